// Links of the app's scheme that start the app or reach it while it runs open their screens.

import type { ScreenEntry } from '../config/screenEntry';
import { launchUrlOfApp, onAppUrlOpen } from '../platform/lifecycle';
import { openDeepLink } from '../services/links/appLink';
import { openerOf } from '../services/navigation/navigatorKeyOpener';
import type { NavigatorKey } from '../state/navigatorKey';

/**
 * Opens the screen of the link the app was launched with, and of every link that opens the running
 * app; only the two spellings of the app's scheme open screens. Returns the step that stops
 * listening.
 */
export function startDeepLinks(navigatorKey: NavigatorKey, screens: readonly ScreenEntry[]): () => void {
  const open = openerOf(navigatorKey);
  const follow = (link: string) => openDeepLink(link, screens, open);
  void launchUrlOfApp().then((link) => (link === undefined ? undefined : follow(link)));
  return onAppUrlOpen((link) => void follow(link));
}
