import { useSyncExternalStore } from 'react';

const neverChanges = () => () => {};

/**
 * False while the app takes over a page the build rendered (and in that render itself), true once
 * it has and on any page the app renders afresh. What only the running app knows (its ads) waits
 * for it, so the page is taken over as the build rendered it and fills in right after.
 */
export const useTakenOver = (): boolean =>
  useSyncExternalStore(
    neverChanges,
    () => true,
    () => false,
  );
