import type { Navigator } from './navigator';

/** Reaches the app's navigator from outside the UI tree (push, launch notice). */
export class NavigatorKey {
  private navigator: Navigator | undefined;

  /** The navigator once the app root has made it. */
  get currentNavigator(): Navigator | undefined {
    return this.navigator;
  }

  attach(navigator: Navigator): void {
    this.navigator = navigator;
  }
}
