import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { collection01Pictures } from '../src/config/generated/galleryPictureData';
import { routes } from '../src/config/generated/routes';
import { withBrowser } from './support/app';

const app = withBrowser();

const viewerTitle = (page: Page) => page.getByRole('heading', { level: 1 });

describe('image viewer', () => {
  it('a press on the photo let go over the app bar toggles nothing, and taps toggle the chrome after it', async () => {
    const { context, page } = await app.open(routes.collection01);
    // Dice at 0.99: the opening threshold is 5, so no interstitial comes over the viewer.
    await context.addInitScript(() => (Math.random = () => 0.99));
    await page.reload();
    await page.locator('[data-index="0"]').click();
    await expect.poll(() => viewerTitle(page).textContent()).toBe(collection01Pictures[0].title);
    const image = page.getByTestId('photo-pager').locator('[data-state="loaded"]').first();
    await image.waitFor();
    const box = (await image.boundingBox())!;
    const photo = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    const appBar = (await viewerTitle(page).boundingBox())!;

    await page.mouse.move(photo.x, photo.y);
    await page.mouse.down();
    await page.mouse.move(appBar.x + appBar.width / 2, appBar.y + appBar.height / 2, { steps: 5 });
    await page.mouse.up();
    expect(await viewerTitle(page).isVisible()).toBe(true);

    for (const shown of [false, true]) {
      await page.mouse.click(photo.x, photo.y);
      await viewerTitle(page).waitFor({ state: shown ? 'visible' : 'detached' });
    }
    await context.close();
  });
});
