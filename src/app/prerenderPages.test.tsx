// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { cardPictures, startPageBackground } from '../config/generated/assetPaths';
import { buildAppConfig } from '../config/generated/appConfig';
import { routes } from '../config/generated/routes';
import { mainDashboardConfig, startPageConfig } from '../config/generated/screenConfigs';
import { AssetImage } from '../config/imageRef';
import { DashboardScreenConfig } from '../config/screenConfig';
import { DashboardScreenEntry } from '../config/screenEntry';
import { renderAppPages, renderPage } from './prerenderPages';

const scripts = { entry: '/assets/entry.js', entryImports: ['/assets/app.js'] };

it('renders the start page with its card, its pictures and the styles its markup uses', async () => {
  const page = await renderPage(buildAppConfig(), '/', scripts);
  expect(page.markup).toContain('<main aria-label="Dashboard page"');
  expect(page.markup).toMatch(/<button class="MuiButtonBase-root (css-[\w-]+)"[^>]*>.*Chuckle Board/);
  // Emotion derives its class names from the styles, so the name is read from the markup and then
  // looked up in the head; a missing rule would mean the button arrives unstyled.
  const cardClass = /<button class="MuiButtonBase-root (css-[\w-]+)"/.exec(page.markup)![1];
  expect(page.head).toContain(`.${cardClass}{`);
  // The order is that of first appearance in the markup: the background, then the card.
  expect(page.pictures).toEqual([`/${startPageBackground}`, `/${cardPictures.dashboardButton}`]);
  // The head script knows every other screen's address, and not the start page's.
  expect(page.head).toContain(JSON.stringify(routes.about));
  expect(page.head).toContain(JSON.stringify(routes.mainDashboard));
  // The start route is filtered out of the addresses the page must not show under, since the start
  // page belongs there too.
  expect(page.head).not.toContain(routes.startPage);
});

it('renders the start page, then each other dashboard at its address over the start page hidden below', async () => {
  const pages = await renderAppPages(buildAppConfig(), scripts);
  // The start route is also a dashboard's, but it is left out of the second part of the list
  // because '/' already stands for it.
  expect(pages.map(({ path }) => path)).toEqual(['/', routes.mainDashboard]);
  const { page } = pages[1]!;
  // Both pages, the start page hidden; the dashboard's app bar (a chunk of its own) is in.
  expect(page.markup).toMatch(/aria-hidden="true"[^>]*>.*url\(&quot;\/downloaded_assets\/file_/);
  expect(page.markup).toMatch(/aria-hidden="false".*<header class="MuiPaper-root[^>]*>.*Chuckle Board<\/h1>/);
  expect(page.markup).toContain('Disclaimer Notice</h2>');
  // Its own pictures, the largest first, not those of the page below.
  expect(page.pictures[0]).toBe(`/${cardPictures.customPage}`);
  expect(page.pictures).toContain(`/${cardPictures.rateLinkCard}`);
  // Pictures are collected from the last aria-hidden="false" onwards, so the start page's
  // background is in the markup but not in this list.
  expect(page.pictures).not.toContain(`/${startPageBackground}`);
  // It shows at its own address alone.
  expect(page.head).toContain(`location.pathname !== ${JSON.stringify(routes.mainDashboard)}`);
});

describe.each([
  ['start page', startPageConfig, '/'],
  ['main dashboard', mainDashboardConfig, routes.mainDashboard],
] as const)('the %s', (_, configOf, path) => {
  it('follows a changed configuration', async () => {
    const appConfig = buildAppConfig();
    // Has to be the very object the app's screens hold: the swap below compares by identity, and
    // with an equal copy no entry would be replaced.
    const config = configOf();
    const changed = new DashboardScreenConfig(
      { ...config.baseFields, backgroundImage: new AssetImage('downloaded_assets/changed.jpg') },
      config.dashboard,
    );
    const screens = appConfig.screens.map((entry) =>
      entry.config === config ? new DashboardScreenEntry(entry.items, changed) : entry,
    );
    // The changed screens go into a copy, so appConfig can still be rendered below for the
    // pictures before the change.
    const pages = await renderAppPages({ ...appConfig, screens }, scripts);
    const { page } = pages.find((rendered) => rendered.path === path)!;
    // The background first, then the cards' pictures as before.
    const before = (await renderPage(appConfig, path, scripts)).pictures;
    // On the start page the filter removes the background that was replaced. The dashboard's list
    // never held that picture, so there the new background simply comes in front of the unchanged
    // rest.
    expect(page.pictures).toEqual([
      '/downloaded_assets/changed.jpg',
      ...before.filter((picture) => picture !== `/${startPageBackground}`),
    ]);
  });
});
