import { atom, type Atom } from 'jotai';

/** What watchers of an async provider see: loading, the failure, or the data. */
export type AsyncValue<T> =
  | { readonly state: 'loading' }
  | { readonly state: 'error'; readonly error: unknown }
  | { readonly state: 'data'; readonly data: T };

const loading = { state: 'loading' } as const;

/** How each promise ended, once it has. */
const outcomes = new WeakMap<Promise<unknown>, AsyncValue<unknown>>();
const made = new WeakMap<Atom<unknown>, Atom<AsyncValue<unknown>>>();

/**
 * The async value of `source`, one atom per source; a refresh shows loading again, not the old data.
 * Watchers learn of a settled promise through the mounted atoms' own setters (the library's
 * unwrap helper keeps its trigger outside the atom, which scoped copies of the atom cannot reach).
 */
export function asyncValueOf<T>(source: Atom<Promise<T>>): Atom<AsyncValue<T>> {
  const known = made.get(source);
  if (known) return known as Atom<AsyncValue<T>>;
  const settled = atom(0);
  const mounted = new Set<() => void>();
  const tellMounted = () => mounted.forEach((recheck) => recheck());
  const value = atom(
    (get): AsyncValue<T> => {
      get(settled);
      let promise: Promise<T>;
      try {
        promise = get(source);
      } catch (error) {
        return { state: 'error', error };
      }
      const outcome = outcomes.get(promise);
      if (outcome) return outcome as AsyncValue<T>;
      promise.then(
        (data) => {
          outcomes.set(promise, { state: 'data', data });
          tellMounted();
        },
        (error: unknown) => {
          outcomes.set(promise, { state: 'error', error });
          tellMounted();
        },
      );
      return loading;
    },
    (_get, set) => set(settled, (n) => n + 1),
  );
  value.onMount = (recheck) => {
    mounted.add(recheck);
    // The promise may have settled between an earlier read and this mount.
    recheck();
    return () => mounted.delete(recheck);
  };
  made.set(source, value);
  return value;
}

/** The text an error view shows for a failure. */
export const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));
