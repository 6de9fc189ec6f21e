/*
 * Feeds links through a fake lifecycle to `startDeepLinks` and reads from the mocked `openScreen`
 * which screens were asked for. Its calls pile up during the test, so each expectation lists all
 * openings so far, in order.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { generatedScreens } from '../config/generated/generatedScreens';
import { routes } from '../config/generated/routes';
import { setAppLifecycleForTest } from '../platform/lifecycle';
import { installFakeAppLifecycle } from '../platform/testing/fakeAppLifecycle';
import { openScreen } from '../services/navigation/openScreen';
import type { Navigator } from '../state/navigator';
import { NavigatorKey } from '../state/navigatorKey';
import { startDeepLinks } from './deepLinks';

vi.mock('../services/navigation/openScreen', () => ({ openScreen: vi.fn(async () => undefined) }));

afterEach(() => setAppLifecycleForTest(undefined));

const openedRoutes = () => vi.mocked(openScreen).mock.calls.map(([, config]) => config.routePath);

it('opens the screens of the launch link and of links that reach the running app, and nothing else', async () => {
  const lifecycle = installFakeAppLifecycle();
  lifecycle.setLaunchUrl(`quorvelv3://${routes.contact.slice(1)}`);
  const key = new NavigatorKey();
  key.attach({} as Navigator);
  const stop = startDeepLinks(key, generatedScreens());
  // The launch link arrives through a promise; waiting for it here fixes its place before the
  // later links.
  await vi.waitFor(() => expect(openedRoutes()).toEqual([routes.contact]));

  // Of these three links only the last opens a screen: another scheme and the all-capitals
  // spelling are passed over.
  lifecycle.openUrl(`https://example.com${routes.about}`);
  lifecycle.openUrl(`QUORVELV3://${routes.about.slice(1)}`);
  lifecycle.openUrl(`quorvelV3://${routes.about.slice(1)}`);
  await vi.waitFor(() => expect(openedRoutes()).toEqual([routes.contact, routes.about]));

  stop();
  lifecycle.openUrl(`quorvelV3://${routes.contact.slice(1)}`);
  // An opening that must not happen cannot be polled for, so a stray one gets a short real delay
  // to show up.
  await new Promise((done) => setTimeout(done, 10));
  expect(openedRoutes()).toEqual([routes.contact, routes.about]);
});
