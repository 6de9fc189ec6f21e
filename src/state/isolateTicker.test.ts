import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IsolateTicker, tickerAlreadyRunningMessage, type TickerWorker } from './isolateTicker';
import type { TickerStartMessage } from './tickerIsolate';
import {
  deliverPortMessages,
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

    vi.advanceTimersByTime(299_999);
    await deliverPortMessages();
    expect(callback).not.toHaveBeenCalled();

    vi.advanceTimersByTime(1);
    await deliverPortMessages();
    expect(callback).toHaveBeenCalledTimes(1);

    vi.advanceTimersByTime(600_000);
    await deliverPortMessages();
    expect(callback).toHaveBeenCalledTimes(3);
  });

  it('sends the worker exactly the tick rate in whole milliseconds and a transferred port', async () => {
    const posted: { message: TickerStartMessage; transfer: Transferable[] }[] = [];
    const worker: TickerWorker = { postMessage: (message, transfer) => posted.push({ message, transfer }) };
    await new IsolateTicker(
      300_000,
      () => undefined,
      () => worker,
    ).startTicker();
    expect(posted).toHaveLength(1);
    const [{ message, transfer }] = posted;
    expect(Object.keys(message).sort()).toEqual(['sendToMainThreadPort', 'tickRate']);
    expect(message.tickRate).toBe(300000);
    expect(transfer).toEqual([message.sendToMainThreadPort]);
  });

  it('refuses a second start and leaves the running ticker as it was', async () => {
    const callback = vi.fn();
    const factory = fakeTickerWorkerFactory();
    const ticker = new IsolateTicker(1_000, callback, factory);
    await ticker.startTicker();
    await expect(ticker.startTicker()).rejects.toThrow(new Error(tickerAlreadyRunningMessage));
    expect(factory.spawned).toBe(1);

    vi.advanceTimersByTime(2_000);
    await deliverPortMessages();
    expect(callback).toHaveBeenCalledTimes(2);
  });
});
