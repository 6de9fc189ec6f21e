/*
 * Tests the three conditions together through `RatePrompt`, over an in-memory store and a faked
 * date. Each `launch` makes a new component, so one start learns of earlier ones only through the
 * stored entries. The day limits are checked to the millisecond, just before and exactly at the
 * limit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPreferencesForTest } from '../../platform/preferences';
import { installMemoryPreferences, type MemoryPreferences } from '../../platform/testing/memoryPreferences';
import {
  DoNotOpenAgainCondition,
  MinimumDaysCondition,
  MinimumLaunchesCondition,
  RatePrompt,
} from './ratePrompt';

const day = 24 * 60 * 60 * 1000;
const start = Date.UTC(2024, 0, 10, 12);

/** One app start: a fresh component over the same store, as the app makes it. */
async function launch(minLaunches = 0): Promise<RatePrompt> {
  // One day before the first dialog and three after "maybe later". The 0 for reminder launches
  // means that after postponing only the days hold the dialog back.
  const prompt = new RatePrompt('com.example.app', [
    new MinimumDaysCondition(1, 3),
    new MinimumLaunchesCondition(minLaunches, 0),
    new DoNotOpenAgainCondition(),
  ]);
  await prompt.init('rateApp_');
  return prompt;
}

describe('RatePrompt', () => {
  let preferences: MemoryPreferences;
  beforeEach(() => {
    preferences = installMemoryPreferences();
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(start);
  });
  afterEach(() => {
    vi.useRealTimers();
    setPreferencesForTest(undefined);
  });

  it('is not due during the first day, then due at once whatever the launches', async () => {
    const first = await launch();
    expect(first.shouldOpenDialog).toBe(false);
    vi.setSystemTime(start + day - 1);
    expect(first.shouldOpenDialog).toBe(false);
    vi.setSystemTime(start + day);
    expect(first.shouldOpenDialog).toBe(true);
    expect(preferences.raw.get('rateApp_firstLaunchDate')).toBe(String(start));
  });

  it('counts one launch per start and holds the dialog back until the minimum launches', async () => {
    // The starts are counted 1, 2 and 3. By the second the day limit has passed, so the launch
    // count alone decides: 2 is below 3, then 3 is enough.
    await launch(3);
    vi.setSystemTime(start + 2 * day);
    expect((await launch(3)).shouldOpenDialog).toBe(false);
    expect((await launch(3)).shouldOpenDialog).toBe(true);
    expect(preferences.raw.get('rateApp_launches')).toBe('3');
  });

  it('comes back 3 days after "maybe later"', async () => {
    await launch();
    vi.setSystemTime(start + 2 * day);
    const prompt = await launch();
    await prompt.recordChoice('later');
    expect(prompt.shouldOpenDialog).toBe(false);
    // Postponed on day 2 with 3 reminder days, so the limit is the start of day 5 counted from
    // `start`.
    vi.setSystemTime(start + 5 * day - 1);
    expect((await launch()).shouldOpenDialog).toBe(false);
    vi.setSystemTime(start + 5 * day);
    expect((await launch()).shouldOpenDialog).toBe(true);
  });

  it.each(['noThanks', 'rate'] as const)('never opens again after %s', async (choice) => {
    await launch();
    vi.setSystemTime(start + 2 * day);
    await (await launch()).recordChoice(choice);
    vi.setSystemTime(start + 400 * day);
    expect((await launch()).shouldOpenDialog).toBe(false);
    expect(preferences.raw.get('rateApp_doNotOpenAgain')).toBe('true');
  });

  it('is never due before its counters are read', () => {
    // With no conditions `every` would be true, so only the missing set-up can make this false.
    const prompt = new RatePrompt('p', []);
    expect(prompt.shouldOpenDialog).toBe(false);
  });
});
