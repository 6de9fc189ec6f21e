// jsdom has no Worker: this one runs the worker's routine on the test's own (fake) timers.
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

/** Timers the ticker tests fake; setImmediate stays real so port messages (delivered by the event loop) arrive. */
export const tickerFakeTimers = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
} as const;

/** Lets the messages posted on MessagePorts so far reach their listeners. */
export async function deliverPortMessages(): Promise<void> {
  for (let i = 0; i < 3; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}
