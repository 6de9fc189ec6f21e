import type { ScreenConfig } from '../../config/screenConfig';
import type { NavigatorKey } from '../../state/navigatorKey';
import { openScreen } from './openScreen';
import { serviceRegistry } from './serviceRegistry';

/**
 * The navigation step for openings from outside the UI tree (notifications, deep links), on the
 * navigator that the key holds when the opening happens.
 */
export function openerOf(navigatorKey: NavigatorKey): (config: ScreenConfig) => Promise<void> {
  return async (config) => {
    const navigator = navigatorKey.currentNavigator;
    if (!navigator) throw new Error(`No navigator to open ${config.routePath} on`);
    await openScreen(serviceRegistry, config, navigator);
  };
}
