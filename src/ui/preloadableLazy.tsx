import { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { retryingLazy } from './retryingLazy';

/**
 * A component kept in a chunk of its own, and the chunk's preload. Until the chunk is in, the
 * component suspends (showing `fallback`); once it is in, a newly mounted one renders at once, with
 * no suspended first frame. A failed preload leaves the lazy path, which tries again and shows its
 * own failure; a failed load is tried again at the next mount.
 */
export function preloadableLazy<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback?: ReactNode,
): readonly [ComponentType<P>, () => Promise<void>] {
  let loaded: ComponentType<P> | undefined;
  const loadAndKeep = () =>
    load().then((component) => {
      loaded = component;
      return component;
    });
  const Lazy = retryingLazy(loadAndKeep);
  function Preloadable(props: P) {
    // Chosen once per mount: switching from the suspended path would remount the subtree. Both
    // paths sit in the same boundary, so a page the build rendered with the chunk in is taken over
    // by either (the suspended one keeps the page's markup until the chunk is in).
    const [Loaded] = useState(() => loaded);
    return <Suspense fallback={fallback}>{Loaded ? <Loaded {...props} /> : <Lazy {...props} />}</Suspense>;
  }
  const preload = () =>
    loadAndKeep().then(
      () => undefined,
      () => undefined,
    );
  return [Preloadable, preload];
}
