import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routes } from '../src/config/generated/routes';
import { withBrowser } from './support/app';

const app = withBrowser();

const pageLabelled = (page: Page, label: string) => page.getByRole('main', { name: label });
const address = (page: Page) =>
  page.url() === 'about:blank' ? 'left the app' : new URL(page.url()).pathname;

/** The pages of the walk, each by what only it shows, with the address that names it. */
const screens = {
  start: {
    shown: (page: Page) =>
      pageLabelled(page, 'Dashboard page').getByRole('button', { name: 'Chuckle Board' }),
    address: '/',
  },
  mainDashboard: {
    shown: (page: Page) => page.getByRole('heading', { name: 'Chuckle Board', level: 1 }),
    address: routes.mainDashboard,
  },
  gallery: {
    shown: (page: Page) => pageLabelled(page, 'Gallery page').getByRole('grid'),
    address: routes.collection01,
  },
  viewer: {
    shown: (page: Page) => page.getByTestId('photo-pager'),
    address: routes.collection01,
  },
} satisfies Record<string, { shown: (page: Page) => Locator; address: string }>;

type ScreenName = keyof typeof screens;

/** The one page on screen, by name, waiting until exactly one shows. */
async function onScreen(page: Page): Promise<ScreenName> {
  let shown: ScreenName[] = [];
  await expect
    .poll(async () => {
      shown = [];
      for (const [name, screen] of Object.entries(screens))
        if (await screen.shown(page).isVisible()) shown.push(name as ScreenName);
      return shown.length;
    })
    .toBe(1);
  return shown[0]!;
}

/** From the start page, opens the main dashboard and down to `to`: the first collection or its first picture. */
async function openDown(page: Page, to: 'mainDashboard' | 'gallery' | 'viewer') {
  await screens.start.shown(page).click();
  await screens.mainDashboard.shown(page).waitFor();
  if (to === 'mainDashboard') return;
  await page.getByRole('button', { name: 'Collection 01' }).click();
  await screens.gallery.shown(page).waitFor();
  if (to === 'gallery') return;
  await page.locator('[data-index="0"]').click();
  await screens.viewer.shown(page).waitFor();
}

/** Each Back pops one page, the address naming it, and the last leaves the app. */
async function walkBack(page: Page, walk: readonly ScreenName[]) {
  const seen: [string, string][] = [];
  for (let step = 0; step < walk.length; step++) {
    const name = await onScreen(page);
    seen.push([name, address(page)]);
    await page.goBack();
  }
  await expect.poll(() => address(page)).toBe('left the app');
  expect(seen).toEqual(walk.map((name) => [name, screens[name].address]));
}

describe('back after a reload', () => {
  it.each([
    ['the main dashboard', 'mainDashboard', ['mainDashboard', 'start']],
    ['the gallery', 'gallery', ['gallery', 'mainDashboard', 'start']],
    ['the viewer open', 'viewer', ['gallery', 'mainDashboard', 'start']],
  ] as const)(
    'with %s, each Back pops one page, the address naming it, and the last leaves the app',
    async (_, to, walk) => {
      const { context, page } = await app.open('/');
      // Dice at 0.99: the opening threshold is 5, so no interstitial holds an opening back (one may
      // show over the viewer; the reload takes it away).
      await context.addInitScript(() => (Math.random = () => 0.99));
      await page.reload();
      await openDown(page, to);
      await page.reload();
      await walkBack(page, walk);
      await context.close();
    },
  );
});

it.each([
  ['main dashboard', screens.mainDashboard.address, ['mainDashboard', 'start']],
  ['gallery', screens.gallery.address, ['gallery', 'start']],
] as const)(
  'opened by its address, the %s goes Back to the start page, then leaves',
  async (_, path, walk) => {
    const { context, page } = await app.open(path);
    // The app runs the page once its entry over the start page's is in place.
    await page.waitForFunction(
      () => (history.state as { navStack?: unknown[] } | null)?.navStack?.length === 2,
    );
    await walkBack(page, walk);
    await context.close();
  },
);
