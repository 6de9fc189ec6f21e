import { adMobUnitId, type BannerAdUnit, type InterstitialAdUnit, type NativeAdUnit } from '../adUnits';
import { lazy } from '../lazy';
import { settings } from './settings';

// The app's ad units, in the order the ads services try them. The AdMob units share one account.

export const nativeAdUnits = lazy((): readonly NativeAdUnit[] => [
  { kind: 'adMobNative', adUnitId: adMobUnitId(settings.adMobAccount, settings.adMobNativeUnit) },
]);

export const interstitialAdUnits = lazy((): readonly InterstitialAdUnit[] => [
  { kind: 'adMobInterstitial', adUnitId: adMobUnitId(settings.adMobAccount, settings.adMobInterstitialUnit) },
  { kind: 'startioInterstitial' },
]);

export const bannerAdUnits = lazy((): readonly BannerAdUnit[] => [
  { kind: 'adMobBanner', adUnitId: adMobUnitId(settings.adMobAccount, settings.adMobBannerUnit) },
  { kind: 'startioBanner' },
]);
