// The ticker's background side: runs in a Web Worker and shares nothing with the page.

/** What the main side sends the worker when it is spawned. */
export interface TickerStartMessage {
  /** The period in whole milliseconds. */
  readonly tickRate: number;
  /** The main side's receiving end; one empty message goes there per tick. */
  readonly sendToMainThreadPort: MessagePort;
}

/** What the worker answers the page, on its own channel, once its timer runs. */
export const tickerStartedMessage = 'started';

/** The worker's entry routine: ticks every `tickRate` ms, the first tick one full period after the start. */
export function tickerIsolateMain(message: TickerStartMessage): void {
  const { tickRate, sendToMainThreadPort } = message;
  if (!Number.isInteger(tickRate) || tickRate <= 0) throw new RangeError(`Invalid tick rate: ${tickRate}`);
  setInterval(() => sendToMainThreadPort.postMessage(undefined), tickRate);
}
