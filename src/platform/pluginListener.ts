import type { PluginListenerHandle } from '@capacitor/core';

/**
 * Plugins hand their listener handles back asynchronously; callers want a plain unsubscribe step.
 * Unsubscribing before the handle arrived removes the listener as soon as it does.
 */
export function removerOf(handle: Promise<PluginListenerHandle>): () => void {
  let removed = false;
  return () => {
    if (removed) return;
    removed = true;
    void handle.then((h) => h.remove()).catch(() => undefined);
  };
}
