import { createContext } from 'react';
import type { DashboardItem } from '../../config/dashboardItems';

/** The notice by which a tile leaves the dashboard grid (a native ad that failed). */
export type RemoveDashboardItem = (item: DashboardItem) => void;

export const RemoveDashboardItemContext = createContext<RemoveDashboardItem>(() => undefined);
