import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cardPictures, startPageBackground } from '../src/config/generated/assetPaths';
import { routes } from '../src/config/generated/routes';
import { appRunning, takenOver, withBrowser } from './support/app';

const app = withBrowser();

/** The pages the build renders: each at its address, with a card it shows and pictures it fetches at once. */
const prerendered = [
  {
    name: 'the start page',
    path: '/',
    file: 'dist/index.html',
    card: 'Chuckle Board',
    // Five cells of a two-column grid: the full width, two and a half widths high.
    cardBox: { x: 0, y: 0, width: 411, height: 411 * 2.5 },
    pictures: [startPageBackground, cardPictures.dashboardButton],
    /** The title of the screen its card opens. */
    opens: 'Chuckle Board',
  },
  {
    name: 'the main dashboard',
    path: routes.mainDashboard,
    file: `dist${routes.mainDashboard}.html`,
    card: 'Disclaimer Notice',
    // Below the app bar and the heading, inset by 10 px: three cells of a five-column grid high.
    cardBox: { x: 10, y: 97, width: 391, height: 236.6 },
    pictures: [cardPictures.customPage, cardPictures.collection01, cardPictures.rateLinkCard],
    opens: 'Disclaimer Notice',
  },
];
const [startPage] = prerendered;

/**
 * From the first script on: layout shifts summed, and the page's markup as the page first held it.
 * The banner's strip is left out: which network's banner shows (and how high it is) is drawn by the
 * running app, so the build leaves it empty and it rises once the app has taken the page over.
 */
function watchTakeOver() {
  const page = globalThis as unknown as { __shift: number; __builtMain?: Element | null };
  page.__shift = 0;
  type Shift = { value: number; hadRecentInput: boolean; sources: { node?: Node | null }[] };
  const inBanner = (node: Node | null | undefined) =>
    node instanceof Element && node.closest('[role="region"][aria-label="Banner"]') !== null;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as Shift[])
      if (!entry.hadRecentInput && !entry.sources.every((source) => inBanner(source.node)))
        page.__shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  // Parsed, before the app's deferred scripts run: the page on top.
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive')
      page.__builtMain = document.querySelector('[aria-hidden="false"] main');
  });
}

/** True once React has taken the page's card over. */
const cardTakenOver = (page: Page, card: string) => takenOver(page.getByRole('button', { name: card }));

describe.each(prerendered)(
  '$name as the build renders it',
  ({ path, file, card, cardBox, pictures, opens }) => {
    it('is in the page with its pictures before any script runs', async () => {
      const html = await readFile(file, 'utf8');
      for (const picture of pictures) expect(html).toContain(`url(&quot;/${picture}&quot;)`);

      const { context, page } = await app.open(path, { javaScriptEnabled: false });
      const shown = page.getByRole('button', { name: card });
      const box = (await shown.boundingBox())!;
      for (const [side, value] of Object.entries(cardBox))
        expect(box[side as keyof typeof box], side).toBeCloseTo(value, 0);
      await expect
        .poll(() =>
          page.evaluate(
            (paths) =>
              paths.every((path) =>
                performance.getEntriesByType('resource').some((e) => e.name.endsWith(path)),
              ),
            pictures,
          ),
        )
        .toBe(true);
      await context.close();
    });

    it('is taken over by the app without a layout shift or a second download of its pictures', async () => {
      const { context, page } = await app.open(path);
      await context.addInitScript(watchTakeOver);
      const requested: string[] = [];
      page.on('request', (request) => requested.push(new URL(request.url()).pathname));
      const errors: string[] = [];
      // Requests to the remote services fail here (none is started); anything else is a fault.
      const navigationSteps: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
          errors.push(message.text());
        if (message.text().startsWith('Analytics event: v3-navigation')) navigationSteps.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.reload();

      await expect.poll(() => cardTakenOver(page, card), { timeout: 20_000 }).toBe(true);
      // Settled: the fonts and the later chunks are in.
      await page.waitForLoadState('networkidle');
      expect(await page.evaluate(() => (globalThis as unknown as { __shift: number }).__shift)).toBe(0);
      expect(
        await page.evaluate(() => {
          const built = (globalThis as unknown as { __builtMain?: Element | null }).__builtMain;
          return (
            Boolean(built?.isConnected) && built === document.querySelector('[aria-hidden="false"] main')
          );
        }),
      ).toBe(true);
      for (const picture of pictures)
        expect(requested.filter((path) => path === `/${picture}`)).toHaveLength(1);
      expect(errors).toEqual([]);
      // A screen over the start page passes the navigation step once, as a push over it does.
      expect(navigationSteps).toHaveLength(path === '/' ? 0 : 1);

      await page.getByRole('button', { name: card }).click();
      await page.getByRole('heading', { name: opens, level: 1 }).waitFor();
      await context.close();
    });
  },
);

describe('the pages the build renders', () => {
  it('never shows under the address of another screen', async () => {
    const watchStartPage = (background: string) => {
      const page = globalThis as unknown as { __startPageShown: boolean };
      page.__startPageShown = false;
      const check = () => {
        for (const main of Array.from(document.querySelectorAll('main'))) {
          const box = main.getBoundingClientRect();
          const style = getComputedStyle(main);
          if (style.backgroundImage.includes(background) && box.width > 0 && style.visibility === 'visible')
            page.__startPageShown = true;
        }
        requestAnimationFrame(check);
      };
      requestAnimationFrame(check);
    };
    const screens = [
      { route: routes.about, shown: (page: Page) => page.getByText('VERSION 2.59.1 / 1.8.1') },
      {
        route: routes.mainDashboard,
        shown: (page: Page) => page.getByRole('heading', { name: 'Disclaimer Notice' }),
      },
    ];
    for (const { route, shown } of screens) {
      const { context, page } = await app.open(route);
      await context.addInitScript(watchStartPage, startPageBackground);
      await page.reload();
      await shown(page).waitFor();
      await page.waitForLoadState('networkidle');
      expect(
        await page.evaluate(() => (globalThis as unknown as { __startPageShown: boolean }).__startPageShown),
        route,
      ).toBe(false);
      await context.close();
    }
  });

  it("after a reload of the main dashboard, Back before the app runs the page shows the start page's entry afresh", async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { context, page } = await app.open('/');
    await page.getByRole('button', { name: 'Chuckle Board' }).click();
    await page.getByRole('heading', { name: 'Chuckle Board', level: 1 }).waitFor();
    // The entry script is held back on the reload, so Back lands on the page as the build rendered it.
    await context.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.reload();
    await page.goBack();
    await page.waitForURL((url) => url.pathname === '/');
    // From here on, no page but the start page shows, and the app takes over the one it renders.
    const shown: string[] = [];
    const note = () =>
      page
        .evaluate(() => document.querySelector('[aria-hidden="false"] h1')?.textContent ?? 'start page')
        .then(
          (title) => void shown.push(title),
          () => undefined,
        );
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await note();
    release();
    await page
      .getByRole('main', { name: 'Dashboard page' })
      .getByRole('button', { name: 'Chuckle Board' })
      .waitFor();
    await expect.poll(() => cardTakenOver(page, 'Chuckle Board'), { timeout: 20_000 }).toBe(true);
    await note();
    expect(new Set(shown)).toEqual(new Set(['start page']));
    expect(errors).toEqual([]);
    await context.close();
  });

  it('keeps a tap made before the app takes the page over, and makes it once it has', async () => {
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { context, page } = await app.open('/', {
      // The entry script is held back, so the tap lands on the page as the build rendered it.
      prepare: (context) =>
        context.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
          await held;
          await route.continue();
        }),
    });
    await page.getByRole('button', { name: 'Chuckle Board' }).click();
    expect(await cardTakenOver(page, startPage!.card)).toBe(false);
    release();
    await page.getByRole('heading', { name: 'Chuckle Board', level: 1 }).waitFor();
    await context.close();
  });

  it.each([
    ['its entry script', /\/assets\/index-[\w-]+\.js$/],
    ["the app's modules the entry imports", /\/assets\/main-[\w-]+\.js$/],
  ])('loads the page afresh on a tap where %s could not be fetched, and runs it', async (_, script) => {
    let fetches = 0;
    const { context, page } = await app.open('/', {
      // The first fetch of the script fails, as over a connection that dropped.
      prepare: (context) =>
        context.route(script, (route) =>
          ++fetches === 1 ? route.abort('connectionreset') : route.continue(),
        ),
    });
    // By then the page has asked for the entry script (3 s on at the latest) and been refused.
    await page.waitForTimeout(3500);
    expect(fetches).toBe(1);
    await page.getByRole('button', { name: 'Chuckle Board' }).click();
    await appRunning(page);
    await page.getByRole('button', { name: 'Chuckle Board' }).click();
    await page.getByRole('heading', { name: 'Chuckle Board', level: 1 }).waitFor();
    await context.close();
  });
});
