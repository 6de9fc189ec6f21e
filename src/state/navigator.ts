import type { ReactNode } from 'react';

/** A full-screen page. Named pages come from the route table; the name is their route path. */
export interface PageRoute {
  readonly kind: 'page';
  readonly name?: string;
  build(): ReactNode;
}

/** A dialog over the page below; `close` pops it with an optional result. */
export interface DialogRoute<T = unknown> {
  readonly kind: 'dialog';
  build(close: (result?: T) => void): ReactNode;
  /** A tap on the barrier closes the dialog. */
  readonly barrierDismissible: boolean;
}

export type Route = PageRoute | DialogRoute;

export interface NavigatorObserver {
  didPush?(route: Route, previous: Route | undefined): void;
  didPop?(route: Route, previousNowOnTop: Route | undefined): void;
}

/** Answers true when it handled the back request itself, so the route stays. */
export type BackInterceptor = () => boolean | Promise<boolean>;

export interface RouteEntry {
  /** Unique for the navigator's life (a React key). */
  readonly key: number;
  readonly route: Route;
}

interface StackEntry extends RouteEntry {
  readonly complete: (result: unknown) => void;
}

export interface NavigatorOptions {
  /** The named page route for a route path, or undefined when the route table has none. */
  resolveNamed(name: string): PageRoute | undefined;
  observers?: readonly NavigatorObserver[];
}

export class UnknownRouteError extends Error {
  override name = 'UnknownRouteError';
  constructor(readonly routeName: string) {
    super(`Could not find a route named "${routeName}"`);
  }
}

/** The app's route stack: pages and dialogs, told to observers on every push and pop. */
export class Navigator {
  private stack: readonly StackEntry[] = [];
  private readonly observers: NavigatorObserver[];
  private readonly listeners = new Set<() => void>();
  private interceptors: { readonly intercept: BackInterceptor; readonly route: Route | undefined }[] = [];
  private nextKey = 1;

  constructor(private readonly options: NavigatorOptions) {
    this.observers = [...(options.observers ?? [])];
  }

  /** The stack, bottom first; a new array after every change. */
  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack.at(-1)?.route;
  }

  /** Whether `route` is the bottom route of the stack. */
  isFirst(route: Route): boolean {
    return this.stack[0]?.route === route;
  }

  /**
   * Adds `observers` and tells them of the routes already on the stack as pushes, bottom first,
   * each route to every one of them in turn. Returns the step that removes them.
   */
  addObservers(observers: readonly NavigatorObserver[]): () => void {
    const removals = observers.map((observer) => this.addObserver(observer));
    const stack = this.stack;
    stack.forEach(({ route }, index) => {
      for (const observer of observers) observer.didPush?.(route, stack[index - 1]?.route);
    });
    return () => removals.forEach((remove) => remove());
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.push(observer);
    return () => {
      const index = this.observers.indexOf(observer);
      if (index >= 0) this.observers.splice(index, 1);
    };
  }

  /** Calls `listener` after every change of the stack. */
  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands out the named page route; fails with `UnknownRouteError` when the table has none. */
  routeNamed(name: string): PageRoute {
    const route = this.options.resolveNamed(name);
    if (!route) throw new UnknownRouteError(name);
    return route;
  }

  /** Pushes the named page route; completes with the route's result when it is popped. */
  pushNamed<T = unknown>(routePath: string): Promise<T | undefined> {
    return this.push<T>(this.routeNamed(routePath));
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    const previous = this.top;
    return new Promise<T | undefined>((resolve) => {
      const entry: StackEntry = {
        key: this.nextKey++,
        route,
        complete: (result) => resolve(result as T | undefined),
      };
      this.stack = [...this.stack, entry];
      this.changed();
      for (const observer of [...this.observers]) observer.didPush?.(route, previous);
    });
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with `result`; the bottom route is never popped. Answers whether it popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const entry = this.stack.at(-1)!;
    this.stack = this.stack.slice(0, -1);
    this.changed();
    entry.complete(result);
    for (const observer of [...this.observers]) observer.didPop?.(entry.route, this.top);
    return true;
  }

  /** Removes `route` wherever it is, completing it with `result` (a pop when it is on top). */
  removeRoute(route: Route, result?: unknown): void {
    if (this.top === route) {
      this.pop(result);
      return;
    }
    const entry = this.stack.find((e) => e.route === route);
    if (!entry || this.isFirst(route)) return;
    this.stack = this.stack.filter((e) => e !== entry);
    this.changed();
    entry.complete(result);
  }

  /**
   * A back request (device back, browser back, the app bar's back button): the interceptors of the
   * top route go first, newest first; when none handles it, the top route is popped.
   */
  async maybePop(): Promise<boolean> {
    if (await this.interceptBack()) return true;
    return this.pop();
  }

  /** Asks the interceptors of the top route, newest first; true when one handled the request. */
  async interceptBack(): Promise<boolean> {
    const top = this.top;
    const candidates = this.interceptors.filter((i) => i.route === top || i.route === undefined).reverse();
    for (const { intercept } of candidates) {
      if (await intercept()) return true;
    }
    return false;
  }

  /**
   * Registers an interceptor of back requests for `route` (by default the route on top now); it is
   * asked only while that route is on top. Returns the step that removes it.
   */
  addBackInterceptor(intercept: BackInterceptor, route: Route | undefined = this.top): () => void {
    const registration = { intercept, route };
    this.interceptors = [...this.interceptors, registration];
    return () => {
      this.interceptors = this.interceptors.filter((i) => i !== registration);
    };
  }

  private changed(): void {
    // Interceptors leave with their route.
    const live = new Set(this.stack.map((e) => e.route));
    this.interceptors = this.interceptors.filter((i) => i.route === undefined || live.has(i.route));
    for (const listener of [...this.listeners]) listener();
  }
}

export interface DialogOptions {
  /** Default true: a tap outside closes the dialog. */
  readonly barrierDismissible?: boolean;
}

/** Shows a dialog route; completes with the value it is closed with (undefined when dismissed). */
export function showDialog<T>(
  navigator: Navigator,
  build: (close: (result?: T) => void) => ReactNode,
  options: DialogOptions = {},
): Promise<T | undefined> {
  const route: DialogRoute<T> = {
    kind: 'dialog',
    build,
    barrierDismissible: options.barrierDismissible ?? true,
  };
  return navigator.push<T>(route as DialogRoute);
}
