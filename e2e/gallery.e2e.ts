import type { BrowserContext, CDPSession, Locator, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterEach, describe, expect, it } from 'vitest';
import { collection01Pictures } from '../src/config/generated/galleryPictureData';
import { routes } from '../src/config/generated/routes';
import { samplePictures } from '../test/servers/samplePictures.js';
import { pictureFolder, startStorageServer } from '../test/servers/storage.js';
import { appRunning, pastInterstitial, withBrowser, type AppOptions } from './support/app';

const app = withBrowser();
const folder = 'Daily Monthly Updated Collection';
const bucket = 'gallery-e2e.appspot.com';

const grid = (page: Page) => page.getByRole('grid');
const viewerTitle = (page: Page) => page.getByRole('heading', { level: 1 });
const cropFrame = (page: Page) => page.locator('.ReactCrop__crop-selection');

/** A one-finger horizontal swipe across the screen, as the touch screen reports it. */
async function swipeLeft(cdp: CDPSession, y: number) {
  const steps = 12;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 360, y }] });
  for (let i = 1; i <= steps; i++) {
    await new Promise((done) => setTimeout(done, 16));
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: 360 - (300 * i) / steps, y }],
    });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** The app's options for a cloud gallery listed from `storage`. */
const cloudGalleryAt = (storage: { url: string; port: number }): AppOptions => ({
  settings: { cloudStorageBucket: bucket, cloudGalleryFolder: folder, reachabilityUrl: `${storage.url}/` },
  firebaseDefaults: { emulatorHosts: { storage: `127.0.0.1:${storage.port}` } },
});

/** Scrolls the grid to its end, as a user flinging down would. */
const scrollToEnd = (page: Page) => grid(page).evaluate((g) => g.scrollTo({ top: g.scrollHeight }));

const contexts: BrowserContext[] = [];
afterEach(async () => {
  await Promise.all(contexts.splice(0).map((c) => c.close()));
});

describe('asset gallery', () => {
  it('shows all 32 pictures; the tenth opens in the viewer, swipes, shares and crops a wallpaper', async () => {
    const { context, page } = await app.open(routes.collection01);
    contexts.push(context);
    await expect.poll(() => grid(page).getAttribute('data-count')).toBe('32');
    expect(await grid(page).getAttribute('aria-rowcount')).toBe('16');

    await grid(page).evaluate((g) => g.scrollTo({ top: 600 }));
    await page.locator('[data-index="9"]').click();
    await pastInterstitial(page, page.getByTestId('photo-pager'));
    await expect.poll(() => viewerTitle(page).textContent()).toBe(collection01Pictures[9].title);

    await page.getByTestId('photo-pager').locator('[data-state="loaded"]').first().waitFor();
    const cdp = await context.newCDPSession(page);
    await swipeLeft(cdp, 400);
    await expect.poll(() => viewerTitle(page).textContent()).toBe(collection01Pictures[10].title);

    // Headless Chromium cannot share files: the picture is offered as a download instead.
    const shared = page.waitForEvent('download');
    await page.getByRole('button', { name: 'share' }).click();
    expect((await shared).suggestedFilename()).toBe(collection01Pictures[10].assetPath.split('/').pop());
    await expect.poll(() => page.getByText('Sharing', { exact: true }).count()).toBe(0);

    await page.getByRole('button', { name: /SET AS WALLPAPER/ }).click();
    const frame = cropFrame(page);
    await frame.waitFor();
    const box = (await frame.boundingBox())!;
    expect(box.width / box.height).toBeCloseTo(411 / 823, 2);
    await page.getByRole('button', { name: /Crop and set as wallpaper/ }).click();
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    // A browser cannot set the wallpaper: the cropped picture is offered as a download, once for both screens.
    const cropped = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Both' }).click();
    const download = await cropped;
    expect(download.suggestedFilename()).toBe('cropped_image.jpg');
    const stream = await download.createReadStream();
    const bytes: Buffer[] = [];
    for await (const chunk of stream) bytes.push(chunk as Buffer);
    expect([...Buffer.concat(bytes).subarray(0, 2)]).toEqual([0xff, 0xd8]); // a JPEG
    await page.getByText('Wallpaper set').waitFor();

    // Back to the grid as it was left.
    await page.getByRole('button', { name: 'Back' }).click();
    await page.locator('[data-index="9"]').waitFor();
    expect(await grid(page).evaluate((g) => g.scrollTop)).toBe(600);
  });
});

describe('cloud gallery', () => {
  it('lists the folder page by page, and shows the pictures seen once without the server', async () => {
    const samples = (await samplePictures({ count: 3 })).map((p) => p.bytes);
    const storage = await startStorageServer({
      bucket,
      files: pictureFolder({ folder, count: 25, samples }),
    });
    const { context, page } = await app.open(routes.cloudGallery, cloudGalleryAt(storage));
    contexts.push(context);

    // 411 x 823: pages of 10.
    await expect.poll(() => grid(page).getAttribute('data-count')).toBe('10');
    const firstTiles = page.locator('[data-index] [data-state="loaded"]');
    await expect.poll(() => firstTiles.count()).toBeGreaterThanOrEqual(10);
    await scrollToEnd(page);
    await expect.poll(() => grid(page).getAttribute('data-count')).toBe('20');
    await scrollToEnd(page);
    await expect.poll(() => grid(page).getAttribute('data-count')).toBe('25');
    await scrollToEnd(page);
    expect(storage.requests.filter((r) => r.kind === 'list').map((r) => r.query.maxResults)).toEqual([
      '10',
      '10',
      '10',
    ]);

    await storage.stop();
    await page.goto(app.appUrl() + routes.mainDashboard);
    await page.getByRole('button', { name: 'Collection 04' }).waitFor();
    // The page the build rendered shows before the app's code has arrived.
    await appRunning(page);
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Collection 04' }).click();
    await pastInterstitial(page, grid(page));
    // The first page of the cached listing, with the cached links and pictures; no further page.
    await expect.poll(() => grid(page).getAttribute('data-count')).toBe('10');
    await expect.poll(() => firstTiles.count()).toBeGreaterThanOrEqual(10);
    await scrollToEnd(page);
    expect(await grid(page).getAttribute('data-count')).toBe('10');
  });

  it('shows its pictures once a media server that answered a page answers pictures again', async () => {
    const samples = (await samplePictures({ count: 2 })).map((p) => p.bytes);
    const storage = await startStorageServer({ bucket, files: pictureFolder({ folder, count: 4, samples }) });
    // A captive portal: every picture is answered with its sign-in page.
    const portal = /[?&]alt=media/;
    const { context, page } = await app.open(routes.cloudGallery, {
      ...cloudGalleryAt(storage),
      prepare: (c) =>
        c.route(portal, (route) =>
          route.fulfill({ status: 200, contentType: 'text/html', body: '<h1>Sign in to the Wi-Fi</h1>' }),
        ),
    });
    contexts.push(context);
    const tiles = page.locator('[data-index] [data-state]');
    await expect.poll(() => grid(page).getAttribute('data-count')).toBe('4');
    await expect.poll(() => page.locator('[data-index] [data-state="failed"]').count()).toBe(4);

    await context.unroute(portal);
    await page.reload();
    await expect.poll(() => page.locator('[data-index] [data-state="loaded"]').count()).toBe(4);
    expect(await tiles.count()).toBe(4);
    expect(storage.count('media')).toBe(4);
    await storage.stop();
  });

  it('gives up pictures a media server never sends, lists on meanwhile, and loads a failed one again on a tap', async () => {
    const samples = (await samplePictures({ count: 2 })).map((p) => p.bytes);
    const storage = await startStorageServer({
      bucket,
      files: pictureFolder({ folder, count: 25, samples }),
    });
    storage.setDelay(Infinity, { kind: 'media' });
    const { context, page } = await app.open(routes.cloudGallery, {
      settings: {
        cloudStorageBucket: bucket,
        cloudGalleryFolder: folder,
        reachabilityUrl: `${storage.url}/`,
      },
      firebaseDefaults: { emulatorHosts: { storage: `127.0.0.1:${storage.port}` } },
    });
    contexts.push(context);
    const stateOf = (index: number) =>
      page.locator(`[data-index="${index}"] [data-state]`).getAttribute('data-state');
    await expect.poll(() => grid(page).getAttribute('data-count')).toBe('10');

    // The held-back pictures leave connections to the host free: the next page comes before they give up.
    await scrollToEnd(page);
    await expect.poll(() => grid(page).getAttribute('data-count'), { timeout: 30_000 }).toBe('20');
    expect(await page.locator('[data-index] [data-state="failed"]').count()).toBe(0);

    // After the download limit every tile shows its failure.
    await grid(page).evaluate((g) => g.scrollTo({ top: 0 }));
    for (const index of [0, 1, 2, 3, 4, 5])
      await expect.poll(() => stateOf(index), { timeout: 40_000 }).toBe('failed');

    // The server answers again: a tap on a failed tile loads it, and opens nothing.
    storage.setDelay(0);
    await page.locator('[data-index="0"]').click();
    await expect.poll(() => stateOf(0), { timeout: 10_000 }).toBe('loaded');
    expect(await stateOf(1)).toBe('failed');
    expect(await viewerTitle(page).textContent()).toBe('Collection 04');
    await storage.stop();
  });

  it('downloads again a kept picture that no longer shows', async () => {
    const samples = (await samplePictures({ count: 2 })).map((p) => p.bytes);
    const storage = await startStorageServer({ bucket, files: pictureFolder({ folder, count: 4, samples }) });
    const { context, page } = await app.open(routes.cloudGallery, cloudGalleryAt(storage));
    contexts.push(context);
    const loaded = page.locator('[data-index] [data-state="loaded"]');
    await expect.poll(() => loaded.count()).toBe(4);
    expect(storage.count('media')).toBe(4);

    // The kept copies go bad (a broken write, say), still typed as pictures and still fresh.
    await page.evaluate(async () => {
      const cache = await caches.open('images-v1');
      for (const request of await cache.keys()) {
        const kept = await cache.match(request);
        await cache.put(request, new Response('not a picture', { headers: kept?.headers }));
      }
    });
    await page.reload();
    await expect.poll(() => loaded.count()).toBe(4);
    expect(storage.count('media')).toBe(8);
    await storage.stop();
  });

  it('shows a folder seen before within 3 s when its server is down but the device is online', async () => {
    const samples = (await samplePictures({ count: 2 })).map((p) => p.bytes);
    const storage = await startStorageServer({
      bucket,
      files: pictureFolder({ folder, count: 12, samples }),
    });
    const { context, page } = await app.open(routes.cloudGallery, cloudGalleryAt(storage));
    contexts.push(context);
    const loadedTiles = page.locator('[data-index] [data-state="loaded"]');
    await expect.poll(() => loadedTiles.count(), { timeout: 10_000 }).toBeGreaterThanOrEqual(10);

    await storage.stop();
    await page.goto(app.appUrl() + routes.cloudGallery);
    // Refused connections are socket errors at once: no waiting out the 20 s and 3 s limits.
    await expect.poll(() => loadedTiles.count(), { timeout: 3000 }).toBeGreaterThanOrEqual(10);
    expect(await grid(page).getAttribute('data-count')).toBe('10');
  });

  it('shows "Network error" when the folder was never seen and the server is gone', async () => {
    const storage = await startStorageServer({ bucket });
    await storage.stop();
    const { context, page } = await app.open(routes.cloudGallery, cloudGalleryAt(storage));
    contexts.push(context);
    // The refused connection fails the listing at once.
    await page.getByText('Network error', { exact: true }).waitFor({ timeout: 30_000 });
    const message = page.getByText(/^Failed to download pictures/);
    expect(await message.innerText()).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
    await page.getByRole('button', { name: 'Try again' }).waitFor();
  });
});

describe('crop page', () => {
  // A picture of four flat quadrants whose borders (off-centre) show where a crop was taken from.
  const picture = { width: 1200, height: 900, splitX: 500, splitY: 400 };
  const quadrants = {
    topLeft: [255, 0, 0],
    topRight: [0, 255, 0],
    bottomLeft: [0, 0, 255],
    bottomRight: [255, 255, 0],
  };
  const screenAspect = 411 / 823;

  async function quadrantPicture(): Promise<Buffer> {
    const { width, height, splitX, splitY } = picture;
    const pixels = Buffer.alloc(width * height * 3);
    for (let y = 0; y < height; y++)
      for (let x = 0; x < width; x++) {
        const colour =
          y < splitY
            ? x < splitX
              ? quadrants.topLeft
              : quadrants.topRight
            : x < splitX
              ? quadrants.bottomLeft
              : quadrants.bottomRight;
        pixels.set(colour, (y * width + x) * 3);
      }
    return sharp(pixels, { raw: { width, height, channels: 3 } })
      .jpeg({ quality: 95 })
      .toBuffer();
  }

  type Input = 'mouse' | 'touch';
  interface Point {
    x: number;
    y: number;
  }

  /** Presses at `from` and moves by `by` in small steps before letting go, with a mouse or a finger. */
  async function drag(page: Page, cdp: CDPSession, input: Input, from: Point, by: Point) {
    const steps = 10;
    const at = (i: number) => ({ x: from.x + (by.x * i) / steps, y: from.y + (by.y * i) / steps });
    if (input === 'mouse') {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      for (let i = 1; i <= steps; i++) await page.mouse.move(at(i).x, at(i).y);
      await page.mouse.up();
      return;
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    for (let i = 1; i <= steps; i++)
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }

  const boxOf = async (locator: Locator) => (await locator.boundingBox())!;
  const centreOf = (box: { x: number; y: number; width: number; height: number }) => ({
    x: box.x + box.width / 2,
    y: box.y + box.height / 2,
  });

  /** The viewer on the quadrant picture, which the asset gallery's first tile is made to show. */
  async function openViewer() {
    const { context, page } = await app.open(routes.collection01);
    contexts.push(context);
    const bytes = await quadrantPicture();
    await context.route(`**/${collection01Pictures[0].assetPath}`, (route) =>
      route.fulfill({ body: bytes, contentType: 'image/jpeg' }),
    );
    await page.reload();
    await page.locator('[data-index="0"]').click();
    // The gallery's own title is a heading too: the pager is the viewer's alone.
    await pastInterstitial(page, page.getByTestId('photo-pager'));
    return { context, page };
  }

  /** The crop page, once the banner below it has taken its place (so nothing moves any more). */
  async function openCrop(page: Page) {
    await page.getByRole('button', { name: /SET AS WALLPAPER/ }).click();
    await page.getByTestId('crop-corner-badge').waitFor();
    await page.getByRole('region', { name: 'Banner' }).getByRole('img').waitFor();
  }

  it('moves the frame and resizes it by its badge, in the screen proportions and inside the picture; saves the framed part', async () => {
    const { context, page } = await openViewer();
    const cdp = await context.newCDPSession(page);
    await openCrop(page);
    const frame = cropFrame(page);
    const badge = page.getByTestId('crop-corner-badge');
    const shown = await boxOf(page.getByTestId('crop-picture'));
    expect(shown.width / shown.height).toBeCloseTo(picture.width / picture.height, 2);
    const expectInside = (box: { x: number; y: number; width: number; height: number }) => {
      expect(box.x).toBeGreaterThanOrEqual(shown.x - 0.5);
      expect(box.y).toBeGreaterThanOrEqual(shown.y - 0.5);
      expect(box.x + box.width).toBeLessThanOrEqual(shown.x + shown.width + 0.5);
      expect(box.y + box.height).toBeLessThanOrEqual(shown.y + shown.height + 0.5);
      expect(box.width / box.height).toBeCloseTo(screenAspect, 2);
    };

    // The largest frame of the screen's proportions, centred on the whole picture; one handle only.
    const initial = await boxOf(frame);
    expect(initial.height).toBeCloseTo(shown.height, 0);
    expect(centreOf(initial).x).toBeCloseTo(centreOf(shown).x, 0);
    expectInside(initial);
    expect(await page.locator('.ReactCrop__drag-handle:visible').count()).toBe(1);

    // A press on the picture beside the frame draws no new frame.
    await drag(page, cdp, 'mouse', { x: shown.x + 20, y: shown.y + 20 }, { x: 40, y: 60 });
    expect(await boxOf(frame)).toEqual(initial);

    // The badge, by mouse: smaller, the top-left corner stays.
    await drag(page, cdp, 'mouse', centreOf(await boxOf(badge)), { x: -40, y: -40 });
    const smaller = await boxOf(frame);
    expect(smaller.width).toBeCloseTo(initial.width - 40, 0);
    expect([smaller.x, smaller.y]).toEqual([initial.x, initial.y]);
    expectInside(smaller);

    // The frame, by touch: moved, same size.
    await drag(page, cdp, 'touch', centreOf(smaller), { x: 100, y: 30 });
    const moved = await boxOf(frame);
    expect(moved.x - smaller.x).toBeCloseTo(100, 0);
    expect(moved.y - smaller.y).toBeCloseTo(30, 0);
    expect([moved.width, moved.height]).toEqual([smaller.width, smaller.height]);

    // The badge, far in: the frame keeps a size that can still be grasped.
    await drag(page, cdp, 'mouse', centreOf(await boxOf(badge)), { x: -400, y: -400 });
    const smallest = await boxOf(frame);
    expect(smallest.width).toBeCloseTo(4 * 13, 0); // four badge radii
    expect([smallest.x, smallest.y]).toEqual([moved.x, moved.y]);
    expectInside(smallest);

    // The badge, by touch, far out: as large as the picture lets it be.
    await drag(page, cdp, 'touch', centreOf(await boxOf(badge)), { x: 300, y: 300 });
    const grown = await boxOf(frame);
    expect([grown.x, grown.y]).toEqual([moved.x, moved.y]);
    expect(grown.y + grown.height).toBeCloseTo(shown.y + shown.height, 0);
    expectInside(grown);

    // The frame, by mouse, far out: it stops at the picture's corner.
    await drag(page, cdp, 'mouse', centreOf(grown), { x: -500, y: -500 });
    const cornered = await boxOf(frame);
    expect([cornered.x, cornered.y]).toEqual([shown.x, shown.y]);
    expectInside(cornered);

    // Both quadrant borders inside the frame, then cropped.
    await drag(page, cdp, 'mouse', centreOf(cornered), { x: 60, y: 20 });
    const final = await boxOf(frame);
    const scale = picture.width / shown.width;
    const expected = {
      x: (final.x - shown.x) * scale,
      y: (final.y - shown.y) * scale,
      width: final.width * scale,
      height: final.height * scale,
    };
    await page.getByRole('button', { name: /Crop and set as wallpaper/ }).click();
    const saved = page.waitForEvent('download');
    await page
      .getByRole('dialog', { name: 'Set wallpaper' })
      .getByRole('button', { name: 'Home screen' })
      .click();
    const download = await saved;
    expect(download.suggestedFilename()).toBe('cropped_image.jpg');
    const { data, info } = await sharp(await download.path())
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });

    // At the picture's own resolution, in the screen's proportions.
    expect(Math.abs(info.width - expected.width)).toBeLessThanOrEqual(2);
    expect(Math.abs(info.height - expected.height)).toBeLessThanOrEqual(2);
    expect(Math.abs(info.width / screenAspect - info.height)).toBeLessThanOrEqual(2);

    const pixel = (x: number, y: number) => [
      ...data.subarray((y * info.width + x) * 3, (y * info.width + x) * 3 + 3),
    ];
    const near = (colour: number[], wanted: number[]) =>
      colour.every((c, i) => Math.abs(c - wanted[i]) <= 40);
    const corners = [
      pixel(3, 3),
      pixel(info.width - 4, 3),
      pixel(3, info.height - 4),
      pixel(info.width - 4, info.height - 4),
    ];
    expect(corners.map((c, i) => near(c, Object.values(quadrants)[i]))).toEqual([true, true, true, true]);
    // Where the borders fall in the crop says which part of the picture it holds.
    const firstColumn = (y: number) =>
      [...Array(info.width).keys()].find((x) => near(pixel(x, y), quadrants.topRight))!;
    const firstRow = (x: number) =>
      [...Array(info.height).keys()].find((y) => near(pixel(x, y), quadrants.bottomLeft))!;
    expect(Math.abs(firstColumn(5) - (picture.splitX - expected.x))).toBeLessThanOrEqual(3);
    expect(Math.abs(firstRow(5) - (picture.splitY - expected.y))).toBeLessThanOrEqual(3);
  });

  it('opens once its code, which failed to arrive, can be had again', async () => {
    const { page } = await openViewer();
    let failures = 0;
    await page.route('**/assets/CropPage-*.js', (route) => {
      if (failures++ > 0) return route.continue();
      return route.abort('internetdisconnected');
    });
    await page.getByRole('button', { name: /SET AS WALLPAPER/ }).click();
    // The browser keeps a failed chunk for the life of the page: the app, its host answering,
    // loads itself again (on the gallery, as any reload with the viewer open).
    await page.locator('[data-index="0"]').click();
    await pastInterstitial(page, page.getByTestId('photo-pager'));
    await openCrop(page);
    expect(failures).toBe(2);
  });

  it('keeps the wallpaper dialog open when the second tap of a double tap on its button lands on the barrier', async () => {
    const { page } = await openViewer();
    await openCrop(page);
    const button = centreOf(await boxOf(page.getByRole('button', { name: /Crop and set as wallpaper/ })));
    const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
    await page.mouse.click(button.x, button.y);
    await dialog.waitFor();
    // The button's place lies outside the dialog: the tap lands on its barrier.
    const box = await boxOf(dialog);
    expect(button.y).toBeGreaterThan(box.y + box.height);
    await page.mouse.click(button.x, button.y);
    await page.waitForTimeout(500);
    expect(await dialog.isVisible()).toBe(true);
    // A moment on, it takes taps.
    const saved = page.waitForEvent('download');
    await dialog.getByRole('button', { name: 'Both' }).click();
    expect((await saved).suggestedFilename()).toBe('cropped_image.jpg');
  });

  it('goes back to the viewer by Back as by its close button', async () => {
    const { page } = await openViewer();
    const title = collection01Pictures[0].title;
    const setButton = page.getByRole('button', { name: /SET AS WALLPAPER/ });

    await openCrop(page);
    await page.goBack();
    await setButton.waitFor();
    expect(await page.getByTestId('crop-page').count()).toBe(0);
    expect(await viewerTitle(page).textContent()).toBe(title);

    await openCrop(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await setButton.waitFor();
    expect(await page.getByTestId('crop-page').count()).toBe(0);

    // The viewer is still one Back away from the grid.
    await page.goBack();
    await grid(page).waitFor();
  });
});
