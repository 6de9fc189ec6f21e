/*
 * Turns navigator events into breadcrumbs. Only routes of kind "page" give a name; for another
 * kind, or no route, that end is left out.
 */
import type { NavigatorObserver, Route } from '../../state/navigator';
import { addNavigationBreadcrumb } from './errorReporting';

const nameOf = (route: Route | undefined) => (route?.kind === 'page' ? route.name : undefined);

/** Reports each push and pop to error reporting as a navigation breadcrumb. */
export class NavigationBreadcrumbObserver implements NavigatorObserver {
  didPush(route: Route, previous: Route | undefined): void {
    addNavigationBreadcrumb('didPush', nameOf(previous), nameOf(route));
  }

  /**
   * The direction is reversed: from the removed route to the one uncovered.
   */
  didPop(route: Route, previousNowOnTop: Route | undefined): void {
    addNavigationBreadcrumb('didPop', nameOf(route), nameOf(previousNowOnTop));
  }
}
