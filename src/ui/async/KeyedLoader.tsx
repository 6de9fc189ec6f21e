import { useAtomValue, useSetAtom, type WritableAtom } from 'jotai';
import type { AtomFamily } from 'jotai-family';
import type { ReactNode } from 'react';
import { asyncValueOf, failureText } from '../../state/providers/asyncValue';
import { ErrorBox } from '../boxes/ErrorBox';
import { AsyncPhase } from './AsyncPhase';

/** A refreshable async value per key: writing it with no argument loads it again. */
export type RefreshableFamily<T> = AtomFamily<string, WritableAtom<Promise<T>, [], void>>;

/** The value of a keyed provider: a spinner, the error box (its retry loads this key again), or `ready`. */
export function KeyedLoader<T>({
  family,
  keyText,
  ready,
}: {
  readonly family: RefreshableFamily<T>;
  readonly keyText: string;
  readonly ready: (data: T) => ReactNode;
}) {
  const value = useAtomValue(asyncValueOf(family(keyText)));
  const reload = useSetAtom(family(keyText));
  return (
    <AsyncPhase
      value={value}
      spinnerSize={24}
      failed={(error) => <ErrorBox title={failureText(error)} onRetry={() => reload()} />}
      ready={ready}
    />
  );
}
