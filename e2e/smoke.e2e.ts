import { expect, it } from 'vitest';
import { startErrorIngestServer } from '../test/servers/errorIngest.js';
import { startStatisticsServer } from '../test/servers/statistics.js';
import { withBrowser } from './support/app';

const app = withBrowser();

it('serves the built app', async () => {
  const { context, page } = await app.open('/');
  await page.getByText('Chuckle Board').waitFor();
  expect(await page.title()).toBe('Chuckle Board');
  await context.close();
});

// Headless Chromium fetches no tab icon, so the test fetches the one a browser with tabs would:
// the page's icon link, or "/favicon.ico" when it names none.
it('names a tab icon that the server has', async () => {
  const { context, page } = await app.open('/');
  const icon = await page.evaluate(
    () =>
      document.querySelector<HTMLLinkElement>('link[rel="icon"]')?.href ??
      new URL('/favicon.ico', location.href).href,
  );
  const response = await page.request.get(icon);
  expect(response.status()).toBe(200);
  expect(response.headers()['content-type']).toMatch(/^image\//);
  await context.close();
});

it('launches, with its services at hand as `npm start` gives them, without an error or a failed request', async () => {
  const statistics = await startStatisticsServer();
  const errors = await startErrorIngestServer();
  const settings = {
    statisticsBaseUrl: statistics.url,
    errorReportingDsn: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${errors.port}/1`,
  };
  try {
    const { context, page: first } = await app.open('/', { settings });
    // The first launch has started once it has pinged.
    await statistics.waitFor(() => statistics.pings.length >= 1, 15_000);
    await first.close();
    // A second launch in the same installation, watched from its first request on.
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
    page.on('requestfailed', (request) => problems.push(`failed: ${request.url()}`));
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
    });

    await page.goto(app.appUrl() + '/');
    await page.getByRole('main', { name: 'Dashboard page' }).waitFor();
    await statistics.waitFor(() => statistics.pings.length >= 2, 15_000);
    await page.waitForLoadState('networkidle');

    expect(problems).toEqual([]);
    await context.close();
  } finally {
    await Promise.all([statistics.close(), errors.close()]);
  }
});
