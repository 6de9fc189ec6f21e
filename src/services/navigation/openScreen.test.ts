/*
 * Exercises the navigation step with real registries and navigators, while analytics and error
 * reporting are mocked. The first group passes an opening through services that decline, take
 * over, fail or join late, then reads the navigator's entries and the logged events. The second
 * group attaches ScreenOpenObserver, which starts the step again from the navigator's own pushes.
 * The mocks are shared by the whole file, so their calls are cleared before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ScreenConfig } from '../../config/screenConfig';
import { Navigator, showDialog, type NavigatorObserver, type PageRoute } from '../../state/navigator';
import { routes } from '../../config/generated/routes';
import { collection01Config } from '../../config/generated/galleries';
import { aboutConfig } from '../../config/generated/screenConfigs';
import { logAnalyticsEvent } from '../analytics/analytics';
import { reportError } from '../errors/errorReporting';
import { navigateThroughServices, openScreen } from './openScreen';
import { ScreenOpenObserver } from './screenOpenObserver';
import { ServiceRegistry, type AppService } from './serviceRegistry';

// Vitest hoists these mocks above the imports, so openScreen.ts receives them too. Both return
// promises, as the step awaits the error report.
vi.mock('../analytics/analytics', () => ({ logAnalyticsEvent: vi.fn(async () => 'eventRecorded') }));
vi.mock('../errors/errorReporting', () => ({ reportError: vi.fn(async () => undefined) }));

const about = aboutConfig();
const gallery = collection01Config();
const configs = new Map<string, ScreenConfig>([
  [about.routePath, about],
  [gallery.routePath, gallery],
]);

const page = (name: string): PageRoute => ({ kind: 'page', name, build: () => null });

/**
 * Starts with the start page already pushed, so a later push has a route below it, which the
 * observer requires before it runs the step. The start page resolves without an entry in the
 * configuration table.
 */
function makeNavigator(observers: NavigatorObserver[] = []) {
  const navigator = new Navigator({
    resolveNamed: (name) => (configs.has(name) || name === routes.startPage ? page(name) : undefined),
    observers,
  });
  void navigator.pushNamed(routes.startPage);
  return navigator;
}

const names = (navigator: Navigator) =>
  navigator.entries.map(({ route }) => (route.kind === 'page' ? route.name : 'dialog'));

/**
 * Each entry is the full argument list of one call, so a test can compare the event name and its
 * parameters together.
 */
const navigationEvents = () =>
  vi.mocked(logAnalyticsEvent).mock.calls.filter(([name]) => name === 'v3-navigation');

/** A service that answers `takesOver` and keeps the proceed steps it was given. */
function service(takesOver: boolean) {
  const proceeds: (() => void)[] = [];
  const member = {
    opened: [] as ScreenConfig[],
    proceeds,
    onScreenOpened(config: ScreenConfig) {
      member.opened.push(config);
    },
    takeOverOpening: vi.fn(async (_config: ScreenConfig, proceed: () => void) => {
      // The step is kept whatever the answer is, so a test can run it later, as a service does
      // once it has finished with the opening.
      proceeds.push(proceed);
      return takesOver;
    }),
  } satisfies AppService & Record<string, unknown>;
  return member;
}

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the mocked implementations, so the functions still
  // return their promises.
  vi.mocked(logAnalyticsEvent).mockClear();
  vi.mocked(reportError).mockClear();
});

describe('navigateThroughServices and openScreen', () => {
  it('with an empty registry logs the event and pushes the route at once', async () => {
    const navigator = makeNavigator();
    await openScreen(new ServiceRegistry(), about, navigator);
    expect(names(navigator)).toEqual([routes.startPage, '/about']);
    expect(navigationEvents()).toEqual([['v3-navigation', { to: 'AboutScreenConfig' }]]);
  });

  it('a service that takes over and never proceeds keeps the screen closed and logs nothing', async () => {
    const registry = new ServiceRegistry();
    const keeper = service(true);
    registry.add(keeper);
    const navigator = makeNavigator();
    // Completes although the screen never opens: the step waits for the service's answer, not for
    // the proceed step to be run.
    await openScreen(registry, about, navigator);
    expect(names(navigator)).toEqual([routes.startPage]);
    expect(navigationEvents()).toEqual([]);
    expect(keeper.opened).toEqual([]);
  });

  it('asks every member; two that take over both hold the proceed step, and each run of it opens again', async () => {
    const registry = new ServiceRegistry();
    const first = service(true);
    const second = service(true);
    const bystander = service(false);
    registry.add(first);
    registry.add(bystander);
    registry.add(second);
    const navigator = makeNavigator();
    await openScreen(registry, about, navigator);
    expect([first, bystander, second].map((s) => s.takeOverOpening.mock.calls.length)).toEqual([1, 1, 1]);
    // One proceed function is made per navigation step and handed to each member asked, so both
    // services hold the same one.
    expect(first.proceeds[0]).toBe(second.proceeds[0]);

    // Each run logs, tells the members and pushes again: two runs give two events, two "/about"
    // entries and two notifications to the bystander, which took nothing over.
    first.proceeds[0]!();
    second.proceeds[0]!();
    expect(names(navigator)).toEqual([routes.startPage, '/about', '/about']);
    expect(navigationEvents()).toHaveLength(2);
    expect(bystander.opened).toEqual([about, about]);
  });

  it('a failing service is reported with the configuration and the screen still opens', async () => {
    const registry = new ServiceRegistry();
    const failure = new Error('ad SDK down');
    // The rejection ends the asking and leads to the catch branch, which reports first and then
    // proceeds.
    registry.add({ onScreenOpened: () => undefined, takeOverOpening: async () => Promise.reject(failure) });
    const navigator = makeNavigator();
    await openScreen(registry, about, navigator);
    expect(reportError).toHaveBeenCalledWith(failure, {
      exception: 'Error when navigating to AboutScreenConfig(/about, About)',
    });
    expect(names(navigator)).toEqual([routes.startPage, '/about']);
  });

  it('opens the screen after a failure only once the report has been handed over', async () => {
    let reportHandedOver!: () => void;
    // Holds the report open until the test resolves it. The promise's executor runs at once, so
    // reportHandedOver is set before the step starts.
    vi.mocked(reportError).mockReturnValueOnce(new Promise<void>((done) => (reportHandedOver = done)));
    const registry = new ServiceRegistry();
    registry.add({
      onScreenOpened: () => undefined,
      takeOverOpening: async () => Promise.reject(new Error('x')),
    });
    const navigator = makeNavigator();
    let completed = false;
    const opening = openScreen(registry, about, navigator).then(() => (completed = true));
    await vi.waitFor(() => expect(reportError).toHaveBeenCalledTimes(1));
    // A timer turn lets the pending promise callbacks finish first; if the step did not await the
    // report, the screen would be open by the checks below.
    await new Promise((done) => setTimeout(done, 0));
    expect(names(navigator)).toEqual([routes.startPage]);
    expect(navigationEvents()).toEqual([]);
    expect(completed).toBe(false);

    reportHandedOver();
    await opening;
    expect(names(navigator)).toEqual([routes.startPage, '/about']);
    expect(navigationEvents()).toHaveLength(1);
  });

  it('a member that joins during a step is not asked in it, but is told of the opening', async () => {
    const registry = new ServiceRegistry();
    const late = service(false);
    registry.add({
      onScreenOpened: () => undefined,
      takeOverOpening: async () => {
        // The asking loop walks a copy of the members taken before this call, so the newcomer is
        // left out. The proceed step takes a fresh copy afterwards and therefore includes it.
        registry.add(late);
        return false;
      },
    });
    // Calls the step directly with an empty continuation, since only the members' part matters
    // here and no navigator is needed.
    await navigateThroughServices(registry, about, () => undefined);
    expect(late.takeOverOpening).not.toHaveBeenCalled();
    expect(late.opened).toEqual([about]);
  });
});

describe('ScreenOpenObserver', () => {
  it('runs the step a second time for a screen opened by code', async () => {
    const registry = new ServiceRegistry();
    const watcher = service(false);
    registry.add(watcher);
    const navigator = makeNavigator([new ScreenOpenObserver(registry, configs)]);
    // The first step pushes the gallery, and the observer answers that push with a second step
    // whose continuation does nothing. The result is two questions and two events but a single
    // gallery entry.
    await openScreen(registry, gallery, navigator);
    await vi.waitFor(() => expect(watcher.takeOverOpening).toHaveBeenCalledTimes(2));
    expect(navigationEvents()).toEqual([
      ['v3-navigation', { to: 'GalleryScreenConfig' }],
      ['v3-navigation', { to: 'GalleryScreenConfig' }],
    ]);
    expect(names(navigator)).toEqual([routes.startPage, gallery.routePath]);
  });

  it('ignores the first route, dialogs and names the table does not know', async () => {
    const registry = new ServiceRegistry();
    const watcher = service(false);
    registry.add(watcher);
    // Resolves whatever name it is given, so "/unknown" really is pushed and it is the observer's
    // table that rejects it.
    const navigator = new Navigator({
      resolveNamed: page,
      observers: [new ScreenOpenObserver(registry, configs)],
    });
    // This name is in the table; the step is skipped only because no route lies below.
    void navigator.pushNamed('/about');
    // The remembered name is still "/about" here, so the route's kind is what keeps the dialog
    // from running the step.
    void showDialog(navigator, () => null);
    void navigator.pushNamed('/unknown');
    // A started step asks its first member before it awaits anything, so a single microtask turn
    // is enough to reveal an unwanted call.
    await Promise.resolve();
    expect(watcher.takeOverOpening).not.toHaveBeenCalled();
  });

  it('an unnamed page keeps the name of the route below it', async () => {
    const registry = new ServiceRegistry();
    const watcher = service(false);
    registry.add(watcher);
    const navigator = makeNavigator([new ScreenOpenObserver(registry, configs)]);
    void navigator.pushNamed(gallery.routePath);
    // With no name of its own, this page leaves the gallery as the remembered name, so the step
    // runs for the gallery's configuration again.
    void navigator.push({ kind: 'page', build: () => null });
    await vi.waitFor(() => expect(watcher.takeOverOpening).toHaveBeenCalledTimes(2));
    expect(watcher.takeOverOpening.mock.calls.map(([config]) => config)).toEqual([gallery, gallery]);
  });
});
