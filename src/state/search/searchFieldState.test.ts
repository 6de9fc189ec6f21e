/*
 * Checks how SearchFieldState turns opened and closed events into state changes and focus moves.
 * Where order matters, a case logs both kinds of effect into one array and compares the whole
 * sequence. Plain callbacks attached to the holder's focus node take the place of the input
 * element.
 */
import { describe, expect, it, vi } from 'vitest';
import { captureDebugLog } from '../../platform/debugLog';
import {
  SearchClosed,
  SearchFieldClosed,
  SearchFieldOpen,
  SearchFieldState,
  SearchOpened,
} from './searchFieldState';

function recordingField() {
  const log: string[] = [];
  const holder = new SearchFieldState();
  holder.subscribe((state) => log.push(state instanceof SearchFieldOpen ? 'open' : 'closed'));
  holder.focusNode.attach({ focus: () => log.push('focus'), blur: () => log.push('blur') });
  return { holder, log };
}

describe('SearchFieldState', () => {
  it('emits open then focuses, emits closed then blurs', () => {
    const { holder, log } = recordingField();
    expect(holder.state).toBeInstanceOf(SearchFieldClosed);
    holder.add(new SearchOpened());
    holder.add(new SearchClosed());
    expect(log).toEqual(['open', 'focus', 'closed', 'blur']);
    expect(holder.state.focusNode).toBe(holder.focusNode);
  });

  it('does not emit an equal state twice, but still moves the focus', () => {
    const { holder, log } = recordingField();
    holder.add(new SearchOpened());
    holder.add(new SearchOpened());
    // The second open state equals the current one, so emit skips it, but requestFocus follows
    // emit either way.
    expect(log).toEqual(['open', 'focus', 'focus']);
  });

  it('handles an event added during another one after it, in arrival order', () => {
    const holder = new SearchFieldState();
    const log: string[] = [];
    holder.subscribe((state) => log.push(state instanceof SearchFieldOpen ? 'open' : 'closed'));
    holder.focusNode.attach({
      focus: () => {
        log.push('focus');
        // This add runs inside the handling of the opened event, so it only queues and returns.
        // Handled on the spot, 'closed' and 'blur' would be logged before 'focus done'.
        holder.add(new SearchClosed());
        log.push('focus done');
      },
      blur: () => log.push('blur'),
    });
    holder.add(new SearchOpened());
    expect(log).toEqual(['open', 'focus', 'focus done', 'closed', 'blur']);
  });

  it('gives a focus request made before the field exists to the field when it attaches', () => {
    const holder = new SearchFieldState();
    holder.add(new SearchOpened());
    const focus = vi.fn();
    // The earlier requestFocus had no target and only left its wish recorded; attach now acts on
    // it, once.
    holder.focusNode.attach({ focus, blur: () => undefined });
    expect(focus).toHaveBeenCalledOnce();
  });

  it('sends a failure while emitting to its error hook and goes on with the next event', () => {
    const holder = new SearchFieldState();
    const errors: unknown[] = [];
    holder.onError = (error) => errors.push(error);
    // The hook runs inside emit before the new state is stored, so its throw leaves the holder
    // closed and skips the focus request.
    holder.onChange = (_current, next) => {
      if (next instanceof SearchFieldOpen) throw new Error('listener broke');
    };
    holder.add(new SearchOpened());
    holder.add(new SearchClosed());
    expect(errors).toEqual([new Error('listener broke')]);
    expect(holder.state).toBeInstanceOf(SearchFieldClosed);

    const debug = captureDebugLog();
    // The hook still throws on open, so with no error hook set the next failure must reach the
    // debug log.
    holder.onError = undefined;
    holder.add(new SearchOpened());
    debug.stop();
    expect(debug.lines).toEqual(['SearchFieldState error: Error: listener broke']);
  });
});
