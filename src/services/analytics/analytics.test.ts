/*
 * Tests event logging against a recorded platform channel, so each SDK call can be compared by
 * name, arguments and order. The helper analytics loads fresh modules, sets the platform, installs
 * the recorder and only then imports the code under test. Tests then launch the app or log an
 * event and look at both the answer and the recorded calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { Platform } from '../../platform/device';
import type { RecordedChannel } from '../../platform/testing/channelRecorder';
import { buildAppConfig } from '../../config/generated/appConfig';
import { settings } from '../../config/generated/settings';
import { analyticsChannelName } from './analyticsSdk';

let channel: RecordedChannel;

/**
 * Answers the event call with 1, for which the tests expect 'eventRecorded', and the set-up calls
 * with nothing.
 */
const recordedAnswer = (method: string) => (method === 'logEventWithParameters' ? 1 : undefined);

// `logAppLaunch` starts the SDK once per process: each test gets fresh modules.
async function analytics(platform: Platform | '' = '', answer: (method: string) => unknown = recordedAnswer) {
  // The device and recorder modules must be imported after this reset; static imports would be
  // other instances than those './analytics' loads, and the override and recorder would not reach
  // it.
  vi.resetModules();
  (await import('../../platform/device')).setPlatformOverride(platform);
  channel = (await import('../../platform/testing/channelRecorder')).recordChannel(
    analyticsChannelName,
    answer,
  );
  return import('./analytics');
}

// Vitest runs a function returned from beforeEach as the clean-up after the test. It reads channel
// only then, so it disposes of the one the test created.
beforeEach(() => () => channel.dispose());

describe('analytics', () => {
  // The answer is 'eventRecorded' even though nothing was sent, so only the empty call list proves
  // the point.
  it('sends nothing before the SDK is started', async () => {
    const { logAnalyticsEvent } = await analytics();
    await expect(logAnalyticsEvent('v3-navigation', { to: 'AboutScreenConfig' })).resolves.toBe(
      'eventRecorded',
    );
    expect(channel.calls).toEqual([]);
  });

  it('starts the SDK with the Android key and its settings in order, then logs the launch', async () => {
    const { logAppLaunch, logAnalyticsEvent } = await analytics('android');
    logAppLaunch(buildAppConfig());
    // logAppLaunch is not awaited here, so the test polls until the six set-up calls and the
    // launch event have arrived.
    await vi.waitFor(() => expect(channel.calls).toHaveLength(7));
    expect(channel.calls).toEqual([
      { method: 'initialize', args: { apiKey: settings.analyticsAndroidKey } },
      { method: 'setReportLocation', args: { value: false } },
      { method: 'setIncludeBackgroundSessionsInMetrics', args: { value: false } },
      { method: 'setDataSaleOptOut', args: { value: true } },
      { method: 'setUserId', args: { userId: '2487794' } },
      { method: 'setVersionName', args: { versionName: '2.59.1' } },
      {
        method: 'logEventWithParameters',
        args: {
          eventId: 'v3-app-launch',
          parameters: {
            builderVersion: '2.59.1',
            packageName: 'com.chuckleboard.app',
            projectId: '2487794',
          },
        },
      },
    ]);
    await expect(logAnalyticsEvent('v3-imp-banner-ad', { name: 'adMobBanner' })).resolves.toBe(
      'eventRecorded',
    );
  });

  it('uses the iOS key on iOS', async () => {
    const { logAppLaunch } = await analytics('ios');
    logAppLaunch(buildAppConfig());
    await vi.waitFor(() =>
      expect(channel.calls[0]).toEqual({ method: 'initialize', args: { apiKey: settings.analyticsIosKey } }),
    );
  });

  // Each row empties one key under the same platform setting, so either empty key alone must
  // prevent the start.
  it.each([
    ['Android', { analyticsAndroidKey: '' }],
    ['iOS', { analyticsIosKey: '' }],
  ])('with an empty %s key starts nothing and sends no event', async (_, keys) => {
    const { logAppLaunch, logAnalyticsEvent } = await analytics();
    logAppLaunch({ ...buildAppConfig(), ...keys });
    await logAnalyticsEvent('v3-navigation', { to: 'AboutScreenConfig' });
    expect(channel.calls).toEqual([]);
  });

  // The recorder throws for every method, set-up included; the sender's promise must still
  // resolve, with 'eventFailed', rather than reject.
  it('a failing SDK answer is no failure for the sender', async () => {
    const { logAppLaunch, logAnalyticsEvent } = await analytics('', () => {
      throw new Error('SDK gone');
    });
    logAppLaunch(buildAppConfig());
    await expect(logAnalyticsEvent('v3-imp-native-ad', { name: 'adMobNative' })).resolves.toBe('eventFailed');
  });
});
