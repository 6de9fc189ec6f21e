// jsdom has no Worker: this one runs the worker's routine on the test's own (fake) timers.
import { vi } from 'vitest';
import type { TickerWorker, TickerWorkerFactory } from '../isolateTicker';
import { tickerIsolateMain } from '../tickerIsolate';

export function fakeTickerWorkerFactory(): TickerWorkerFactory & { readonly spawned: number } {
  let spawned = 0;
  const factory = (): TickerWorker => {
    spawned++;
    return { postMessage: (message) => tickerIsolateMain(message) };
  };
  return Object.defineProperty(factory, 'spawned', { get: () => spawned }) as TickerWorkerFactory & {
    readonly spawned: number;
  };
}

/** Fakes the timers but setImmediate, which stays real so port messages (delivered by Node's event loop) arrive. */
export function useTickerFakeTimers(): void {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
}

// Node's, left real by useTickerFakeTimers.
const { setImmediate } = globalThis as unknown as { setImmediate: (callback: () => void) => void };

/** Lets the messages posted on MessagePorts so far reach their listeners. */
export async function deliverPortMessages(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
