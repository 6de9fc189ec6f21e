/*
 * Checks that a notification event fired before the app sets up its opened handler is held back,
 * then delivered ahead of later ones.
 */
import { expect, it, vi } from 'vitest';

it('hands over a notification opened before the handler was set up, once it is, and each later one', async () => {
  // A fresh module: its window listener is in place from the first script on.
  vi.resetModules();
  const { notificationOpenedEvent, notificationOpenedMethod, registerWebPushChannels } =
    await import('./webPushChannels');
  const { MethodChannel } = await import('./methodChannel');
  const open = (id: string) =>
    window.dispatchEvent(new CustomEvent(notificationOpenedEvent, { detail: { notification: { id } } }));
  const handled = vi.fn();
  const channel = new MethodChannel('OneSignal');
  channel.setMethodCallHandler(handled);
  const stop = registerWebPushChannels();

  open('before');
  expect(handled).not.toHaveBeenCalled();
  // This call swaps the buffering window listener for the delivering one and empties the buffer,
  // so 'before' reaches `handled` first.
  await channel.invokeMethod('OneSignal#initNotificationOpenedHandlerParams');
  open('after');
  expect(handled.mock.calls).toEqual([
    [notificationOpenedMethod, { notification: { id: 'before' } }],
    [notificationOpenedMethod, { notification: { id: 'after' } }],
  ]);
  // Takes the delivering listener off the window, which would otherwise outlive the test.
  stop();
});
