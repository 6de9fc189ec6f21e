import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, inject } from 'vitest';
import { launchChromium } from './chromium';

export interface AppOptions {
  /** Runtime settings laid over the built-in ones before the app starts (hosts of the local stand-ins). */
  settings?: Record<string, unknown>;
  /** Options of the cloud SDK, for instance {"emulatorHosts": {"storage": "127.0.0.1:PORT"}}. */
  firebaseDefaults?: Record<string, unknown>;
  /** Preferences entries present before the first launch. */
  preferences?: Record<string, string>;
  /** Starts as a first launch that shows the launch notice; by default the notice counts as seen. */
  launchNotice?: boolean;
  viewport?: { width: number; height: number };
  /** False: the page's scripts never run (what the page shows before any does). */
  javaScriptEnabled?: boolean;
  /**
   * Lets the app's service worker run. Off by default: it would precache the whole build in every
   * context, and what it answers never reaches the routes a test sets.
   */
  serviceWorker?: boolean;
  /** Runs on the new context before the app's page opens (to route requests, for instance). */
  prepare?: (context: BrowserContext) => Promise<unknown>;
  /** Address of the app to open; by default the build under test. */
  appUrl?: string;
}

/** One browser per test file; `open` gives a fresh context (a new installation) each time. */
export function withBrowser() {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium(inject('chromiumPath'));
  });
  afterAll(async () => {
    await browser?.close();
  });

  return {
    appUrl: () => inject('appUrl'),
    async open(path = '/', options: AppOptions = {}): Promise<{ context: BrowserContext; page: Page }> {
      const context = await browser.newContext({
        viewport: options.viewport ?? { width: 411, height: 823 },
        javaScriptEnabled: options.javaScriptEnabled ?? true,
        serviceWorkers: options.serviceWorker ? 'allow' : 'block',
      });
      await context.addInitScript(
        ({ settings, firebaseDefaults, preferences }) => {
          if (settings) Object.assign(globalThis, { __APP_SETTINGS__: settings });
          if (firebaseDefaults) Object.assign(globalThis, { __FIREBASE_DEFAULTS__: firebaseDefaults });
          // Capacitor's web preferences live in localStorage under the "CapacitorStorage." group,
          // which only the app's own window reaches (sandboxed frames have no storage).
          if (window === window.top && !sessionStorage.getItem('__seeded')) {
            for (const [key, value] of Object.entries(preferences))
              localStorage.setItem(`CapacitorStorage.${key}`, value);
            sessionStorage.setItem('__seeded', '1');
          }
        },
        {
          settings: options.settings,
          firebaseDefaults: options.firebaseDefaults,
          preferences: {
            ...(options.launchNotice ? {} : { launchNoticeShown: 'true' }),
            ...options.preferences,
          },
        },
      );
      await options.prepare?.(context);
      const page = await context.newPage();
      await page.goto((options.appUrl ?? inject('appUrl')) + path);
      return { context, page };
    },
  };
}

/**
 * Waits until the app runs the page: a page the build rendered (the start page, a dashboard) is on
 * screen before, while the entry script is still on its way. React marks the root it attaches to,
 * and the app lets go of the taps it held back in the commit that first shows its pages.
 */
export const appRunning = (page: Page) =>
  page.waitForFunction(
    () =>
      Object.keys(document.getElementById('root') ?? {}).some((key) => key.startsWith('__reactContainer')) &&
      !('__endEarlyTaps' in window),
  );

/** True once React has taken `element` over (it carries React's props), as the build rendered it or not. */
export const takenOver = (element: Locator) =>
  element.evaluate((node) => Object.keys(node).some((key) => key.startsWith('__reactProps')));

/**
 * Waits until no picture flies between two pages: while one flies into the viewer, the viewer shows
 * its photo alone (no app bar, actions or neighbouring photos yet).
 */
export const landed = (page: Page) => page.waitForFunction(() => !document.querySelector('[data-hero]'));

/**
 * Opening a screen may first show a test interstitial (the ads services take the opening over);
 * closing it goes on to the screen. Waits until `shown` is visible and the page has landed; a page
 * pushed by code passes the services again, so an interstitial may also come up over it.
 */
export async function pastInterstitial(page: Page, shown: Locator) {
  const ad = page.getByRole('dialog', { name: /^Test ad/ });
  await ad.or(shown).first().waitFor();
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
  await shown.waitFor();
  await landed(page);
  if (await ad.isVisible()) await ad.getByRole('button', { name: 'Close ad' }).click();
}
