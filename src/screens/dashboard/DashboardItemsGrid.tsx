/*
 * Resolves the configured items against the app's screens and lays them out as tiles in the
 * configured number of columns. The grid relies on a box around it for scrolling, for which the
 * shared style is exported.
 */
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { DashboardScreenConfig } from '../../config/screenConfig';
import { resolveDashboardItems } from '../../config/screenEntry';
import { useAppConfig } from '../../state/appConfigContext';
import { DashboardGrid } from '../../ui/dashboard/DashboardGrid';
import { titleGroupHeight } from '../../ui/dashboard/TitleGroupTile';
import { renderDashboardTile } from './DashboardTile';

/**
 * The fixed height is what makes the content overflow and scroll inside the box; "contain" keeps a
 * scroll that reaches the end from carrying on into the page behind.
 */
export const dashboardScrollerStyle: CSSProperties = {
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  WebkitOverflowScrolling: 'touch',
};

/** The dashboard's headings and cards. */
export function DashboardItemsGrid({ config }: { readonly config: DashboardScreenConfig }) {
  const appConfig = useAppConfig();
  const theme = useTheme();
  // Only headings have a height that can be worked out from the item and the theme; for other
  // items the grid gets undefined.
  return (
    <DashboardGrid
      items={resolveDashboardItems(config, appConfig.screens)}
      columns={config.dashboard.gridCells}
      renderTile={renderDashboardTile}
      expectedHeight={(item) => (item.type === 'titleGroup' ? titleGroupHeight(item, theme) : undefined)}
    />
  );
}
