/*
 * Checks search from both sides: that it appears nowhere in the app as configured, and that it
 * works in a separate build whose configuration offers it. The first group walks the generated
 * routes of the normal app. The second serves its own build once, before its tests, and points the
 * browser at that server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { routes } from '../src/config/generated/routes';
import { withBrowser } from './support/app';
import { serveTestBuild } from './support/testBuild';

const app = withBrowser();

// Search and the store settings are carried by the runtime, but this app's configuration asks for
// neither on any page with an app bar; their interaction is covered by the component tests.
describe('search in this app', () => {
  it('is offered on no page, and no title area shows the store settings', async () => {
    const { context, page } = await app.open('/');
    // Uncaught errors are gathered over the whole walk and compared at the end, so one bad route
    // does not hide the others' errors.
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    for (const path of Object.values(routes)) {
      await page.goto(app.appUrl() + path);
      await page.getByRole('main').waitFor();
      // The path goes along as the message, since a bare count in a loop would not tell which
      // route failed.
      expect(await page.getByRole('button', { name: 'Search' }).count(), path).toBe(0);
      expect(await page.getByRole('button', { name: /^Store settings/ }).count(), path).toBe(0);
    }
    expect(failures).toEqual([]);
    await context.close();
  });
});

describe('search where a configuration offers it', () => {
  let searchApp: Awaited<ReturnType<typeof serveTestBuild>>;
  beforeAll(async () => {
    searchApp = await serveTestBuild('/src/testing/searchApp.ts');
  });
  // `?.` covers a build that failed to start, where there is nothing to close.
  afterAll(() => searchApp?.close());

  it('finds a screen by a misspelt keyword, and its result opens that screen', async () => {
    const { context, page } = await app.open(routes.mainDashboard, { appUrl: searchApp.url });
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    await page.getByRole('button', { name: 'Search' }).click();
    const field = page.getByRole('textbox', { name: 'Search' });
    // The contact screen's keywords are "contact", "phone" and "email".
    await field.fill('contakt');
    await field.press('Enter');
    const results = page.getByRole('list', { name: 'Search results' });
    const hit = results.getByRole('button', { name: 'Any Issues? Please Report To Us' });
    await hit.waitFor();
    // The whole list is compared, so a match loose enough to bring in other screens fails too.
    expect(await results.getByRole('button').allTextContents()).toEqual(['Any Issues? Please Report To Us']);

    await hit.click();
    await page.getByRole('main', { name: 'Contact page' }).waitFor();
    expect(new URL(page.url()).pathname).toBe(routes.contact);
    expect(failures).toEqual([]);
    await context.close();
  });
});
