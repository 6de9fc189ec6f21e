import { describe, expect, it } from 'vitest';
import { routes } from '../src/config/generated/routes';
import { withBrowser } from './support/app';

const app = withBrowser();

// Search and the store settings are carried by the runtime, but this app's configuration asks for
// neither on any page with an app bar; their interaction is covered by the component tests.
describe('search in this app', () => {
  it('is offered on no page, and no title area shows the store settings', async () => {
    const { context, page } = await app.open('/');
    const failures: string[] = [];
    page.on('pageerror', (error) => failures.push(error.message));
    for (const path of Object.values(routes)) {
      await page.goto(app.appUrl() + path);
      await page.getByRole('main').waitFor();
      expect(await page.getByRole('button', { name: 'Search' }).count(), path).toBe(0);
      expect(await page.getByRole('button', { name: /^Store settings/ }).count(), path).toBe(0);
    }
    expect(failures).toEqual([]);
    await context.close();
  });
});
