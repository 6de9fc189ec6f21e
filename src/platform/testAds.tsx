// Browser implementations of the ad SDKs: clearly labelled test ads, so every ad path runs in a
// browser. Tests steer fill, failures and delays per network and format through `testAdControl`.

import { useEffect, useRef } from 'react';
import { AdLoadError } from './adLoadError';
import { coverApp } from './browserHistory';
import type {
  AdMobBannerAd,
  AdMobInterstitialAd,
  AdMobNativeAd,
  AdMobSdk,
  AdapterStatuses,
  NativeTemplateStyle,
  TextStyleEntry,
} from './adMob';
import type { StartioBannerAd, StartioInterstitialAd, StartioSdk } from './startio';

/**
 * Network and format joined by a slash form the key of a behaviour, for example "admob/banner".
 */
export type TestAdNetwork = 'admob' | 'startio';
export type TestAdFormat = 'interstitial' | 'banner' | 'native';

/**
 * How one network and format should act. A load keeps the object it found, and set stores a new
 * object instead of changing the old one, so an interstitial already loaded keeps its failToShow.
 */
export interface TestAdBehaviour {
  /** Whether a load gives an ad. */
  readonly fill: boolean;
  /** Whether showing a loaded interstitial fails. */
  readonly failToShow: boolean;
  /** Milliseconds before a load answers; Infinity never answers. */
  readonly delayMs: number;
}

export interface TestAdEvent {
  readonly network: TestAdNetwork;
  readonly format: TestAdFormat;
}

const defaultBehaviour: TestAdBehaviour = { fill: true, failToShow: false, delayMs: 0 };

const adLabel = (network: TestAdNetwork) => `Test ad · ${network === 'admob' ? 'AdMob' : 'Start.io'}`;

/**
 * Shared by the test ads of both networks and changed in place, so settings and records carry over
 * from test to test until reset is called. The methods use "this" and have to be called on the
 * object.
 */
export const testAdControl = {
  behaviours: new Map<string, TestAdBehaviour>(),
  /** Milliseconds before the AdMob initialisation answers; Infinity never answers. */
  initializeDelayMs: 0,
  /** Every load request, in order. */
  loads: [] as TestAdEvent[],
  /** Every impression the test SDKs counted, in order. */
  impressions: [] as TestAdEvent[],

  set(network: TestAdNetwork, format: TestAdFormat, behaviour: Partial<TestAdBehaviour>): void {
    // Merges into the current behaviour: setting fill to false and later delayMs to 50 gives a
    // load that waits 50 ms and then fails.
    this.behaviours.set(`${network}/${format}`, { ...this.behaviourOf(network, format), ...behaviour });
  },
  behaviourOf(network: TestAdNetwork, format: TestAdFormat): TestAdBehaviour {
    return this.behaviours.get(`${network}/${format}`) ?? defaultBehaviour;
  },
  reset(): void {
    this.behaviours.clear();
    this.initializeDelayMs = 0;
    // Emptied in place, so a reference to the list taken earlier stays valid.
    this.loads.length = 0;
    this.impressions.length = 0;
  },
};

function after(ms: number): Promise<void> {
  // setTimeout does not treat Infinity as a long wait and would fire almost at once, so a promise
  // that never settles is returned instead.
  if (!Number.isFinite(ms)) return new Promise(() => undefined);
  return ms > 0 ? new Promise((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

/** Waits as the behaviour says, then fails unless it fills. */
async function load(network: TestAdNetwork, format: TestAdFormat): Promise<TestAdBehaviour> {
  // Recorded before the wait and the fill check, so loads that fail or never answer are listed
  // too.
  testAdControl.loads.push({ network, format });
  const behaviour = testAdControl.behaviourOf(network, format);
  await after(behaviour.delayMs);
  if (!behaviour.fill) throw new AdLoadError(`${adLabel(network)}: no fill`);
  return behaviour;
}

const countImpression = (network: TestAdNetwork, format: TestAdFormat) =>
  testAdControl.impressions.push({ network, format });

/**
 * A full-screen overlay with a close button; `onClose` runs when the user closes it, by the button
 * or by Back, which closes the ad alone as on a device, where the ad is a page of its own.
 */
function showOverlay(network: TestAdNetwork, onClose: () => void): void {
  const overlay = document.createElement('div');
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', adLabel(network));
  Object.assign(overlay.style, {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    background: '#1b2430',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
  });
  const title = document.createElement('div');
  title.textContent = adLabel(network);
  title.style.fontSize = '24px';
  const kind = document.createElement('div');
  kind.textContent = 'Interstitial';
  const close = document.createElement('button');
  close.type = 'button';
  close.textContent = 'Close';
  close.setAttribute('aria-label', 'Close ad');
  Object.assign(close.style, { position: 'absolute', top: '16px', right: '16px', fontSize: '16px' });
  // As on a device, where the ad is a page of its own, nothing beneath takes focus or keys.
  const beneath = [...document.body.children].filter(
    (element): element is HTMLElement => element instanceof HTMLElement && !element.inert,
  );
  // Elements already inert were left out above, so closing does not enable something that was
  // disabled for another reason. With two overlays open, the second makes just the first inert,
  // and closing it leaves the app beneath the first still blocked.
  for (const element of beneath) element.inert = true;
  // The shared way out for Back and the button. The overlay goes and the page is usable again
  // before onClose runs, so the callback may open something new.
  const closed = () => {
    overlay.remove();
    for (const element of beneath) element.inert = false;
    onClose();
  };
  const uncover = coverApp(closed);
  close.addEventListener('click', () => {
    uncover();
    closed();
  });
  // Added after the elements beneath were collected; otherwise the overlay would be made inert
  // with them. Focus comes last, as a button outside the document cannot take it.
  overlay.append(title, kind, close);
  document.body.append(overlay);
  close.focus();
}

/** Runs `onShown` once, after the view is first on screen. */
function useOnFirstShown(onShown: () => void) {
  // Without a dependency list the effect runs after every render, and this ref lets just the first
  // one through. It belongs to the mounted view, so mounting the view again counts as another
  // impression.
  const shown = useRef(false);
  useEffect(() => {
    if (shown.current) return;
    shown.current = true;
    onShown();
  });
}

function TestBanner({ network, onShown }: { network: TestAdNetwork; onShown: () => void }) {
  useOnFirstShown(onShown);
  return (
    <div
      role="img"
      aria-label={adLabel(network)}
      style={{
        width: 320,
        height: 50,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        border: '1px solid #8a8a8a',
        background: '#fff8e1',
        color: '#3a3a3a',
        fontFamily: 'Roboto, sans-serif',
        fontSize: 14,
      }}
    >
      {adLabel(network)} · Banner 320 × 50
    </div>
  );
}

/** "#aarrggbb" of the template style map as a CSS colour ("#rrggbbaa"). */
function cssOfArgbText(text: string | undefined): string | undefined {
  if (!text) return undefined;
  // For example, #80ff0000 becomes #ff000080. Shorter text is padded in front, so #ff0000 gets
  // alpha 00 and is fully transparent.
  const hex = text.replace('#', '').padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`;
}

const textStyle = (entry: TextStyleEntry | undefined) => ({
  fontSize: entry?.fontSize,
  color: cssOfArgbText(entry?.color),
  margin: 0,
});

function TestNativeAd({ style, onShown }: { style: NativeTemplateStyle; onShown: () => void }) {
  useOnFirstShown(onShown);
  const action = style.callToActionStyle;
  return (
    <div
      role="img"
      aria-label={adLabel('admob')}
      style={{
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding: 12,
        display: 'flex',
        flexDirection: 'column',
        gap: 4,
        border: '1px solid #8a8a8a',
        background: '#ffffff',
        fontFamily: 'Roboto, sans-serif',
      }}
    >
      <p style={textStyle(style.headlineTextStyle)}>{adLabel('admob')}</p>
      <p style={textStyle(style.advertiserTextStyle)}>Native template</p>
      <p style={textStyle(style.bodyTextStyle)}>A test ad served in the browser.</p>
      <p style={textStyle(style.storeTextStyle)}>Web</p>
      <p style={textStyle(style.priceTextStyle)}>Free</p>
      <span
        style={{
          ...textStyle(action),
          alignSelf: 'flex-start',
          padding: '6px 12px',
          borderRadius: 4,
          background: cssOfArgbText(action?.backgroundColor),
        }}
      >
        Open
      </span>
    </div>
  );
}

/**
 * An interstitial load rejects when there is no fill, whereas banners and native ads hand back
 * their object at once and report the load through the listener.
 */
export const testAdMob: AdMobSdk = {
  async initialize(): Promise<AdapterStatuses> {
    await after(testAdControl.initializeDelayMs);
    return { 'web.TestAds': { state: 'ready', description: 'labelled test ads' } };
  },

  async loadInterstitial(adUnitId) {
    const behaviour = await load('admob', 'interstitial');
    let disposed = false;
    const ad: AdMobInterstitialAd = {
      responseId: `test-${adUnitId}`,
      fullScreenContentCallbacks: undefined,
      show() {
        // Read when the ad is shown, so the callbacks have to be set before show; replacing them
        // later has no effect on this showing.
        const callbacks = ad.fullScreenContentCallbacks;
        if (disposed || behaviour.failToShow) {
          // Reported from a microtask, so show has returned before the caller hears of the
          // failure. A disposed ad takes this path too.
          queueMicrotask(() => callbacks?.onFailedToShow?.(new Error(`${adLabel('admob')}: failed to show`)));
          return;
        }
        showOverlay('admob', () => callbacks?.onDismissed?.());
        countImpression('admob', 'interstitial');
        queueMicrotask(() => callbacks?.onImpression?.());
      },
      dispose: () => void (disposed = true),
      toString: () => `InterstitialAd(${adUnitId})`,
    };
    return ad;
  },

  loadBanner(adUnitId, _size, listener): AdMobBannerAd {
    let disposed = false;
    // The load answers through a promise even with no delay, so the caller holds the ad before the
    // listener is called. The disposed flag is checked at that moment, not when the load starts.
    load('admob', 'banner').then(
      () => !disposed && listener.onLoaded(),
      (error: Error) => !disposed && listener.onFailedToLoad(error),
    );
    // A disposed banner that reaches the screen is still counted, but its listener is not told.
    const onShown = () => {
      countImpression('admob', 'banner');
      if (!disposed) listener.onImpression();
    };
    return {
      responseId: `test-${adUnitId}`,
      view: <TestBanner network="admob" onShown={onShown} />,
      dispose: () => void (disposed = true),
      toString: () => `BannerAd(${adUnitId})`,
    };
  },

  loadNativeAd(request, listener): AdMobNativeAd {
    let disposed = false;
    load('admob', 'native').then(
      () => !disposed && listener.onLoaded(),
      (error: Error) => !disposed && listener.onFailedToLoad(error),
    );
    return {
      view: <TestNativeAd style={request.templateStyle} onShown={() => countImpression('admob', 'native')} />,
      dispose: () => void (disposed = true),
    };
  },
};

/**
 * Closing is not passed on, in line with the interface, which has no callback for it. Impressions
 * are counted when the interstitial opens or the banner is first on screen, not when they load.
 */
export const testStartio: StartioSdk = {
  async loadInterstitial(): Promise<StartioInterstitialAd> {
    await load('startio', 'interstitial');
    return {
      async show() {
        showOverlay('startio', () => undefined);
        countImpression('startio', 'interstitial');
      },
    };
  },

  async loadBanner(): Promise<StartioBannerAd> {
    await load('startio', 'banner');
    return {
      width: 320,
      height: 50,
      view: <TestBanner network="startio" onShown={() => countImpression('startio', 'banner')} />,
    };
  },
};
