import type { ScreenConfig } from '../../config/screenConfig';
import type { NavigatorObserver, Route } from '../../state/navigator';
import { navigateThroughServices } from './openScreen';
import type { ServiceRegistry } from './serviceRegistry';

/**
 * Runs the navigation step for every page route pushed over another, so a screen opened by code
 * passes the step a second time. An unnamed route keeps the name of the one before it.
 */
export class ScreenOpenObserver implements NavigatorObserver {
  private currentRouteName: string | undefined;

  constructor(
    private readonly registry: ServiceRegistry,
    private readonly routeConfigs: ReadonlyMap<string, ScreenConfig>,
  ) {}

  didPush(route: Route, previous: Route | undefined): void {
    if (route.kind === 'page' && route.name !== undefined) this.currentRouteName = route.name;
    const config =
      this.currentRouteName === undefined ? undefined : this.routeConfigs.get(this.currentRouteName);
    if (previous && config && route.kind === 'page') {
      void navigateThroughServices(this.registry, config, () => undefined);
    }
  }
}
