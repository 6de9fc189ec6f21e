import type { ScreenConfig } from '../../config/screenConfig';
import type { Navigator } from '../../state/navigator';
import { logAnalyticsEvent } from '../analytics/analytics';
import { reportError } from '../errors/errorReporting';
import type { ServiceRegistry } from './serviceRegistry';

/**
 * The one navigation step: every member is asked, in order, whether it takes the opening over;
 * when none does, the proceed step runs now. A failure is reported and the screen still opens.
 */
export async function navigateThroughServices(
  registry: ServiceRegistry,
  config: ScreenConfig,
  continuation: () => void,
): Promise<void> {
  const proceed = () => {
    void logAnalyticsEvent('v3-navigation', { to: config.typeName });
    for (const member of [...registry.members]) member.onScreenOpened(config);
    continuation();
  };
  try {
    // Members that join while the step runs are not asked in it.
    let takenOver = false;
    for (const member of [...registry.members]) {
      if (await member.takeOverOpening(config, proceed)) takenOver = true;
    }
    if (!takenOver) proceed();
  } catch (error) {
    await reportError(error, { exception: `Error when navigating to ${config}` });
    proceed();
  }
}

/** Opens the screen of `config` through the services by pushing its named route. */
export function openScreen(
  registry: ServiceRegistry,
  config: ScreenConfig,
  navigator: Navigator,
): Promise<void> {
  return navigateThroughServices(registry, config, () => void navigator.pushNamed(config.routePath));
}
