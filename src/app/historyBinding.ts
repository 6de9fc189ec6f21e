import { browserHistory, type BrowserHistory } from '../platform/browserHistory';
import type { Navigator, Route } from '../state/navigator';

/** What each history entry of the app stores: the stack depth of the route it stands for. */
interface EntryState {
  readonly navDepth: number;
}

const depthIn = (state: unknown): number | undefined => {
  const depth = (state as Partial<EntryState> | null)?.navDepth;
  return typeof depth === 'number' && Number.isInteger(depth) && depth >= 0 ? depth : undefined;
};

const nameOf = (route: Route) => (route.kind === 'page' ? route.name : undefined);

export interface HistoryBindingOptions {
  readonly startRoute: string;
  readonly isRouteName: (path: string) => boolean;
}

/**
 * Ties `navigator` (holding its start route) to the browser history: every push adds an entry
 * (whose address is the route name when it has one), the browser's back button is a back request,
 * and an address that names a route opens that screen over the start route, also after a reload.
 */
export function bindBrowserHistory(
  navigator: Navigator,
  { startRoute, isRouteName }: HistoryBindingOptions,
  history: BrowserHistory = browserHistory,
): () => void {
  const depths = new WeakMap<Route, number>();
  const depthOf = (route: Route | undefined) => (route ? (depths.get(route) ?? 0) : 0);
  // Pops of our own making whose history step is still to arrive.
  let ownSteps = 0;
  // True while pops follow the history rather than lead it.
  let following = false;
  let restoring = false;

  const stopObserving = navigator.addObserver({
    didPush(route, previous) {
      const depth = previous ? depthOf(previous) + 1 : 0;
      depths.set(route, depth);
      const state: EntryState = { navDepth: depth };
      if (restoring) history.replace(state, nameOf(route));
      else history.push(state, nameOf(route));
    },
    didPop() {
      if (following) return;
      ownSteps++;
      history.go(-1);
    },
  });

  const path = history.currentPath();
  const savedDepth = depthIn(history.currentState());
  const bottom = navigator.entries[0]?.route;
  if (path !== startRoute && isRouteName(path)) {
    if (savedDepth !== undefined && savedDepth >= 1) {
      // A reload: this entry keeps its depth, the start route stands for the ones below.
      if (bottom) depths.set(bottom, savedDepth - 1);
      restoring = true;
      void navigator.pushNamed(path);
      restoring = false;
    } else {
      if (bottom) depths.set(bottom, 0);
      history.replace({ navDepth: 0 } satisfies EntryState, '/');
      void navigator.pushNamed(path);
    }
  } else {
    const depth = savedDepth ?? 0;
    if (bottom) depths.set(bottom, depth);
    history.replace({ navDepth: depth } satisfies EntryState, path === startRoute ? path : '/');
  }

  const stopListening = history.onPop((state) => {
    if (ownSteps > 0) {
      ownSteps--;
      return;
    }
    void followHistory(depthIn(state) ?? 0);
  });

  async function followHistory(target: number) {
    const topDepth = depthOf(navigator.top);
    if (target > topDepth) {
      // There is no going forward into pages that were closed.
      ownSteps++;
      history.go(topDepth - target);
      return;
    }
    if (target === topDepth) return;
    if (await navigator.interceptBack()) {
      const top = navigator.top;
      if (top) history.push({ navDepth: depthOf(top) } satisfies EntryState, nameOf(top));
      return;
    }
    following = true;
    try {
      while (navigator.canPop() && depthOf(navigator.top) > target) navigator.pop();
    } finally {
      following = false;
    }
  }

  return () => {
    stopObserving();
    stopListening();
  };
}
