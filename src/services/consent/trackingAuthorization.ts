import { currentPlatform } from '../../platform/device';
import { MethodChannel } from '../../platform/methodChannel';

/** In the order of the indexes the platform answers (notSupported is 4). */
const trackingStatuses = ['notDetermined', 'restricted', 'denied', 'authorized', 'notSupported'] as const;

export type TrackingStatus = (typeof trackingStatuses)[number];

/** Asks for tracking authorisation on iOS; elsewhere the answer is notSupported without asking. */
export async function requestTrackingAuthorization(): Promise<TrackingStatus> {
  if (currentPlatform() !== 'ios') return 'notSupported';
  const index = await new MethodChannel('app_tracking_transparency').invokeMethod<number>(
    'requestTrackingAuthorization',
  );
  return trackingStatuses[index ?? -1] ?? 'notSupported';
}
