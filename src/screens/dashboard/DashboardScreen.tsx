import { useContext } from 'react';
import type { DashboardScreenConfig } from '../../config/screenConfig';
import { preloadableLazy } from '../../ui/preloadableLazy';
import { PageFrame } from '../scaffold/PageFrame';
import { ScaffoldLayersContext } from '../scaffold/scaffoldLayers';
import { DashboardItemsGrid, dashboardScrollerStyle } from './DashboardItemsGrid';

// The app bar and its search come in their own chunk: the start page, which shows first, has
// neither. Until the chunk is in, the page frame's background shows.
const [AppBarDashboardPage, preloadAppBarDashboardPage] = preloadableLazy(() =>
  import('./AppBarDashboardPage').then((module) => module.AppBarDashboardPage),
);
export { preloadAppBarDashboardPage };

/** The dashboard screen: the start page and, with the app-bar flag, the main dashboard. */
export function DashboardScreen({ config }: { readonly config: DashboardScreenConfig }) {
  const layers = useContext(ScaffoldLayersContext);
  return (
    <PageFrame config={config}>
      {config.showAppBar ? (
        <AppBarDashboardPage config={config} />
      ) : (
        <div style={dashboardScrollerStyle}>
          <DashboardItemsGrid config={config} />
        </div>
      )}
      {layers.overlay(config.routePath)}
    </PageFrame>
  );
}
