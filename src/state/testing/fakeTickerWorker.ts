// jsdom has no Worker: this one runs the worker's routine on the test's own (fake) timers.
import { vi } from 'vitest';
import type { TickerStartMessage } from '../tickerIsolate';
import type { TickerWorker, TickerWorkerFactory } from '../isolateTicker';
import { tickerIsolateMain, tickerStartedMessage } from '../tickerIsolate';

/** A worker that does what `onStart` does with the start message; it is up once it answers. */
export class FakeTickerWorker extends EventTarget implements TickerWorker {
  terminated = false;
  readonly posted: { message: TickerStartMessage; transfer: Transferable[] }[] = [];

  constructor(private readonly onStart: (worker: FakeTickerWorker, message: TickerStartMessage) => void) {
    super();
  }

  postMessage(message: TickerStartMessage, transfer: Transferable[]): void {
    this.posted.push({ message, transfer });
    this.onStart(this, message);
  }

  /** The worker's answer on its own channel. */
  answer(data: unknown): void {
    this.dispatchEvent(new MessageEvent('message', { data }));
  }

  /** What a Worker reports when its script fails to load. */
  failToLoad(): void {
    this.dispatchEvent(new Event('error'));
  }

  terminate(): void {
    this.terminated = true;
  }
}

export function fakeTickerWorkerFactory(): TickerWorkerFactory & { readonly spawned: number } {
  let spawned = 0;
  const factory = (): TickerWorker => {
    spawned++;
    return new FakeTickerWorker((worker, message) => {
      tickerIsolateMain(message);
      worker.answer(tickerStartedMessage);
    });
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
