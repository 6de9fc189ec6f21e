/*
 * Exercises the navigator's route stack without rendering: pages build null, and outcomes are read
 * from observer events, stack entries and the promises that pushes and dialogs return. The shared
 * setup puts '/start' at the bottom, so each case begins with a single route that cannot be
 * popped. Later cases cover who may intercept a back step and how a dialog under another route
 * still delivers its value.
 */
import { describe, expect, it } from 'vitest';
import {
  Navigator,
  showDialog,
  UnknownRouteError,
  type DialogRoute,
  type PageRoute,
  type Route,
} from './navigator';

const page = (name: string): PageRoute => ({ kind: 'page', name, build: () => null });

function makeNavigator() {
  const events: string[] = [];
  const label = (route: Route | undefined) => (route ? (route.kind === 'page' ? route.name : 'dialog') : '-');
  const navigator = new Navigator({
    // A name without a leading slash resolves to nothing, which is how a case below gets its
    // unknown route.
    resolveNamed: (name) => (name.startsWith('/') ? page(name) : undefined),
    observers: [
      {
        didPush: (route, previous) => events.push(`push ${label(route)} over ${label(previous)}`),
        didPop: (route, now) => events.push(`pop ${label(route)} to ${label(now)}`),
      },
    ],
  });
  // Not awaited: a push completes with its route's result, and this bottom route stays, so waiting
  // would hang.
  void navigator.pushNamed('/start');
  return { navigator, events };
}

describe('Navigator', () => {
  it('tells observers of pushes and pops and completes a push with its result', async () => {
    const { navigator, events } = makeNavigator();
    const result = navigator.pushNamed<string>('/a');
    navigator.pop('done');
    await expect(result).resolves.toBe('done');
    expect(events).toEqual(['push /start over -', 'push /a over /start', 'pop /a to /start']);
  });

  it('tells observers added later of the routes on the stack, bottom first, each route to all in turn, then of later pushes', () => {
    const { navigator } = makeNavigator();
    void navigator.pushNamed('/a');
    const told: string[] = [];
    const observer = (name: string) => ({
      didPush: (route: Route, previous: Route | undefined) =>
        told.push(
          `${name}: ${route.kind === 'page' ? route.name : 'dialog'} over ${previous ? 'a route' : '-'}`,
        ),
    });
    const stop = navigator.addObservers([observer('first'), observer('second')]);
    // '/start' is replayed with no previous route although '/a' now lies above it: the replay
    // repeats the stack's build-up.
    expect(told).toEqual([
      'first: /start over -',
      'second: /start over -',
      'first: /a over a route',
      'second: /a over a route',
    ]);
    stop();
    void navigator.pushNamed('/b');
    // Still four: one stop step detaches both observers, otherwise '/b' would add entries.
    expect(told).toHaveLength(4);
  });

  it('never pops the bottom route', () => {
    const { navigator } = makeNavigator();
    expect(navigator.canPop()).toBe(false);
    expect(navigator.pop()).toBe(false);
    expect(navigator.entries).toHaveLength(1);
  });

  it('fails on a name the route table does not have', () => {
    const { navigator } = makeNavigator();
    // The error is thrown synchronously, not as a rejected promise, hence the wrapping function.
    expect(() => navigator.pushNamed('nowhere')).toThrow(UnknownRouteError);
  });

  it('asks the back interceptors of the top route, newest first, before popping', async () => {
    const { navigator } = makeNavigator();
    void navigator.pushNamed('/a');
    const asked: string[] = [];
    let searchOpen = true;
    // Returning false declines the back step, so the pop may go ahead.
    navigator.addBackInterceptor(() => (asked.push('page'), false));
    const remove = navigator.addBackInterceptor(async () => {
      asked.push('search');
      const wasOpen = searchOpen;
      searchOpen = false;
      return wasOpen;
    });

    // True means the back step was handled, not that a route went: the search took it and both
    // entries remain.
    expect(await navigator.maybePop()).toBe(true);
    expect(navigator.entries).toHaveLength(2);
    expect(asked).toEqual(['search']);

    remove();
    expect(await navigator.maybePop()).toBe(true);
    expect(asked).toEqual(['search', 'page']);
    expect(navigator.entries).toHaveLength(1);
  });

  it('asks no interceptor of a route below the top, and drops them with their route', async () => {
    const { navigator } = makeNavigator();
    void navigator.pushNamed('/a');
    let asked = 0;
    // Would consume the back step if asked, so a wrong call shows both in the count and in an
    // unpopped '/b'.
    navigator.addBackInterceptor(() => (asked++, true));
    void navigator.pushNamed('/b');
    expect(await navigator.maybePop()).toBe(true);
    expect(asked).toBe(0);
    // Removes '/a' along with its interceptor; only '/start' is left, so the next back step is
    // unhandled.
    navigator.pop();
    expect(await navigator.maybePop()).toBe(false);
    expect(asked).toBe(0);
  });

  it('a dialog completes with the value it is closed with, also when it is not on top', async () => {
    const { navigator } = makeNavigator();
    let closeDialog: (value?: number) => void = () => undefined;
    const answer = showDialog<number>(navigator, (close) => {
      closeDialog = close;
      return null;
    });
    // Must be taken before the next push, while the dialog is still the top route.
    const dialog = navigator.top as DialogRoute<number>;
    expect(dialog).toMatchObject({ kind: 'dialog', barrierDismissible: true });
    void navigator.pushNamed('/over');
    // What the host does: build the dialog with a close step bound to its route.
    dialog.build((value) => navigator.removeRoute(dialog, value));
    closeDialog(7);
    await expect(answer).resolves.toBe(7);
    // The dialog left from the middle of the stack; '/start' and '/over' remain.
    expect(navigator.entries.map((e) => e.route.kind)).toEqual(['page', 'page']);
  });
});
