// Per-deployment values of this app. Each comes from a build-time variable (VITE_*) with a safe
// placeholder default, and may be laid over at run time through `globalThis.__APP_SETTINGS__`
// (how `npm start` and the browser tests point the app at the local stand-ins).

export interface AppSettings {
  /** android, ios or web; empty follows the device. */
  platform: string;
  /** Base address of the builder's statistics service (telemetry pings and event reports). */
  statisticsBaseUrl: string;
  /** The app's id at the statistics service. */
  telemetryAppKey: string;
  /** Key of the HMAC that signs event reports; never logged or shown. */
  telemetrySigningKey: string;
  /** Project address of the error-reporting service. */
  errorReportingDsn: string;
  /** Options of the cloud project that holds the picture bucket. */
  cloudApiKey: string;
  cloudProjectId: string;
  cloudStorageBucket: string;
  cloudMessagingSenderId: string;
  cloudAppId: string;
  /** Folder of the bucket that the cloud gallery lists. */
  cloudGalleryFolder: string;
  /** Ad-network accounts and units. */
  adMobAccount: string;
  adMobNativeUnit: string;
  adMobInterstitialUnit: string;
  adMobBannerUnit: string;
  adTestDeviceId: string;
  /** Analytics keys (Android, iOS) and the push app id. */
  analyticsAndroidKey: string;
  analyticsIosKey: string;
  pushAppId: string;
  /** Hosts of the store page and the builder's hub page. */
  storeBaseUrl: string;
  hubBaseUrl: string;
  hubId: string;
  /** Address asked to tell whether the network is reachable again. */
  reachabilityUrl: string;
  privacyPolicyUrl: string;
  /**
   * The built-in placeholder of the gamification service: the route paths its banner lists
   * (comma-separated; none by default, so no screen shows it) and the page the banner leads to.
   */
  gamificationPlaceholderPaths: string;
  gamificationPlaceholderUrl: string;
}

const env = import.meta.env;

const defaults: AppSettings = {
  platform: env.VITE_PLATFORM ?? '',
  statisticsBaseUrl: env.VITE_STATISTICS_BASE_URL ?? 'https://stats.builder.example',
  telemetryAppKey: env.VITE_TELEMETRY_APP_KEY ?? '6c1b2f0e-3d4a-4b8e-9f21-7a5d3c9e0b14',
  telemetrySigningKey: env.VITE_TELEMETRY_SIGNING_KEY ?? '5f3a9c1e',
  errorReportingDsn:
    env.VITE_ERROR_REPORTING_DSN ?? 'https://0123456789abcdef0123456789abcdef@errors.example/4505911',
  cloudApiKey: env.VITE_CLOUD_API_KEY ?? 'AIzaSyPlaceholderKeyForChuckleBoard000',
  cloudProjectId: env.VITE_CLOUD_PROJECT_ID ?? 'chuckle-board',
  cloudStorageBucket: env.VITE_CLOUD_STORAGE_BUCKET ?? 'chuckle-board.appspot.com',
  cloudMessagingSenderId: env.VITE_CLOUD_MESSAGING_SENDER_ID ?? '482913570264',
  cloudAppId: env.VITE_CLOUD_APP_ID ?? '1:482913570264:web:5c7e1d2a9b3f4e6d',
  cloudGalleryFolder: env.VITE_CLOUD_GALLERY_FOLDER ?? 'Daily Monthly Updated Collection',
  adMobAccount: env.VITE_ADMOB_ACCOUNT ?? '3940256099942544',
  adMobNativeUnit: env.VITE_ADMOB_NATIVE_UNIT ?? '2247696110',
  adMobInterstitialUnit: env.VITE_ADMOB_INTERSTITIAL_UNIT ?? '1033173712',
  adMobBannerUnit: env.VITE_ADMOB_BANNER_UNIT ?? '6300978111',
  adTestDeviceId: env.VITE_AD_TEST_DEVICE_ID ?? '33BE2250B43518CCDA7DE426D04EE231',
  analyticsAndroidKey: env.VITE_ANALYTICS_ANDROID_KEY ?? 'CHUCKLEBOARDANDRO1D0',
  analyticsIosKey: env.VITE_ANALYTICS_IOS_KEY ?? 'CHUCKLEBOARDIOS00000',
  pushAppId: env.VITE_PUSH_APP_ID ?? '9a7c5e3b-1d2f-4a6b-8c0e-2f4d6b8a0c1e',
  storeBaseUrl: env.VITE_STORE_BASE_URL ?? 'https://play.google.com',
  hubBaseUrl: env.VITE_HUB_BASE_URL ?? 'https://hub.builder.example',
  hubId: env.VITE_HUB_ID ?? '3f9d2b7c1e5a4d8f9b0c6e2a7d1f4b3c',
  reachabilityUrl: env.VITE_REACHABILITY_URL ?? 'https://www.example.com/',
  privacyPolicyUrl: env.VITE_PRIVACY_POLICY_URL ?? 'https://chuckleboard.example/privacy',
  gamificationPlaceholderPaths: env.VITE_GAMIFICATION_PLACEHOLDER_PATHS ?? '',
  gamificationPlaceholderUrl:
    env.VITE_GAMIFICATION_PLACEHOLDER_URL ?? 'https://hub.builder.example/gamification/banner',
};

function runtimeOverrides(): Partial<AppSettings> {
  const value = (globalThis as { __APP_SETTINGS__?: unknown }).__APP_SETTINGS__;
  if (!value || typeof value !== 'object') return {};
  // Only known keys with text values are taken; anything else is ignored.
  return Object.fromEntries(
    Object.entries(value).filter(([key, v]) => key in defaults && typeof v === 'string'),
  ) as Partial<AppSettings>;
}

export const settings: Readonly<AppSettings> = Object.freeze({ ...defaults, ...runtimeOverrides() });
