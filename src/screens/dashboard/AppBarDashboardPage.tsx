import { useContext, useRef } from 'react';
import type { DashboardScreenConfig } from '../../config/screenConfig';
import { shareApp } from '../../services/share/shareApp';
import { useAppConfig } from '../../state/appConfigContext';
import { DashboardAppBar } from '../../ui/appBar/DashboardAppBar';
import { ScaffoldLayersContext } from '../scaffold/scaffoldLayers';
import { DashboardItemsGrid, dashboardScrollerStyle } from './DashboardItemsGrid';

/** The grid under the dashboard app bar that scrolls away, inside the dashboard's search state. */
export function AppBarDashboardPage({ config }: { readonly config: DashboardScreenConfig }) {
  const appConfig = useAppConfig();
  const layers = useContext(ScaffoldLayersContext);
  const scroller = useRef<HTMLDivElement>(null);
  return layers.dashboardSearch(
    config,
    <div ref={scroller} style={dashboardScrollerStyle}>
      <DashboardAppBar config={config} onShare={() => void shareApp(appConfig)} scroller={scroller} />
      {layers.dashboardResults(config, <DashboardItemsGrid config={config} />)}
    </div>,
  );
}
