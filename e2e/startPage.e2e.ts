import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { cardPictures, startPageBackground } from '../src/config/generated/assetPaths';
import { routes } from '../src/config/generated/routes';
import { withBrowser } from './support/app';

const app = withBrowser();
const pictures = [startPageBackground, cardPictures.dashboardButton];

/** From the first script on: layout shifts summed, and the start page's markup as the page first held it. */
function watchTakeOver() {
  const page = globalThis as unknown as { __shift: number; __builtMain?: Element | null };
  page.__shift = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as unknown as { value: number; hadRecentInput: boolean }[])
      if (!entry.hadRecentInput) page.__shift += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  // Parsed, before the app's deferred scripts run.
  document.addEventListener('readystatechange', () => {
    if (document.readyState === 'interactive') page.__builtMain = document.querySelector('main');
  });
}

/** True once React has taken the start page's card over (its element carries React's fiber). */
const takenOver = (page: Page) =>
  page
    .getByRole('button', { name: 'Chuckle Board' })
    .evaluate((card) => Object.keys(card).some((key) => key.startsWith('__reactFiber')));

describe('the start page built into index.html', () => {
  it('is in the page with its pictures before any script runs', async () => {
    const html = await readFile('dist/index.html', 'utf8');
    for (const picture of pictures) expect(html).toContain(`url(&quot;/${picture}&quot;)`);

    const { context, page } = await app.open('/', { javaScriptEnabled: false });
    const card = page
      .getByRole('main', { name: 'Dashboard page' })
      .getByRole('button', { name: 'Chuckle Board' });
    // Five cells of a two-column grid: the full width, two and a half widths high.
    expect(await card.boundingBox()).toEqual({ x: 0, y: 0, width: 411, height: 411 * 2.5 });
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
    const { context, page } = await app.open('/');
    await context.addInitScript(watchTakeOver);
    const requested: string[] = [];
    page.on('request', (request) => requested.push(new URL(request.url()).pathname));
    const errors: string[] = [];
    // Requests to the remote services fail here (none is started); anything else is a fault.
    page.on('console', (message) => {
      if (message.type() === 'error' && !message.text().startsWith('Failed to load resource'))
        errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await page.reload();

    await expect.poll(() => takenOver(page), { timeout: 20_000 }).toBe(true);
    // Settled: the fonts and the later chunks are in.
    await page.waitForLoadState('networkidle');
    expect(await page.evaluate(() => (globalThis as unknown as { __shift: number }).__shift)).toBe(0);
    expect(
      await page.evaluate(() => {
        const built = (globalThis as unknown as { __builtMain?: Element | null }).__builtMain;
        return Boolean(built?.isConnected) && built === document.querySelector('main');
      }),
    ).toBe(true);
    for (const picture of pictures)
      expect(requested.filter((path) => path === `/${picture}`)).toHaveLength(1);
    expect(errors).toEqual([]);

    await page.getByRole('button', { name: 'Chuckle Board' }).click();
    await page.getByRole('heading', { name: 'Chuckle Board', level: 1 }).waitFor();
    await context.close();
  });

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
});
