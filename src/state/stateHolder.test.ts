/*
 * Checks the emit step of StateHolder through a small subclass that makes the protected emit
 * callable. Its states are value records, so two Loaded objects built separately from the same
 * items count as equal, which the skipping rule relies on.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueRecord } from '../config/valueRecord';
import { StateHolder } from './stateHolder';

class Loaded extends ValueRecord {
  constructor(readonly items: readonly number[]) {
    super();
  }
  protected get equalityList() {
    return [this.items];
  }
}

class Holder extends StateHolder<Loaded | null> {
  push(state: Loaded | null) {
    this.emit(state);
  }
}

describe('StateHolder emit step', () => {
  it('publishes an equal state once, then skips repeats, and tells the change hook', () => {
    const holder = new Holder(null);
    const seen = vi.fn();
    const hook = vi.fn();
    holder.onChange = hook;
    holder.subscribe(seen);
    holder.push(new Loaded([1]));
    holder.push(new Loaded([1]));
    holder.push(new Loaded([1, 2]));
    // Three pushes give two calls: the second [1] is a different object but equal to the current
    // state, while [1, 2] is not.
    expect(seen).toHaveBeenCalledTimes(2);
    expect(hook).toHaveBeenCalledWith(null, new Loaded([1]));
  });

  it('publishes a first state even when it equals the initial one', () => {
    const holder = new Holder(new Loaded([]));
    const seen = vi.fn();
    holder.subscribe(seen);
    // Published although equal to the initial state, because nothing was published before; the
    // next equal one is skipped.
    holder.push(new Loaded([]));
    holder.push(new Loaded([]));
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('ignores emits once closed', () => {
    const holder = new Holder(null);
    holder.close();
    // emit returns before it stores anything, so the state itself stays null too.
    holder.push(new Loaded([1]));
    expect(holder.state).toBeNull();
  });
});
