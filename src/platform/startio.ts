// The Start.io SDK: interstitials and banners. On devices the "Startio" Capacitor plugin serves
// it; in a browser, labelled test ads (testAds.tsx).

import { Capacitor, registerPlugin } from '@capacitor/core';
import type { ReactElement } from 'react';
import { PlacedAdView, type AdEventPlugin } from './placedAdView';
import { testStartio } from './testAds';

export interface StartioInterstitialAd {
  /** Shows the ad full screen; it closes by itself or by the user, unreported. */
  show(): Promise<void>;
}

export interface StartioBannerAd {
  readonly width: number;
  readonly height: number;
  readonly view: ReactElement;
}

export interface StartioSdk {
  loadInterstitial(): Promise<StartioInterstitialAd>;
  /** A loaded banner, or undefined when none filled. */
  loadBanner(): Promise<StartioBannerAd | undefined>;
}

interface StartioPlugin extends AdEventPlugin {
  loadInterstitial(options: { adId: string }): Promise<void>;
  showInterstitial(options: { adId: string }): Promise<void>;
  loadBanner(options: { adId: string }): Promise<{ filled: boolean; width: number; height: number }>;
}

function deviceStartio(): StartioSdk {
  const plugin = registerPlugin<StartioPlugin>('Startio');
  let next = 0;
  const newAdId = () => `startio-${++next}`;
  return {
    async loadInterstitial() {
      const adId = newAdId();
      await plugin.loadInterstitial({ adId });
      return { show: () => plugin.showInterstitial({ adId }) };
    },
    async loadBanner() {
      const adId = newAdId();
      const { filled, width, height } = await plugin.loadBanner({ adId });
      if (!filled) return undefined;
      return { width, height, view: PlacedAdView({ plugin, adId, size: { width, height } }) };
    },
  };
}

let sdk: StartioSdk | undefined;

/** The one Start.io SDK instance, looked up the first time and kept. */
export function startio(): StartioSdk {
  sdk ??= Capacitor.isNativePlatform() ? deviceStartio() : testStartio;
  return sdk;
}
