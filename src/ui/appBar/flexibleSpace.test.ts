/*
 * Checks background zoom and title scale for bars of fixed, variable and zero extent.
 */
import { describe, expect, it } from 'vitest';
import { flexibleSpaceScales } from './flexibleSpace';

describe('flexibleSpaceScales', () => {
  // For 56, 112, 84 the bar is half expanded, so the title scale is 1 + 0.5 * 0.5 = 1.25.
  it.each([
    // min, max, current: background zoom, title scale
    [56, 56, 56, 1, 1],
    [56, 56, 84, 1.5, 1],
    [56, 112, 56, 1, 1],
    [56, 112, 84, 1, 1.25],
    [56, 112, 112, 1, 1.5],
    [56, 112, 168, 1.5, 1.5],
    [0, 0, 20, 1, 1],
  ])('at %i..%i, extent %i: zoom %f, title %f', (min, max, current, zoom, title) => {
    expect(flexibleSpaceScales(min, max, current)).toEqual({ backgroundScale: zoom, titleScale: title });
  });
});
