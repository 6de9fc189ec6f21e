/*
 * Checks the one-minute limit on automatic reloads with fixed times instead of the clock.
 */
import { afterEach, expect, it } from 'vitest';
import { mayReloadForCode } from './appDocument';

afterEach(() => sessionStorage.clear());

it('lets the app reload for code that failed, but not again within a minute, so that missing code cannot reload it for ever', () => {
  const start = 1_000_000;
  expect(mayReloadForCode(start)).toBe(true);
  expect(mayReloadForCode(start + 59_999)).toBe(false);
  // The refused call stored nothing, so the minute still counts from `start`.
  expect(mayReloadForCode(start + 60_000)).toBe(true);
});
