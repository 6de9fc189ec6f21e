/*
 * Turns the state of an async value into what is shown, handing the error or the data to the
 * caller's render function.
 */
import type { ReactNode } from 'react';
import type { AsyncValue } from '../../state/providers/asyncValue';
import { ProgressSpinner } from '../progress/ProgressSpinner';

/** Loading: a centred spinner of stroke 4; failed and ready: what the caller makes of them. */
export function AsyncPhase<T>({
  value,
  failed,
  ready,
  spinnerSize = 40,
}: {
  readonly value: AsyncValue<T>;
  readonly failed: (error: unknown) => ReactNode;
  readonly ready: (data: T) => ReactNode;
  readonly spinnerSize?: number;
}) {
  // Each case returns, and just the matching callback runs, so `ready` is never called without
  // data.
  switch (value.state) {
    case 'loading':
      return (
        <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
          <ProgressSpinner stroke={4} size={spinnerSize} aria-label="Loading" />
        </div>
      );
    case 'error':
      return failed(value.error);
    case 'data':
      return ready(value.data);
  }
}
