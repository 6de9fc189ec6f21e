/*
 * Pins down what push set-up sends to its channels and what an opened notification leads to. The
 * first suite goes through `initPush` and delivers notifications as window events, with
 * `openScreen` mocked to show which screen was asked for. The second calls `openFromNotification`
 * directly, with its own callback for screens and a fake URL launcher. Between them they fix the
 * order of choice: a launch URL comes first, and a deep link in the additional data counts only
 * without one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generatedScreens } from '../../config/generated/generatedScreens';
import { routes } from '../../config/generated/routes';
import type { ScreenConfig } from '../../config/screenConfig';
import { MethodChannel } from '../../platform/methodChannel';
import { installFakeUrlLauncher } from '../../platform/testing/fakeUrlLauncher';
import { setUrlLauncherForTest } from '../../platform/urlLauncher';
import { notificationOpenedEvent } from '../../platform/webPushChannels';
import type { Navigator } from '../../state/navigator';
import { NavigatorKey } from '../../state/navigatorKey';
import { openScreen } from '../navigation/openScreen';
import { serviceRegistry } from '../navigation/serviceRegistry';
import type { OpenedNotification } from './openedNotification';
import { initPush, openFromNotification } from './push';

// Replaced for the whole file, so that the `initPush` suite can see the arguments without a real
// navigator having to work.
vi.mock('../navigation/openScreen', () => ({ openScreen: vi.fn(async () => undefined) }));

/**
 * The route path without its first character, which is how the deep links below carry it after
 * `://`.
 */
const start = routes.startPage.slice(1);
const startConfig = () => generatedScreens().find((e) => e.config.routePath === routes.startPage)!.config;

afterEach(() => setUrlLauncherForTest(undefined));

describe('initPush', () => {
  it('issues its four calls back to back, in order, each on its channel', () => {
    // Spying on the prototype catches the calls of every channel object; the recorded contexts
    // then tell which channel each call was made on.
    const invoke = vi.spyOn(MethodChannel.prototype, 'invokeMethod');
    initPush(new NavigatorKey(), generatedScreens(), 'push-app-id');
    const calls = invoke.mock.calls.map((args, i) => [
      (invoke.mock.contexts[i] as MethodChannel).name,
      ...args,
    ]);
    // Nothing is awaited between `initPush` and this check, so a call issued only after an earlier
    // one had answered would be missing here.
    expect(calls).toEqual([
      ['OneSignal', 'OneSignal#setAppId', { appId: 'push-app-id' }],
      ['OneSignal#inAppMessages', 'OneSignal#addTrigger', { prompt_ios: 'true' }],
      ['OneSignal', 'OneSignal#promptPermission', { fallback: false }],
      ['OneSignal', 'OneSignal#initNotificationOpenedHandlerParams'],
    ]);
  });

  // The key is still empty when `initPush` runs and gets its navigator afterwards, so the handler
  // must read the key at delivery, not at set-up.
  it('opens the screen of each delivered notification on the navigator the key holds then', async () => {
    const key = new NavigatorKey();
    initPush(key, generatedScreens(), 'push-app-id');
    const navigator = {} as Navigator;
    key.attach(navigator);
    const deliver = (notification: object) =>
      window.dispatchEvent(new CustomEvent(notificationOpenedEvent, { detail: { notification } }));
    // A null launch URL has the wrong type and has to count as absent; otherwise the deep link
    // would not be looked at.
    deliver({ launchUrl: null, additionalData: { path: `quorvelV3://${start}` } });
    await vi.waitFor(() =>
      expect(openScreen).toHaveBeenCalledWith(serviceRegistry, startConfig(), navigator),
    );
    // The earlier set-up in this file was replaced: one opening per notification.
    await new Promise((done) => setTimeout(done, 10));
    expect(openScreen).toHaveBeenCalledOnce();
  });
});

describe('openFromNotification', () => {
  const deepLink = { path: `quorvelV3://${start}` };
  // Each row holds a name, the notification, the expected launches as "url mode" and the expected
  // route paths. A launch URL rules out the deep link even when its own scheme is not opened, as
  // the ftp row shows.
  it.each<[string, OpenedNotification['notification'], string[], string[]]>([
    [
      'a web launch URL opens in the default mode',
      { launchUrl: 'https://example.com/x' },
      ['https://example.com/x platformDefault'],
      [],
    ],
    ['so does plain http', { launchUrl: 'http://example.com/' }, ['http://example.com/ platformDefault'], []],
    [
      'a launch URL is never a deep link',
      { launchUrl: 'https://example.com/', additionalData: deepLink },
      ['https://example.com/ platformDefault'],
      [],
    ],
    [
      'a launch URL of another scheme opens nothing',
      { launchUrl: 'ftp://example.com/', additionalData: deepLink },
      [],
      [],
    ],
    ['a capital web scheme is not a web launch URL', { launchUrl: 'HTTPS://example.com/' }, [], []],
    ['a deep link under "path" opens its screen', { additionalData: deepLink }, [], [routes.startPage]],
    [
      'the scheme with a capital first letter is ignored',
      { additionalData: { path: `QuorvelV3://${start}` } },
      [],
      [],
    ],
    ['a path that is not text is ignored', { additionalData: { path: 7 } }, [], []],
    ['no launch URL and no data', {}, [], []],
  ])('%s', async (_, notification, launched, opened) => {
    const launcher = installFakeUrlLauncher();
    const open: string[] = [];
    await openFromNotification(
      { notification },
      generatedScreens(),
      async (config: ScreenConfig) => void open.push(config.routePath),
    );
    expect(launcher.launches.map(({ url, mode }) => `${url} ${mode}`)).toEqual(launched);
    expect(open).toEqual(opened);
  });

  it('opens nothing when no app can open the launch URL', async () => {
    const launcher = installFakeUrlLauncher(false);
    await openFromNotification(
      { notification: { launchUrl: 'https://example.com/' } },
      generatedScreens(),
      async () => {
        // Reached only if a screen were opened in place of the URL that could not be launched.
        throw new Error('not expected');
      },
    );
    expect(launcher.launches).toEqual([]);
  });
});
