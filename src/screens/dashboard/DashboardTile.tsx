/*
 * Turns a dashboard item into the tile for its type and gives it its tap action: screen links go
 * to the screen opener, external links to the launcher, and plain cards get none.
 */
import type { DashboardItem } from '../../config/dashboardItems';
import { reportError } from '../../services/errors/errorReporting';
import { launchExternalUrl } from '../../services/links/launchExternalUrl';
import { DashboardCardTile } from '../../ui/dashboard/DashboardCardTile';
import { NativeAdCardTile } from '../../ui/dashboard/NativeAdCardTile';
import { TitleGroupTile } from '../../ui/dashboard/TitleGroupTile';
import { useOpenScreen } from '../../ui/screenOpener';

/** One dashboard item as its tile, with the tap action of its kind. */
export function DashboardTile({ item }: { readonly item: DashboardItem }) {
  // Called ahead of the switch because hooks must run in the same order on each render, whatever
  // the item's type.
  const openScreen = useOpenScreen();
  switch (item.type) {
    case 'titleGroup':
      return <TitleGroupTile group={item} />;
    case 'card':
      return <DashboardCardTile card={item} />;
    case 'screenLink':
      return <DashboardCardTile card={item} onTap={() => openScreen(item.target)} />;
    case 'externalLink':
      // The tap handler does not wait for the launch, so a failure has to be caught here;
      // otherwise it would end as an unhandled rejection.
      return (
        <DashboardCardTile
          card={item}
          onTap={() => void launchExternalUrl(item.url).catch((error: unknown) => reportError(error))}
        />
      );
    case 'nativeAd':
      return <NativeAdCardTile card={item} />;
  }
}

/**
 * Creates an element instead of calling DashboardTile directly, so its hook belongs to the tile
 * and not to the grid that calls this function.
 */
export const renderDashboardTile = (item: DashboardItem) => <DashboardTile item={item} />;
