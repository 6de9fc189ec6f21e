import type { Navigator } from './navigator';

/** Reaches the app's navigator from outside the UI tree (push, launch notice). */
export class NavigatorKey {
  currentNavigator: Navigator | undefined;
}
