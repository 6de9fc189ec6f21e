/*
 * Gathers the screens, theme, drawer, ad units and service settings into the single record the app
 * starts from. Each part is defined as a factory handed to lazy and read by calling it, so
 * buildAppConfig() pulls in the other records by calling their functions. Values that differ per
 * deployment come from settings, while fixed texts and flags stand here as literals.
 */
import { ConsentNotice, type AppConfig, type RateAppConfig, type TelemetryConfig } from '../appConfig';
import { lazy } from '../lazy';
import { bannerAdUnits, interstitialAdUnits, nativeAdUnits } from './adUnits';
import { appName, builderVersion, packageId, projectId, versionCode, versionName } from './appIdentity';
import { consentNoticeBody } from './consentNoticeBody';
import { drawerMenuConfig } from './drawer';
import { routes } from './routes';
import { generatedScreens } from './generatedScreens';
import { settings } from './settings';
import { baseTheme } from './themes';

/**
 * Address and both keys come from settings; only the enabled flag is fixed here. buildAppConfig
 * places the result under telemetry.
 */
export const telemetryConfig = lazy((): TelemetryConfig => ({
  baseUrl: settings.statisticsBaseUrl,
  appKey: settings.telemetryAppKey,
  signingKey: settings.telemetrySigningKey,
  isEnabled: true,
}));

/**
 * storeId is the app's own packageId, the same value that storePageUrl uses by default, so the
 * rating prompt and the rate card name the same store entry.
 */
export const rateAppConfig = lazy((): RateAppConfig => ({
  isEnabled: true,
  minDays: 1,
  remindDays: 3,
  storeId: packageId,
  message:
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
}));

/** The app's one configuration record, from the generated records and the app's identity. */
export const buildAppConfig = lazy((): AppConfig => ({
  appName,
  versionName,
  versionCode,
  packageId,
  builderVersion,
  screens: generatedScreens(),
  theme: baseTheme(),
  drawerMenu: drawerMenuConfig(),
  interstitialAdUnits: interstitialAdUnits(),
  bannerAdUnits: bannerAdUnits(),
  nativeAdUnits: nativeAdUnits(),
  interstitialDelay: 120_000,
  reservedFlag13: true,
  reservedSettings: { first: 0, second: 0, flag: false },
  reserved15: undefined,
  consentNotice: new ConsentNotice('Notice', consentNoticeBody),
  reserved17: undefined,
  startRoute: routes.startPage,
  telemetry: telemetryConfig(),
  analyticsAndroidKey: settings.analyticsAndroidKey,
  analyticsIosKey: settings.analyticsIosKey,
  rateApp: rateAppConfig(),
  pushAppId: settings.pushAppId,
  errorReporting: { userId: '1553585', dsn: settings.errorReportingDsn },
  environment: 'production',
  projectId,
  adConsent: { publisherId: `pub-${settings.adMobAccount}`, privacyPolicyUrl: settings.privacyPolicyUrl },
  reserved28: undefined,
  ecommerceApi: undefined,
  reservedFlag30: false,
}));
