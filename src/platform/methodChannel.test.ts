/*
 * Exercises channel calls on both sides of the platform switch: on the web a call finds its
 * handler by channel name, on a device it goes to a Capacitor plugin. The web handlers sit in one
 * map shared by the module, so each test that registers some also disposes of them. Results and
 * failures are checked as the caller sees them, after the channel has normalised them.
 */
import { Capacitor } from '@capacitor/core';
import { MethodChannel, PlatformChannelError, registerWebChannelHandler } from './methodChannel';
import { recordChannel } from './testing/channelRecorder';

describe('MethodChannel', () => {
  it('routes calls to the web handler of its name and answers its result', async () => {
    const wallpaper = recordChannel('wallpaper_manager', (method) =>
      method === 'setWallpaper' ? true : null,
    );
    const other = recordChannel('gdpr_dialog');
    try {
      const answer = await new MethodChannel('wallpaper_manager').invokeMethod<boolean>('setWallpaper', {
        location: 1,
      });
      expect(answer).toBe(true);
      // The null answered for this method reaches the caller as undefined, because the channel
      // applies `?? undefined` to a handler's result.
      await expect(new MethodChannel('wallpaper_manager').invokeMethod('other')).resolves.toBeUndefined();
      expect(wallpaper.calls).toEqual([
        { method: 'setWallpaper', args: { location: 1 } },
        { method: 'other', args: undefined },
      ]);
      expect(other.calls).toEqual([]);
    } finally {
      wallpaper.dispose();
      other.dispose();
    }
  });

  it('fails with "unimplemented" when no handler serves the channel', async () => {
    const call = new MethodChannel('OneSignal').invokeMethod('OneSignal#setAppId', { appId: 'x' });
    // One rejected promise can be checked twice, since it keeps its error and the call runs only
    // once.
    await expect(call).rejects.toBeInstanceOf(PlatformChannelError);
    await expect(call).rejects.toMatchObject({ code: 'unimplemented' });
  });

  it('passes a handler’s own channel error on and wraps any other failure', async () => {
    const own = new PlatformChannelError('denied', 'User said no', { retry: false });
    const dispose = registerWebChannelHandler('gdpr_dialog', (method) => {
      if (method === 'own') throw own;
      throw new Error('broken');
    });
    try {
      const channel = new MethodChannel('gdpr_dialog');
      // `toBe` checks identity: a `PlatformChannelError` is rethrown as the same object, so its
      // code and details survive.
      await expect(channel.invokeMethod('own')).rejects.toBe(own);
      const wrapped = await channel.invokeMethod('other').catch((e: unknown) => e);
      expect(wrapped).toBeInstanceOf(PlatformChannelError);
      // A plain `Error` has no string `code`, so the code falls back to 'error' while its own
      // message is kept.
      expect(wrapped).toMatchObject({ code: 'error', message: 'broken' });
    } finally {
      dispose();
    }
  });

  it('removes a handler only while it is the registered one', async () => {
    const first = registerWebChannelHandler('app_tracking_transparency', () => 'first');
    const second = registerWebChannelHandler('app_tracking_transparency', () => 'second');
    // By now the name maps to the second handler, so this remover finds a different function there
    // and leaves it alone.
    first();
    const channel = new MethodChannel('app_tracking_transparency');
    await expect(channel.invokeMethod('status')).resolves.toBe('second');
    second();
    await expect(channel.invokeMethod('status')).rejects.toMatchObject({ code: 'unimplemented' });
  });

  it('on a device, a channel without a native plugin fails with "unimplemented"', async () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    const handler = vi.fn();
    const dispose = registerWebChannelHandler('OneSignal', handler);
    try {
      // The plugin proxy has no implementation behind it and rejects with Capacitor's own
      // unimplemented code, which the channel translates to its 'unimplemented'.
      await expect(new MethodChannel('OneSignal').invokeMethod('OneSignal#setAppId')).rejects.toMatchObject({
        code: 'unimplemented',
      });
      expect(handler).not.toHaveBeenCalled();
    } finally {
      dispose();
    }
  });
});
