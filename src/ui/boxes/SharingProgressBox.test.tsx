/*
 * Checks the stroke width, in pixels, of the spinner in the sharing box, which is found by its
 * accessible name.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { spinnerStrokePixels } from '../../testing/spinnerStroke';
import { SharingProgressBox } from './SharingProgressBox';

describe('SharingProgressBox', () => {
  it('draws its spinner with a stroke of 4', () => {
    render(<SharingProgressBox />);
    expect(spinnerStrokePixels(screen.getByRole('progressbar', { name: 'Sharing' }))).toBeCloseTo(4);
  });
});
