// A periodic ticker whose timer runs in a background worker; each tick runs the callback on the
// page's event loop. Timers of the page are throttled when it is hidden; the worker's are not.

import { tickerStartedMessage, type TickerStartMessage } from './tickerIsolate';

export const tickerAlreadyRunningMessage =
  'Timer is already running! Use stop() to stop it before restarting.';

/** The part of a Web Worker the ticker uses. */
export interface TickerWorker {
  postMessage(message: TickerStartMessage, transfer: Transferable[]): void;
  /** "message" brings the worker's answer to the start; "error" a script that failed to load or run. */
  addEventListener(type: 'message' | 'error', listener: (event: Event) => void): void;
  terminate(): void;
}

export type TickerWorkerFactory = () => TickerWorker;

export const spawnTickerWorker: TickerWorkerFactory = () =>
  new Worker(new URL('./tickerWorker.ts', import.meta.url), { type: 'module' });

/** Waits for the worker to say that its timer runs; fails when its script cannot load or start. */
function untilStarted(worker: TickerWorker): Promise<void> {
  return new Promise((resolve, reject) => {
    worker.addEventListener('message', (event) => {
      if ((event as MessageEvent).data === tickerStartedMessage) resolve();
    });
    worker.addEventListener('error', (event) => {
      const reason = event instanceof ErrorEvent && event.message ? `: ${event.message}` : '';
      reject(new Error(`The ticker's worker did not start${reason}`));
    });
  });
}

export class IsolateTicker {
  private worker: TickerWorker | undefined;

  constructor(
    /** Time between ticks, in milliseconds. */
    readonly period: number,
    private readonly callback: () => void,
    private readonly spawnWorker: TickerWorkerFactory = spawnTickerWorker,
  ) {}

  /**
   * Spawns the worker and listens to its ticks; completes once the worker's timer runs. There is no
   * stop: a started ticker runs for good. A worker that cannot start fails the start and leaves the
   * ticker stopped.
   */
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
    const started = untilStarted(worker);
    worker.postMessage(start, [channel.port2]);
    try {
      await started;
    } catch (error) {
      worker.terminate();
      channel.port1.close();
      this.worker = undefined;
      throw error;
    }
  }
}
