/*
 * Puts the dashboard app bar, the grid and the snackbar into one scrolling box, so the bar moves
 * away with the content. The layers from the context wrap this: the search layer takes the whole
 * box, the results layer only the grid, and both get the same config.
 */
import { useContext, useRef } from 'react';
import type { DashboardScreenConfig } from '../../config/screenConfig';
import { appLinkCopiedMessage, shareApp } from '../../services/share/shareApp';
import { useAppConfig } from '../../state/appConfigContext';
import { DashboardAppBar } from '../../ui/appBar/DashboardAppBar';
import { useSnackbarMessage } from '../../ui/snackbars/useSnackbarMessage';
import { ScaffoldLayersContext } from '../scaffold/scaffoldLayers';
import { DashboardItemsGrid, dashboardScrollerStyle } from './DashboardItemsGrid';

const messageMs = 4000;

/** The grid under the dashboard app bar that scrolls away, inside the dashboard's search state. */
export function AppBarDashboardPage({ config }: { readonly config: DashboardScreenConfig }) {
  const appConfig = useAppConfig();
  const layers = useContext(ScaffoldLayersContext);
  // Shared by the box and the app bar: the box fills it, and the bar gets the element it scrolls
  // in through it.
  const scroller = useRef<HTMLDivElement>(null);
  const { show, snackbar } = useSnackbarMessage(messageMs);
  const share = async () => {
    // Only a copied link needs a message here; other outcomes of sharing pass silently.
    if ((await shareApp(appConfig)) === 'copied') show(appLinkCopiedMessage);
  };
  return layers.dashboardSearch(
    config,
    <div ref={scroller} style={dashboardScrollerStyle}>
      <DashboardAppBar config={config} onShare={() => void share()} scroller={scroller} />
      {layers.dashboardResults(config, <DashboardItemsGrid config={config} />)}
      {snackbar}
    </div>,
  );
}
