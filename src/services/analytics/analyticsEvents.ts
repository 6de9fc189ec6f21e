import type { BannerKind, InterstitialKind } from '../../config/adUnits';

/** Every analytics event the app sends, with its parameters. There are no others. */
export interface AnalyticsEvents {
  'v3-app-launch': { builderVersion: string; packageName: string; projectId: string };
  /** `to`: the type name of the opened screen's configuration. */
  'v3-navigation': { to: string };
  'v3-imp-interstitial-ad': { name: InterstitialKind };
  'v3-imp-banner-ad': { name: BannerKind };
  'v3-imp-native-ad': { name: 'adMobNative' };
}

export type AnalyticsEventName = keyof AnalyticsEvents;
