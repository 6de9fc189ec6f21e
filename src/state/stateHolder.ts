import { useSyncExternalStore } from 'react';
import { deepEqual } from '../config/valueRecord';

export type StateChangeHook<S> = (current: S, next: S) => void;

/**
 * Base of the app's state holders: a typed current state and the shared emit step. A closed holder
 * ignores emits; a state equal to the current one is skipped once a first state was published.
 */
export class StateHolder<S> {
  private current: S;
  private published = false;
  private closed = false;
  private readonly listeners = new Set<(state: S) => void>();
  onChange?: StateChangeHook<S>;

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(next: S): void {
    if (this.closed) return;
    if (this.published && deepEqual(next, this.current)) return;
    this.onChange?.(this.current, next);
    this.current = next;
    this.published = true;
    for (const listener of [...this.listeners]) listener(next);
  }

  /** Calls `listener` with every state published from now on; returns the unsubscribe step. */
  subscribe(listener: (state: S) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.closed = true;
    this.listeners.clear();
  }
}

/**
 * The holder's current state, re-rendering on each published state. A page rendered ahead of time
 * shows the state the holder starts with, as does the first render that takes it over.
 */
export function useHolderState<S>(holder: StateHolder<S>): S {
  const state = () => holder.state;
  return useSyncExternalStore((onStoreChange) => holder.subscribe(onStoreChange), state, state);
}
