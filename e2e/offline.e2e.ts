import { cp, mkdtemp, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { expect, it } from 'vitest';
import { startStaticServer } from '../test/servers/static.js';
import { routes } from '../src/config/generated/routes';
import { pastInterstitial, withBrowser } from './support/app';

const app = withBrowser();

const pageLabelled = (page: Page, label: string) => page.getByRole('main', { name: label });

it('after one visit, opens every screen from the start page with the network off', async () => {
  const { context, page } = await app.open('/', { serviceWorker: true });
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(error.message));
  await pageLabelled(page, 'Dashboard page').waitFor();
  // The worker takes control once it has precached the build.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });

  await context.setOffline(true);
  await page.reload();
  await pageLabelled(page, 'Dashboard page').getByRole('button', { name: 'Chuckle Board' }).click();
  const dashboard = pageLabelled(page, 'Dashboard page');
  await dashboard.getByRole('heading', { name: 'Chuckle Board', level: 1 }).waitFor();

  /** Opens the dashboard card `name`, waits for `shown` and then `more`, and goes back to the dashboard. */
  async function openFromDashboard(name: string, shown: Locator, more = async () => {}) {
    await dashboard.getByRole('button', { name }).first().click();
    await pastInterstitial(page, shown);
    await more();
    await page.goBack();
    await dashboard.getByRole('button', { name }).first().waitFor();
  }

  for (const [name, count] of [
    ['Collection 01', '32'],
    ['Collection 02', '39'],
    ['Collection 03', '27'],
  ]) {
    await openFromDashboard(name, page.locator(`[role="grid"][data-count="${count}"]`), async () => {
      await expect
        .poll(() => page.locator('[data-index] [data-state="loaded"]').count(), { timeout: 10_000 })
        .toBeGreaterThan(3);
      // The viewer, on a picture of the gallery.
      await page.locator('[data-index="0"]').click();
      await pastInterstitial(page, page.getByTestId('photo-pager').locator('[data-state="loaded"]').first());
      await page.goBack();
      await page.getByRole('grid').waitFor();
    });
  }
  // The cloud folder was never seen: its screen opens and tells that the network is missing.
  await openFromDashboard('Collection 04', page.getByText('Network error', { exact: true }));
  const webView = page.locator('iframe[title="Disclaimer Notice"]');
  await openFromDashboard('Disclaimer Notice', webView, () =>
    webView.contentFrame().getByRole('heading', { name: 'Disclaimer Notice' }).waitFor(),
  );
  await openFromDashboard('Any Issues? Please Report To Us', page.getByText('support@chuckleboard.example'));

  // Every route by its address, too: the worker answers the app's page for each of them.
  for (const path of Object.values(routes)) {
    await page.goto(app.appUrl() + path);
    await page.getByRole('main').waitFor();
  }
  await page.getByText('VERSION 2.59.1 / 1.8.1').waitFor();
  expect(failures).toEqual([]);
  await context.close();
});

it('replaces the offline copy when a new build is served, and shows the new build', async () => {
  const root = await mkdtemp(join(tmpdir(), 'offline-build-'));
  await cp('dist', root, { recursive: true });
  const server = await startStaticServer({ root });
  try {
    const { context, page } = await app.open('/', { serviceWorker: true });
    await page.goto(server.url);
    const build = () =>
      page.evaluate(() => document.querySelector('meta[name="build"]')?.getAttribute('content'));
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 20_000,
    });

    // The next build: another app page, so the worker's list of files changes too.
    const indexFile = join(root, 'index.html');
    await writeFile(
      indexFile,
      (await readFile(indexFile, 'utf8')).replace('</head>', '<meta name="build" content="next"></head>'),
    );
    const workerFile = join(root, 'sw.js');
    const worker = await readFile(workerFile, 'utf8');
    const revised = worker.replace(/(\{url:"index\.html",revision:")[^"]+"/, '$1next-build"');
    expect(revised).not.toBe(worker);
    await writeFile(workerFile, revised);

    // Served by the old worker first; the new one takes over and the page follows it.
    await page.reload();
    await expect.poll(build, { timeout: 20_000 }).toBe('next');
    await pageLabelled(page, 'Dashboard page').waitFor();
    await context.setOffline(true);
    await page.reload();
    await pageLabelled(page, 'Dashboard page').waitFor();
    expect(await build()).toBe('next');
    await context.close();
  } finally {
    await server.close();
    await rm(root, { recursive: true, force: true });
  }
});
