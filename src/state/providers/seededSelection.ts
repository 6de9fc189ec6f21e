import { atom, type Atom } from 'jotai';

/**
 * A selection seeded from another value, its basis: a choice holds while the basis stays the same;
 * once the basis changes the choice is dropped and the basis's own value shows again.
 */
export function seededSelection<T, B>(
  basis: Atom<B>,
  seedOf: (basis: B) => T | undefined,
  sameBasis: (a: B, b: B) => boolean,
) {
  const choice = atom<{ readonly basis: B; readonly value: T | undefined } | undefined>(undefined);
  return atom(
    (get) => {
      const current = get(basis);
      const chosen = get(choice);
      return chosen && sameBasis(chosen.basis, current) ? chosen.value : seedOf(current);
    },
    (get, set, value: T | undefined) => set(choice, { basis: get(basis), value }),
  );
}
