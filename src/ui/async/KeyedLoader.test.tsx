/*
 * Checks the size and stroke of the spinner that `KeyedLoader` shows while its value is pending.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { atomFamily } from 'jotai-family';
import { atomWithRefresh } from 'jotai/utils';
import { describe, expect, it } from 'vitest';
import { spinnerStrokePixels } from '../../testing/spinnerStroke';
import { KeyedLoader } from './KeyedLoader';

describe('KeyedLoader', () => {
  it('shows a 24 px spinner of stroke 4 while its key loads', () => {
    // The promise never settles, which keeps the loader in its loading state for the whole test.
    const family = atomFamily((key: string) => atomWithRefresh(() => new Promise<string>(() => key)));
    render(
      <Provider>
        <KeyedLoader family={family} keyText="p1" ready={(text) => text} />
      </Provider>,
    );
    const spinner = screen.getByRole('progressbar', { name: 'Loading' });
    expect(spinner).toHaveStyle({ width: '24px' });
    // The stroke is a computed pixel value, so it is compared with a tolerance.
    expect(spinnerStrokePixels(spinner)).toBeCloseTo(4);
  });
});
