// A browser has no consent form and no tracking prompt: the channels answer what is true there.

import { PlatformChannelError, registerWebChannelHandler } from './methodChannel';

const unknownMethod = (channel: string, method: string) =>
  new PlatformChannelError(
    'unimplemented',
    `No implementation found for method ${method} on channel ${channel}`,
  );

/** Serves "gdpr_dialog" and "app_tracking_transparency" on the web. */
export function serveConsentChannelsOnWeb(): void {
  registerWebChannelHandler('gdpr_dialog', (method) => {
    if (method === 'gdpr.getConsentStatus') return 'NOT_REQUIRED';
    // No form was shown.
    if (method === 'gdpr.activate') return false;
    throw unknownMethod('gdpr_dialog', method);
  });
  registerWebChannelHandler('app_tracking_transparency', (method) => {
    // 4: notSupported, after the four answers of a device that asks.
    if (method === 'requestTrackingAuthorization') return 4;
    throw unknownMethod('app_tracking_transparency', method);
  });
}
