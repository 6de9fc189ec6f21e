/*
 * Renders the spinner at several stroke and size pairs and checks its width and its stroke in
 * pixels.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { spinnerStrokePixels } from '../../testing/spinnerStroke';
import { ProgressSpinner } from './ProgressSpinner';

describe('ProgressSpinner', () => {
  it.each([
    { stroke: 4, size: 40 },
    { stroke: 4, size: 16 },
    { stroke: 2.5, size: 24 },
  ])('draws a stroke of $stroke px at size $size', ({ stroke, size }) => {
    render(<ProgressSpinner stroke={stroke} size={size} />);
    const spinner = screen.getByRole('progressbar');
    expect(spinner).toHaveStyle({ width: `${size}px` });
    // A stroke of 2.5 at size 24 becomes a thickness of about 4.58, hence the approximate match.
    expect(spinnerStrokePixels(spinner)).toBeCloseTo(stroke);
  });
});
