/*
 * Runs a real Navigator against an in-memory session history and checks that page stack and
 * history stay in step through pushes, pops, Back and reloads. Each test compares names(), the
 * navigator's stack, with paths(), the history entries from the first to the current one. A reload
 * is played by unbinding and calling setUp again on the same fake, whose entries and index
 * survive. History steps land in a later timer task, so a test awaits back() or settle() before it
 * looks at their result.
 */
import { describe, expect, it } from 'vitest';
import type { BrowserHistory } from '../platform/browserHistory';
import { Navigator, type PageRoute } from '../state/navigator';
import { bindBrowserHistory, firstRouteNames } from './historyBinding';

/**
 * An in-memory session history. Like a browser, it takes a step later than asked, onto the entry
 * the step aimed at when asked, whatever was pushed meanwhile.
 */
function fakeHistory(path: string, state: unknown = null) {
  const entries: { state: unknown; path: string }[] = [{ state, path }];
  let index = 0;
  const listeners = new Set<(state: unknown) => void>();
  const history: BrowserHistory & { entries: typeof entries; readonly index: number; back(): Promise<void> } =
    {
      entries,
      get index() {
        return index;
      },
      currentPath: () => entries[index]!.path,
      currentState: () => entries[index]!.state,
      push(next, nextPath) {
        // Drops all entries ahead of the current one, as a push after Back does: with three
        // entries and index 0 it leaves two. Without a path the new entry keeps the current
        // address.
        entries.splice(index + 1, entries.length, { state: next, path: nextPath ?? entries[index]!.path });
        index++;
      },
      replace(next, nextPath) {
        entries[index] = { state: next, path: nextPath ?? entries[index]!.path };
      },
      go(delta) {
        // The target is fixed here, not when the timer fires. With index 1, go(-1) aims at 0; a
        // push before the timer makes the index 2, yet the step still lands on 0 and passes over
        // the pushed entry.
        const target = Math.min(Math.max(index + delta, 0), entries.length - 1);
        setTimeout(() => {
          index = target;
          listeners.forEach((listener) => listener(entries[index]!.state));
        }, 0);
      },
      onPop(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      /** The user presses the browser's back button. */
      async back() {
        history.go(-1);
        // Timers of equal delay fire in order, so go's timer has moved the index and called the
        // listeners before this one resolves.
        await new Promise((done) => setTimeout(done, 0));
      },
    };
  return history;
}

const start = '/dashboard_start';
/**
 * Shared by the navigator's resolver and isRouteName, which both read it when called; a test that
 * removes a route must put it back for the later ones.
 */
const routes = new Set([start, '/about', '/gallery']);

function setUp(history: ReturnType<typeof fakeHistory>) {
  const page = (name: string): PageRoute => ({ kind: 'page', name, build: () => null });
  const navigator = new Navigator({ resolveNamed: (name) => (routes.has(name) ? page(name) : undefined) });
  const options = { startRoute: start, isRouteName: (path: string) => routes.has(path) };
  // Must run before the binding, which pairs its stacks with navigator.entries by index and whose
  // observer would add a history entry for each of these pushes.
  for (const name of firstRouteNames(options, history)) void navigator.pushNamed(name);
  const unbind = bindBrowserHistory(navigator, options, history);
  const names = () => navigator.entries.map(({ route }) => (route.kind === 'page' ? route.name : 'dialog'));
  // Cut at the current index, because entries that Back has left stay in the list until the next
  // push.
  const paths = () => history.entries.slice(0, history.index + 1).map((e) => e.path);
  return { navigator, names, paths, unbind };
}

/**
 * One turn covers the step already asked for; a step that only starts when that one lands needs
 * another turn.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('bindBrowserHistory', () => {
  it('adds an entry per push and steps back with a pop of the app', async () => {
    const history = fakeHistory('/');
    const { navigator, names, paths } = setUp(history);
    void navigator.pushNamed('/gallery');
    void navigator.pushNamed('/about');
    expect(paths()).toEqual(['/', '/gallery', '/about']);
    navigator.pop();
    await settle();
    expect(paths()).toEqual(['/', '/gallery']);
    expect(names()).toEqual([start, '/gallery']);
  });

  it('the browser back button pops, unless an interceptor handles it', async () => {
    const history = fakeHistory('/');
    const { navigator, names, paths } = setUp(history);
    void navigator.pushNamed('/gallery');
    const release = navigator.addBackInterceptor(() => true);
    await history.back();
    expect(names()).toEqual([start, '/gallery']);
    // The browser had already moved to '/' when the interceptor ran, so the binding pushed the
    // gallery's entry again for the page that stayed.
    expect(paths()).toEqual(['/', '/gallery']);
    release();
    await history.back();
    expect(names()).toEqual([start]);
    expect(paths()).toEqual(['/']);
  });

  it('an entry the app did not make (a changed fragment of the address) stands for the page on top', async () => {
    const history = fakeHistory('/');
    const { navigator, names, paths } = setUp(history);
    void navigator.pushNamed('/gallery');
    // The browser adds the entry and tells of it.
    history.push(null, '/gallery#top');
    // A step of 0 stays on the new entry but still calls the listeners with its null state, and
    // the binding then stores the top page's stack in it.
    history.go(0);
    await settle();
    expect(names()).toEqual([start, '/gallery']);
    // Lands on the gallery's first entry, which has the same depth as the page on top, so nothing
    // is popped; only the next Back reaches depth 0.
    await history.back();
    expect(names()).toEqual([start, '/gallery']);
    await history.back();
    expect(names()).toEqual([start]);
    expect(paths()).toEqual(['/']);
  });

  it('an address naming a route opens that screen over the start route', async () => {
    const history = fakeHistory('/about');
    const { names, paths } = setUp(history);
    expect(names()).toEqual([start, '/about']);
    // The opened entry was rewritten as the start route's at '/', and '/about' was pushed over it.
    expect(paths()).toEqual(['/', '/about']);
    await history.back();
    expect(names()).toEqual([start]);
  });

  // Each row lists the unnamed routes, pushed last, and the named pages pushed before them. With a
  // page and a dialog the saved stack has length 5 and the rebuilt top has depth 2, so the binding
  // steps back 5 - 1 - 2 = 2 entries.
  it.each([
    ['a named page', [], ['/gallery', '/about']],
    ['a page without a name', ['page'], ['/gallery', '/about']],
    ['a dialog over a page without a name', ['page', 'dialog'], ['/gallery', '/about']],
    ['the start route pushed again', [], ['/gallery', start]],
  ] as const)(
    'a reload with %s on top rebuilds the named pages; each Back pops one, to the first entry',
    async (_, unnamed, named) => {
      const history = fakeHistory('/');
      const before = setUp(history);
      for (const name of named) void before.navigator.pushNamed(name);
      for (const kind of unnamed)
        void before.navigator.push(
          kind === 'page'
            ? { kind: 'page', build: () => null }
            : { kind: 'dialog', build: () => null, barrierDismissible: true },
        );
      const entries = history.entries.length;
      // Otherwise the first navigator would go on answering the history steps meant for the
      // second.
      before.unbind();

      const { names, paths } = setUp(history);
      await settle();
      expect(names()).toEqual([start, ...named]);
      // Rebuilding moves only the index; the entries of the unnamed routes remain ahead of it.
      expect(history.entries).toHaveLength(entries);
      // Back walks down the rebuilt pages, the address naming each; the start page is on the
      // app's first entry, so the next Back leaves the app.
      const seen = [[names().at(-1), paths().at(-1)]];
      while (history.index > 0) {
        await history.back();
        seen.push([names().at(-1), paths().at(-1)]);
      }
      // The start route pushed again has its own name as address, while the first entry keeps '/',
      // hence the separate last pair.
      expect(seen).toEqual([...[...named].reverse().map((name) => [name, name]), [start, '/']]);
      expect(names()).toEqual([start]);
    },
  );

  it('a reload skips a page the route table no longer has, and Back never stops on its entry', async () => {
    const history = fakeHistory('/');
    const before = setUp(history);
    void before.navigator.pushNamed('/about');
    void before.navigator.pushNamed('/gallery');
    before.unbind();
    routes.delete('/about');
    try {
      const { names, paths } = setUp(history);
      expect(names()).toEqual([start, '/gallery']);
      // Lands on the entry of '/about' at depth 1. Gallery is popped, which uncovers the start
      // page at depth 0, so the binding asks for one more step; settle() waits for that one.
      await history.back();
      await settle();
      expect(names()).toEqual([start]);
      expect(paths()).toEqual(['/']);
    } finally {
      routes.add('/about');
    }
  });

  it.each([
    ['a dialog pop and a page push', ['dialog', 'pop', '/gallery'], ['/', '/gallery']],
    [
      'a dialog pop and two page pushes',
      ['dialog', 'pop', '/gallery', '/about'],
      ['/', '/gallery', '/about'],
    ],
    ['two pops and a page push', ['/gallery', 'dialog', 'pop', 'pop', '/about'], ['/', '/about']],
  ] as const)(
    'after %s before the history settles, the address names the top page and Back walks the pages',
    async (_, steps, walk) => {
      const history = fakeHistory('/');
      const { navigator, names, paths } = setUp(history);
      // Nothing is awaited between the steps, so the changes after a pop arrive while its history
      // step is still on its way.
      for (const step of steps) {
        if (step === 'pop') navigator.pop();
        else if (step === 'dialog')
          void navigator.push({ kind: 'dialog', build: () => null, barrierDismissible: false });
        else void navigator.pushNamed(step);
      }
      // Each pop's step and the change waiting for it take a turn.
      for (const _step of steps) await settle();
      // In the last row the first pop aims at index 1, while the second pop and the push wait.
      // Once that lands the second pop aims at 0, and only then is '/about' pushed, at index 1.
      expect(paths()).toEqual(walk);
      const seen = [[names().at(-1), paths().at(-1)]];
      while (history.index > 0) {
        await history.back();
        seen.push([names().at(-1), paths().at(-1)]);
      }
      const nameAt = (path: string) => (path === '/' ? start : path);
      expect(seen).toEqual([...walk].reverse().map((path) => [nameAt(path), path]));
    },
  );

  it('an address that names no route shows the start route at the root address', () => {
    const history = fakeHistory('/nowhere');
    const { names, paths } = setUp(history);
    expect(names()).toEqual([start]);
    // The entry is replaced, not added to, so no Back leads to '/nowhere'.
    expect(paths()).toEqual(['/']);
  });
});
