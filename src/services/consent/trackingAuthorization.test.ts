/*
 * Checks how the platform's numeric tracking answer becomes a status name and that only iOS is
 * asked. The last test uses the web's own channel handlers in place of a recorder.
 */
import { afterEach, expect, it } from 'vitest';
import { setPlatformOverride, type Platform } from '../../platform/device';
import { recordChannel, type RecordedChannel } from '../../platform/testing/channelRecorder';
import { serveConsentChannelsOnWeb } from '../../platform/webConsentChannels';
import { GdprConsentService } from './gdprConsentService';
import { requestTrackingAuthorization } from './trackingAuthorization';

let channel: RecordedChannel | undefined;
afterEach(() => {
  channel?.dispose();
  setPlatformOverride('');
});

// Index 9 lies past the five names and null is looked up as -1, so both fall back to notSupported.
// Android and web are offered 3, which would read as authorized if the channel were asked.
it.each<[Platform, unknown, string, boolean]>([
  ['ios', 0, 'notDetermined', true],
  ['ios', 3, 'authorized', true],
  ['ios', 9, 'notSupported', true],
  ['ios', null, 'notSupported', true],
  ['android', 3, 'notSupported', false],
  ['web', 3, 'notSupported', false],
])('on %s an answer %j gives %s', async (platform, answer, status, asked) => {
  setPlatformOverride(platform);
  channel = recordChannel('app_tracking_transparency', () => answer);
  expect(await requestTrackingAuthorization()).toBe(status);
  expect(channel.calls.length > 0).toBe(asked);
});

it('a browser answers that it does not support tracking prompts and needs no consent form', async () => {
  serveConsentChannelsOnWeb();
  setPlatformOverride('ios');
  expect(await requestTrackingAuthorization()).toBe('notSupported');
  expect(await new GdprConsentService('X').requestGdprConsent()).toBe(true);
  // On Android the status check is skipped, so this result comes through the form call.
  setPlatformOverride('android');
  expect(await new GdprConsentService('X').requestGdprConsent()).toBe(true);
});
