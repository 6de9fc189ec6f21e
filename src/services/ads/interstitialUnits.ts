// One interstitial unit per ad network. A unit loads its next ad when attached, after each AdMob
// dismissal or failure to show, and at a ready test that finds it idle.

import type { InterstitialAdUnit, InterstitialKind } from '../../config/adUnits';
import { adMob, type AdMobInterstitialAd } from '../../platform/adMob';
import { debugLog } from '../../platform/debugLog';
import { startio, type StartioInterstitialAd } from '../../platform/startio';
import { logAnalyticsEvent } from '../analytics/analytics';
import { builderTelemetry, type AdNetwork } from '../telemetry/builderTelemetry';
import type { InterstitialService } from './interstitialService';

/** After a failed AdMob load, no new load for this long. */
const failedLoadPause = 30000;

/**
 * Holds the load state that the service asks about. A unit is idle when neither flag is set, and
 * isReady turns an idle unit into a loading one, so the service's questions also drive retries.
 */
export abstract class InterstitialUnit {
  abstract readonly kind: InterstitialKind;
  abstract readonly network: AdNetwork;
  protected owner: InterstitialService | undefined;
  protected loading = false;
  protected loaded = false;

  /**
   * The owner is needed before an ad is shown, because the unit hands the held screen opening back
   * through it.
   */
  attach(owner: InterstitialService): void {
    this.owner = owner;
    this.load();
  }

  /** Starts a load when idle; answers whether an ad is ready now. */
  isReady(): boolean {
    if (!this.loading && !this.loaded) this.load();
    return this.loaded;
  }

  abstract load(): void;
  /**
   * Expects a ready unit; when none is ready the implementations return without running the
   * owner's held step.
   */
  abstract show(): void;

  /**
   * Neither report is awaited, so the ad flow does not wait for them.
   */
  protected logImpression(): void {
    void logAnalyticsEvent('v3-imp-interstitial-ad', { name: this.kind });
    void builderTelemetry()?.reportAdImpressionToBuilder(this.network);
  }
}

export class AdMobInterstitial extends InterstitialUnit {
  readonly kind = 'adMobInterstitial';
  readonly network = 'admob';
  /**
   * Epoch milliseconds of the last failed load; 0 until one fails.
   */
  private lastFailedLoad = 0;
  private ad: AdMobInterstitialAd | undefined;

  constructor(readonly adUnitId: string) {
    super();
  }

  load(): void {
    // A failure at 100,000 blocks loads up to 129,999 and allows them from 130,000. Returning here
    // leaves both flags as they are, so an idle unit stays idle and a later ready test tries
    // again.
    if (Date.now() < this.lastFailedLoad + failedLoadPause) return;
    // Set before the request, so a ready test during the load starts no second one.
    this.loading = true;
    this.loaded = false;
    adMob()
      .loadInterstitial(this.adUnitId)
      .then(
        (ad) => {
          this.loaded = true;
          this.loading = false;
          this.ad = ad;
          // Attached in the same step that marks the ad as loaded, so show() cannot run before the
          // callbacks are in place.
          ad.fullScreenContentCallbacks = {
            onImpression: () => {
              this.logImpression();
              debugLog(`Admob interstitial imp ${ad} loaded: ${ad.responseId ?? ''}`);
            },
            onDismissed: () => this.closed(ad),
            onFailedToShow: () => this.closed(ad),
          };
        },
        () => {
          this.lastFailedLoad = Date.now();
          this.loaded = false;
          this.loading = false;
        },
      );
  }

  show(): void {
    if (!this.loaded || !this.ad) return;
    // The ad is used up from here on, but this.ad stays set until closed() disposes of it.
    this.loaded = false;
    this.ad.show();
  }

  /**
   * Dismissal and failure to show both end here, so the held screen opens in either case. It opens
   * first; disposing and reloading follow.
   */
  private closed(ad: AdMobInterstitialAd): void {
    this.owner?.runPendingProceed();
    ad.dispose();
    this.ad = undefined;
    this.load();
  }
}

export class StartioInterstitial extends InterstitialUnit {
  readonly kind = 'startioInterstitial';
  readonly network = 'startio';
  private ad: StartioInterstitialAd | undefined;

  load(): void {
    this.loading = true;
    this.loaded = false;
    startio()
      .loadInterstitial()
      .then(
        (ad) => {
          this.loading = false;
          this.loaded = true;
          this.ad = ad;
          debugLog('loaded startio interstitial');
        },
        (error: unknown) => {
          // The unit is idle again with no pause, so the next ready test starts a new load at
          // once.
          this.loading = false;
          debugLog('Error loading startio interstitial ad: ' + String(error));
        },
      );
  }

  // The screen opens beneath the ad at once; Start.io tells nothing of its closing.
  show(): void {
    const ad = this.ad;
    if (!this.loaded || !ad) return;
    // Cleared before showing, so one ad cannot be shown twice.
    this.loaded = false;
    this.ad = undefined;
    this.logImpression();
    ad.show().catch((error: unknown) => debugLog('Error showing startio interstitial ad: ' + String(error)));
    // Does not wait for show() to settle, so a failed showing cannot hold the screen back.
    this.owner?.runPendingProceed();
  }
}

/**
 * Each kind other than 'adMobInterstitial' gets a Start.io unit, which takes no unit ID.
 */
export function interstitialUnitFor(unit: InterstitialAdUnit): InterstitialUnit {
  return unit.kind === 'adMobInterstitial' ? new AdMobInterstitial(unit.adUnitId) : new StartioInterstitial();
}
