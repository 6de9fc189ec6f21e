/*
 * Runs the gamification state holder together with the real repository and a real interstitial
 * service, replacing only the HTTP client, the ticker's worker and the preferences. A refresh goes
 * from the client's reply through the repository to two results, the emitted state and the paths
 * handed to the interstitials, and the tests look at both. Timing is checked with fake timers; the
 * other refreshes are called directly and awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../../platform/debugLog';
import { setPreferencesForTest } from '../../platform/preferences';
import { installMemoryPreferences } from '../../platform/testing/memoryPreferences';
import {
  deliverPortMessages,
  FakeTickerWorker,
  fakeTickerWorkerFactory,
  useTickerFakeTimers,
} from '../../state/testing/fakeTickerWorker';
import { InterstitialService, setGamificationPaths } from '../ads/interstitialService';
import { GamificationCubit } from './gamificationCubit';
import type { GamificationHttpClient } from './gamificationHttpClient';
import { GamificationMockClient } from './gamificationMockClient';
import { GamificationRepository } from './gamificationRepository';
import { GamificationHidden, GamificationShown } from './gamificationStates';

/** A client whose banner reply the test changes between refreshes. */
function steerableClient(initial: Record<string, unknown> | undefined) {
  // Read at each send and not when the client is made, so a new answer takes effect from the next
  // refresh on.
  let reply = initial;
  const placeholder = new GamificationMockClient({
    bannerPaths: ['/a', '/b'],
    bannerUrl: 'https://example.com/m',
  });
  const client: GamificationHttpClient = {
    async send(request) {
      // No reply stands for a failing service: the repository turns the 503 into no configuration
      // and logs it.
      if (!reply) return { status: 503, headers: {}, body: '' };
      const base = JSON.parse((await placeholder.send(request)).body);
      // The reply is spread last, so its keys win over the placeholder's: {} leaves the banner as
      // it is, and { isEnabled: false } changes that one key.
      return { status: 200, headers: {}, body: JSON.stringify({ ...base, ...reply }) };
    },
  };
  return { client, answer: (next: Record<string, unknown> | undefined) => void (reply = next) };
}

describe('GamificationCubit', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    // Each refresh reads or makes the installation id in the preferences, so they must be in place
    // before a cubit refreshes.
    installMemoryPreferences();
    log = captureDebugLog();
  });
  afterEach(() => {
    log.stop();
    // Done here and not at the end of the one test that fakes the timers, so that a failure there
    // cannot leave them faked for the next test.
    vi.useRealTimers();
    setPreferencesForTest(undefined);
  });

  const make = (client: GamificationHttpClient) => {
    const interstitials = new InterstitialService();
    // The earlier path lets a test tell "not refreshed yet" from "refreshed with an empty list".
    setGamificationPaths(interstitials, ['/earlier']);
    const cubit = new GamificationCubit(
      new GamificationRepository('com.example.app', '2487794', client),
      { interstitials },
      fakeTickerWorkerFactory(),
    );
    // The paths are copied when the function is called, so each expectation sees the list of that
    // moment.
    return { cubit, paths: () => [...interstitials.activityPaths] };
  };

  it('refreshes first 300 s after creation and then shows the placeholder banner on no screen', async () => {
    // The timers must be faked before make(), because the cubit's constructor already starts the
    // ticker.
    useTickerFakeTimers();
    const { cubit, paths } = make(new GamificationMockClient());
    expect(cubit.state).toEqual(new GamificationHidden());

    // 299 s is one second short of the 300 s period, so the earlier path must still be there; the
    // next 1,000 ms complete it.
    vi.advanceTimersByTime(299_000);
    await deliverPortMessages();
    expect(paths()).toEqual(['/earlier']);

    vi.advanceTimersByTime(1_000);
    await deliverPortMessages();
    // The tick only starts the refresh. The state follows after several awaited steps (id, reply,
    // loading of the reader), so the test has to wait for it.
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(GamificationShown));
    expect((cubit.state as GamificationShown).config.activityPaths).toEqual([]);
    expect(paths()).toEqual([]);
  });

  it('reports a ticker whose worker cannot load to the debug log', async () => {
    // The cubit itself is not needed: its constructor starts the ticker and catches the rejected
    // start, which is then seen in the log alone.
    new GamificationCubit(
      new GamificationRepository('com.example.app', '2487794', new GamificationMockClient()),
      { interstitials: new InterstitialService() },
      () => new FakeTickerWorker((worker) => worker.failToLoad()),
    );
    await vi.waitFor(() =>
      expect(log.lines).toEqual([
        "Gamification ticker not started: Error: The ticker's worker did not start",
      ]),
    );
  });

  it('hands the listed paths to the interstitials, and empties them when the message is disabled or missing', async () => {
    const steer = steerableClient({});
    const { cubit, paths } = make(steer.client);

    await cubit.refreshGamification();
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    expect(paths()).toEqual(['/a', '/b']);

    // A disabled message still arrives as a valid configuration with its two paths; the cubit must
    // pass on an empty list in place of them.
    steer.answer({ isEnabled: false });
    await cubit.refreshGamification();
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(paths()).toEqual([]);

    steer.answer({});
    await cubit.refreshGamification();
    expect(paths()).toEqual(['/a', '/b']);
    steer.answer(undefined);
    await cubit.refreshGamification();
    expect(cubit.state).toEqual(new GamificationHidden());
    expect(paths()).toEqual([]);
    // One line for four refreshes: only the 503 is an error, a disabled message is not. The text
    // ends in a colon and a space because the body is empty.
    expect(log.lines).toEqual(['GamificationRepository.getConfig() error: Error: Status 503: ']);
  });

  it('hides the message until the next refresh brings it back', async () => {
    const { cubit } = make(steerableClient({}).client);
    await cubit.refreshGamification();
    // Subscribed after the first refresh, so the two calls expected below are those of hide() and
    // of the second refresh.
    const seen = vi.fn();
    cubit.subscribe(seen);
    cubit.hide();
    expect(cubit.state).toEqual(new GamificationHidden());
    await cubit.refreshGamification();
    expect(cubit.state).toBeInstanceOf(GamificationShown);
    expect(seen).toHaveBeenCalledTimes(2);
  });
});
