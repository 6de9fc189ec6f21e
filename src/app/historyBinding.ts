import { browserHistory, type BrowserHistory } from '../platform/browserHistory';
import type { Navigator, Route } from '../state/navigator';

/**
 * What each history entry of the app stores: the route names of the stack up to the route it
 * stands for, bottom first (null for a page without a name or a dialog). Its length less one is the
 * route's depth, and a reload rebuilds the named pages from it.
 */
interface EntryState {
  readonly navStack: readonly (string | null)[];
}

const stackIn = (state: unknown): readonly (string | null)[] | undefined => {
  const stack = (state as Partial<EntryState> | null)?.navStack;
  return Array.isArray(stack) &&
    stack.length > 0 &&
    stack.every((name) => name === null || typeof name === 'string')
    ? stack
    : undefined;
};

const nameOf = (route: Route) => (route.kind === 'page' ? route.name : undefined);

export interface HistoryBindingOptions {
  readonly startRoute: string;
  readonly isRouteName: (path: string) => boolean;
}

/**
 * The named pages the app starts with for the page's history entry, bottom first, each with the
 * stack its entry stores: after a reload, the start route and the named pages the entry's stack
 * still finds in the route table; at an address naming another route, that screen over the start
 * route; otherwise the start route alone.
 */
function firstStacks(
  { startRoute, isRouteName }: HistoryBindingOptions,
  history: BrowserHistory,
): {
  readonly stacks: readonly (readonly (string | null)[])[];
  readonly reloaded?: readonly (string | null)[];
} {
  const saved = stackIn(history.currentState());
  if (saved?.[0] === startRoute) {
    const stacks: (readonly (string | null)[])[] = [[startRoute]];
    for (let depth = 1; depth < saved.length; depth++) {
      const name = saved[depth];
      if (name !== null && isRouteName(name)) stacks.push(saved.slice(0, depth + 1));
    }
    return { stacks, reloaded: saved };
  }
  const path = history.currentPath();
  if (path !== startRoute && isRouteName(path)) return { stacks: [[startRoute], [startRoute, path]] };
  return { stacks: [[startRoute]] };
}

/**
 * The route names of the pages the navigator starts with for the page's history entry and
 * address, bottom first, so the first frame already shows the page that address stands for.
 */
export function firstRouteNames(
  options: HistoryBindingOptions,
  history: BrowserHistory = browserHistory,
): string[] {
  return firstStacks(options, history).stacks.map((stack) => stack.at(-1) as string);
}

/**
 * Ties `navigator` to the browser history; the navigator holds the pages `firstRouteNames` gave
 * for the same history. Every push adds an entry (whose address is the route name when it has
 * one) and the browser's back button is a back request. A screen opened by its address gets an
 * entry over the start route's, and after a reload Back walks the rebuilt pages down one by one.
 */
export function bindBrowserHistory(
  navigator: Navigator,
  options: HistoryBindingOptions,
  history: BrowserHistory = browserHistory,
): () => void {
  const { startRoute } = options;
  const stacks = new WeakMap<Route, readonly (string | null)[]>();
  const stackOf = (route: Route | undefined) => (route && stacks.get(route)) || [startRoute];
  const depthOf = (route: Route | undefined) => stackOf(route).length - 1;
  const stateOf = (route: Route | undefined): EntryState => ({ navStack: stackOf(route) });
  // A history step lands some time after it is asked for, on the entry it aimed at then: an entry
  // pushed meanwhile goes astray. So while a step of ours is on its way, later changes wait for it.
  let stepping = false;
  const waiting: (() => void)[] = [];
  const change = (apply: () => void) => {
    if (stepping) waiting.push(apply);
    else apply();
  };
  const push = (route: Route) => {
    const state = stateOf(route);
    change(() => history.push(state, nameOf(route)));
  };
  /** Steps the history back by `steps` entries without the navigator following. */
  const stepBack = (steps: number) =>
    change(() => {
      stepping = true;
      history.go(-steps);
    });
  // True while pops follow the history rather than lead it.
  let following = false;

  const stopObserving = navigator.addObserver({
    didPush(route, previous) {
      stacks.set(route, previous ? [...stackOf(previous), nameOf(route) ?? null] : [startRoute]);
      push(route);
    },
    didPop() {
      if (!following) stepBack(1);
    },
  });

  const path = history.currentPath();
  const first = firstStacks(options, history);
  navigator.entries.forEach(({ route }, index) => {
    const stack = first.stacks[index];
    if (stack) stacks.set(route, stack);
  });
  const bottom = navigator.entries[0]?.route;
  if (first.reloaded) {
    // A page without a name (the viewer) or a dialog is not rebuilt: back to the entry of the top.
    const missing = first.reloaded.length - 1 - depthOf(navigator.top);
    if (missing > 0) stepBack(missing);
  } else if (first.stacks.length > 1) {
    // The start route's entry goes below the screen's, so Back from it shows the start page.
    history.replace(stateOf(bottom), '/');
    push(navigator.top!);
  } else {
    history.replace(stateOf(bottom), path === startRoute ? path : '/');
  }

  const stopListening = history.onPop((state) => {
    if (stepping) {
      stepping = false;
      while (!stepping && waiting.length > 0) waiting.shift()!();
      return;
    }
    const stack = stackIn(state);
    // An entry the app did not make (the address's fragment changed) stands for the page on top.
    if (stack) void followHistory(stack.length - 1);
    else history.replace(stateOf(navigator.top));
  });

  async function followHistory(target: number) {
    if (target < depthOf(navigator.top)) {
      if (await navigator.interceptBack()) {
        const top = navigator.top;
        if (top) push(top);
        return;
      }
      following = true;
      try {
        while (navigator.canPop() && depthOf(navigator.top) > target) navigator.pop();
      } finally {
        following = false;
      }
    }
    // There is no going forward into pages that were closed, nor staying on the entry of one.
    const topDepth = depthOf(navigator.top);
    if (target > topDepth) stepBack(target - topDepth);
  }

  return () => {
    stopObserving();
    stopListening();
  };
}
