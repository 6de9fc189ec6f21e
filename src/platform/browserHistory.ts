// The window's session history, through which the browser's back button reaches the navigator.

export interface BrowserHistory {
  /** The path of the current address, without the app's base. */
  currentPath(): string;
  /** The state stored with the current entry. */
  currentState(): unknown;
  push(state: unknown, path?: string): void;
  replace(state: unknown, path?: string): void;
  go(delta: number): void;
  /** Calls `listener` with the state of the entry the user moved to (back or forward). */
  onPop(listener: (state: unknown) => void): () => void;
}

const base = import.meta.env.BASE_URL.replace(/\/$/, '');

const urlFor = (path: string | undefined) => (path === undefined ? undefined : `${base}${path}`);

// A page laid over the app (see `coverApp`) has an entry of its own on top: a copy of the app's top
// entry, marked. Closed by Back, it takes its entry along. Closed by its own button, or gone with a
// reload, its entry is left over and put right lazily: the app's next push takes it over, the app's
// own steps pass over it, and a Back from it goes one step further.
const coverMark = 'overApp';
const coverCopy = (state: unknown) => ({ ...(typeof state === 'object' ? state : {}), [coverMark]: true });
const isCoverEntry = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[coverMark] === true;

let coverBack: (() => void) | undefined;
// No window where the start page is rendered at build time.
let leftover = typeof window !== 'undefined' && isCoverEntry(window.history.state);
const listeners = new Set<(state: unknown) => void>();

function onPopState(event: PopStateEvent): void {
  if (coverBack) {
    const onBack = coverBack;
    coverBack = undefined;
    onBack();
  } else if (leftover) {
    leftover = false;
    window.history.go(-1);
  } else if (isCoverEntry(event.state)) {
    // Forward into the entry of a page closed before.
    leftover = true;
  } else {
    for (const listener of [...listeners]) listener(event.state);
  }
}

let listening = false;
function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('popstate', onPopState);
}

export const browserHistory: BrowserHistory = {
  currentPath() {
    const path = window.location.pathname;
    return path.startsWith(base) ? path.slice(base.length) || '/' : path;
  },
  currentState: () => window.history.state,
  push(state, path) {
    if (coverBack || leftover) {
      // The copy on top becomes the app's new entry; a page still over the app gets a new copy.
      window.history.replaceState(state, '', urlFor(path));
      leftover = false;
      if (coverBack) window.history.pushState(coverCopy(state), '', urlFor(path));
      return;
    }
    window.history.pushState(state, '', urlFor(path));
  },
  replace: (state, path) => window.history.replaceState(state, '', urlFor(path)),
  go(delta) {
    // The app's own steps pass over the copy on top, which leaves no page over the app.
    const extra = coverBack || leftover ? 1 : 0;
    coverBack = undefined;
    leftover = false;
    window.history.go(delta - extra);
  },
  onPop(listener) {
    listen();
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/**
 * Lays a full-screen page that is not the app's (the browser's stand-in for a device's ad page)
 * over the app: Back closes it (`onBack`) and leaves the app where it was. Returns the step to call
 * when it closes otherwise.
 */
export function coverApp(onBack: () => void): () => void {
  listen();
  // A copy left over by the page before serves again.
  if (!leftover) window.history.pushState(coverCopy(window.history.state), '');
  leftover = false;
  coverBack = onBack;
  return () => {
    if (coverBack !== onBack) return;
    coverBack = undefined;
    leftover = true;
  };
}
