/*
 * Runs the whole ads start-up against test channels and a test ad SDK, and checks which steps
 * happen, in what order, and which services end up with units. Each test first builds a fresh set
 * of modules, because the registry, the services and telemetry keep state at module level. The
 * platform channels and the SDK write to one shared journal, so their relative order can be
 * compared. Time is faked and network requests are collected in `pings`.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/generated/appConfig';
import type { Platform } from '../../platform/device';

/**
 * Hoisted because vi.mock factories are moved above ordinary declarations. The mocks read the
 * fields at each call, so a test can set the platform and API level without mocking again.
 */
const device = vi.hoisted(() => ({ platform: 'web' as string, sdkLevel: undefined as number | undefined }));
vi.mock('../../platform/device', () => ({
  currentPlatform: () => device.platform,
  androidSdkLevel: async () => device.sdkLevel,
}));
// Error reporting and analytics are stubbed, so a failing start-up can be inspected through the
// recorded calls.
vi.mock('../errors/errorReporting', () => ({ reportError: vi.fn(async () => undefined) }));
vi.mock('../analytics/analytics', () => ({ logAnalyticsEvent: vi.fn(async () => undefined) }));

const journal: string[] = [];
const pings: string[] = [];

/**
 * A fresh process: every module (registry, services, telemetry, channels, test ads) made anew,
 * with "gdpr_dialog" and "app_tracking_transparency" served and every step written to `journal`.
 */
async function freshProcess(platform: Platform, consentStatus = 'OBTAINED') {
  // Must come before the imports below; otherwise they would return cached modules with the
  // registered services and units of the previous test.
  vi.resetModules();
  device.platform = platform;
  // Imported after the reset and without another one in between, so these are the same instances
  // that initAdsService works with.
  const [initModule, channels, debug, registry, ads, interstitials, banners, natives, telemetry] =
    await Promise.all([
      import('./initAdsService'),
      import('../../platform/testing/channelRecorder'),
      import('../../platform/debugLog'),
      import('../navigation/serviceRegistry'),
      import('../../platform/testAds'),
      import('./interstitialService'),
      import('./bannerService'),
      import('./nativeAdService'),
      import('../telemetry/builderTelemetry'),
    ]);
  const failures = await import('./adsFailureCallback');
  const errors = await import('../errors/errorReporting');
  channels.recordChannel('app_tracking_transparency', (method) => {
    journal.push(`tracking ${method}`);
    return 3;
  });
  channels.recordChannel('gdpr_dialog', (method) => {
    journal.push(`consent ${method}`);
    // The status query gets the text the test chose, and other consent calls get true, which is
    // the value the Android test finds in the log.
    return method === 'gdpr.getConsentStatus' ? consentStatus : true;
  });
  // Bound before it is replaced, so the wrapper can note the step and still run the real test
  // initialisation with the right `this`.
  const initialize = ads.testAdMob.initialize.bind(ads.testAdMob);
  ads.testAdMob.initialize = () => {
    journal.push('sdk initialize');
    return initialize();
  };
  const failureTexts: string[] = [];
  // Installed before the start-up runs, because the callback does nothing by default and early
  // texts would be lost.
  failures.setAdsFailureCallback((text) => failureTexts.push(text));
  const log = debug.captureDebugLog();
  return {
    run: (config: AppConfig) => initModule.initAdsService(config),
    // A function, so that the members are read when the test asks, after the start-up, and not
    // when the process is built.
    members: () => registry.serviceRegistry.members,
    interstitials: interstitials.interstitialService(),
    banners: banners.bannerService(),
    natives: natives.nativeAdService(),
    telemetry: telemetry.builderTelemetry,
    testAds: ads.testAdControl,
    log: log.lines,
    failureTexts,
    reportError: vi.mocked(errors.reportError),
  };
}

const fullConfig = () => buildAppConfig();
/**
 * Keeps the rest of the configuration, so what a test sees differently is due to the empty unit
 * lists alone.
 */
const withoutUnits = (): AppConfig => ({
  ...buildAppConfig(),
  nativeAdUnits: [],
  bannerAdUnits: [],
  interstitialAdUnits: [],
});

beforeEach(() => {
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  // Emptied in place, because the channel handlers and the fetch stub write to these same arrays.
  journal.length = 0;
  pings.length = 0;
  device.sdkLevel = undefined;
  // Answers with an empty JSON object, so telemetry gets a valid reply that changes no setting.
  vi.stubGlobal('fetch', async (url: string) => {
    pings.push(url);
    return new Response('{}');
  });
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('initAdsService', () => {
  it('runs tracking, one consent request and one SDK initialisation, then hands out the units', async () => {
    const app = await freshProcess('ios');
    await app.run(fullConfig());
    // Compares the whole array, so a repeated, additional or misplaced step fails the test too.
    expect(journal).toEqual([
      'tracking requestTrackingAuthorization',
      'consent gdpr.getConsentStatus',
      'sdk initialize',
    ]);
    expect(app.log).toEqual(expect.arrayContaining([':::Admob adapters:::', 'web.TestAds::ready']));
    expect(app.failureTexts).toEqual(['Got a GDPR status: OBTAINED']);

    const { interstitials, banners, natives } = app;
    // The native service receives units but is not a member: the registry holds only the
    // interstitial and banner services.
    expect(app.members()).toEqual([interstitials, banners]);
    expect(natives.units.map((u) => u.kind)).toEqual(['adMobNative']);
    expect(interstitials.units.map((u) => u.kind)).toEqual(['adMobInterstitial', 'startioInterstitial']);
    expect(banners.units.map((u) => u.kind)).toEqual(['adMobBanner', 'startioBanner']);
    expect(interstitials.minimumInterval).toBe(120000);
    expect(interstitials.enabled).toBe(true);
    // The threshold may be any of four values, so the test checks membership and not one fixed
    // number.
    expect([2, 3, 4, 5]).toContain(interstitials.openingThreshold);
    // Attached units start loading their first ads.
    expect(app.testAds.loads).toEqual([
      { network: 'admob', format: 'interstitial' },
      { network: 'startio', format: 'interstitial' },
    ]);
    expect(app.telemetry()).toBeDefined();
    expect(new URL(pings[0]).searchParams.get('l')).toBe('1');
  });

  it('stops after telemetry on Android API level 19', async () => {
    // Set before the run, which asks for the level through the mocked device module.
    device.sdkLevel = 19;
    const app = await freshProcess('android');
    await app.run(fullConfig());
    expect(app.telemetry()).toBeDefined();
    expect(pings).toHaveLength(1);
    expect(journal).toEqual([]);
    expect(app.members()).toEqual([]);
    // The service received no units, so even a screen that enables banners gets none.
    expect(app.banners.bannerFor(fullConfig().screens[0].config)).toBeUndefined();
    expect(app.natives.units).toEqual([]);
  });

  it('goes on from Android API level 20, where the consent form is always asked', async () => {
    device.sdkLevel = 20;
    const app = await freshProcess('android');
    await app.run(fullConfig());
    // Together with the previous test this fixes the boundary: 19 stops before consent, 20 goes
    // through. No tracking step appears on Android.
    expect(journal).toEqual(['consent gdpr.activate', 'sdk initialize']);
    expect(app.log).toContain('GDPR dialog value is true');
    expect(app.members()).toHaveLength(2);
  });

  it('with all unit lists empty asks nothing and registers nothing', async () => {
    const app = await freshProcess('ios');
    await app.run(withoutUnits());
    // The empty journal shows that neither tracking, consent nor the SDK was touched, while
    // telemetry is still set up.
    expect(journal).toEqual([]);
    expect(app.members()).toEqual([]);
    expect(app.telemetry()).toBeDefined();
  });

  it('initialises no SDK for Start.io units alone, but asks for consent', async () => {
    const app = await freshProcess('web');
    await app.run({
      ...withoutUnits(),
      bannerAdUnits: [{ kind: 'startioBanner' }],
      interstitialAdUnits: [{ kind: 'startioInterstitial' }],
    });
    // The consent step depends on having units of some network, the SDK initialisation on having
    // AdMob ones.
    expect(journal).toEqual(['consent gdpr.getConsentStatus']);
    expect(app.members()).toEqual([app.interstitials, app.banners]);
  });

  it('goes on after 3 s when the SDK does not answer', async () => {
    const app = await freshProcess('web');
    // The SDK never answers, so only the time limit can let the start-up finish.
    app.testAds.initializeDelayMs = Infinity;
    let done = false;
    // Not awaited, because the run cannot end until the test itself moves the fake clock: at 2,999
    // ms it is still waiting, and 1 ms later it is done.
    void app.run(fullConfig()).then(() => (done = true));
    await vi.advanceTimersByTimeAsync(2_999);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
    expect(app.log).toContain(':::Admob initialize timeout:::');
    expect(app.members()).toHaveLength(2);
  });

  it('reports a failure, tells the ads-failure callback and still completes', async () => {
    const app = await freshProcess('ios');
    // The type forbids null here, hence the cast; it makes the start-up throw a real TypeError
    // partway.
    const failing = { ...fullConfig(), interstitialAdUnits: null } as unknown as AppConfig;
    await expect(app.run(failing)).resolves.toBeUndefined();
    // Takes the two arguments of the first report; the same error text must appear in the hint and
    // in the callback.
    const [[error, hint]] = app.reportError.mock.calls;
    const text = String(error);
    expect(text).toMatch(/TypeError/);
    expect(hint).toEqual({ 'Exception in ads initialization: ': text });
    // Looks at the last text, because consent status messages arrive through the same callback
    // before it.
    expect(app.failureTexts.at(-1)).toBe(text);
    expect(app.members()).toEqual([]);
  });

  it('keeps an interval that a telemetry reply gave during the start-up', async () => {
    // Replaces the stub from beforeEach, so the telemetry reply now carries an interval of its
    // own.
    vi.stubGlobal('fetch', async () => new Response('{"interstitialDelay": 60000}'));
    const app = await freshProcess('web');
    // Holds the start-up for a second, so that the reply arrives before the units and their
    // settings are handed out. The interval must then stay 60000 and not become the 120000 seen in
    // the first test.
    app.testAds.initializeDelayMs = 1_000;
    const done = app.run(fullConfig());
    await vi.advanceTimersByTimeAsync(1_000);
    await done;
    expect(app.interstitials.minimumInterval).toBe(60000);
  });
});
