import { createContext, type ReactNode } from 'react';
import type { DashboardScreenConfig, ScreenConfig } from '../config/screenConfig';

/** The ad views that the app gets from its ads services. */
export interface AdViews {
  /** The banner for a screen, or nothing when it shows none. */
  renderBanner(config: ScreenConfig): ReactNode;
  /** A native ad for a dashboard's card; `onFailed` runs when the ad fails to load. */
  renderNativeAd(dashboard: DashboardScreenConfig, onFailed: () => void): ReactNode;
}

const noAds: AdViews = { renderBanner: () => null, renderNativeAd: () => null };

export const AdViewsContext = createContext<AdViews>(noAds);
