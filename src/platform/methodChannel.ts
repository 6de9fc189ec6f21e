// Named platform channels: calls into SDKs that live on the device side (push, consent, wallpaper,
// analytics). On devices a Capacitor plugin of the channel's name answers; on the web, a handler
// registered for that name (written from what the calling code expects).
//
// Native contract: the plugin has one method, `invoke({ method, args })`, resolving `{ value }`.
// One entry point because channel method names ("OneSignal#setAppId") are not valid plugin method
// names, and a plugin call can only resolve an object. A rejection's `code` and `data` become the
// `PlatformChannelError`'s code and details.

import { Capacitor, ExceptionCode, registerPlugin } from '@capacitor/core';

export class PlatformChannelError extends Error {
  override name = 'PlatformChannelError';

  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
    options?: ErrorOptions,
  ) {
    super(message, options);
  }
}

export type WebChannelHandler = (method: string, args: unknown) => Promise<unknown> | unknown;

interface ChannelPlugin {
  invoke(call: { method: string; args?: unknown }): Promise<{ value?: unknown } | undefined>;
}

const webHandlers = new Map<string, WebChannelHandler>();
const plugins = new Map<string, ChannelPlugin>();

/** Serves `channel` on the web (and in tests); returns the step that removes this handler. */
export function registerWebChannelHandler(channel: string, handler: WebChannelHandler): () => void {
  webHandlers.set(channel, handler);
  return () => {
    if (webHandlers.get(channel) === handler) webHandlers.delete(channel);
  };
}

function unimplemented(channel: string, method: string): PlatformChannelError {
  return new PlatformChannelError(
    'unimplemented',
    `No implementation found for method ${method} on channel ${channel}`,
  );
}

function asChannelError(error: unknown, channel: string, method: string): PlatformChannelError {
  if (error instanceof PlatformChannelError) return error;
  const { code, data, message } = (error ?? {}) as { code?: unknown; data?: unknown; message?: unknown };
  if (code === ExceptionCode.Unimplemented) return unimplemented(channel, method);
  return new PlatformChannelError(
    typeof code === 'string' && code ? code : 'error',
    typeof message === 'string' && message ? message : `${channel} ${method} failed`,
    data,
    { cause: error },
  );
}

function pluginOf(channel: string): ChannelPlugin {
  let plugin = plugins.get(channel);
  if (!plugin) {
    plugin = registerPlugin<ChannelPlugin>(channel);
    plugins.set(channel, plugin);
  }
  return plugin;
}

export class MethodChannel {
  constructor(readonly name: string) {}

  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined> {
    try {
      if (Capacitor.isNativePlatform()) {
        const answer = await pluginOf(this.name).invoke({ method, args });
        return answer?.value as T | undefined;
      }
      const handler = webHandlers.get(this.name);
      if (!handler) throw unimplemented(this.name, method);
      return ((await handler(method, args)) ?? undefined) as T | undefined;
    } catch (error) {
      throw asChannelError(error, this.name, method);
    }
  }
}
