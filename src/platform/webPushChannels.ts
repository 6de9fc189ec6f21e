// The web's stand-in of the push service's device side, serving the "OneSignal" channels.
//
// A browser has no push service of the app's, so the calls are answered here: the app id and the
// in-app trigger are taken and dropped, the permission prompt answers false without asking the
// browser, and every window event `notificationOpenedEvent` counts as the user opening a
// notification: it is handed to the app as the device side's "OneSignal#handleOpenedNotification"
// call once the opened-notification handler has been set up (one opened before waits for it, as the
// device side keeps the notification that launched the app). Its `detail` is the
// opened-notification record as the push service hands it over:
//   {notification: {launchUrl?: string, additionalData?: {[key: string]: unknown}}}
// Only the app's own scripts (and the browser suite, through the page) can dispatch such an event:
// events of a window are not reachable from other origins or from the web view's sandboxed frames.

import { callAppMethod, registerWebChannelHandler } from './methodChannel';

export const notificationOpenedEvent = 'push-notification-opened';
export const notificationOpenedMethod = 'OneSignal#handleOpenedNotification';

const openedBeforeSetUp: unknown[] = [];
const keepOpened = (event: Event) => openedBeforeSetUp.push((event as CustomEvent<unknown>).detail);
if (typeof window !== 'undefined') window.addEventListener(notificationOpenedEvent, keepOpened);

/** Serves the push channels on the web. */
export function registerWebPushChannels(): () => void {
  let stopListening: (() => void) | undefined;
  const removeMain = registerWebChannelHandler('OneSignal', (method) => {
    switch (method) {
      case 'OneSignal#promptPermission':
        return false;
      case 'OneSignal#initNotificationOpenedHandlerParams':
        if (!stopListening) {
          const deliver = (detail: unknown) =>
            void callAppMethod('OneSignal', notificationOpenedMethod, detail);
          const onOpened = (event: Event) => deliver((event as CustomEvent<unknown>).detail);
          window.removeEventListener(notificationOpenedEvent, keepOpened);
          window.addEventListener(notificationOpenedEvent, onOpened);
          stopListening = () => window.removeEventListener(notificationOpenedEvent, onOpened);
          openedBeforeSetUp.splice(0).forEach(deliver);
        }
        return undefined;
      default:
        return undefined;
    }
  });
  const removeInAppMessages = registerWebChannelHandler('OneSignal#inAppMessages', () => undefined);
  return () => {
    removeMain();
    removeInAppMessages();
    stopListening?.();
  };
}
