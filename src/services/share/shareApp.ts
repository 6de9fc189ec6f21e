import type { AppConfig } from '../../config/appConfig';
import { settings } from '../../config/generated/settings';
import { currentPlatform } from '../../platform/device';
import { shareText, type ShareAnchor } from '../../platform/share';

/** The app's details page on the store. */
export const storePageUrl = (appConfig: AppConfig) =>
  `${settings.storeBaseUrl}/store/apps/details?id=${appConfig.packageId}`;

/** On iOS the share sheet points at the component that asked for it; elsewhere it takes no anchor. */
export function shareAnchorOf(element: Element | null | undefined): ShareAnchor | undefined {
  if (!element || currentPlatform() !== 'ios') return undefined;
  const { x, y, width, height } = element.getBoundingClientRect();
  return { x, y, width, height };
}

/** Shares the store link of the app; completes when the share sheet has closed. */
export async function shareApp(appConfig: AppConfig, anchorElement?: Element | null): Promise<void> {
  await shareText({
    text: storePageUrl(appConfig),
    subject: `Check out ${appConfig.appName} on Google Play!`,
    anchor: shareAnchorOf(anchorElement),
  });
}
