// Entry of the ticker's Web Worker: the first message is the start message; the worker answers
// on its own channel once its timer runs, which is how the page knows it is up.
import { tickerIsolateMain, tickerStartedMessage, type TickerStartMessage } from './tickerIsolate';

self.addEventListener(
  'message',
  (event: MessageEvent<TickerStartMessage>) => {
    tickerIsolateMain(event.data);
    self.postMessage(tickerStartedMessage);
  },
  { once: true },
);
