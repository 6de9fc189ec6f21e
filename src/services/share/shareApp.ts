import type { AppConfig } from '../../config/appConfig';
import { storePageUrl } from '../../config/generated/dashboardCards';
import { shareText } from '../../platform/share';

/**
 * Shares the store link of the app; completes when the share sheet has closed. Only Android offers
 * it (the dashboard's share action), so the sheet needs no anchor.
 */
export async function shareApp(appConfig: AppConfig): Promise<void> {
  await shareText({ text: storePageUrl(), subject: `Check out ${appConfig.appName} on Google Play!` });
}
