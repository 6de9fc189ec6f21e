/*
 * Drives the app's outer behaviour in a real browser: opening and leaving screens, recovering from
 * a missing code chunk, sharing, and reporting errors. The reporting tests start local servers,
 * pass their addresses in as settings, break the share sheet to provoke an error, and then wait
 * for what arrives. Changes made by init script, such as fixed dice, take effect only on the next
 * load, so a reload follows them. The servers are closed in `finally`, so a failed expectation
 * leaves none running.
 */
import type { BrowserContext, Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { startErrorIngestServer } from '../test/servers/errorIngest.js';
import { startStatisticsServer } from '../test/servers/statistics.js';
import { startPageBackground } from '../src/config/generated/assetPaths';
import { routes } from '../src/config/generated/routes';
import { appRunning, pastInterstitial, takenOver, withBrowser } from './support/app';

const app = withBrowser();

/** The debug lines of the analytics events the page logs, as they come. */
function analyticsEvents(page: Page): string[] {
  // The array is returned at once and fills as the page logs, so callers have to poll it.
  const events: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // Keeps what follows the prefix: "Analytics event: v3-navigation {...}" is stored as
    // "v3-navigation {...}".
    if (text.startsWith('Analytics event: ')) events.push(text.slice('Analytics event: '.length));
  });
  return events;
}

const pageLabelled = (page: Page, label: string) => page.getByRole('main', { name: label });

/** Gives the app time to show what it would show (a retry that does nothing, say). */
const settle = (page: Page) => page.waitForTimeout(500);

/**
 * From the next load on, the dice roll `dice` (events pass the 0.1 sample rate only when it is
 * low) and this browser's share sheet fails, so "Share" makes an error report.
 */
const rollAndBreakShareSheet = (context: BrowserContext, dice: number) =>
  context.addInitScript((value) => {
    // The number comes in as an argument because the function is serialised into the page and
    // cannot see the test's variables.
    Math.random = () => value;
    Object.defineProperty(navigator, 'share', {
      value: () => Promise.reject(new TypeError('The share sheet is broken')),
    });
  }, dice);

describe('app shell', () => {
  it('opens on the start page, whose card opens the main dashboard; back returns', async () => {
    const { context, page } = await app.open('/');
    const events = analyticsEvents(page);

    const start = pageLabelled(page, 'Dashboard page');
    await start.waitFor();
    // The page preloads its pictures, so the answer may come before any wait for it could start.
    const backgroundLoaded = () =>
      page.evaluate(
        (path) =>
          performance
            .getEntriesByType('resource')
            .some((e) => e.name.endsWith(path) && (e as PerformanceResourceTiming).responseStatus === 200),
        startPageBackground,
      );
    await expect.poll(backgroundLoaded).toBe(true);
    expect(await start.evaluate((main) => getComputedStyle(main).backgroundImage)).toContain(
      startPageBackground,
    );
    const card = start.getByRole('button', { name: 'Chuckle Board' });
    const box = (await card.boundingBox())!;
    // Five cells of a two-column grid: the full width, two and a half widths high.
    expect(box.width).toBe(411);
    // A cell is 411 / 2 = 205.5 wide and, being square, as high; five of them make 1027.5, which
    // is 411 * 2.5.
    expect(box.height).toBeCloseTo(411 * 2.5, 0);

    await card.click();
    // The start page and the main dashboard carry the same label, so the level 1 heading is what
    // shows that the dashboard has opened.
    const main = pageLabelled(page, 'Dashboard page');
    await main.getByRole('heading', { name: 'Chuckle Board', level: 1 }).waitFor();
    expect(new URL(page.url()).pathname).toBe(routes.mainDashboard);
    const headings = main.getByRole('heading', { level: 2 });
    expect(await headings.allTextContents()).toEqual(['Disclaimer Notice', 'CATEGORIES']);
    const titles = ['Collection 01', 'Collection 02', 'Collection 03', 'Collection 04'];
    // The vertical positions are gathered in the expected reading order and compared with a sorted
    // copy, so a piece out of place fails. The copy matters, as sort works in place and would
    // otherwise make the comparison always pass.
    const tops: number[] = [];
    for (const name of ['CATEGORIES', ...titles]) {
      const piece = name === 'CATEGORIES' ? headings.nth(1) : main.getByRole('button', { name });
      tops.push((await piece.boundingBox())!.y);
    }
    expect(tops).toEqual([...tops].sort((a, b) => a - b));
    // One event stands for the start page and one for the main dashboard; both are the same kind
    // of screen, so the lines are identical.
    await expect
      .poll(() => events.filter((e) => e.startsWith('v3-navigation')))
      .toEqual([
        'v3-navigation {"to":"DashboardScreenConfig"}',
        'v3-navigation {"to":"DashboardScreenConfig"}',
      ]);

    await page.goBack();
    await start.getByRole('button', { name: 'Chuckle Board' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await context.close();
  });

  it('a double tap on a card opens its screen alone, one Back away', async () => {
    const { context, page } = await app.open('/');
    // Dice at 0.99: no interstitial comes between.
    await context.addInitScript(() => (Math.random = () => 0.99));
    await page.reload();
    // The tap has to reach the running app, not merely the page as the build rendered it.
    await appRunning(page);
    // What lies under the finger once the main dashboard shows is another card.
    await pageLabelled(page, 'Dashboard page')
      .getByRole('button', { name: 'Chuckle Board' })
      .dblclick({ position: { x: 200, y: 350 } });
    await page.getByRole('heading', { name: 'Chuckle Board', level: 1 }).waitFor();
    // The heading shows after the first opening already; the pause gives the second tap time to
    // open something if it were going to.
    await settle(page);
    expect(new URL(page.url()).pathname).toBe(routes.mainDashboard);

    await page.goBack();
    await pageLabelled(page, 'Dashboard page').getByRole('button', { name: 'Chuckle Board' }).waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    await context.close();
  });

  it('opens every route path of the configuration by its address', async () => {
    const { context, page } = await app.open('/');
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    for (const path of Object.values(routes)) {
      await page.goto(app.appUrl() + path);
      await page.getByRole('main').waitFor();
      // A screen that failed to load still has its main area, so the absence of an alert is
      // checked separately.
      expect(await page.getByRole('alert').count(), path).toBe(0);
    }
    await page.goto(app.appUrl() + routes.about);
    await page.getByText('VERSION 2.59.1 / 1.8.1').waitFor();
    expect(failures).toEqual([]);
    await context.close();
  });

  it('a screen whose code cannot be fetched offers the way back and a retry, and opens once back online', async () => {
    // Offline, and the screen's chunk blocked on its way to the network (no service worker serves
    // it from a cache), so that the failure is certain.
    const { context, page } = await app.open(routes.mainDashboard);
    const dashboard = pageLabelled(page, 'Dashboard page');
    const collection = dashboard.getByRole('button', { name: 'Collection 01' });
    // The page the build rendered shows first: offline, the app must be running it already.
    await expect.poll(() => takenOver(collection)).toBe(true);
    // The connection drops once the app has fetched what it loads after its first frames.
    await page.waitForLoadState('networkidle');
    const chunkRequests: string[] = [];
    await page.route('**/assets/GalleryScreen-*.js', (route) => {
      chunkRequests.push(route.request().url());
      // Aborting here makes the chunk fail in the same way on every run, and the list above shows
      // that it was really asked for.
      return route.abort('internetdisconnected');
    });
    await context.setOffline(true);

    const failure = page.getByRole('alert');
    const retry = failure.getByRole('button', { name: 'Try again' });
    await collection.click();
    await pastInterstitial(page, failure);
    // Checked before the retry, so the count covers the first opening alone.
    expect(chunkRequests).toHaveLength(1);
    expect(await failure.innerText()).toContain(
      'The page could not be loaded. Check the connection and try again.',
    );
    // The failure takes the place of the content only; the screen keeps its title, and with it the
    // way back.
    expect(await page.getByRole('heading', { name: 'Collection 01' }).isVisible()).toBe(true);

    await retry.click();
    // While still offline, the retry must leave the alert and the address as they were. That
    // nothing changes cannot be waited for, hence the fixed pause.
    await settle(page);
    expect(await retry.isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe(routes.collection01);

    await page.getByRole('button', { name: 'Back' }).click();
    await collection.waitFor();
    expect(new URL(page.url()).pathname).toBe(routes.mainDashboard);

    // The block has to go along with the offline state, or the chunk would still be aborted once
    // the network is back.
    await page.unroute('**/assets/GalleryScreen-*.js');
    await context.setOffline(false);
    // The browser keeps the chunk's failure for the life of the page; the app, its host answering,
    // loads itself again on the screen.
    await collection.click();
    await pastInterstitial(page, pageLabelled(page, 'Gallery page'));
    // The count shows that the gallery's data arrived, not just its frame.
    await expect.poll(() => page.getByRole('grid').getAttribute('data-count')).toBe('32');
    expect(new URL(page.url()).pathname).toBe(routes.collection01);
    await context.close();
  });

  it('sharing the app in a browser without a share sheet copies the store link and says so', async () => {
    // The platform decides which store's link is shared; the pattern below expects the Android
    // form.
    const { context, page } = await app.open(routes.mainDashboard, { settings: { platform: 'android' } });
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    await context.addInitScript(() => {
      Math.random = () => 0.99;
      // Shadowing `share` with undefined makes the browser look as if it had no share sheet,
      // unlike the helper above, whose sheet exists but fails.
      Object.defineProperty(navigator, 'share', { value: undefined });
    });
    await page.reload();
    await page.getByRole('button', { name: 'Share' }).click();
    await page.getByRole('alert').filter({ hasText: 'so the link was copied.' }).waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(
      /\/store\/apps\/details\?id=com\.chuckleboard\.app$/,
    );
    await context.close();
  });

  it('an error on a screen reaches error ingest with the release, user and tags', async () => {
    const ingest = await startErrorIngestServer();
    try {
      // The last part of the DSN is the project, which the envelopes have to name again further
      // down.
      const dsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${ingest.port}/4505911`;
      const { context, page } = await app.open(routes.mainDashboard, {
        settings: { errorReportingDsn: dsn, platform: 'android' },
      });
      // 0.05 lies under the 0.1 sample rate, so the event is sent; at 0.99 it would be dropped and
      // the wait below would never end well.
      await rollAndBreakShareSheet(context, 0.05);
      await page.reload();
      await page.getByRole('button', { name: 'Share' }).click();

      // Searches the whole exception as text, with an empty object standing in for events that
      // have none, so other events may arrive first.
      const event = await ingest.waitFor(() =>
        ingest.events().find((e) => JSON.stringify(e.exception ?? {}).includes('The share sheet is broken')),
      );
      // Put together from the values also sent as tags: app id, app version 1.8.1, version code
      // 1113 and, after the @, builder version 2.59.1.
      expect(event.release).toBe('com.chuckleboard.app+1.8.1+1113@2.59.1');
      expect(event.user).toMatchObject({ id: '1553585' });
      expect(event.tags).toMatchObject({
        builderVersion: '2.59.1',
        appId: 'com.chuckleboard.app',
        appVersion: '1.8.1',
        versionCode: '1113',
      });
      expect(ingest.envelopes.every((e) => e.project === '4505911')).toBe(true);
      await context.close();
    } finally {
      await ingest.close();
    }
  });

  it('an uncaught error thrown while the reporting code is on its way reaches error ingest once it is up', async () => {
    const ingest = await startErrorIngestServer();
    try {
      const { context, page } = await app.open('/', {
        settings: {
          errorReportingDsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${ingest.port}/4505911`,
        },
      });
      await rollAndBreakShareSheet(context, 0.05);
      // The resolvers are lifted out of their promises so that the route handler and the test can
      // signal each other. `!` is sound here because a promise runs its executor at once, before
      // the variable is read.
      let asked!: () => void;
      const reportingAsked = new Promise<void>((resolve) => (asked = resolve));
      let release!: () => void;
      const released = new Promise<void>((resolve) => (release = resolve));
      await context.route('**/assets/reportingClient-*.js', async (route) => {
        asked();
        await released;
        await route.continue();
      });
      await page.reload();
      // From here on the reporting code's request is known to be held, so the error is certain to
      // come before that code runs.
      await reportingAsked;
      // Thrown from a timer, the error is uncaught in the page; thrown directly, it would reject
      // this evaluate call and fail the test instead.
      await page.evaluate(() =>
        setTimeout(() => {
          throw new Error('Thrown while reporting starts');
        }),
      );
      await settle(page);
      // Nothing can have been delivered while the code is held, so the event found below was kept
      // by the page and sent later.
      expect(ingest.events()).toHaveLength(0);
      release();

      const event = await ingest.waitFor(() =>
        ingest
          .events()
          .find((e) => JSON.stringify(e.exception ?? {}).includes('Thrown while reporting starts')),
      );
      // Marks the error as uncaught, as opposed to one the app caught and reported itself.
      expect(JSON.stringify(event.exception)).toContain('"handled":false');
      expect(event.tags).toMatchObject({ appId: 'com.chuckleboard.app', versionCode: '1113' });
      await context.close();
    } finally {
      await ingest.close();
    }
  });

  it.each<[string, (route: Route) => Promise<void>]>([
    ['cannot be fetched', (route) => route.abort()],
    ['never arrives', () => new Promise(() => {})],
  ])('runs without error reporting where its code %s', async (_, answer) => {
    // The second row's handler returns a promise that never settles, so the request hangs without
    // an answer or a failure. The app has to start and navigate in both cases without waiting for
    // it.
    const { context, page } = await app.open('/');
    await context.route('**/assets/reportingClient-*.js', answer);
    await page.reload();
    await appRunning(page);
    await pageLabelled(page, 'Dashboard page').getByRole('button', { name: 'Chuckle Board' }).click();
    await page.getByRole('heading', { name: 'Chuckle Board', level: 1 }).waitFor();
    expect(new URL(page.url()).pathname).toBe(routes.mainDashboard);
    await context.close();
  });

  it("an error report leaves out the statistics service's pings and signed reports", async () => {
    // The two servers keep apart what goes to error reporting and what goes to statistics, so the
    // test can look for traces of one in the other.
    const [ingest, statistics] = await Promise.all([startErrorIngestServer(), startStatisticsServer()]);
    try {
      const { context, page } = await app.open('/', {
        settings: {
          errorReportingDsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${ingest.port}/4505911`,
          platform: 'android',
          statisticsBaseUrl: statistics.url,
        },
      });
      // With the dice at 0 the second opening shows an interstitial, whose impression is reported.
      await rollAndBreakShareSheet(context, 0);
      await page.reload();
      await pageLabelled(page, 'Dashboard page').getByRole('button', { name: 'Chuckle Board' }).click();
      await page.getByRole('button', { name: 'Collection 01' }).click();
      // The main dashboard was the first opening and this is the second, so the dialog is certain
      // to come and has to be closed before going on.
      await page
        .getByRole('dialog', { name: 'Test ad · AdMob' })
        .getByRole('button', { name: 'Close ad' })
        .click();
      // Both kinds of request must have been made before the error is provoked; otherwise their
      // absence from the report would prove nothing.
      await statistics.waitFor(() => statistics.pings.length > 0 && statistics.events.length > 0);
      await page.goBack();
      await page.getByRole('button', { name: 'Share' }).click();

      const event = await ingest.waitFor(() =>
        ingest.events().find((e) => JSON.stringify(e.exception ?? {}).includes('The share sheet is broken')),
      );
      // Compared as one text, so a link would be found in whatever field of a breadcrumb it stood.
      const breadcrumbs = JSON.stringify(event.breadcrumbs);
      // The trail is there (the screens opened), without the service's links.
      expect(breadcrumbs).toContain('didPush');
      expect(breadcrumbs).not.toContain(statistics.url);
      // The `_s` value of a report that was really received is looked for as well, in case it
      // stood somewhere without the service's address.
      expect(breadcrumbs).not.toContain(statistics.events[0].query._s);
      await context.close();
    } finally {
      await Promise.all([ingest.close(), statistics.close()]);
    }
  });
});
