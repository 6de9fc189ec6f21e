/*
 * Drives the custom HTML page, the contact screen and push notifications in a real browser,
 * judging them by what shows, by the console's navigation lines and by the address. Tests get
 * their page from `open`, which also collects the console and answers requests to other sites
 * itself. Custom pages stack as iframes with one shared title, so the helpers look into the last
 * one and count them all to tell a pushed screen from a change inside the frame. Each test closes
 * the context it was given.
 */
import type { BrowserContext, FrameLocator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { appRunning, withBrowser } from './support/app';

const app = withBrowser();

const customPage = '/custompage_1623835977_161ec30cda';
const contactPage = '/contact_1664989849_d2dda4b664';
const pageTitle = 'Disclaimer Notice';

interface Opened {
  context: BrowserContext;
  page: Page;
  /** Console lines of the app, as they arrive. */
  logs: string[];
}

async function open(path: string): Promise<Opened> {
  const { context, page } = await app.open(path);
  // The array is handed out at once and keeps filling, so tests can poll it. Lines logged before
  // app.open returned are not in it.
  const logs: string[] = [];
  page.on('console', (message) => logs.push(message.text()));
  // No test talks to the internet: whatever leaves for another site is answered here.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1[:/])/, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Outside</title><p>Outside the app</p>' }),
  );
  return { context, page, logs };
}

/** The web view of the custom page on top. */
const topWebView = (page: Page): FrameLocator =>
  page.locator(`iframe[title="${pageTitle}"]`).last().contentFrame();

/**
 * Counts the frames of covered screens too, so a custom page with an inner page above it gives 2.
 */
const webViewCount = (page: Page) => page.locator(`iframe[title="${pageTitle}"]`).count();

async function waitForHeading(page: Page, name: string) {
  await topWebView(page).getByRole('heading', { name }).waitFor();
}

/** A finger pulling the page down from near the top of the web view. */
async function pullDown(page: Page) {
  const box = await page.locator(`iframe[title="${pageTitle}"]`).last().boundingBox();
  if (!box) throw new Error('The web view is not shown');
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events over the DevTools
  // protocol, which needs a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  // `y` counts from the top edge of the web view, while the protocol wants coordinates of the
  // whole viewport.
  const point = (y: number) => [{ x, y: box.y + y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(20) });
  // Twelve moves of 20 pixels take the finger from 20 to 260, a pull of 240 pixels in small steps
  // like a real drag rather than one jump.
  for (let y = 40; y <= 260; y += 20) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
  }
  // A touchEnd carries no points, as the last finger has left.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('custom HTML page', () => {
  it('shows the shipped page and opens another screen from its builder link', async () => {
    const { context, page, logs } = await open(customPage);
    await waitForHeading(page, pageTitle);
    await topWebView(page).getByText('Chuckle Board is made just for fun.', { exact: false }).waitFor();

    await topWebView(page).getByRole('link', { name: 'Browse Collection 01' }).click();
    await page.getByRole('main', { name: 'Gallery page' }).waitFor();
    await expect
      .poll(() => logs.filter((line) => /Analytics event: v3-navigation .*GalleryScreenConfig/.test(line)))
      .not.toHaveLength(0);
    await context.close();
  });

  it('pushes an inner page with the same title, and back closes it', async () => {
    const { context, page } = await open(customPage);
    await waitForHeading(page, pageTitle);
    await topWebView(page).getByRole('link', { name: 'Read more about our pictures' }).click();
    await waitForHeading(page, 'How we pick pictures');
    // The first page's frame stays mounted under the new one, hence two.
    expect(await webViewCount(page)).toBe(2);
    // A page locator does not look inside iframes, so this finds the app's own heading. The frame
    // on top has a different one, which makes this the check that the title was kept.
    await expect.poll(() => page.getByRole('heading', { name: pageTitle }).last().isVisible()).toBe(true);

    // The inner page's web view has nothing to go back to, so back closes its screen.
    await page.goBack();
    await expect.poll(() => webViewCount(page)).toBe(1);
    await waitForHeading(page, pageTitle);
    await context.close();
  });

  it('shows the error page for a missing inner page, and back leaves it', async () => {
    const { context, page } = await open(customPage);
    await waitForHeading(page, pageTitle);
    await topWebView(page).getByRole('link', { name: 'Old notice' }).click();
    await waitForHeading(page, 'Page not available');
    // The error page comes as a screen of its own above the page that held the link, which is why
    // one back is enough to leave it.
    expect(await webViewCount(page)).toBe(2);

    await page.goBack();
    await expect.poll(() => webViewCount(page)).toBe(1);
    await waitForHeading(page, pageTitle);
    await context.close();
  });

  it('shows the error page for a builder link whose path climbs out of the item’s folder', async () => {
    const { context, page } = await open(customPage);
    await waitForHeading(page, pageTitle);
    await topWebView(page)
      .locator('main')
      .evaluate((main, item) => {
        // The link is added to the live document and then clicked like one of the page's own.
        // Without its leading slash, the route path gives the item's name that the link starts
        // with.
        const link = document.createElement('a');
        link.href = `quorvelv3://${item}/../../index.html`;
        link.textContent = 'The app itself';
        main.append(link);
      }, customPage.slice(1));
    await topWebView(page).getByRole('link', { name: 'The app itself' }).click();
    await waitForHeading(page, 'Page not available');
    expect(await webViewCount(page)).toBe(2);
    await context.close();
  });

  it.each([
    ['its inner page', 'Read more about our pictures', 2],
    ['another screen', 'Browse Collection 01', 1],
  ])('opens %s once on a double tap of its builder link; one Back returns', async (_, link, webViews) => {
    // The last column of the table is the number of frames after the opening: an inner page adds
    // one to the custom page's, another screen adds none.
    const { context, page } = await open(customPage);
    // Dice at 0.99: no interstitial comes between.
    await context.addInitScript(() => (Math.random = () => 0.99));
    // Init scripts run only in documents loaded after they are added, so the fixed dice need this
    // reload.
    await page.reload();
    await waitForHeading(page, pageTitle);
    // Opened by its address, the app keeps the start page and this one, a depth of 2. One opening
    // makes it 3, and a second from the same double tap would make it 4.
    const depth = () => page.evaluate(() => (history.state as { navStack: unknown[] }).navStack.length);

    await topWebView(page).getByRole('link', { name: link }).dblclick();
    await expect.poll(depth).toBe(3);
    await expect.poll(() => webViewCount(page)).toBe(webViews);
    // Time for a second opening to land, were there one.
    await page.waitForTimeout(500);
    // Read once more after the pause, because the poll above would already have passed on the
    // first opening.
    expect(await depth()).toBe(3);

    await page.goBack();
    await expect.poll(depth).toBe(2);
    expect(new URL(page.url()).pathname).toBe(customPage);
    await expect.poll(() => webViewCount(page)).toBe(1);
    await context.close();
  });

  it('replaces a page that fails to load by the error page, and back skips both', async () => {
    const { context, page } = await open(customPage);
    await waitForHeading(page, pageTitle);
    await topWebView(page).getByRole('link', { name: 'How we pick pictures' }).click();
    await waitForHeading(page, 'How we pick pictures');

    // A link of the page to a file the item does not have.
    const frame = topWebView(page);
    // The address is relative, so it resolves against the page now showing in the frame.
    await frame.locator('main').evaluate((main) => {
      const link = document.createElement('a');
      link.href = 'gone.html';
      link.textContent = 'Gone page';
      main.append(link);
    });
    await frame.getByRole('link', { name: 'Gone page' }).click();
    await waitForHeading(page, 'Page not available');

    // Back from the error page skips the page that failed as well.
    await page.goBack();
    await waitForHeading(page, 'How we pick pictures');
    await page.goBack();
    await waitForHeading(page, pageTitle);
    // The first page is back in a single web view, with no leftover screen above it.
    expect(await webViewCount(page)).toBe(1);

    // Back on the first page closes the screen.
    await page.goBack();
    await expect.poll(() => webViewCount(page)).toBe(0);
    await context.close();
  });

  it('follows what the page opens by script, and treats a location change it cannot vet as a failure', async () => {
    const { context, page } = await open(customPage);
    await waitForHeading(page, pageTitle);
    // `void` drops the window that open returns, so evaluate does not try to send it back to the
    // test.
    await topWebView(page)
      .locator('body')
      .evaluate(() => void window.open('more.html'));
    await waitForHeading(page, 'How we pick pictures');

    // location.assign involves neither a link click nor window.open, and the error page is
    // expected even though the target is a relative file name like the one before.
    await topWebView(page)
      .locator('body')
      .evaluate(() => location.assign('index.html'));
    await waitForHeading(page, 'Page not available');
    // The frame's own step put an entry in the browser's history, so back is asked of the app bar here.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await waitForHeading(page, pageTitle);
    await context.close();
  });

  it('does not follow a navigation posted by a site that a page script moved the frame to', async () => {
    // Playwright tries the route added last first, so the one below answers for its site ahead of
    // the general answer set up in `open`.
    const { context, page, logs } = await open(customPage);
    // The site posts at once, before its frame has even finished loading, as the bridge would.
    await context.route('https://elsewhere.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<script>
          const message = { channel: 'inAppWebView', type: 'navigate', url: 'quorvelv3://${contactPage.slice(1)}' };
          parent.postMessage(message, '*');
          parent.postMessage({ ...message, token: '' }, '*');
        </script><h1>Elsewhere</h1>`,
      }),
    );
    await waitForHeading(page, pageTitle);
    await topWebView(page)
      .locator('body')
      .evaluate(() => location.assign('https://elsewhere.example/'));
    await waitForHeading(page, 'Page not available');
    // The checks that follow are for things that must not happen, so they need a pause in which a
    // followed message would have shown itself.
    await page.waitForTimeout(500);
    // A followed message could show in three places: a navigation line in the console, an
    // interstitial, or a changed address. Each is checked.
    expect(logs.filter((line) => /v3-navigation .*ContactScreenConfig/.test(line))).toEqual([]);
    expect(await page.getByRole('dialog', { name: /^Test ad/ }).count()).toBe(0);
    expect(new URL(page.url()).pathname).toBe(customPage);
    await context.close();
  });

  it('opens a web link outside the app and stays on the page', async () => {
    const { context, page } = await open(customPage);
    await waitForHeading(page, pageTitle);
    // The wait starts before the click and is awaited after it; started later, it could miss a tab
    // that opens at once.
    const opened = context.waitForEvent('page');
    await topWebView(page).getByRole('link', { name: 'Privacy policy' }).click();
    const outside = await opened;
    await outside.waitForLoadState();
    expect(outside.url()).toBe('https://chuckleboard.example/privacy');
    // This title comes from the answer set up in `open`, which shows that the new tab's request
    // was caught as well.
    expect(await outside.title()).toBe('Outside');

    await waitForHeading(page, pageTitle);
    expect(new URL(page.url()).pathname).toBe(customPage);
    expect(await webViewCount(page)).toBe(1);
    await context.close();
  });

  it('reloads the page when pulled down at its top', async () => {
    const { context, page } = await open(customPage);
    await waitForHeading(page, pageTitle);
    const body = topWebView(page).locator('body');
    // The mark lives on the loaded document's body, so it disappears only when the document is
    // replaced.
    await body.evaluate((element) => element.setAttribute('data-before-refresh', ''));
    // Proves that the mark was set; otherwise its absence after the pull would say nothing about a
    // reload.
    expect(await body.getAttribute('data-before-refresh')).toBe('');

    await pullDown(page);
    await expect.poll(() => topWebView(page).locator('body').getAttribute('data-before-refresh')).toBeNull();
    await waitForHeading(page, pageTitle);
    // The indicator has to go once the page is back, not merely the page return.
    await expect.poll(() => page.getByRole('progressbar', { name: 'Refreshing' }).count()).toBe(0);
    await context.close();
  });
});

describe('contact screen', () => {
  it('lists its entries, copies on a long press and tells when a link cannot be launched', async () => {
    const { context, page } = await open(contactPage);
    // Reading the clipboard back needs this permission, which is granted for the app's own origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(page.url()).origin,
    });
    const email = page.getByText('support@chuckleboard.example');
    await email.waitFor();
    // Two entries have the text "None"; further down, a tap on the first shows what happens with a
    // value that is no link.
    expect(await page.getByText('None', { exact: true }).count()).toBe(2);
    await page.getByText('Notes', { exact: true }).waitFor();

    const box = await email.boundingBox();
    if (!box) throw new Error('The e-mail entry is not shown');
    // The mouse is held still on the middle of the entry for 800 ms, which the app is expected to
    // take as a long press and not as a tap.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await page.getByText('Copied to Clipboard').waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('support@chuckleboard.example');

    await page.getByText('None', { exact: true }).first().click();
    await page.getByText('Could not launch None').waitFor();
    await page.getByRole('button', { name: 'Copy notes' }).click();
    await page.getByText('Copied to Clipboard').waitFor();
    // Only the beginning of the notes is compared, so the rest of the text may change freely.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^To look at the pictures/);
    await context.close();
  });
});

describe('push notifications', () => {
  /** The push service's delivery of an opened notification, as the web stand-in takes it. */
  const deliver = (page: Page, notification: object) =>
    page.evaluate((detail) => window.dispatchEvent(new CustomEvent('push-notification-opened', { detail })), {
      notification,
    });

  it('opens the screen of a notification’s deep link, and its web launch URL outside the app', async () => {
    const { context, page, logs } = await open('/');
    // A window event is not kept for listeners added later, so one sent before the app is running
    // would be lost.
    await appRunning(page);

    // The same link is delivered twice, its scheme spelt with a different first letter, and the
    // test expects a single contact page at the end.
    await deliver(page, { additionalData: { path: `QuorvelV3://${contactPage.slice(1)}` } });
    await deliver(page, { additionalData: { path: `quorvelV3://${contactPage.slice(1)}` } });
    await page.getByRole('main', { name: 'Contact page' }).waitFor();
    expect(logs.filter((line) => /v3-navigation .*ContactScreenConfig/.test(line)).length).toBeGreaterThan(0);
    expect(await page.getByRole('main', { name: 'Contact page' }).count()).toBe(1);

    const opened = context.waitForEvent('page');
    // This notification carries both kinds of target. The launch URL has to win: a tab opens for
    // it, and the deep link's About page must not appear.
    await deliver(page, {
      launchUrl: 'https://chuckleboard.example/news',
      additionalData: { path: 'quorvelV3://about' },
    });
    expect((await opened).url()).toBe('https://chuckleboard.example/news');
    expect(await page.getByRole('main', { name: 'About page' }).count()).toBe(0);
    await context.close();
  });
});
