import { useEffect, useRef, useState } from 'react';
import type { StateHolder } from './stateHolder';

/**
 * A state holder owned by one component: made on mount (and again when `make` changes), closed
 * when the component goes away. `make` must keep its identity between renders (a module function,
 * or one from useCallback).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- holders of any state
export function useOwnedHolder<H extends StateHolder<any>>(make: () => H): H {
  const [owned, setOwned] = useState(() => ({ make, holder: make() }));
  if (owned.make !== make) setOwned({ make, holder: make() });
  const closing = useRef<{ holder: H; timer: ReturnType<typeof setTimeout> }>(undefined);
  const { holder } = owned;
  useEffect(() => {
    // A remount right after an unmount (strict mode) keeps the holder.
    if (closing.current?.holder === holder) clearTimeout(closing.current.timer);
    return () => {
      closing.current = { holder, timer: setTimeout(() => holder.close(), 0) };
    };
  }, [holder]);
  return holder;
}
