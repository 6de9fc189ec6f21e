/*
 * Checks the picture's flight between a gallery tile and the viewer in a real browser. A wrapper
 * put around Element.prototype.animate before the first click measures the flying copies into a
 * page global, and the test reads that global after each direction. It compares the entries with
 * boxes it measured itself while tile and photo were at rest, so the tile's box has to be taken
 * before the click.
 */
import type { BrowserContext, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { collection01Pictures } from '../src/config/generated/galleryPictureData';
import { routes } from '../src/config/generated/routes';
import { landed, pastInterstitial, withBrowser } from './support/app';

const app = withBrowser();

const contexts: BrowserContext[] = [];
// splice(0) empties the list while handing its contexts over, so they are closed once, and also
// when an expectation failed midway.
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Flight {
  name: string;
  /** The copy's box (before its clip) at the start and at the end of its flight. */
  from: Box;
  to: Box;
  /** Whether the viewer's photo was already in the page as the flight began. */
  photoShown: boolean;
}

/** Records each flying copy of a picture: its name and where it goes. */
function recordFlights(page: Page) {
  return page.evaluate(() => {
    const flights: unknown[] = [];
    Object.assign(globalThis, { __flights: flights });
    const animate = Element.prototype.animate;
    // A plain function, because `this` has to be the element being animated. The patch lives in
    // the current document, so a reload would drop it together with the recorded flights.
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const animation = animate.call(this, keyframes, options);
      if (this instanceof HTMLElement && this.dataset.hero) {
        const boxAt = (time: number) => {
          // Setting currentTime seeks at once, and reading the box forces a layout, so both ends
          // of the flight are measured without waiting for it.
          animation.currentTime = time;
          const { x, y, width, height } = this.getBoundingClientRect();
          return { x, y, width, height };
        };
        // The end time counts delays and iterations as well as the duration.
        const end = Number(animation.effect?.getComputedTiming().endTime);
        const photo = document.querySelector('[data-testid="photo-pager"] img');
        flights.push({ name: this.dataset.hero, from: boxAt(0), to: boxAt(end), photoShown: photo !== null });
        // Rewinds after the measuring, or the copy would stay at the end of its flight.
        animation.currentTime = 0;
      }
      return animation;
    };
  });
}

const flights = (page: Page) =>
  page.evaluate(() => (globalThis as unknown as { __flights: Flight[] }).__flights);

const box = async (page: Page, selector: string): Promise<Box> =>
  (await page.locator(selector).boundingBox())!;

/**
 * With 0 digits closeTo accepts a difference below half a pixel.
 */
const near = (expected: Box) => ({
  x: expect.closeTo(expected.x, 0),
  y: expect.closeTo(expected.y, 0),
  width: expect.closeTo(expected.width, 0),
  height: expect.closeTo(expected.height, 0),
});

/** Scaled to cover `tile`, centred on it (the copy's clip then shows just the tile). */
function expectCovering(copy: Box, tile: Box) {
  expect(copy.x + copy.width / 2).toBeCloseTo(tile.x + tile.width / 2, 0);
  expect(copy.y + copy.height / 2).toBeCloseTo(tile.y + tile.height / 2, 0);
  // Covering means that one side matches and the other is no smaller. A 150 by 100 copy over a 100
  // by 100 tile differs by 50 and 0, so the minimum is 0; a copy too small on one side gives a
  // negative number.
  expect(Math.min(copy.width - tile.width, copy.height - tile.height)).toBeCloseTo(0, 0);
}

describe('the picture hero', () => {
  it("flies the tile's picture over an already drawn viewer and back, tied by the picture's index", async () => {
    const { context, page } = await app.open(routes.collection01);
    contexts.push(context);
    const tileImage = '[data-index="2"] img';
    await page.locator('[data-index="2"] [data-state="loaded"]').waitFor();
    const tile = await box(page, tileImage);
    await recordFlights(page);

    await page.locator('[data-index="2"]').click();
    await pastInterstitial(
      page,
      page.getByRole('heading', { level: 1, name: collection01Pictures[2].title }),
    );
    const photo = await box(page, '[data-testid="photo-pager"] [aria-hidden="false"] img');
    const [into] = await flights(page);
    expect(into).toMatchObject({ name: 'picture-2', photoShown: true, to: near(photo) });
    expectCovering(into.from, tile);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByRole('grid').waitFor();
    // The grid can be visible before the copy's animation starts, so the second entry is polled
    // for.
    await expect.poll(async () => (await flights(page)).length).toBe(2);
    const back = (await flights(page))[1];
    expect(back).toMatchObject({ name: 'picture-2', from: near(photo) });
    expectCovering(back.to, tile);
    // Once landed, no copy is left over the grid.
    await landed(page);
    expect(await page.locator('[data-hero]').count()).toBe(0);
  });
});
