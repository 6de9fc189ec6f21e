// @vitest-environment node
import { expect, it } from 'vitest';
import { cardPictures, startPageBackground } from '../config/generated/assetPaths';
import { buildAppConfig } from '../config/generated/appConfig';
import { routes } from '../config/generated/routes';
import { startPageConfig } from '../config/generated/screenConfigs';
import { AssetImage } from '../config/imageRef';
import { DashboardScreenConfig } from '../config/screenConfig';
import { DashboardScreenEntry } from '../config/screenEntry';
import { renderStartPage } from './prerenderStartPage';

it('renders the start page with its card, its pictures and the styles its markup uses', async () => {
  const page = await renderStartPage(buildAppConfig(), '/assets/entry.js');
  expect(page.markup).toContain('<main aria-label="Dashboard page"');
  expect(page.markup).toMatch(/<button class="MuiButtonBase-root (css-[\w-]+)"[^>]*>.*Chuckle Board/);
  // The class name depends on the styles themselves, so it is taken from the markup instead of
  // being written out here.
  const cardClass = /<button class="MuiButtonBase-root (css-[\w-]+)"/.exec(page.markup)![1];
  expect(page.head).toContain(`.${cardClass}{`);
  expect(page.pictures).toEqual([`/${startPageBackground}`, `/${cardPictures.dashboardButton}`]);
  // The head script knows every other screen's address, and not the start page's.
  expect(page.head).toContain(JSON.stringify(routes.about));
  expect(page.head).toContain(JSON.stringify(routes.mainDashboard));
  // The start page may show at its own route as well, so that route is not among the addresses the
  // script gets.
  expect(page.head).not.toContain(routes.startPage);
});

it('follows a changed start page configuration', async () => {
  const appConfig = buildAppConfig();
  const start = startPageConfig();
  // Both spreads keep the other settings, so the cards stay the same; the single column is what
  // the height at the end depends on.
  const changed = new DashboardScreenConfig(
    { ...start.baseFields, backgroundImage: new AssetImage('downloaded_assets/changed.jpg') },
    { ...start.dashboard, gridCells: 1 },
  );
  // The entry is found by identity, so `start` must be the object the app's screens hold. Other
  // entries pass through untouched.
  const screens = appConfig.screens.map((entry) =>
    entry.config === start ? new DashboardScreenEntry(entry.items, changed) : entry,
  );
  const page = await renderStartPage({ ...appConfig, screens }, '/assets/entry.js');
  // Only the background differs; the card's picture still comes second.
  expect(page.pictures).toEqual(['/downloaded_assets/changed.jpg', `/${cardPictures.dashboardButton}`]);
  // Looks through the whole markup, as the old background could linger there without being listed
  // among the pictures.
  expect(page.markup).not.toContain(startPageBackground);
  // Five cells of a one-column grid: five widths high.
  expect(page.markup).toContain('height:500cqw');
});
