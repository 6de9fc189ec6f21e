/*
 * Pins how `pixelsOf` rounds and clamps a fractional frame on a 1200 x 900 picture.
 */
import { describe, expect, it } from 'vitest';
import { pixelsOf } from './cropController';

describe('pixelsOf', () => {
  it.each([
    [
      'a frame inside the picture',
      { x: 0.25, y: 0.1, width: 0.5, height: 0.8 },
      { x: 300, y: 90, width: 600, height: 720 },
    ],
    // Rounding must not reach past the picture's edge (it would crop a black strip).
    [
      'a frame at the bottom-right edge',
      { x: 0.6005, y: 0.5006, width: 0.39975, height: 0.4995 },
      { x: 721, y: 451, width: 479, height: 449 },
    ],
    [
      'a frame of less than a pixel',
      { x: 0.5, y: 0.5, width: 0.0001, height: 0.0001 },
      { x: 600, y: 450, width: 1, height: 1 },
    ],
  ])('%s', (_, frame, pixels) => {
    // In the edge case x rounds from 720.6 to 721 and the width from 479.7 to 480, which is cut to
    // 1200 - 721 = 479.
    expect(pixelsOf(frame, 1200, 900)).toEqual(pixels);
  });
});
