/*
 * Drives the gallery's image viewer in a real browser and checks how presses, touches and wheel
 * turns change what is on screen. The first suite opens the app itself and covers tapping the
 * chrome away and back. The zoom suite goes through openViewer, which hands over a page on the
 * third picture and a CDP session for raw touch input. Results are read back from the DOM: the
 * visible slide's label, the photo's rendered width and the pager's scroll offset. Contexts opened
 * by openViewer are queued in a shared array that afterEach empties, so a failing test still
 * closes its context.
 */
import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { collection01Pictures } from '../src/config/generated/galleryPictureData';
import { routes } from '../src/config/generated/routes';
import { landed, pastInterstitial, withBrowser } from './support/app';

const app = withBrowser();

/**
 * The heading doubles as the sign that the chrome is shown: hiding the chrome detaches it, so a
 * count of 0 means hidden.
 */
const viewerTitle = (page: Page) => page.getByRole('heading', { level: 1 });

describe('image viewer', () => {
  it('a press on the photo let go over the app bar toggles nothing, and taps toggle the chrome after it', async () => {
    const { context, page } = await app.open(routes.collection01);
    // Dice at 0.99: the opening threshold is 5, so no interstitial comes over the viewer.
    await context.addInitScript(() => (Math.random = () => 0.99));
    // Init scripts run on the next navigation, so the page that is already open needs a reload to
    // get the replaced Math.random.
    await page.reload();
    await page.locator('[data-index="0"]').click();
    await expect.poll(() => viewerTitle(page).textContent()).toBe(collection01Pictures[0].title);
    const image = page.getByTestId('photo-pager').locator('[data-state="loaded"]').first();
    await image.waitFor();
    await landed(page);
    const box = (await image.boundingBox())!;
    const photo = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Read while the chrome is still shown, because a detached heading has no box.
    const appBar = (await viewerTitle(page).boundingBox())!;

    await page.mouse.move(photo.x, photo.y);
    await page.mouse.down();
    await page.mouse.move(appBar.x + appBar.width / 2, appBar.y + appBar.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(await viewerTitle(page).isVisible()).toBe(true);

    // Starting from a shown chrome, the first click must hide it and the second bring it back. Had
    // the drag toggled anything, this order would be reversed.
    for (const shown of [false, true]) {
      await page.mouse.click(photo.x, photo.y);
      await viewerTitle(page).waitFor({ state: shown ? 'visible' : 'detached' });
    }
    await context.close();
  });
});

type Point = readonly [number, number];

/** The picture of the page on screen, by its slide's label. */
const shownPicture = (page: Page) =>
  page.locator('[aria-roledescription="slide"][aria-hidden="false"]').getAttribute('aria-label');

/** The shown photo's size on screen, its picture's own size and the size of the page it lies in. */
const measure = (page: Page) =>
  page
    .locator('[aria-roledescription="slide"][aria-hidden="false"] [data-state="loaded"] img')
    .evaluate((img: HTMLImageElement) => {
      // The bounding box includes CSS transforms, so it grows with the zoom while naturalWidth
      // stays the same.
      const photo = img.getBoundingClientRect();
      const pager = document.querySelector('[data-testid="photo-pager"]')!;
      return {
        photoWidth: photo.width,
        natural: { width: img.naturalWidth, height: img.naturalHeight },
        page: { width: pager.clientWidth, height: pager.clientHeight },
        pagerScroll: pager.firstElementChild!.scrollLeft,
      };
    });

/** The photo's width on screen at the contained and at the covering scale. */
async function fitWidths(page: Page) {
  const { natural, page: box } = await measure(page);
  // A 1000 by 1000 picture in a 400 by 800 page gives ratios 0.4 and 0.8, so 400 contained and 800
  // covering.
  const ratios = [box.width / natural.width, box.height / natural.height];
  return { contained: natural.width * Math.min(...ratios), cover: natural.width * Math.max(...ratios) };
}

const photoWidth = async (page: Page) => Math.round((await measure(page)).photoWidth);

/** Touch points moving in a straight line each, from `from` to `to`, as the touch screen reports them. */
async function touch(cdp: CDPSession, from: readonly Point[], to: readonly Point[]) {
  const steps = 10;
  // The index serves as touch id, so `from` and `to` need equal lengths. For a swipe from x 300 to
  // 20, step 5 lies at 160.
  const at = (i: number) =>
    from.map(([x, y], id) => ({
      id,
      x: x + ((to[id][0] - x) * i) / steps,
      y: y + ((to[id][1] - y) * i) / steps,
    }));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let i = 1; i <= steps; i++) {
    // Spreads the moves over about 160 ms, so the page sees a moving finger and not one burst.
    await new Promise((done) => setTimeout(done, 16));
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(i) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const swipeLeft = (cdp: CDPSession) => touch(cdp, [[300, 400]], [[20, 400]]);
/**
 * Wheel events go to wherever the pointer is, hence the move onto the photo first.
 */
const wheel = async (page: Page, dx: number, dy: number, times: number) => {
  await page.mouse.move(200, 400);
  for (let i = 0; i < times; i++) await page.mouse.wheel(dx, dy);
};
/** Lets a gesture's scroll or zoom settle. */
const settle = () => new Promise((done) => setTimeout(done, 600));

/** Opens the viewer on the third picture of "Collection 01", its banner in place. */
async function openViewer(): Promise<{ context: BrowserContext; page: Page; cdp: CDPSession }> {
  const { context, page } = await app.open(routes.collection01);
  // Queued before the steps that can time out, so the context is closed even when opening fails.
  contexts.push(context);
  await page.locator('[data-index="2"]').click();
  await pastInterstitial(page, viewerTitle(page));
  // The banner takes its height from the page once loaded; the photo's page is measured after.
  await page.getByRole('region', { name: 'Banner' }).getByRole('img').waitFor();
  await page.locator('[aria-roledescription="slide"][aria-hidden="false"] [data-state="loaded"]').waitFor();
  await landed(page);
  expect(await shownPicture(page)).toBe(collection01Pictures[2].title);
  return { context, page, cdp: await context.newCDPSession(page) };
}

const contexts: BrowserContext[] = [];
afterEach(async () => {
  // splice(0) empties the queue as it hands the contexts over, so none is closed again after the
  // next test.
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

describe('image viewer zoom', () => {
  it('zooms to cover the page, at most to twice that, and once zoomed out swipes again', async () => {
    const { page, cdp } = await openViewer();
    const { contained, cover } = await fitWidths(page);
    expect(await photoWidth(page)).toBe(Math.round(contained));

    await page.getByRole('button', { name: 'zoom' }).click();
    await expect.poll(() => photoWidth(page)).toBe(Math.round(cover));
    expect(await page.getByRole('heading', { level: 1 }).count()).toBe(0);

    // Thirty turns overshoot on purpose, so the width read next is the upper limit and not a point
    // on the way.
    await wheel(page, 0, -400, 30);
    await expect.poll(() => photoWidth(page)).toBe(Math.round(2 * cover));

    await wheel(page, 0, 400, 30);
    await expect.poll(() => photoWidth(page)).toBe(Math.round(contained));
    await swipeLeft(cdp);
    await expect.poll(() => shownPicture(page)).toBe(collection01Pictures[3].title);
  });

  it('takes a pinch or a wheel on the photo for a zoom, never for a swipe, and keeps the page while zoomed', async () => {
    const { page, cdp } = await openViewer();
    const { contained } = await fitWidths(page);
    const { pagerScroll } = await measure(page);

    // One finger holds still while the other moves off sideways.
    await touch(
      cdp,
      [
        [200, 400],
        [260, 400],
      ],
      [
        [200, 400],
        [20, 400],
      ],
    );
    await settle();
    // The fingers start 60 px apart and end 180 px apart, tripling the spread; 1.5 leaves a wide
    // margin.
    expect(await photoWidth(page)).toBeGreaterThan(contained * 1.5);
    // The label shows a turned page, and the scroll offset also shows one that was dragged
    // partway.
    expect([await shownPicture(page), (await measure(page)).pagerScroll]).toEqual([
      collection01Pictures[2].title,
      pagerScroll,
    ]);

    await wheel(page, 0, 400, 30);
    await expect.poll(() => photoWidth(page)).toBe(Math.round(contained));
    await wheel(page, 0, -400, 3);
    await settle();
    expect(await photoWidth(page)).toBeGreaterThan(contained);
    expect([await shownPicture(page), (await measure(page)).pagerScroll]).toEqual([
      collection01Pictures[2].title,
      pagerScroll,
    ]);

    // Zoomed, neither a sideways wheel nor a swipe turns the page.
    await wheel(page, 500, 0, 2);
    await swipeLeft(cdp);
    await settle();
    expect(await shownPicture(page)).toBe(collection01Pictures[2].title);
  });
});
