import { registerWebChannelHandler } from '../methodChannel';

export interface RecordedChannel {
  readonly calls: { method: string; args: unknown }[];
  /** Removes the handler. */
  dispose(): void;
}

/**
 * Serves `channel` in tests, recording every call; `answer` gives each call's result (or throws),
 * and by default every call answers nothing.
 */
export function recordChannel(
  channel: string,
  answer: (method: string, args: unknown) => unknown = () => undefined,
): RecordedChannel {
  const calls: { method: string; args: unknown }[] = [];
  const dispose = registerWebChannelHandler(channel, (method, args) => {
    calls.push({ method, args });
    return answer(method, args);
  });
  return { calls, dispose };
}
