/*
 * Runs a real InterstitialService with real units against controllable test ads, with telemetry
 * and analytics mocked. Tests build a service with serviceWith, which lets the first loads answer,
 * then call open, which plays the navigation step: it asks the service first and opens the screen
 * itself when the service declines. The list in opened shows which screens really opened and when,
 * while ads records loads and impressions. Fake timers drive both the ad delays and Date.now, so
 * interval and pause limits are tested to the millisecond.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AssetImageList } from '../../config/gallerySource';
import { screenFields } from '../../config/generated/screenFields';
import { GalleryScreenConfig, type ScreenConfigFields } from '../../config/screenConfig';
import { materialIcon } from '../../config/iconRef';
import { captureDebugLog } from '../../platform/debugLog';
import { controlTestAds } from '../../platform/testing/adSdkControl';
import { logAnalyticsEvent } from '../analytics/analytics';
import { InterstitialService, setGamificationPaths } from './interstitialService';
import { AdMobInterstitial, StartioInterstitial, type InterstitialUnit } from './interstitialUnits';

/**
 * Vitest lifts vi.mock calls above the imports, so the object their factory returns must be
 * hoisted as well. The service reads isEnabled at each opening that finds a ready unit, so a test
 * can switch it midway.
 */
const telemetry = vi.hoisted(() => ({
  isEnabled: true,
  reportAdImpressionToBuilder: vi.fn(async () => undefined),
}));
vi.mock('../telemetry/builderTelemetry', () => ({ builderTelemetry: () => telemetry }));
vi.mock('../analytics/analytics', () => ({ logAnalyticsEvent: vi.fn(async () => undefined) }));

const ads = controlTestAds();
const adMobUnitId = 'ca-app-pub-3940256099942544/1033173712';

/**
 * Lists both kinds, so a unit of either network is a candidate unless a test narrows the list.
 */
const gallery = (fields: Partial<ScreenConfigFields> = {}) =>
  new GalleryScreenConfig(
    screenFields({
      routePath: '/photogallery_1664985640_e119b2de87',
      icon: materialIcon(0xe3b6),
      title: 'Collection 01',
      navigationButton: 'backButton',
      interstitialAdKinds: ['adMobInterstitial', 'startioInterstitial'],
      ...fields,
    }),
    new AssetImageList([]),
  );

let log: ReturnType<typeof captureDebugLog>;
let opened: string[];

/** A registered, enabled service with these units attached (they start loading). */
async function serviceWith(units: InterstitialUnit[], threshold = 0) {
  const service = new InterstitialService();
  service.units.push(...units);
  service.enabled = true;
  for (const unit of units) unit.attach(service);
  // With the default of 0 the very first opening passes the count check, since 0 < 0 is false.
  service.openingThreshold = threshold;
  // Loads answer asynchronously; without this wait the units would still be loading at the first
  // opening.
  await settle();
  return service;
}

/** One opening through the navigation step: asked first, then proceeds unless taken over. */
async function open(service: InterstitialService, config = gallery()) {
  // The count rises only when the screen opens, so takeOverOpening sees the openings before this
  // one, not this one.
  const proceed = () => {
    service.onScreenOpened();
    opened.push(config.routePath);
  };
  const taken = await service.takeOverOpening(config, proceed);
  if (!taken) proceed();
  await settle();
  return taken;
}

/**
 * Runs the timers due now and the promise steps behind them without moving the clock, so the
 * interval arithmetic stays exact.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);
const overlay = () => screen.queryByRole('dialog');
/**
 * Closing an AdMob ad starts its next load; the wait lets that load answer before the next
 * opening.
 */
const closeAd = async () => {
  fireEvent.click(screen.getByRole('button', { name: 'Close ad' }));
  await settle();
};
const shownNetworks = () => ads.impressions.filter((i) => i.format === 'interstitial').map((i) => i.network);

beforeEach(() => {
  // The clock must start far from 0: an AdMob unit that never failed holds 0 as its last failure,
  // so a time below 30,000 would look like the pause after a failed load.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  telemetry.isEnabled = true;
  // Forgets the recorded calls but keeps the mock implementations.
  vi.clearAllMocks();
  log = captureDebugLog();
  opened = [];
});

afterEach(() => {
  log.stop();
  // Some tests end with an ad still open, and the next test's overlay() would find its dialog.
  document.body.innerHTML = '';
  vi.useRealTimers();
});

describe('when an interstitial may show', () => {
  // The first three openings are asked with counts 0, 1 and 2, all below 3; the fourth is asked
  // with 3 and passes.
  it('shows none before three openings were counted (threshold 3)', async () => {
    const service = await serviceWith([new AdMobInterstitial(adMobUnitId)], 3);
    for (let i = 0; i < 3; i++) expect(await open(service)).toBe(false);
    expect(overlay()).toBeNull();
    expect(await open(service)).toBe(true);
    expect(overlay()).toHaveAccessibleName('Test ad · AdMob');
  });

  // The first two rows stop at the opening conditions; the third passes them and stops because
  // filtering by kind leaves no candidate. In each case the screen must still open.
  it.each([
    ['the screen does not ask for interstitials', gallery({ interstitialOnOpen: false })],
    ['the screen lists no kinds', gallery({ interstitialAdKinds: [] })],
    ['no unit has a listed kind', gallery({ interstitialAdKinds: ['startioInterstitial'] })],
  ])('shows none when %s', async (_, config) => {
    const service = await serviceWith([new AdMobInterstitial(adMobUnitId)]);
    expect(await open(service, config)).toBe(false);
    expect(opened).toEqual([config.routePath]);
  });

  // The last service is untouched: no units, not enabled and an infinite threshold, so no count of
  // openings could reach it.
  it('shows none without units, before the start-up enabled the service, or before it drew a threshold', async () => {
    expect(await open(await serviceWith([]))).toBe(false);
    const disabled = await serviceWith([new AdMobInterstitial(adMobUnitId)]);
    disabled.enabled = false;
    expect(await open(disabled)).toBe(false);
    expect(await open(new InterstitialService())).toBe(false);
  });

  // The second call replaces the first list instead of adding to it, which is why the same route
  // may show an ad afterwards.
  it('never shows on a route path of the activity paths', async () => {
    const service = await serviceWith([new AdMobInterstitial(adMobUnitId)]);
    setGamificationPaths(service, ['/photogallery_1664985640_e119b2de87', '/other']);
    expect(await open(service)).toBe(false);
    setGamificationPaths(service, ['/other']);
    expect([...service.activityPaths]).toEqual(['/other']);
    expect(await open(service)).toBe(true);
  });

  // The interval runs from the showing, not from the closing. At 119,999 ms the difference is
  // still below 120,000; one millisecond later it is equal and the ad may show.
  it('keeps the minimum interval between two interstitials', async () => {
    const service = await serviceWith([new AdMobInterstitial(adMobUnitId)]);
    expect(await open(service)).toBe(true);
    await closeAd();
    vi.advanceTimersByTime(119_999);
    expect(await open(service)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(await open(service)).toBe(true);
  });

  // The second opening drops the held step before the interval check declines it. Closing the ad
  // then finds nothing to run; otherwise '/held' would open on top of '/next'.
  it('forgets the screen an ad holds back when another opening comes within the interval', async () => {
    const service = await serviceWith([new AdMobInterstitial(adMobUnitId)]);
    expect(await open(service, gallery({ routePath: '/held' }))).toBe(true);
    expect(await open(service, gallery({ routePath: '/next' }))).toBe(false);
    await closeAd();
    expect(opened).toEqual(['/next']);
  });

  // The interval is read at each opening, so a value set after construction counts at once: at
  // 60,000 ms the difference is no longer below it.
  it('follows a shorter interval from telemetry', async () => {
    const service = await serviceWith([new AdMobInterstitial(adMobUnitId)]);
    service.minimumInterval = 60_000;
    await open(service);
    await closeAd();
    vi.advanceTimersByTime(60_000);
    expect(await open(service)).toBe(true);
  });

  // The service asks isReady before it looks at telemetry, and isReady starts a load on an idle
  // unit. The AdMob load that failed at the start is therefore repeated once its 30 s pause is
  // over, giving the third entry, and that ad is ready when telemetry comes back on.
  it('shows none while telemetry switched interstitials off, though the units keep loading', async () => {
    telemetry.isEnabled = false;
    ads.set('admob', 'interstitial', { fill: false });
    const service = await serviceWith([new AdMobInterstitial(adMobUnitId), new StartioInterstitial()]);
    ads.set('admob', 'interstitial', { fill: true });
    vi.advanceTimersByTime(30_000);
    expect(await open(service)).toBe(false);
    expect(ads.loads.map((l) => l.network)).toEqual(['admob', 'startio', 'admob']);
    telemetry.isEnabled = true;
    expect(await open(service)).toBe(true);
  });
});

describe('which network shows', () => {
  // At the third showing the AdMob unit comes first and is not the last shown, so the loop returns
  // before asking Start.io for readiness. Start.io begins its reload only at the fourth, where
  // AdMob steps in as the fallback.
  it('lets the networks take turns when both have an ad ready', async () => {
    const service = await serviceWith([new AdMobInterstitial(adMobUnitId), new StartioInterstitial()]);
    await open(service);
    await closeAd();
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(120_000);
      await open(service);
      if (overlay()) await closeAd();
    }
    // A shown Start.io ad loads its next one at the next ready test, so the fourth finds it loading.
    expect(shownNetworks()).toEqual(['admob', 'startio', 'admob', 'admob', 'startio']);
  });

  // AdMob was shown last, so the loop only keeps it as the fallback; Start.io never becomes ready,
  // and the fallback shows after the loop.
  it('shows the unit of last time again when no other one is ready', async () => {
    ads.set('startio', 'interstitial', { fill: false });
    const service = await serviceWith([new AdMobInterstitial(adMobUnitId), new StartioInterstitial()]);
    await open(service);
    await closeAd();
    vi.advanceTimersByTime(120_000);
    expect(await open(service)).toBe(true);
    expect(shownNetworks()).toEqual(['admob', 'admob']);
    expect(log.lines).toContain(
      'Error loading startio interstitial ad: AdLoadError: Test ad · Start.io: no fill',
    );
  });

  // The opening does not wait for the load in progress. After 5,000 ms the same load has answered
  // and the next opening is taken over.
  it('opens the screen at once when no unit is ready', async () => {
    ads.set('admob', 'interstitial', { delayMs: 5_000 });
    const service = await serviceWith([new AdMobInterstitial(adMobUnitId)]);
    expect(await open(service)).toBe(false);
    expect(opened).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(5_000);
    expect(await open(service)).toBe(true);
  });
});

describe('AdMob unit', () => {
  // The service answers true and keeps the proceed step; the unit runs it on dismissal and then
  // asks for the second ad.
  it('opens the held screen only when the ad is dismissed, then loads the next ad', async () => {
    const service = await serviceWith([new AdMobInterstitial(adMobUnitId)]);
    expect(await open(service)).toBe(true);
    expect(opened).toEqual([]);
    await closeAd();
    expect(opened).toEqual(['/photogallery_1664985640_e119b2de87']);
    expect(overlay()).toBeNull();
    expect(ads.loads).toHaveLength(2);
  });

  it('logs the impression and reports it to the builder', async () => {
    const service = await serviceWith([new AdMobInterstitial(adMobUnitId)]);
    await open(service);
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', { name: 'adMobInterstitial' });
    expect(telemetry.reportAdImpressionToBuilder).toHaveBeenCalledWith('admob');
    expect(log.lines).toContain(
      `Admob interstitial imp InterstitialAd(${adMobUnitId}) loaded: test-${adMobUnitId}`,
    );
  });

  // The service has already answered true, so only the failure callback can still open the screen.
  // The impression is tied to its own callback and is not logged here.
  it('opens the held screen when the ad fails to show, and loads again', async () => {
    ads.set('admob', 'interstitial', { failToShow: true });
    const service = await serviceWith([new AdMobInterstitial(adMobUnitId)]);
    expect(await open(service)).toBe(true);
    expect(opened).toHaveLength(1);
    expect(logAnalyticsEvent).not.toHaveBeenCalled();
    expect(ads.loads).toHaveLength(2);
  });

  // The failure is stamped at the start time, so the pause covers 29,999 ms and ends at exactly
  // 30,000. The ready test itself starts the second load.
  it('asks for no new ad for 30 s after a failed load', async () => {
    ads.set('admob', 'interstitial', { fill: false });
    const unit = new AdMobInterstitial(adMobUnitId);
    await serviceWith([unit]);
    vi.advanceTimersByTime(29_999);
    expect(unit.isReady()).toBe(false);
    expect(ads.loads).toHaveLength(1);
    vi.advanceTimersByTime(1);
    unit.isReady();
    expect(ads.loads).toHaveLength(2);
  });

  // The first load needs 1,000 ms, so both ready tests find the loading flag set and start
  // nothing.
  it('keeps one load in flight', async () => {
    ads.set('admob', 'interstitial', { delayMs: 1_000 });
    const unit = new AdMobInterstitial(adMobUnitId);
    await serviceWith([unit]);
    unit.isReady();
    unit.isReady();
    expect(ads.loads).toHaveLength(1);
  });
});

describe('Start.io unit', () => {
  // The opening counts as taken over although the screen is already open: the unit runs the held
  // step inside show(), so open must not proceed a second time.
  it('opens the screen right away beneath the ad', async () => {
    const service = await serviceWith([new StartioInterstitial()]);
    expect(await open(service)).toBe(true);
    expect(opened).toEqual(['/photogallery_1664985640_e119b2de87']);
    expect(overlay()).toHaveAccessibleName('Test ad · Start.io');
    expect(logAnalyticsEvent).toHaveBeenCalledWith('v3-imp-interstitial-ad', { name: 'startioInterstitial' });
    expect(telemetry.reportAdImpressionToBuilder).toHaveBeenCalledWith('startio');
    expect(log.lines).toContain('loaded startio interstitial');
  });

  // Showing uses up the ad without a reload. The first ready test starts the load but still
  // answers false; the one after the wait finds the ad.
  it('loads its next ad at the next ready test', async () => {
    const unit = new StartioInterstitial();
    const service = await serviceWith([unit]);
    await open(service);
    expect(ads.loads).toHaveLength(1);
    expect(unit.isReady()).toBe(false);
    await settle();
    expect(unit.isReady()).toBe(true);
    expect(ads.loads).toHaveLength(2);
  });
});

// The threshold is 2 + floor(r * 4): 0.25 gives 3, and 0.9999 gives 2 + floor(3.9996) = 5, so 6 is
// out of reach.
it('draws opening thresholds from 2 to 5', () => {
  const service = new InterstitialService();
  const drawn = [0, 0.25, 0.5, 0.75, 0.9999].map((r) => {
    service.drawOpeningThreshold(() => r);
    return service.openingThreshold;
  });
  expect(drawn).toEqual([2, 3, 4, 5, 5]);
});
