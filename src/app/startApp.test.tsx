/*
 * Checks the order of start-up while the ads set-up is held open. The mocked root and launch event
 * each push a label into the shared steps list, which must stay empty until the test resolves the
 * set-up promise by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/generated/appConfig';
import { initAdsService } from '../services/ads/initAdsService';
import { AppStartState } from './appStartState';
import { runAppWithServices } from './startApp';

/** What start-up did, in order. */
const steps: string[] = [];

// Both ways of attaching push the same label, so the expected order does not depend on which one
// attachRootWidget picks.
vi.mock('react-dom/client', () => ({
  createRoot: () => ({ render: () => void steps.push('UI attached') }),
  hydrateRoot: () => void steps.push('UI attached'),
}));
vi.mock('../services/ads/initAdsService', () => ({ initAdsService: vi.fn() }));
vi.mock('../services/analytics/analytics', () => ({
  logAppLaunch: () => void steps.push('launch event'),
}));
vi.mock('./cloudAnalytics', () => ({ startCloudAnalytics: vi.fn(async () => undefined) }));

const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  steps.length = 0;
  document.body.innerHTML = '<div id="root"></div>';
  // The chunks loaded after the first frames take no part here.
  vi.stubGlobal('requestAnimationFrame', () => 0);
});
afterEach(() => vi.unstubAllGlobals());

describe('runAppWithServices', () => {
  it('attaches the UI only once the ads set-up has completed, and logs the launch after that', async () => {
    let completeAdsSetUp!: () => void;
    vi.mocked(initAdsService).mockReturnValue(new Promise<void>((done) => (completeAdsSetUp = done)));
    const appConfig = buildAppConfig();

    runAppWithServices(appConfig, new AppStartState());
    // Lets pending callbacks run first, so a launch that did not wait for the promise could show
    // up in steps.
    await settle();
    expect(initAdsService).toHaveBeenCalledWith(appConfig);
    expect(steps).toEqual([]);

    completeAdsSetUp();
    // The launch passes through nextTask after the promise resolves, so the labels are polled for.
    await vi.waitFor(() => expect(steps).toEqual(['UI attached', 'launch event']));
  });
});
