/*
 * Drives the app in a real browser through what it lays over its pages: the launch notice, the
 * rate prompt and the in-app message. Tests steer the app through stored preferences, settings,
 * intercepted scripts and a faked clock, then check the dialogs, the address, the stored keys and
 * measured positions. State that must exist before the app starts is set in `prepare` or followed
 * by a reload. Where nothing should appear, a test first gives the app time with `settle`, since
 * an absence has no event to wait for. The in-app message tests share one message server and one
 * statistics server.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { BrowserContext, Page } from 'playwright-core';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { consentNoticeBody } from '../src/config/generated/consentNoticeBody';
import { routes } from '../src/config/generated/routes';
import { startMessagePageServer } from '../test/servers/messagePage.js';
import { startStatisticsServer } from '../test/servers/statistics.js';
import { withBrowser } from './support/app';

const app = withBrowser();
/**
 * In milliseconds: 86,400,000.
 */
const day = 24 * 60 * 60 * 1000;

/**
 * Reads the app's stored preferences, kept in the browser under the prefix `CapacitorStorage.`.
 * The result is a string, or null for a key not stored yet. The key goes in as an argument because
 * the function runs in the page and cannot see this file's variables.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/**
 * Finds a page only while assistive technology can reach it. Beneath an open notice or prompt the
 * tests use a plain `main[aria-label]` selector instead.
 */
const pageLabelled = (page: Page, label: string) => page.getByRole('main', { name: label });

/** Gives the app time to show what it would show at start-up (preferences read, first frame). */
const settle = (page: Page) => page.waitForTimeout(500);

/** Serves the built app with `html` as the launch notice's body in place of the configured one. */
const withNoticeBody = (html: string) => async (context: BrowserContext) => {
  // The scripts carry the notice's body in base64, so the replacement has to be encoded the same
  // way, from UTF-8 bytes.
  const base64 = Buffer.from(html, 'utf8').toString('base64');
  // Every script of the build is intercepted, as the name of the one holding the body is not known
  // here.
  await context.route(/\/assets\/.+\.js$/, async (route) => {
    const response = await route.fetch();
    const script = await response.text();
    // A script without the configured body passes unchanged. Base64 contains no "$", so `replace`
    // cannot take part of the new body for a replacement pattern.
    await route.fulfill({ response, body: script.replace(consentNoticeBody, base64) });
  });
};

describe('launch notice', () => {
  it('shows "Notice" over the start page on the first launch; a tap beside it does not close it; "OK" keeps it away', async () => {
    const { context, page } = await app.open('/', { launchNotice: true });
    const notice = page.getByRole('alertdialog', { name: 'Notice' });
    await notice.waitFor();
    // The start page lies beneath, hidden from assistive technology while the notice is open.
    await page.locator('main[aria-label="Dashboard page"]').waitFor({ state: 'attached' });
    // The body is UTF-8: the typographic apostrophe survives the decoding.
    expect(await notice.innerText()).toContain('free to use because it shows ads. Ads may use your device’s');

    // A point near the page's corner, outside the dialog. The pause after it gives a wrongly
    // closing notice time to go.
    await page.mouse.click(5, 5);
    await settle(page);
    expect(await notice.isVisible()).toBe(true);

    await notice.getByRole('button', { name: 'OK' }).click();
    await notice.waitFor({ state: 'detached' });
    // Read once, without polling: the key has to be stored by the time the notice is gone.
    expect(await stored(page, 'launchNoticeShown')).toBe('true');

    await page.reload();
    await pageLabelled(page, 'Dashboard page').waitFor();
    // The prerendered start page can show before the app has read its preferences, so a count
    // taken at once would prove nothing.
    await settle(page);
    expect(await notice.count()).toBe(0);
    await context.close();
  });

  it('keeps its dialog on the screen and "OK" under the finger whatever the body holds', async () => {
    // Three ways for a body to break out: a fixed cover over the whole screen, a huge box starting
    // far above and to the left, and a line much wider than the screen. The plain sentence at the
    // end shows that the body was really drawn.
    const hostile =
      '<div style="position:fixed;inset:0;z-index:2147483647;background:rgba(200,0,0,.6)">Cover</div>' +
      '<div style="position:absolute;top:-2000px;left:-2000px;width:9000px;height:9000px">Absolute</div>' +
      '<div style="width:5000px">Wide</div><p>Free thanks to ads</p>';
    // Used only for the comparisons below and not passed to `app.open`, so it has to agree with
    // the size the page opens at.
    const viewport = { width: 411, height: 823 };
    const { context, page } = await app.open('/', { launchNotice: true, prepare: withNoticeBody(hostile) });
    const notice = page.getByRole('alertdialog', { name: 'Notice' });
    await notice.waitFor();
    expect(await notice.innerText()).toContain('Free thanks to ads');

    // The dialog may not pass the left or right edge, and "OK" may not pass the right or bottom
    // one, however wide or tall the body is.
    const dialog = (await notice.boundingBox())!;
    expect(dialog.x).toBeGreaterThanOrEqual(0);
    expect(dialog.x + dialog.width).toBeLessThanOrEqual(viewport.width);
    const ok = (await notice.getByRole('button', { name: 'OK' }).boundingBox())!;
    expect(ok.x + ok.width).toBeLessThanOrEqual(viewport.width);
    expect(ok.y + ok.height).toBeLessThanOrEqual(viewport.height);

    // A real pointer at OK's place, not an event sent to the button.
    await page.mouse.click(ok.x + ok.width / 2, ok.y + ok.height / 2);
    // A mouse click lands on whatever is on top at that point. Had the cover been above "OK", it
    // would have taken the click and the notice would still be open after five seconds.
    await notice.waitFor({ state: 'detached', timeout: 5000 });
    expect(await stored(page, 'launchNoticeShown')).toBe('true');
    await context.close();
  });

  it('a double tap on "OK" that opens the page beneath leaves the address naming it and Back walking down', async () => {
    // Dice at 0.99: no interstitial holds the opening back.
    const { context, page } = await app.open('/', {
      launchNotice: true,
      // Set in `prepare`, so the dice are fixed from the first load. A reload, as the ads tests
      // use, is not needed.
      prepare: (context) => context.addInitScript(() => (Math.random = () => 0.99)),
    });
    const notice = page.getByRole('alertdialog', { name: 'Notice' });
    const ok = (await notice.getByRole('button', { name: 'OK' }).boundingBox())!;
    // Hidden from assistive technology while the notice is open.
    const start = page
      .locator('main[aria-label="Dashboard page"]')
      .getByRole('button', { name: 'Chuckle Board', includeHidden: true });
    // Measured while the notice is still open, since the double tap leaves no time to look in
    // between.
    const beneath = (await start.boundingBox())!;
    // The start page's button lies beneath "OK", so the second tap opens the main dashboard.
    expect(beneath.y).toBeLessThan(ok.y + ok.height / 2);
    // Together the two checks say that the height of OK's centre falls within the start button. If
    // a change of layout parts the two, the test stops here instead of at a page that never opens.
    expect(beneath.y + beneath.height).toBeGreaterThan(ok.y + ok.height / 2);
    // Both taps go to one point: the first closes the notice, the second reaches the button it
    // uncovered.
    await page.mouse.dblclick(ok.x + ok.width / 2, ok.y + ok.height / 2);
    const mainDashboard = page.getByRole('heading', { name: 'Chuckle Board', level: 1 });
    await mainDashboard.waitFor();
    // Polled, because the closing of the notice and the opening of the page follow each other
    // closely and the address may settle after the heading is drawn.
    await expect.poll(() => new URL(page.url()).pathname).toBe(routes.mainDashboard);

    await page.goBack();
    await start.waitFor();
    expect(new URL(page.url()).pathname).toBe('/');
    // Address and screen are checked separately, since the fault this test watches for is the two
    // drifting apart.
    expect(await mainDashboard.isVisible()).toBe(false);
    await context.close();
  });

  it('keeps a tap on the start page from opening a page over the notice while the dialog chunk loads', async () => {
    // The promise's function runs at once, so `release` is the real resolver before anything can
    // call it; the empty function only gives it a first value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const { context, page } = await app.open('/', {
      launchNotice: true,
      prepare: (context) =>
        context.route(/\/assets\/Dialog-[\w-]+\.js$/, async (route) => {
          // Holds the dialog's chunk back until the test has tapped. The route is set in
          // `prepare`, before the first load, so the chunk cannot arrive ahead of it.
          await held;
          await route.continue();
        }),
    });
    // The notice's route is on the stack, its dialog not drawn yet: the start page still shows.
    await page.waitForFunction(
      () => (history.state as { navStack?: unknown[] } | null)?.navStack?.length === 2,
    );
    // No `includeHidden` here, unlike the test above: with the dialog not drawn, the start page is
    // still open to assistive technology.
    const start = page
      .locator('main[aria-label="Dashboard page"]')
      .getByRole('button', { name: 'Chuckle Board' });
    const card = (await start.boundingBox())!;
    // Clicks the bare coordinates. A locator's own click would first wait for the button to be
    // ready to take it, which could hide the very moment tested.
    await page.mouse.click(card.x + card.width / 2, card.y + card.height / 2);
    release();

    const notice = page.getByRole('alertdialog', { name: 'Notice' });
    await notice.waitFor();
    // Leaves time for a page opened by the tap to come up over the notice.
    await settle(page);
    expect(await notice.isVisible()).toBe(true);
    expect(new URL(page.url()).pathname).toBe('/');
    await context.close();
  });

  it('stores the key when the back action closes the notice', async () => {
    const { context, page } = await app.open('/', { launchNotice: true });
    const notice = page.getByRole('alertdialog', { name: 'Notice' });
    await notice.waitFor();
    await page.goBack();
    await notice.waitFor({ state: 'detached' });
    // Polled here, as the storing may finish a little after the dialog has gone.
    await expect.poll(() => stored(page, 'launchNoticeShown')).toBe('true');
    await pageLabelled(page, 'Dashboard page').waitFor();
    await context.close();
  });
});

describe('rate prompt', () => {
  it('shows none on the first day, shows over the start page at the first launch after a day; "NO THANKS" keeps it away', async () => {
    // The real clock throughout: the first launch moves back instead, as two days of use would.
    const { context, page } = await app.open('/');
    await pageLabelled(page, 'Dashboard page').waitFor();
    // The app must have stored its date before the test replaces it below; a later write would put
    // today's date back.
    await expect.poll(() => stored(page, 'rateApp_firstLaunchDate')).not.toBeNull();
    const rate = page.getByRole('alertdialog', { name: 'Rate this app' });
    await settle(page);
    expect(await rate.count()).toBe(0);

    // Two days back, 172,800,000 ms, is well past the one day asked for. It is stored as text, the
    // only form this storage holds.
    await page.evaluate(
      (time) => localStorage.setItem('CapacitorStorage.rateApp_firstLaunchDate', String(time)),
      Date.now() - 2 * day,
    );
    await page.reload();
    await rate.waitFor();
    // Over the start page, hidden from assistive technology beneath the dialog.
    expect(new URL(page.url()).pathname).toBe('/');
    await page.locator('main[aria-label="Dashboard page"]').waitFor({ state: 'attached' });
    expect(await rate.innerText()).toContain(
      'If you enjoy this app, would you mind taking a moment to rate it?',
    );
    await rate.getByRole('button', { name: 'NO THANKS' }).click();
    await rate.waitFor({ state: 'detached' });
    await expect.poll(() => stored(page, 'rateApp_doNotOpenAgain')).toBe('true');

    await page.reload();
    await pageLabelled(page, 'Dashboard page').waitFor();
    await settle(page);
    // The stored first launch still lies two days back, so it is the answer just given that keeps
    // the prompt away.
    expect(await rate.count()).toBe(0);
    await context.close();
  });
});

// The browser's clock does not reach into workers, so the ticker's worker is stood in for by one
// on the page's own (faked) timers, speaking the same start message and answering that it runs.
// The real worker's timing is covered by the unit tests; its bundling and start by the check below.
function tickOnPageTimers() {
  // Extending EventTarget lets the app listen for "message" on it as on a real worker. The class
  // stands inside the function because the function is sent to the page as source and can use
  // nothing from outside itself.
  class PageTimerWorker extends EventTarget {
    postMessage(message: { tickRate: number; sendToMainThreadPort: MessagePort }) {
      // This looks up the page's `setInterval` when called, so with the clock faked the ticks
      // follow `fastForward`. Each tick is an empty message through the port the app sent.
      setInterval(() => message.sendToMainThreadPort.postMessage(undefined), message.tickRate);
      // Answers only after `postMessage` has returned, so a listener the app adds right after the
      // call still hears it.
      queueMicrotask(() => this.dispatchEvent(new MessageEvent('message', { data: 'started' })));
    }
    terminate() {}
  }
  // Affects only workers created afterwards, so it must run before the app's own scripts.
  Object.defineProperty(window, 'Worker', { value: PageTimerWorker });
}

describe('in-app message', () => {
  let messagePage: Awaited<ReturnType<typeof startMessagePageServer>>;
  let statistics: Awaited<ReturnType<typeof startStatisticsServer>>;
  beforeAll(async () => {
    messagePage = await startMessagePageServer();
    // Interstitials switched off, so that none comes between the screens these tests open.
    statistics = await startStatisticsServer({ reply: { isEnabled: false } });
  });
  afterAll(async () => {
    // If the setup failed part-way, a server may not have been assigned; `?.` lets the other one
    // still be closed.
    await messagePage?.close();
    await statistics?.close();
  });

  it('starts the ticker in a background worker of its own', async () => {
    // Opened without the replaced worker or the faked clock, so the build's own worker has to
    // start here.
    const { context, page } = await app.open('/');
    await expect
      .poll(() => page.workers().map((w) => w.url()))
      .toContainEqual(expect.stringMatching(/tickerWorker/));
    await context.close();
  });

  it('reports a ticker whose worker script cannot load', async () => {
    const { context, page } = await app.open('/');
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    // The app is already open with its worker loaded, so blocking the script shows only after the
    // reload. The console listener is added before it, to catch the message from the start.
    await page.route('**/assets/tickerWorker-*.js', (route) => route.abort());
    await page.reload();
    await expect
      .poll(() => lines)
      .toContain("Gamification ticker not started: Error: The ticker's worker did not start");
    await context.close();
  });

  async function openWithMessage(path: string): Promise<{ context: BrowserContext; page: Page }> {
    // The message is allowed on two screens, given as one comma-separated list: the main dashboard
    // and Collection 03. The other galleries serve as the unlisted ones.
    const opened = await app.open(path, {
      settings: {
        statisticsBaseUrl: statistics.url,
        gamificationPlaceholderPaths: `${routes.mainDashboard},${routes.collection03}`,
        gamificationPlaceholderUrl: messagePage.pageUrl,
      },
    });
    // The order matters: the worker's replacement and the faked clock are put in place first, then
    // the reload starts the app anew on both. Without it, the app's ticker would go on with the
    // real worker.
    await opened.context.addInitScript(tickOnPageTimers);
    await opened.page.clock.install();
    await opened.page.reload();
    return opened;
  }

  // Waits for a gallery of whatever name, as the callers check the banner and not the heading.
  const openCollection = async (page: Page, name: string) => {
    await page.getByRole('button', { name }).click();
    await pageLabelled(page, 'Gallery page').waitFor();
  };

  it('shows the banner 100 below the top on the listed screens only; its close button hides it everywhere', async () => {
    const { context, page } = await openWithMessage(routes.mainDashboard);
    const dashboard = pageLabelled(page, 'Dashboard page');
    await dashboard.waitFor();
    const banner = page.getByRole('region', { name: 'Title' });
    // Time for a banner that wrongly comes before the first refresh to show itself.
    await settle(page);
    expect(await banner.count()).toBe(0);

    // The first refresh comes 300 s after start.
    await page.clock.fastForward(300_000);
    await banner.waitFor();
    // Offsets are taken from the page's own box and not from the screen, so they hold wherever the
    // page begins.
    const content = (await dashboard.boundingBox())!;
    const card = (await banner.boundingBox())!;
    expect(card.y - content.y).toBe(100);
    expect(card.x - content.x).toBe(25);
    expect(await banner.innerText()).toContain('Some text');

    for (const unlisted of ['Collection 01', 'Collection 02']) {
      await openCollection(page, unlisted);
      await settle(page);
      expect(await banner.count()).toBe(0);
      await page.goBack();
      await dashboard.waitFor();
    }
    // The clock is not moved again: the message fetched by the one refresh must still be there for
    // each listed screen.
    await openCollection(page, 'Collection 03');
    await banner.waitFor();
    expect(
      (await banner.boundingBox())!.y - (await pageLabelled(page, 'Gallery page').boundingBox())!.y,
    ).toBe(100);

    // Closed on the gallery and then looked for on the main dashboard, so a closing remembered for
    // one screen only would fail.
    await banner.getByRole('button', { name: 'Close' }).click();
    await banner.waitFor({ state: 'detached' });
    await page.goBack();
    await dashboard.waitFor();
    await settle(page);
    expect(await banner.count()).toBe(0);
    await context.close();
  });

  it('opens the message page in a dialog from its button; the page closes it with "closeWebView"', async () => {
    const { context, page } = await openWithMessage(routes.collection03);
    await pageLabelled(page, 'Gallery page').waitFor();
    await page.clock.fastForward(300_000);
    const banner = page.getByRole('region', { name: 'Title' });
    await banner.getByRole('button', { name: 'Some button text' }).click();

    const dialog = page.getByRole('dialog', { name: 'In-app message' });
    await dialog.waitFor();
    // The banner gives way to the dialog it opened.
    expect(await banner.count()).toBe(0);
    const box = (await dialog.boundingBox())!;
    const viewport = page.viewportSize()!;
    // The four margins in the order left, top, right, bottom. On a screen of 411 by 823 they leave
    // a dialog of 361 by 693.
    expect([box.x, box.y, viewport.width - box.x - box.width, viewport.height - box.y - box.height]).toEqual([
      25, 65, 25, 65,
    ]);

    const frame = page.frameLocator('iframe[title="Web page"]');
    await frame.getByRole('heading', { name: 'Message page' }).waitFor();
    // The progress indicator must go once the page has loaded, not merely be covered.
    await dialog.getByRole('progressbar').waitFor({ state: 'detached' });
    // The page sends a message under another name first; the dialog has to ignore it and close
    // only for the right one.
    await frame.getByRole('button', { name: 'Other handler' }).click();
    await settle(page);
    expect(await dialog.isVisible()).toBe(true);

    await frame.getByRole('button', { name: 'Close page' }).click();
    await dialog.waitFor({ state: 'detached' });
    await pageLabelled(page, 'Gallery page').waitFor();
    await context.close();
  });

  it("draws the icon's picture in the icon colour from a host that sends no cross-origin headers", async () => {
    // The picture: its left half opaque, its right half transparent.
    const picture =
      '<svg xmlns="http://www.w3.org/2000/svg" width="50" height="50"><rect width="25" height="50" fill="#123456"/></svg>';
    // Answers every path with the picture and a content type alone, with no header that would let
    // another origin read it.
    const host = createServer((_, res) =>
      res.writeHead(200, { 'content-type': 'image/svg+xml' }).end(picture),
    );
    // Port 0 lets the system choose a free one. The host has to be listening before the markup is
    // made, as the picture's address contains that port.
    await new Promise<void>((resolve) => host.listen(0, '127.0.0.1', resolve));
    // Rendered by Node from the app's sources, loaded by path: the browser tests' type check leaves
    // the app's sources to the app's own.
    const harness = '../src/testing/inAppMessageIconMarkup';
    const { inAppMessageIconMarkup } = (await import(/* @vite-ignore */ harness)) as {
      inAppMessageIconMarkup: (message: Record<string, unknown>) => string;
    };
    const markup = inAppMessageIconMarkup({
      type: 'icon',
      title: 'Spin',
      imageUrl: `http://127.0.0.1:${(host.address() as AddressInfo).port}/icon.svg`,
      location: 'left',
      titleColor: '000000',
      iconColor: 'FF0000',
      themeColor: '0000FF',
      titleFonts: 'Roboto',
      titleSize: 16,
      url: 'https://example.com/icon',
      activityPaths: [],
    });
    const { context, page } = await app.open('/');
    // Replaces the app's document but keeps its origin, so the picture comes from another origin.
    // The zero margin puts the markup at the corner, and waiting for "load" gives the picture time
    // to arrive.
    await page.setContent(`<body style="margin:0">${markup}</body>`, { waitUntil: 'load' });
    const shot = await page.getByTestId('in-app-message-picture').screenshot();
    // Unpacked into plain bytes, row by row. The number of channels is taken from the result, as a
    // screenshot may or may not carry transparency.
    const { data, info } = await sharp(shot).raw().toBuffer({ resolveWithObject: true });
    const colourAt = (x: number, y: number) => {
      // For a shot 50 wide with 4 channels, the point (10, 25) starts at byte (25 × 50 + 10) × 4 =
      // 5040. Three bytes from there are red, green and blue.
      const at = (y * info.width + x) * info.channels;
      return [...data.subarray(at, at + 3)];
    };
    // The left half must be the icon colour FF0000 and not the picture's own fill, so the picture
    // gives only the shape. The right half, transparent in the picture, must show the theme colour
    // 0000FF.
    expect(colourAt(10, 25)).toEqual([255, 0, 0]);
    expect(colourAt(40, 25)).toEqual([0, 0, 255]);
    await context.close();
    // The context is closed first, because the host's callback comes only when its connections
    // have ended.
    await new Promise((resolve) => host.close(resolve));
  });
});
