// Chromium for the bench: the browser suite's launcher (loaded from its TypeScript source through
// Vite), a guard that keeps every request on this machine, and fresh phone-sized contexts.
import { importSource } from './sourceImport.js';

/** @type {typeof import('../e2e/support/chromium')} */
const chromiumSupport = await importSource('e2e/support/chromium.ts');

/** Host names other than the loopback ones do not resolve, so nothing can leave the machine. */
const localOnly = '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1, EXCLUDE localhost';

export const chromiumExecutable = chromiumSupport.findChromium();

/** Switches for a Chromium that the bench does not launch itself (Lighthouse's). */
export const chromiumSwitches = [
  ...chromiumSupport.chromiumArgs,
  localOnly,
  ...(chromiumSupport.isRoot ? ['--no-sandbox'] : []),
];

export function launchBrowser() {
  return chromiumSupport.launchChromium(chromiumExecutable, [localOnly]);
}

export const phone = { viewport: { width: 411, height: 823 }, isMobile: true, hasTouch: true };

/**
 * A new context (a fresh profile: empty cache and storage) whose pages get the app's run-time
 * globals before any script of theirs runs, and note their largest contentful paints.
 * @param {import('playwright-core').Browser} browser
 * @param {{ settings: Record<string, string>, firebaseDefaults: Record<string, unknown> }} globals
 * @param {string[]} outsideRequests collects any address asked for off this machine
 * @param {{ returning?: boolean }} [options] `returning`: the launch notice was seen on an
 *   earlier launch, so it does not cover the page
 */
export async function newPhoneContext(browser, globals, outsideRequests, { returning = false } = {}) {
  const context = await browser.newContext(phone);
  await context.addInitScript(
    ({ settings, firebaseDefaults, returning }) => {
      Object.assign(globalThis, { __APP_SETTINGS__: settings, __FIREBASE_DEFAULTS__: firebaseDefaults });
      // Capacitor's web preferences live in localStorage under the "CapacitorStorage." group.
      if (returning) localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');
      const paints = /** @type {{ at: number, size: number, url: string, element: string }[]} */ ([]);
      Object.assign(globalThis, { __benchPaints: paints });
      new PerformanceObserver((list) => {
        for (const entry of /** @type {any[]} */ (list.getEntries())) {
          const element = entry.element;
          paints.push({
            at: entry.startTime,
            size: entry.size,
            url: entry.url,
            element: element ? `${element.tagName.toLowerCase()}${element.id ? '#' + element.id : ''}` : '',
          });
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
    },
    { ...globals, returning },
  );
  context.on('request', (request) => {
    const { hostname } = new URL(request.url());
    if (/^https?:/.test(request.url()) && hostname !== '127.0.0.1' && hostname !== 'localhost')
      outsideRequests.push(request.url());
  });
  return context;
}
