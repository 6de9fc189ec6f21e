import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { collection01Pictures } from '../src/config/generated/galleryPictureData';
import { routes } from '../src/config/generated/routes';
import { pastInterstitial, withBrowser } from './support/app';

const app = withBrowser();

const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

/** Records, for each view transition the page runs, the parts that fly ("skipped" for none). */
function recordFlights(page: Page) {
  return page.evaluate(() => {
    const flights: (string[] | 'skipped')[] = [];
    Object.assign(globalThis, { __flights: flights });
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = ((update: ViewTransitionUpdateCallback) => {
      const transition = start(update);
      transition.ready.then(
        () =>
          flights.push(
            document
              .getAnimations()
              .map((a) => (a.effect as KeyframeEffect | null)?.pseudoElement ?? '')
              .filter((part) => part.startsWith('::view-transition-')),
          ),
        () => flights.push('skipped'),
      );
      return transition;
    }) as typeof document.startViewTransition;
  });
}

/** A part seen on both pages: it moves from its old place to its new one. */
const landsIn = (name: string) =>
  expect.arrayContaining([
    `::view-transition-group(${name})`,
    `::view-transition-old(${name})`,
    `::view-transition-new(${name})`,
  ]);

const flights = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __flights: (string[] | 'skipped')[] }).__flights);

describe('the picture hero', () => {
  it("flies the tile's picture into the viewer and back, tied by the picture's index", async () => {
    const { context, page } = await app.open(routes.collection01);
    contexts.push(context);
    const tile = page.locator('[data-index="2"]');
    await tile.locator('[data-state="loaded"]').waitFor();
    await recordFlights(page);

    await tile.click();
    await pastInterstitial(
      page,
      page.getByRole('heading', { level: 1, name: collection01Pictures[2].title }),
    );
    await expect.poll(() => flights(page)).toEqual([landsIn('picture-2')]);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('grid').waitFor();
    await expect.poll(() => flights(page)).toEqual([landsIn('picture-2'), landsIn('picture-2')]);
    // Once landed the tile carries no name, so the next flight finds one picture of each name.
    await expect.poll(() => tile.evaluate((t) => t.style.viewTransitionName)).toBe('');
  });
});
