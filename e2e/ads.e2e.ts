/*
 * Drives the app in a real browser against a local statistics server and checks its launch pings,
 * interstitials, banners and native ads. Most tests run inside `withStatistics`, which starts a
 * server, opens the app with that server's address and the keys below, and can fix `Math.random`
 * before handing the page to the test. The server's recorded pings and events then show what the
 * app reported, while roles, labels and the address show what the user sees. Fixing the dice needs
 * a reload, so the app starts twice in those tests.
 */
import { createHmac } from 'node:crypto';
import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { routes } from '../src/config/generated/routes';
import { startStatisticsServer } from '../test/servers/statistics.js';
import { appRunning, withBrowser } from './support/app';

const app = withBrowser();

// The app's identity and signing key at the statistics stand-in, chosen here.
const appKey = '0b7e3c1a-5d2f-4e6a-9c8b-1f2e3d4c5b6a';
const signingKey = '9e4d2a7c';
/**
 * A function, since the server's address is known only once it has started.
 */
const appSettings = (server: { url: string }) => ({
  statisticsBaseUrl: server.url,
  telemetryAppKey: appKey,
  telemetrySigningKey: signingKey,
});

type StatisticsServer = Awaited<ReturnType<typeof startStatisticsServer>>;

/** Runs `body` against a fresh statistics stand-in and an app pointed at it. */
async function withStatistics(
  body: (server: StatisticsServer, page: Page, context: BrowserContext) => Promise<void>,
  random?: number,
) {
  // Each call has a server of its own, so the exact counts of pings and events in one test are not
  // disturbed by another.
  const server = await startStatisticsServer();
  try {
    const { context, page } = await app.open('/', { settings: appSettings(server) });
    // Compared with undefined, not tested for truth: 0 is a valid throw, and the one most tests
    // here use.
    if (random !== undefined) {
      // Fixed dice: the opening threshold and the banner picks become known.
      await context.addInitScript((value) => (Math.random = () => value), random);
      // An init script runs only in documents loaded after it was added, so the app already open
      // would keep the real dice without this reload.
      await page.reload();
    }
    await body(server, page, context);
    await context.close();
  } finally {
    await server.close();
  }
}

/**
 * A role query passes over elements hidden from assistive technology, so a page covered by a modal
 * dialog that hides it is not found this way.
 */
const pageLabelled = (page: Page, label: string) => page.getByRole('main', { name: label });

/**
 * Must start from the start page. That page and the main dashboard both carry the label "Dashboard
 * page", so the level 1 heading is what tells that the second one has opened.
 */
async function openMainDashboard(page: Page) {
  await pageLabelled(page, 'Dashboard page').getByRole('button', { name: 'Chuckle Board' }).click();
  await page.getByRole('heading', { name: 'Chuckle Board', level: 1 }).waitFor();
}

/** Emulates the app going to the background and back through the page's visibility. */
async function hideAndShow(page: Page) {
  // Hidden comes first, so that the closing "visible" is a return from the background. The page is
  // left reporting "visible", which the telemetry test relies on when it sends one more bare
  // event.
  for (const state of ['hidden', 'visible'])
    await page.evaluate((visibility) => {
      // An own property on `document` shadows the browser's getter. It has to be configurable, or
      // the second round's definition would throw.
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      // Redefining the property raises no event by itself, so the one the browser would send is
      // dispatched by hand.
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
}

/**
 * Works out the expected signature independently of the app: HMAC-SHA1 over the message, in
 * unpadded base64url, then lower-cased. The 20-byte digest gives 27 characters.
 */
const signature = (message: string) =>
  createHmac('sha1', Buffer.from(signingKey, 'utf8'))
    .update(Buffer.from(message, 'utf8'))
    .digest('base64url')
    .toLowerCase();

describe('builder telemetry', () => {
  it('pings at launch with "l" = "1", and once with "f" = "1" after the page was hidden', async () => {
    await withStatistics(async (server, page) => {
      // The callback yields false while the list is empty and then the list itself, which
      // `waitFor` hands back, so the first ping can be taken from it directly.
      const [launch] = await server.waitFor(() => server.pings.length > 0 && server.pings);
      // Comparing the key list as an array fixes the order of the query parameters as well as
      // their names; `_cb` is checked for presence only.
      expect(Object.keys(launch)).toEqual(['_v', 'a', 'l', 'f', '_cb']);
      expect(launch).toMatchObject({ _v: '3', a: appKey, l: '1', f: '0' });

      await hideAndShow(page);
      await server.waitFor(() => server.pings.length === 2);
      // Read by index: ping 0 is the launch, ping 1 the return from the background, and ping 2,
      // further down, the event without a hiding before it.
      expect(server.pings[1]).toMatchObject({ l: '0', f: '1' });

      // A page that becomes visible again without having been hidden pings with both flags off.
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await server.waitFor(() => server.pings.length === 3);
      expect(server.pings[2]).toMatchObject({ l: '0', f: '0' });
      // Counts over the whole list, so a flag "f" left on after the return would show here.
      expect(server.pings.filter((ping) => ping.f === '1')).toHaveLength(1);
    });
  });
});

describe('interstitials', () => {
  it('once the threshold is reached, opening a gallery shows a test interstitial; closing it opens the gallery', async () => {
    // With the dice at 0 the opening threshold is 2: the main dashboard's opening counts twice.
    await withStatistics(async (server, page) => {
      // This opening alone brings the count to the threshold, so the very next opening, the
      // gallery's, is the one that is held for an ad.
      await openMainDashboard(page);
      await page.getByRole('button', { name: 'Collection 01' }).click();

      const ad = page.getByRole('dialog', { name: 'Test ad · AdMob' });
      await ad.waitFor();
      // The gallery waits beneath the ad.
      expect(new URL(page.url()).pathname).toBe(routes.mainDashboard);
      // `count()` does not wait, but the ad is already up here, so a gallery opened too early
      // would be found either here or in the address above.
      expect(await pageLabelled(page, 'Gallery page').count()).toBe(0);

      // Closing the ad is what lets the held opening go on; the gallery button is not pressed a
      // second time.
      await ad.getByRole('button', { name: 'Close ad' }).click();
      await pageLabelled(page, 'Gallery page').getByRole('heading', { name: 'Collection 01' }).waitFor();
      expect(new URL(page.url()).pathname).toBe(routes.collection01);
      expect(await page.getByRole('dialog').count()).toBe(0);

      // The impression goes to the builder as a signed event report.
      const [report] = await server.waitFor(() => server.events.length > 0 && server.events);
      expect(Object.keys(report.query)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
      // The test cannot foresee `t`, so it is taken from the report and fed into the expected
      // signature. The signed message runs a, t, n, e, joined by colons, which is not the order of
      // the query.
      const { a, n, e, t, _s } = report.query;
      expect({ a, n, e }).toEqual({ a: appKey, n: 'admob', e: 'i' });
      expect(_s).toBe(signature(`${a}:${t}:admob:i`));
      // States the form of the signature without leaning on the helper above: no padding and no
      // capitals.
      expect(_s).not.toMatch(/[=A-Z]/);

      // Within the two minutes no further interstitial shows.
      await page.goBack();
      await page.getByRole('button', { name: 'Collection 02' }).click();
      await pageLabelled(page, 'Gallery page').getByRole('heading', { name: 'Collection 02' }).waitFor();
      // Checked only after the gallery's heading has shown, since `count()` would also be 0 before
      // the tap had taken effect.
      expect(await page.getByRole('dialog').count()).toBe(0);
    }, 0);
  });

  it('Back with a test interstitial up closes the ad alone; the held gallery then opens over the dashboard', async () => {
    await withStatistics(async (_server, page) => {
      // A function, because the address has to be read afresh after each step.
      const address = () => new URL(page.url()).pathname;
      await openMainDashboard(page);
      await page.getByRole('button', { name: 'Collection 01' }).click();
      const ad = page.getByRole('dialog', { name: 'Test ad · AdMob' });
      await ad.waitFor();

      // This one Back must do two things: remove the ad and let the held gallery open. It must not
      // also leave the main dashboard.
      await page.goBack();
      await ad.waitFor({ state: 'detached' });
      await pageLabelled(page, 'Gallery page').getByRole('heading', { name: 'Collection 01' }).waitFor();
      expect(address()).toBe(routes.collection01);

      // The ad left no entry behind: Back walks the gallery, the main dashboard, the start page.
      await page.goBack();
      await page.getByRole('heading', { name: 'Chuckle Board', level: 1 }).waitFor();
      expect(address()).toBe(routes.mainDashboard);
      await page.goBack();
      await pageLabelled(page, 'Dashboard page').getByRole('button', { name: 'Chuckle Board' }).waitFor();
      expect(address()).toBe('/');
    }, 0);
  });

  it('a reload with a test interstitial up shows the page beneath; Back then walks the pages down', async () => {
    await withStatistics(async (_server, page) => {
      const address = () => new URL(page.url()).pathname;
      await openMainDashboard(page);
      await page.getByRole('button', { name: 'Collection 01' }).click();
      await page.getByRole('dialog', { name: 'Test ad · AdMob' }).waitFor();

      await page.reload();
      await page.getByRole('heading', { name: 'Chuckle Board', level: 1 }).waitFor();
      // The page the build rendered shows first; Back is the app's once it runs it.
      await appRunning(page);
      // The gallery had not opened before the reload, so the address is still the main
      // dashboard's. A single Back must then reach the start page, which it would not if the ad's
      // own step had stayed in the history.
      expect(address()).toBe(routes.mainDashboard);
      await page.goBack();
      await pageLabelled(page, 'Dashboard page').getByRole('button', { name: 'Chuckle Board' }).waitFor();
      expect(address()).toBe('/');
    }, 0);
  });

  it('keeps the keyboard on a test interstitial: Tab reaches nothing beneath it until it closes', async () => {
    await withStatistics(async (_server, page) => {
      await openMainDashboard(page);
      // Opened from the keyboard, so focus sits on a button beneath the ad at the moment the ad
      // appears, the case in which it could most easily stay there.
      await page.getByRole('button', { name: 'Collection 02' }).focus();
      await page.keyboard.press('Enter');
      const ad = page.getByRole('dialog', { name: 'Test ad · AdMob' });
      await ad.waitFor();
      // True while focus is inside the app's root element. Focus within the ad has to count as
      // outside it.
      const focusBeneath = () =>
        page.evaluate(() => document.getElementById('root')!.contains(document.activeElement));

      // Checked after every press, as focus could leave the ad on a later Tab and not on the
      // first.
      for (let step = 0; step < 4; step++) {
        await page.keyboard.press('Tab');
        expect(await focusBeneath()).toBe(false);
      }
      expect(new URL(page.url()).pathname).toBe(routes.mainDashboard);

      await ad.getByRole('button', { name: 'Close ad' }).click();
      await pageLabelled(page, 'Gallery page').getByRole('heading', { name: 'Collection 02' }).waitFor();
      await page.keyboard.press('Tab');
      // The counterpart of the loop: with the ad closed the same check turns true, so its false
      // results above were not due to the check itself.
      expect(await focusBeneath()).toBe(true);
    }, 0);
  });

  it('shows none while the statistics service switches interstitials off', async () => {
    // Starts its own server rather than using `withStatistics`, which has no way to set the reply.
    const server = await startStatisticsServer({ reply: { isEnabled: false } });
    try {
      const { context, page } = await app.open('/', { settings: appSettings(server) });
      await context.addInitScript(() => (Math.random = () => 0));
      // The reloaded app logs the reply once it has taken it.
      const replyTaken = page.waitForEvent('console', (m) => m.text() === '{"isEnabled":false}');
      // The wait for the log line is set up before the reload, as the line could otherwise pass
      // unheard, and is awaited before any screen opens, so that no opening runs ahead of the
      // switch.
      await page.reload();
      await replyTaken;
      await openMainDashboard(page);
      // With the dice at 0 the first of these openings would show an ad if interstitials were on,
      // as the tests above do.
      for (const name of ['Collection 01', 'Collection 02', 'Collection 03']) {
        await page.getByRole('button', { name }).click();
        await pageLabelled(page, 'Gallery page').getByRole('heading', { name }).waitFor();
        expect(await page.getByRole('dialog').count()).toBe(0);
        await page.goBack();
        await page.getByRole('heading', { name: 'Chuckle Board', level: 1 }).waitFor();
      }
      // No impression may be reported either, not merely no dialog shown.
      expect(server.events).toEqual([]);
      await context.close();
    } finally {
      await server.close();
    }
  });
});

describe('banners', () => {
  // Finds the banner slot by its label; the ad's kind is in the name of the picture inside it.
  const bannerOf = (page: Page) => page.getByRole('region', { name: 'Banner' });

  it.each([
    // The dice pick the first or the second of the shuffled kinds.
    [0, 'Test ad · Start.io'],
    [0.99, 'Test ad · AdMob'],
  ])('show on screens whose kinds match (dice %d)', async (random, mainBanner) => {
    await withStatistics(async (_server, page) => {
      // The start page shows no banner slot.
      await pageLabelled(page, 'Dashboard page').getByRole('button', { name: 'Chuckle Board' }).waitFor();
      // The wait for the start page's button comes first, or a page not yet drawn would pass for
      // one without a banner.
      expect(await bannerOf(page).count()).toBe(0);

      await openMainDashboard(page);
      await bannerOf(page).getByRole('img', { name: mainBanner }).waitFor();
      // `boundingBox()` gives null for an element that is not visible; the wait for the picture
      // just above makes the `!` hold.
      const box = (await bannerOf(page).getByRole('img').boundingBox())!;
      expect({ width: box.width, height: box.height }).toEqual({ width: 320, height: 50 });

      // The custom page lists AdMob banners only.
      await page.goto(app.appUrl() + routes.customPage);
      // Expected in both rows, whatever the dice. Going to the address loads a new document, where
      // the init script fixes the dice again.
      await bannerOf(page).getByRole('img', { name: 'Test ad · AdMob' }).waitFor();
    }, random);
  });
});

describe('native ads', () => {
  it('fill the main dashboard’s native-ad cards with the template', async () => {
    await withStatistics(async (_server, page) => {
      await openMainDashboard(page);
      const dashboard = pageLabelled(page, 'Dashboard page');
      // Dice at 0: the banner is the Start.io one, so the AdMob ads are the two native ones.
      const natives = dashboard.getByRole('img', { name: 'Test ad · AdMob' });
      // Polled because `count()` returns at once and the two ads need not appear together. With
      // the dice at 0.99 the banner would carry the same name and be counted too.
      await expect.poll(() => natives.count()).toBe(2);
      expect(await dashboard.getByText('Ad failed to load').count()).toBe(0);
    }, 0);
  });
});
