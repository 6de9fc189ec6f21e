// Links of the builder's scheme: deep links into the app and the links of its custom pages.

import type { ScreenConfig } from '../../config/screenConfig';
import type { ScreenEntry } from '../../config/screenEntry';

/** Exactly these two spellings; any other mix of case is not an app link. */
export const appLinkSchemes = ['quorvelV3://', 'quorvelv3://'] as const;

export const isAppLink = (text: string): boolean => appLinkSchemes.some((scheme) => text.startsWith(scheme));

/** The text between the first "://" and the next one, or the end. */
export const appLinkRest = (link: string): string => link.split('://')[1] ?? '';

/** The route path that a deep link names ("/" + its rest), or undefined when it is not one. */
export function deepLinkRoutePath(link: string): string | undefined {
  return isAppLink(link) ? `/${appLinkRest(link)}` : undefined;
}

/** The first screen entry whose route path is exactly `routePath`. */
export const screenEntryAt = (screens: readonly ScreenEntry[], routePath: string): ScreenEntry | undefined =>
  screens.find((entry) => entry.config.routePath === routePath);

/**
 * Opens the screen a deep link names, through `open` (the navigation step). Anything that is not a
 * deep link, or names no screen, is ignored. Completes when the navigation step has.
 */
export async function openDeepLink(
  link: string,
  screens: readonly ScreenEntry[],
  open: (config: ScreenConfig) => Promise<void>,
): Promise<void> {
  const routePath = deepLinkRoutePath(link);
  const entry = routePath === undefined ? undefined : screenEntryAt(screens, routePath);
  if (entry) await open(entry.config);
}
