import { expect, it } from 'vitest';
import { withBrowser } from './support/app';

const app = withBrowser();

it('serves the built app', async () => {
  const { context, page } = await app.open('/');
  await page.getByText('Chuckle Board').waitFor();
  expect(await page.title()).toBe('Chuckle Board');
  await context.close();
});
