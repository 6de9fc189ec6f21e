import { buildAppConfig, rateAppConfig, telemetryConfig } from '../config/generated/appConfig';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from '../config/generated/adUnits';
import { drawerMenuConfig } from '../config/generated/drawer';
import { generatedScreens } from '../config/generated/generatedScreens';
import { settings } from '../config/generated/settings';
import { baseTheme } from '../config/generated/themes';
import { isPlatform, setPlatformOverride } from '../platform/device';
import { nextTask } from '../platform/nextTask';
import { registerServiceWorker } from '../platform/serviceWorker';
import { serveConsentChannelsOnWeb } from '../platform/webConsentChannels';
import { registerWebWallpaperHandler } from '../platform/webWallpaperHandler';
import { registerWebAnalyticsSdk } from '../services/analytics/webAnalyticsSdk';
import { AppStartState } from './appStartState';
import { startApp } from './startApp';

/** What must stand before any platform channel is used: the platform to follow, the web's channel handlers. */
export function ensurePlatformBinding(): void {
  if (isPlatform(settings.platform)) setPlatformOverride(settings.platform);
  registerWebAnalyticsSdk();
  serveConsentChannelsOnWeb();
  registerWebWallpaperHandler();
}

/**
 * The entry routine. Its steps take turns with the page: it begins in a task after the one that
 * evaluated the app's modules, and starts the app in the next, so none is a long task of several.
 */
export async function main(): Promise<void> {
  await nextTask();
  ensurePlatformBinding();
  const startState = new AppStartState();
  // The generated statics are made on first read, in this order.
  generatedScreens();
  baseTheme();
  interstitialAdUnits();
  bannerAdUnits();
  nativeAdUnits();
  drawerMenuConfig();
  telemetryConfig();
  rateAppConfig();
  registerServiceWorker();
  await nextTask();
  await startApp(buildAppConfig(), startState);
}
