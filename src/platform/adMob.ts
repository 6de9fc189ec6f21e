// The AdMob SDK: interstitials, banners and native ads drawn by a template of the platform side.
// On devices the "AdMob" Capacitor plugin serves it; in a browser, labelled test ads (testAds.tsx).

import { Capacitor, registerPlugin } from '@capacitor/core';
import type { ReactElement } from 'react';
import { AdLoadError } from './adLoadError';
import { PlacedAdView, type AdEvent, type AdEventPlugin } from './placedAdView';
import { testAdMob } from './testAds';

export interface AdapterStatus {
  readonly state: 'ready' | 'notReady';
  readonly description: string;
}

/** Adapter name to its status, as the SDK's initialisation answers. */
export type AdapterStatuses = Readonly<Record<string, AdapterStatus>>;

export interface FullScreenContentCallbacks {
  onImpression?(): void;
  onDismissed?(): void;
  onFailedToShow?(error: Error): void;
}

export interface AdMobInterstitialAd {
  readonly responseId: string | undefined;
  /** Installed before `show`; the shown ad reports through them. */
  fullScreenContentCallbacks: FullScreenContentCallbacks | undefined;
  show(): void;
  dispose(): void;
  /** Names the ad in debug lines. */
  toString(): string;
}

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const bannerAdSize: AdSize = { width: 320, height: 50 };

export interface BannerAdListener {
  onLoaded(): void;
  onFailedToLoad(error: Error): void;
  onImpression(): void;
}

export interface AdMobBannerAd {
  readonly responseId: string | undefined;
  /** The ad's view; show it only once loaded. */
  readonly view: ReactElement;
  dispose(): void;
  /** Names the ad in debug lines. */
  toString(): string;
}

export interface TextStyleEntry {
  readonly fontSize: number;
  /** "#" + ARGB in lower-case hex, e.g. "#ff000000". */
  readonly color: string;
  readonly backgroundColor?: string;
}

/** Style name ("headlineTextStyle", "callToActionStyle", ...) to its entry. */
export type NativeTemplateStyle = Readonly<Record<string, TextStyleEntry>>;

export interface NativeAdListener {
  onLoaded(): void;
  onFailedToLoad(error: Error): void;
}

export interface AdMobNativeAd {
  readonly view: ReactElement;
  dispose(): void;
}

export interface NativeAdRequest {
  readonly adUnitId: string;
  /** Id under which the platform side registers the template. */
  readonly factoryId: string;
  readonly templateStyle: NativeTemplateStyle;
}

export interface AdMobSdk {
  initialize(): Promise<AdapterStatuses>;
  /** Loads an interstitial with a default ad request; rejects with an `AdLoadError` when none fills. */
  loadInterstitial(adUnitId: string): Promise<AdMobInterstitialAd>;
  /** Makes a banner with a default ad request and starts loading it. */
  loadBanner(adUnitId: string, size: AdSize, listener: BannerAdListener): AdMobBannerAd;
  /** Makes a native ad with a default ad request and starts loading it. */
  loadNativeAd(request: NativeAdRequest, listener: NativeAdListener): AdMobNativeAd;
}

interface AdMobPlugin extends AdEventPlugin {
  initialize(): Promise<{ adapters: Record<string, AdapterStatus> }>;
  loadInterstitial(options: { adId: string; adUnitId: string }): Promise<{ responseId?: string }>;
  showInterstitial(options: { adId: string }): Promise<void>;
  loadBanner(options: { adId: string; adUnitId: string; width: number; height: number }): Promise<{
    responseId?: string;
  }>;
  loadNativeAd(options: { adId: string } & NativeAdRequest): Promise<void>;
  disposeAd(options: { adId: string }): Promise<void>;
}

// Device side: each ad has an id; its events ("impression", "dismissed", "failedToShow") arrive
// on one listener, and its view is drawn natively over the box that `PlacedAdView` reserves.
function deviceAdMob(): AdMobSdk {
  const plugin = registerPlugin<AdMobPlugin>('AdMob');
  const handlers = new Map<string, (event: AdEvent) => void>();
  void plugin.addListener('adEvent', (event) => handlers.get(event.adId)?.(event));
  let next = 0;
  const newAdId = () => `admob-${++next}`;
  const dispose = (adId: string) => {
    handlers.delete(adId);
    void plugin.disposeAd({ adId }).catch(() => undefined);
  };
  const failure = (error: unknown) => (error instanceof Error ? error : new AdLoadError(String(error)));

  return {
    initialize: async () => (await plugin.initialize()).adapters,
    async loadInterstitial(adUnitId) {
      const adId = newAdId();
      const { responseId } = await plugin.loadInterstitial({ adId, adUnitId });
      const ad: AdMobInterstitialAd = {
        responseId,
        fullScreenContentCallbacks: undefined,
        show: () =>
          void plugin
            .showInterstitial({ adId })
            .catch((error: unknown) => ad.fullScreenContentCallbacks?.onFailedToShow?.(failure(error))),
        dispose: () => dispose(adId),
        toString: () => `InterstitialAd(${adUnitId})`,
      };
      handlers.set(adId, ({ type, message }) => {
        const callbacks = ad.fullScreenContentCallbacks;
        if (type === 'impression') callbacks?.onImpression?.();
        if (type === 'dismissed') callbacks?.onDismissed?.();
        if (type === 'failedToShow') callbacks?.onFailedToShow?.(new Error(message ?? 'failed to show'));
      });
      return ad;
    },
    loadBanner(adUnitId, size, listener) {
      const adId = newAdId();
      let responseId: string | undefined;
      handlers.set(adId, ({ type }) => type === 'impression' && listener.onImpression());
      plugin.loadBanner({ adId, adUnitId, ...size }).then(
        (answer) => {
          responseId = answer.responseId;
          listener.onLoaded();
        },
        (error: unknown) => listener.onFailedToLoad(failure(error)),
      );
      return {
        get responseId() {
          return responseId;
        },
        view: PlacedAdView({ plugin, adId, size }),
        dispose: () => dispose(adId),
        toString: () => `BannerAd(${adUnitId})`,
      };
    },
    loadNativeAd(request, listener) {
      const adId = newAdId();
      plugin.loadNativeAd({ adId, ...request }).then(
        () => listener.onLoaded(),
        (error: unknown) => listener.onFailedToLoad(failure(error)),
      );
      return { view: PlacedAdView({ plugin, adId }), dispose: () => dispose(adId) };
    },
  };
}

let sdk: AdMobSdk | undefined;

/** The AdMob SDK of this platform, made on first use. */
export function adMob(): AdMobSdk {
  sdk ??= Capacitor.isNativePlatform() ? deviceAdMob() : testAdMob;
  return sdk;
}
