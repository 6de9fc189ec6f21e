// The web build's offline copy: a service worker (made by the build, see vite.config.ts) precaches
// the build's own files, so screens whose code was not fetched yet still open offline. The native
// shells serve those files from the device already and never register it.

import { Capacitor } from '@capacitor/core';
import { debugLog } from './debugLog';

/**
 * Registers the service worker once the page has loaded, so it never competes with the first
 * paint. When a new build's worker takes over from the one controlling this page, the page is
 * loaded again: the old build's chunks it has not fetched yet are gone from the cache.
 */
export function registerServiceWorker(reload: () => void = () => location.reload()): void {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !('serviceWorker' in navigator)) return;
  const container = navigator.serviceWorker;
  // Heard from the start: the browser looks for a new worker as soon as the page has arrived.
  // Only the first worker's claim of a page served from the network replaces no build.
  let controlled = container.controller !== null;
  container.addEventListener('controllerchange', () => {
    if (controlled) reload();
    controlled = true;
  });
  const register = () =>
    container
      .register(`${import.meta.env.BASE_URL}sw.js`, { scope: import.meta.env.BASE_URL })
      .catch((error: unknown) => debugLog('Service worker registration failed:', error));
  if (document.readyState === 'complete') void register();
  else window.addEventListener('load', () => void register(), { once: true });
}
