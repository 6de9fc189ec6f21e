// Entry of the ticker's Web Worker: the first message is the start message.
import { tickerIsolateMain, type TickerStartMessage } from './tickerIsolate';

self.addEventListener('message', (event: MessageEvent<TickerStartMessage>) => tickerIsolateMain(event.data), {
  once: true,
});
