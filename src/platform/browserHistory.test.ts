/*
 * Runs `browserHistory` and `coverApp` against the test window's real session history and records
 * in `heard` which moves reach the app. Each test starts on `{ n: 1 }` at `/a` with `{ n: 0 }` at
 * `/` below it. History moves land later, so a test waits for their popstate events before it
 * looks at `heard` or the address.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { browserHistory, coverApp } from './browserHistory';

/** Resolves after the window's next `count` history moves (jsdom tells of them asynchronously). */
function moves(count = 1): Promise<void> {
  return new Promise((done) => {
    let left = count;
    const onPop = () => {
      if (--left > 0) return;
      window.removeEventListener('popstate', onPop);
      done();
    };
    // Added after the popstate listener of `browserHistory`, which `beforeEach` installs, so
    // `heard` is filled by the time the promise resolves.
    window.addEventListener('popstate', onPop);
  });
}

async function back(count = 1) {
  const moved = moves(count);
  window.history.back();
  await moved;
}

describe('a page laid over the app', () => {
  let heard: unknown[];
  let stop: () => void;
  beforeEach(() => {
    heard = [];
    stop = browserHistory.onPop((state) => heard.push(state));
    browserHistory.replace({ n: 0 }, '/');
    browserHistory.push({ n: 1 }, '/a');
  });
  afterEach(() => stop());

  it('closes alone on Back; the app hears nothing and stays on its entry', async () => {
    const onBack = vi.fn();
    const length = window.history.length;
    coverApp(onBack);
    await back();
    expect(onBack).toHaveBeenCalledOnce();
    expect(heard).toEqual([]);
    expect([window.history.state, window.location.pathname]).toEqual([{ n: 1 }, '/a']);

    browserHistory.push({ n: 2 }, '/b');
    // The closed page's entry still lies ahead after Back; this push replaces it, so the total
    // grows by one, not two.
    expect(window.history.length).toBe(length + 1);
    await back();
    expect(heard).toEqual([{ n: 1 }]);
  });

  it('takes Forward into the entry of a page closed by Back as no step of the app', async () => {
    coverApp(() => undefined);
    await back();
    const moved = moves();
    window.history.forward();
    await moved;
    expect(heard).toEqual([]);
    // One press, two moves: the first lands on `{ n: 1 }` and is answered with another step back,
    // which lands on `{ n: 0 }`.
    await back(2);
    expect(heard).toEqual([{ n: 0 }]);
  });

  it('keeps over what the app pushes beneath it', async () => {
    const onBack = vi.fn();
    coverApp(onBack);
    // The copy on top turns into `{ n: 2 }` and a new copy goes above it, so the next Back still
    // closes the page.
    browserHistory.push({ n: 2 }, '/b');
    await back();
    expect(onBack).toHaveBeenCalledOnce();
    expect(heard).toEqual([]);
    expect([window.history.state, window.location.pathname]).toEqual([{ n: 2 }, '/b']);
    await back();
    expect(heard).toEqual([{ n: 1 }]);
  });

  // Closed by its own button, the page's entry stays until the app or the user moves on.
  it.each([
    [
      'the app pushes, then the user presses Back',
      async () => {
        browserHistory.push({ n: 2 }, '/b');
        await back();
      },
      [{ n: 1 }],
    ],
    ['the user presses Back', () => back(2), [{ n: 0 }]],
    [
      'the app steps back',
      async () => {
        const moved = moves();
        // Becomes a single move of -2 from the leftover copy, hence one popstate event.
        browserHistory.go(-1);
        await moved;
      },
      [{ n: 0 }],
    ],
    [
      'another page laid over the app is closed by Back',
      async () => {
        // Takes over the leftover copy instead of adding an entry, and Back then closes this page
        // without telling the app.
        coverApp(() => undefined);
        await back();
      },
      [],
    ],
  ] as const)('closed by its button, then %s: one Back is one step of the app', async (_, then, expected) => {
    const length = window.history.length;
    coverApp(() => undefined)();
    await then();
    expect(heard).toEqual(expected);
    // No entry piles up.
    expect(window.history.length).toBe(length + 1);
  });
});
