/*
 * Plays the rate prompt through whole app starts, from set-up to a click in the dialog, over
 * in-memory preferences and a fake URL launcher. `launch` moves the clock and makes a new service
 * and navigator, while the preferences last for the whole test, so what one start stores decides
 * what a later one shows. After a check, the navigator's top route tells whether the dialog
 * opened, and `showTopDialog` renders it so that its buttons can be clicked.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/generated/appConfig';
import { settings } from '../../config/generated/settings';
import { setPreferencesForTest } from '../../platform/preferences';
import { installFakeUrlLauncher, type FakeUrlLauncher } from '../../platform/testing/fakeUrlLauncher';
import { installMemoryPreferences, type MemoryPreferences } from '../../platform/testing/memoryPreferences';
import { setUrlLauncherForTest } from '../../platform/urlLauncher';
import { Navigator, type DialogRoute } from '../../state/navigator';
import { checkRatePrompt, initRateApp, RateAppService } from './rateApp';

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2024, 0, 10, 12);
const message = 'If you enjoy this app, would you mind taking a moment to rate it?';

/**
 * Only the switch, store id and message are set here. The day limits come from the generated
 * configuration, so the waits of 1 and 3 days below hold only while it agrees with them.
 */
const appConfig = (enabled = true): AppConfig => {
  const base = buildAppConfig();
  return { ...base, rateApp: { ...base.rateApp, isEnabled: enabled, storeId: 'com.example.app', message } };
};

/** One app start after `daysLater` days: a fresh service, initialised as the app root does. */
async function launch(daysLater: number) {
  // The clock has to move before the set-up, because the first launch date and the launch count
  // are taken while it runs.
  vi.setSystemTime(start + daysLater * day);
  const service = new RateAppService();
  initRateApp(appConfig(), service);
  // The counters are read asynchronously. A check made before that would be put off instead of
  // answered at once.
  await vi.waitFor(() => expect(service.ready).toBe(true));
  const navigator = new Navigator({ resolveNamed: () => undefined });
  // With a page underneath, the kind of the top route shows whether a dialog was pushed.
  void navigator.push({ kind: 'page', build: () => null });
  return { service, navigator };
}

/** Shows the navigator's top dialog as its host would, once its views have loaded. */
async function showTopDialog(navigator: Navigator) {
  const route = navigator.top as DialogRoute;
  expect(route?.kind).toBe('dialog');
  // A button removes this route with its choice as the result, which is what the service waits for
  // before it records anything.
  render(<>{route.build((result) => navigator.removeRoute(route, result))}</>);
  await screen.findByRole('alertdialog', { name: 'Rate this app' });
}

describe('rate-app prompt', () => {
  let preferences: MemoryPreferences;
  let launcher: FakeUrlLauncher;
  beforeEach(() => {
    // Only the date is faked. Timers stay real, so the waits for lazy loading and for stored
    // entries go on as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    preferences = installMemoryPreferences();
    launcher = installFakeUrlLauncher();
  });
  afterEach(() => {
    vi.useRealTimers();
    setPreferencesForTest(undefined);
    setUrlLauncherForTest(undefined);
  });

  it('sets up nothing but the configuration when disabled, and refuses a second set-up', () => {
    const service = new RateAppService();
    initRateApp(appConfig(false), service);
    expect(service.config?.isEnabled).toBe(false);
    expect(service.component).toBeUndefined();
    // The configuration is kept even when the prompt is disabled, so its setter already throws at
    // the second set-up.
    expect(() => initRateApp(appConfig(), service)).toThrow();
  });

  it('shows nothing during the first day, then the dialog once per session', async () => {
    const first = await launch(0);
    checkRatePrompt(first.navigator, first.service);
    expect(first.navigator.top?.kind).toBe('page');

    // Exactly one day after the first start is enough, as the limit itself counts as reached.
    const later = await launch(1);
    checkRatePrompt(later.navigator, later.service);
    await showTopDialog(later.navigator);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'RATE',
      'MAYBE LATER',
      'NO THANKS',
    ]);

    // Dismissed without a choice: not again in this session, again at the next start.
    later.navigator.pop();
    checkRatePrompt(later.navigator, later.service);
    expect(later.navigator.top?.kind).toBe('page');
    // The same moment as before, but with a new service: the mark that the dialog was shown lives
    // in the service and not in the preferences, and a dismissal stores nothing.
    const next = await launch(1);
    checkRatePrompt(next.navigator, next.service);
    expect(next.navigator.top?.kind).toBe('dialog');
  });

  it('shows the due dialog at a check made before the counters were read', async () => {
    // This start only stores the first launch date, so that the service made below is due two days
    // later.
    await launch(0);
    vi.setSystemTime(start + 2 * day);
    const service = new RateAppService();
    const navigator = new Navigator({ resolveNamed: () => undefined });
    void navigator.push({ kind: 'page', build: () => null });
    // The start page's first frame comes before the app root's set-up.
    checkRatePrompt(navigator, service);
    initRateApp(appConfig(), service);
    // The counters are still being read at this point, so the early check waits and the page stays
    // on top.
    expect(navigator.top?.kind).toBe('page');
    await vi.waitFor(() => expect(navigator.top?.kind).toBe('dialog'));
    // The page and a single dialog: the check that was put off runs once.
    expect(navigator.entries).toHaveLength(2);
  });

  it('never comes back after "NO THANKS"', async () => {
    await launch(0);
    const { service, navigator } = await launch(2);
    checkRatePrompt(navigator, service);
    await showTopDialog(navigator);
    fireEvent.click(screen.getByRole('button', { name: 'NO THANKS' }));
    await vi.waitFor(() => expect(preferences.raw.get('rateApp_doNotOpenAgain')).toBe('true'));

    const again = await launch(30);
    checkRatePrompt(again.navigator, again.service);
    expect(again.navigator.top?.kind).toBe('page');
    expect(launcher.launches).toEqual([]);
  });

  it('opens the store page on "RATE" and never asks again', async () => {
    await launch(0);
    const { service, navigator } = await launch(2);
    checkRatePrompt(navigator, service);
    await showTopDialog(navigator);
    fireEvent.click(screen.getByRole('button', { name: 'RATE' }));
    // The choice is recorded before the store page opens, so once the launch is seen the entry
    // below is there without another wait.
    await vi.waitFor(() => expect(launcher.launches).toHaveLength(1));
    expect(launcher.launches[0].url).toBe(`${settings.storeBaseUrl}/store/apps/details?id=com.example.app`);
    expect(preferences.raw.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('comes back 3 days after "MAYBE LATER"', async () => {
    await launch(0);
    const { service, navigator } = await launch(2);
    checkRatePrompt(navigator, service);
    await showTopDialog(navigator);
    fireEvent.click(screen.getByRole('button', { name: 'MAYBE LATER' }));
    await vi.waitFor(() => expect(preferences.raw.get('rateApp_postponedDate')).toBeDefined());

    // Postponed on day 2, the dialog is due again on day 5: 4.9 is 2.9 days later and too soon,
    // 5.1 is 3.1 days later and enough.
    const soon = await launch(4.9);
    checkRatePrompt(soon.navigator, soon.service);
    expect(soon.navigator.top?.kind).toBe('page');
    const after = await launch(5.1);
    checkRatePrompt(after.navigator, after.service);
    expect(after.navigator.top?.kind).toBe('dialog');
  });
});
