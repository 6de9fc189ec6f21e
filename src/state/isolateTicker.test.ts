/*
 * Checks the ticker against fake workers and Vitest's fake timers, so that minutes of ticking pass
 * without waiting. Some cases await the start, move the clock and let the port messages arrive
 * before they count callbacks. Others script the worker's answer themselves, to inspect the start
 * message or to hold back, confirm or fail the start.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IsolateTicker, tickerAlreadyRunningMessage } from './isolateTicker';
import { tickerStartedMessage } from './tickerIsolate';
import {
  deliverPortMessages,
  FakeTickerWorker,
  fakeTickerWorkerFactory,
  useTickerFakeTimers,
} from './testing/fakeTickerWorker';

describe('IsolateTicker', () => {
  beforeEach(() => void useTickerFakeTimers());
  afterEach(() => void vi.useRealTimers());

  it('runs the callback one full period after the start, then every period', async () => {
    const callback = vi.fn();
    const ticker = new IsolateTicker(300_000, callback, fakeTickerWorkerFactory());
    await ticker.startTicker();

    // Stops 1 ms short of the 300,000 ms period, so an immediate or early tick would show.
    vi.advanceTimersByTime(299_999);
    // Ticks cross a MessagePort, which delivers asynchronously; counting before this wait could
    // miss one already sent.
    await deliverPortMessages();
    expect(callback).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    await deliverPortMessages();
    expect(callback).toHaveBeenCalledTimes(1);

    // Two more periods: 1 + 600,000 / 300,000 = 3 calls.
    vi.advanceTimersByTime(600_000);
    await deliverPortMessages();
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('sends the worker exactly the tick rate in whole milliseconds and a transferred port', async () => {
    const worker = new FakeTickerWorker((self) => self.answer(tickerStartedMessage));
    await new IsolateTicker(
      300_000,
      () => undefined,
      () => worker,
    ).startTicker();
    expect(worker.posted).toHaveLength(1);
    const [{ message, transfer }] = worker.posted;
    expect(Object.keys(message).sort()).toEqual(['sendToMainThreadPort', 'tickRate']);
    expect(message.tickRate).toBe(300000);
    // A MessagePort can be posted only by transfer; a real worker's postMessage throws when the
    // port is not in this list.
    expect(transfer).toEqual([message.sendToMainThreadPort]);
  });

  it('refuses a second start and leaves the running ticker as it was', async () => {
    const callback = vi.fn();
    const factory = fakeTickerWorkerFactory();
    const ticker = new IsolateTicker(1_000, callback, factory);
    await ticker.startTicker();
    // Given an Error object, toThrow compares the whole message; a string would match a part of
    // it.
    await expect(ticker.startTicker()).rejects.toThrow(new Error(tickerAlreadyRunningMessage));
    expect(factory.spawned).toBe(1);

    vi.advanceTimersByTime(2_000);
    await deliverPortMessages();
    expect(callback).toHaveBeenCalledTimes(2);
  });

  it('completes its start only once the worker says its timer runs', async () => {
    const worker = new FakeTickerWorker(() => undefined);
    let started = false;
    const start = new IsolateTicker(
      1_000,
      () => undefined,
      () => worker,
    )
      .startTicker()
      .then(() => (started = true));
    // Gives a premature completion time to set the flag, which happens in a later promise step.
    await deliverPortMessages();
    expect(started).toBe(false);
    worker.answer(tickerStartedMessage);
    await start;
    expect(started).toBe(true);
  });

  it('fails its start when the worker cannot load, and stays stopped so that a later start spawns again', async () => {
    const workers: FakeTickerWorker[] = [];
    const ticker = new IsolateTicker(
      1_000,
      () => undefined,
      () => {
        // The script reads the list when it runs, after the push below: at length 1 the worker
        // fails, at 2 it answers.
        const worker = new FakeTickerWorker((self) =>
          workers.length === 1 ? self.failToLoad() : self.answer(tickerStartedMessage),
        );
        workers.push(worker);
        return worker;
      },
    );
    await expect(ticker.startTicker()).rejects.toThrow("The ticker's worker did not start");
    expect(workers[0].terminated).toBe(true);
    await ticker.startTicker();
    expect(workers).toHaveLength(2);
  });
});
