// A periodic ticker whose timer runs in a background worker; each tick runs the callback on the
// page's event loop. Timers of the page are throttled when it is hidden; the worker's are not.

import type { TickerStartMessage } from './tickerIsolate';

export const tickerAlreadyRunningMessage =
  'Timer is already running! Use stop() to stop it before restarting.';

/** The part of a Web Worker the ticker uses. */
export interface TickerWorker {
  postMessage(message: TickerStartMessage, transfer: Transferable[]): void;
}

export type TickerWorkerFactory = () => TickerWorker;

export const spawnTickerWorker: TickerWorkerFactory = () =>
  new Worker(new URL('./tickerWorker.ts', import.meta.url), { type: 'module' });

export class IsolateTicker {
  private worker: TickerWorker | undefined;

  constructor(
    /** Time between ticks, in milliseconds. */
    readonly period: number,
    private readonly callback: () => void,
    private readonly spawnWorker: TickerWorkerFactory = spawnTickerWorker,
  ) {}

  /** Spawns the worker and listens to its ticks. There is no stop: a started ticker runs for good. */
  async startTicker(): Promise<void> {
    if (this.worker) throw new Error(tickerAlreadyRunningMessage);
    const channel = new MessageChannel();
    const start: TickerStartMessage = {
      tickRate: Math.round(this.period),
      sendToMainThreadPort: channel.port2,
    };
    const worker = this.spawnWorker();
    this.worker = worker;
    // The message itself carries nothing; each one is a tick.
    channel.port1.addEventListener('message', () => this.callback());
    channel.port1.start();
    worker.postMessage(start, [channel.port2]);
  }
}
