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

export const browserHistory: BrowserHistory = {
  currentPath() {
    const path = window.location.pathname;
    return path.startsWith(base) ? path.slice(base.length) || '/' : path;
  },
  currentState: () => window.history.state,
  push: (state, path) => window.history.pushState(state, '', urlFor(path)),
  replace: (state, path) => window.history.replaceState(state, '', urlFor(path)),
  go: (delta) => window.history.go(delta),
  onPop(listener) {
    const onPopState = (event: PopStateEvent) => listener(event.state);
    window.addEventListener('popstate', onPopState);
    return () => window.removeEventListener('popstate', onPopState);
  },
};
