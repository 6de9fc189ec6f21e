import type { BrowserContext, CDPSession, Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';
import { collection01Pictures } from '../src/config/generated/galleryPictureData';
import { routes } from '../src/config/generated/routes';
import { samplePictures } from '../test/servers/samplePictures.js';
import { pictureFolder, startStorageServer } from '../test/servers/storage.js';
import { pastInterstitial, withBrowser } from './support/app';

const app = withBrowser();
const folder = 'Daily Monthly Updated Collection';
const bucket = 'gallery-e2e.appspot.com';

const grid = (page: Page) => page.getByRole('grid');
const viewerTitle = (page: Page) => page.getByRole('heading', { level: 1 });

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
    await pastInterstitial(page, viewerTitle(page));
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
    const frame = page.locator('.reactEasyCrop_CropArea');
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
    const options = {
      settings: {
        cloudStorageBucket: bucket,
        cloudGalleryFolder: folder,
        reachabilityUrl: `${storage.url}/`,
      },
      firebaseDefaults: { emulatorHosts: { storage: `127.0.0.1:${storage.port}` } },
    };
    const { context, page } = await app.open(routes.cloudGallery, options);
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
    await context.setOffline(true);
    await page.getByRole('button', { name: 'Collection 04' }).click();
    await pastInterstitial(page, grid(page));
    // The first page of the cached listing, with the cached links and pictures; no further page.
    await expect.poll(() => grid(page).getAttribute('data-count')).toBe('10');
    await expect.poll(() => firstTiles.count()).toBeGreaterThanOrEqual(10);
    await scrollToEnd(page);
    expect(await grid(page).getAttribute('data-count')).toBe('10');
  });

  it('shows "Network error" when the folder was never seen and the server is gone', async () => {
    const storage = await startStorageServer({ bucket });
    await storage.stop();
    const { context, page } = await app.open(routes.cloudGallery, {
      settings: { cloudStorageBucket: bucket, reachabilityUrl: `${storage.url}/` },
      firebaseDefaults: { emulatorHosts: { storage: `127.0.0.1:${storage.port}` } },
    });
    contexts.push(context);
    // The listing gives up after 20 s.
    await page.getByText('Network error', { exact: true }).waitFor({ timeout: 30_000 });
    const message = page.getByText(/^Failed to download pictures/);
    expect(await message.innerText()).toBe(
      'Failed to download pictures. Is the device online?\nOnce downloaded, the pictures will be available offline.',
    );
    await page.getByRole('button', { name: 'Try again' }).waitFor();
  });
});
