// Pull-to-refresh of the in-app web view: the page reports how far it is pulled down from its top
// (the web view's bridge), the controller decides when that is a refresh and shows the indicator
// until its owner says the refresh is over.

export interface PullToRefreshState {
  /** How far the page is pulled down now, in CSS pixels; 0 when not pulled. */
  readonly distance: number;
  readonly refreshing: boolean;
}

export interface PullToRefreshOptions {
  readonly enabled?: boolean;
  /** Runs when the user lets go of a long enough pull. */
  readonly onRefresh: () => void;
}

export class PullToRefreshController {
  /** A pull at least this long starts a refresh when released. */
  static readonly triggerDistance = 96;

  private current: PullToRefreshState = { distance: 0, refreshing: false };
  private enabled: boolean;
  private readonly onRefresh: () => void;
  private readonly listeners = new Set<() => void>();

  constructor({ enabled = true, onRefresh }: PullToRefreshOptions) {
    this.enabled = enabled;
    this.onRefresh = onRefresh;
  }

  get state(): PullToRefreshState {
    return this.current;
  }

  get isEnabled(): boolean {
    return this.enabled;
  }

  setEnabled(enabled: boolean): void {
    this.enabled = enabled;
    if (!enabled) this.update({ distance: 0, refreshing: this.current.refreshing });
  }

  /** Shows (true) or stops (false) the refresh indicator. */
  setRefreshing(refreshing: boolean): void {
    this.update({ distance: 0, refreshing });
  }

  /** The web view's side: the page is pulled `distance` down from its top. */
  pull(distance: number): void {
    if (!this.enabled || this.current.refreshing) return;
    this.update({ distance: Math.max(0, distance), refreshing: false });
  }

  /** The web view's side: the user let go. */
  release(): void {
    if (!this.enabled || this.current.refreshing) return;
    const triggered = this.current.distance >= PullToRefreshController.triggerDistance;
    this.update({ distance: 0, refreshing: triggered });
    if (triggered) this.onRefresh();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private update(next: PullToRefreshState): void {
    if (next.distance === this.current.distance && next.refreshing === this.current.refreshing) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
