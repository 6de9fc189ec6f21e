// Ad units as the configuration lists them. The ads services wrap each in its run-time state.

export type InterstitialKind = 'adMobInterstitial' | 'startioInterstitial';
export type BannerKind = 'adMobBanner' | 'startioBanner';
export type NativeKind = 'adMobNative' | 'facebookNative';

export interface NativeAdUnit {
  readonly kind: 'adMobNative';
  readonly adUnitId: string;
}

export interface AdMobInterstitialUnit {
  readonly kind: 'adMobInterstitial';
  readonly adUnitId: string;
}

export interface StartioInterstitialUnit {
  readonly kind: 'startioInterstitial';
}

export interface AdMobBannerUnit {
  readonly kind: 'adMobBanner';
  readonly adUnitId: string;
}

export interface StartioBannerUnit {
  readonly kind: 'startioBanner';
}

export type InterstitialAdUnit = AdMobInterstitialUnit | StartioInterstitialUnit;
export type BannerAdUnit = AdMobBannerUnit | StartioBannerUnit;

/** "ca-app-pub-" + the 16-digit account number + "/" + the 10-digit unit number. */
export const adMobUnitId = (account: string, unit: string) => `ca-app-pub-${account}/${unit}`;
