import type { AppConfig } from '../../config/appConfig';
import { storePageUrl } from '../../config/generated/dashboardCards';
import { shareText, type ShareOutcome } from '../../platform/share';

/** Where the browser has no share sheet for text, the link is put on the clipboard instead. */
export const appLinkCopiedMessage = 'Sharing is not available in this browser, so the link was copied.';

/**
 * Shares the store link of the app; completes with the outcome when the share sheet has closed.
 * Only Android offers it (the dashboard's share action), so the sheet needs no anchor.
 */
export function shareApp(appConfig: AppConfig): Promise<ShareOutcome> {
  return shareText({ text: storePageUrl(), subject: `Check out ${appConfig.appName} on Google Play!` });
}
