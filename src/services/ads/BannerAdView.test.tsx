/*
 * Checks which banner unit a screen gets and how the view of each network behaves while loading,
 * after success and after failure. The test ad SDK is steered through `ads`, analytics is replaced
 * by a mock, and debug output is captured afresh for each test. A view test renders, lets the
 * asynchronous load finish, then looks at the box size, the image, the counted impressions and the
 * log.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { BannerAdUnit } from '../../config/adUnits';
import { captureDebugLog } from '../../platform/debugLog';
import { testAdMob } from '../../platform/testAds';
import { controlTestAds } from '../../platform/testing/adSdkControl';
import { logAnalyticsEvent } from '../analytics/analytics';
import { BannerAdView } from './BannerAdView';
import { BannerService } from './bannerService';

vi.mock('../analytics/analytics', () => ({ logAnalyticsEvent: vi.fn(async () => undefined) }));

const ads = controlTestAds();
// Forgets the calls recorded by earlier tests, so each impression count starts at zero.
beforeEach(() => vi.clearAllMocks());
const adMobUnit: BannerAdUnit = { kind: 'adMobBanner', adUnitId: 'ca-app-pub-3940256099942544/6300978111' };
const startioUnit: BannerAdUnit = { kind: 'startioBanner' };

let log: ReturnType<typeof captureDebugLog>;
beforeEach(() => {
  log = captureDebugLog();
});
afterEach(() => log.stop());

/**
 * An empty async act lets pending promise callbacks run and React apply the updates they cause.
 * Without it the assertions would see the loading state.
 */
const settle = () => act(async () => undefined);
/**
 * Keeps just the impression events of one banner kind. The `in` check comes first because not
 * every event's parameters need have a name.
 */
const impressions = (name: string) =>
  vi
    .mocked(logAnalyticsEvent)
    .mock.calls.filter(
      (call) => call[0] === 'v3-imp-banner-ad' && 'name' in call[1] && call[1].name === name,
    );

describe('banner for a screen', () => {
  const withUnits = (...units: BannerAdUnit[]) => {
    const service = new BannerService();
    service.units.push(...units);
    return service;
  };

  // Each row spoils one condition and leaves the others good. In the last two the kind filter
  // leaves an empty list, whose first element is undefined.
  it.each([
    ['no units', withUnits(), { bannerEnabled: true, bannerAdKinds: ['adMobBanner'] }],
    ['banners off', withUnits(adMobUnit), { bannerEnabled: false, bannerAdKinds: ['adMobBanner'] }],
    ['no kind listed', withUnits(adMobUnit), { bannerEnabled: true, bannerAdKinds: [] }],
    ['another kind listed', withUnits(adMobUnit), { bannerEnabled: true, bannerAdKinds: ['startioBanner'] }],
  ])('is none with %s', (_, service, config) => {
    expect(service.bannerFor(config)).toBeUndefined();
  });

  it('picks either network when both kinds are listed', () => {
    const service = withUnits(adMobUnit, startioUnit);
    const config = { bannerEnabled: true, bannerAdKinds: ['adMobBanner', 'startioBanner'] };
    // The pick is random, so one draw proves nothing. If both units are equally likely, the chance
    // that 60 draws all give the same kind is 2 × 0.5^60, far too small to make the test flaky.
    const picked = new Set(Array.from({ length: 60 }, () => service.bannerFor(config)?.kind));
    expect(picked).toEqual(new Set(['adMobBanner', 'startioBanner']));
  });

  it('never holds an opening back', async () => {
    await expect(withUnits(adMobUnit).takeOverOpening()).resolves.toBe(false);
  });
});

describe('AdMob banner view', () => {
  it('shows the loaded banner in a centred 640 × 100 box and logs its impression', async () => {
    const { container } = render(<BannerAdView unit={adMobUnit} />);
    // The load answers asynchronously, so right after the first render there is no image yet.
    expect(screen.queryByRole('img')).toBeNull();
    await settle();
    expect(screen.getByRole('img')).toHaveAccessibleName('Test ad · AdMob');
    expect(container.firstChild).toHaveStyle({ width: '640px', height: '100px', maxWidth: '100%' });
    expect(impressions('adMobBanner')).toHaveLength(1);
    expect(log.lines).toContain(
      `Admob banner imp BannerAd(${adMobUnit.adUnitId}) loaded: test-${adMobUnit.adUnitId}`,
    );
  });

  it('shrinks to nothing when the banner fails', async () => {
    ads.set('admob', 'banner', { fill: false });
    const { container } = render(<BannerAdView unit={adMobUnit} />);
    await settle();
    expect(container.firstChild).toHaveStyle({ width: '0px', height: '0px' });
    expect(impressions('adMobBanner')).toHaveLength(0);
  });

  it('disposes of a banner that failed at once, while its slot is still on screen', async () => {
    ads.set('admob', 'banner', { fill: false });
    const disposed = vi.fn();
    // Taken before the spy goes in; looking it up inside the mock would find the mock itself and
    // recurse.
    const { loadBanner } = testAdMob;
    const load = vi.spyOn(testAdMob, 'loadBanner').mockImplementation((...args) => {
      const ad = loadBanner(...args);
      // The view receives this copy, so its dispose call is counted and then passed on to the real
      // ad.
      return { ...ad, dispose: () => (disposed(), ad.dispose()) };
    });
    render(<BannerAdView unit={adMobUnit} />);
    await settle();
    // Nothing has been unmounted at this point, so the single call comes from the failure callback
    // and not from the effect's cleanup.
    expect(disposed).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });
});

describe('Start.io banner view', () => {
  it('keeps 50 while pending, then shows the banner and logs an impression on every build', async () => {
    ads.set('startio', 'banner', { delayMs: 10 });
    // With a 10 ms delay under fake timers, the pending state lasts until the test moves the
    // clock.
    vi.useFakeTimers();
    try {
      const { container, rerender } = render(<BannerAdView unit={startioUnit} />);
      expect(container.firstChild).toHaveStyle({ height: '50px' });
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(screen.getByRole('img')).toHaveAccessibleName('Test ad · Start.io');
      expect(container.firstChild).toHaveStyle({ width: '320px', height: '50px' });
      rerender(<BannerAdView unit={startioUnit} />);
      // One impression follows the build in which the banner arrives and one follows the rerender;
      // the pending build logs none.
      expect(impressions('startioBanner')).toHaveLength(2);
    } finally {
      // Restored even when an assertion throws, so that later tests do not hang on a frozen clock.
      vi.useRealTimers();
    }
  });

  it('leaves an empty box and logs the failure', async () => {
    ads.set('startio', 'banner', { fill: false });
    render(<BannerAdView unit={startioUnit} />);
    await settle();
    expect(screen.queryByRole('img')).toBeNull();
    expect(
      log.lines.some((l) =>
        l.startsWith('Error loading start io banner ad: AdLoadError: Test ad · Start.io: no fill'),
      ),
    ).toBe(true);
    expect(impressions('startioBanner')).toHaveLength(0);
  });
});
