/*
 * Follows the cubit from its initial state to due or not due, as the stored key decides, and
 * through markShown back to the preferences. Reading starts in the constructor and finishes later,
 * so the tests wait for the state.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsentNotice } from '../../config/appConfig';
import { setPreferencesForTest } from '../../platform/preferences';
import { installMemoryPreferences } from '../../platform/testing/memoryPreferences';
import {
  LaunchNoticeCubit,
  LaunchNoticeDue,
  LaunchNoticeInitial,
  LaunchNoticeNotDue,
} from './launchNoticeCubit';

const notice = new ConsentNotice('Notice', 'PHA+aGk8L3A+');

describe('LaunchNoticeCubit', () => {
  afterEach(() => setPreferencesForTest(undefined));

  // Only a stored true counts as shown; an absent key and a stored false both leave the notice
  // due.
  it.each([
    ['absent', {}, new LaunchNoticeDue(notice)],
    ['false', { launchNoticeShown: 'false' }, new LaunchNoticeDue(notice)],
    ['true', { launchNoticeShown: 'true' }, new LaunchNoticeNotDue()],
  ])('starts initial and emits once from a key that is %s', async (_, stored, expected) => {
    installMemoryPreferences(stored);
    const cubit = new LaunchNoticeCubit(notice);
    expect(cubit.state).toEqual(new LaunchNoticeInitial());
    const seen = vi.fn();
    // Subscribing after construction misses nothing, because the cubit awaits the preferences
    // before it emits.
    cubit.subscribe(seen);
    await vi.waitFor(() => expect(seen).toHaveBeenCalledTimes(1));
    expect(cubit.state.equals(expected)).toBe(true);
  });

  it('stores the key when the notice was shown, and is not due from then on', async () => {
    const preferences = installMemoryPreferences();
    const cubit = new LaunchNoticeCubit(notice);
    await vi.waitFor(() => expect(cubit.state).toBeInstanceOf(LaunchNoticeDue));
    await cubit.markShown();
    expect(preferences.raw.get('launchNoticeShown')).toBe('true');
    expect(cubit.state).toBeInstanceOf(LaunchNoticeNotDue);
    // A second cubit over the same preferences stands for the next launch: it knows of the notice
    // only through the stored key.
    const next = new LaunchNoticeCubit(notice);
    await vi.waitFor(() => expect(next.state).toBeInstanceOf(LaunchNoticeNotDue));
  });
});
