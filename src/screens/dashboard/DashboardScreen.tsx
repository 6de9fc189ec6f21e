import { useContext, useRef, type CSSProperties } from 'react';
import type { DashboardScreenConfig } from '../../config/screenConfig';
import { resolveDashboardItems } from '../../config/screenEntry';
import { shareApp } from '../../services/share/shareApp';
import { useAppConfig } from '../../state/appConfigContext';
import { DashboardAppBar } from '../../ui/appBar/DashboardAppBar';
import { DashboardGrid } from '../../ui/dashboard/DashboardGrid';
import { PageFrame } from '../scaffold/PageFrame';
import { ScaffoldLayersContext } from '../scaffold/scaffoldLayers';
import { renderDashboardTile } from './DashboardTile';

const scrollerStyle: CSSProperties = {
  height: '100%',
  overflowX: 'hidden',
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  WebkitOverflowScrolling: 'touch',
};

/** The grid of headings and cards; with the app-bar flag, under the dashboard app bar that scrolls away. */
function DashboardPageBody({ config }: { readonly config: DashboardScreenConfig }) {
  const appConfig = useAppConfig();
  const layers = useContext(ScaffoldLayersContext);
  const scroller = useRef<HTMLDivElement>(null);
  const grid = (
    <DashboardGrid
      items={resolveDashboardItems(config, appConfig.screens)}
      columns={config.dashboard.gridCells}
      renderTile={renderDashboardTile}
    />
  );
  return (
    <div ref={scroller} style={scrollerStyle}>
      {config.showAppBar ? (
        <>
          <DashboardAppBar config={config} onShare={() => void shareApp(appConfig)} scroller={scroller} />
          {layers.dashboardResults(config, grid)}
        </>
      ) : (
        grid
      )}
    </div>
  );
}

/** The dashboard screen: the start page and the main dashboard. */
export function DashboardScreen({ config }: { readonly config: DashboardScreenConfig }) {
  const layers = useContext(ScaffoldLayersContext);
  const body = <DashboardPageBody config={config} />;
  return (
    <PageFrame config={config}>{config.showAppBar ? layers.dashboardSearch(config, body) : body}</PageFrame>
  );
}
