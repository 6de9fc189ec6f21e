// @vitest-environment node
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';
import { startStaticServer } from './static.js';

it('serves the page with the head script as given and nothing outside its root', async () => {
  const top = await mkdtemp(join(tmpdir(), 'static-'));
  await mkdir(join(top, 'dist'));
  await mkdir(join(top, 'dist-private'));
  await writeFile(join(top, 'dist', 'index.html'), '<html><head></head><body></body></html>');
  await writeFile(join(top, 'dist-private', 'secret.txt'), 'secret');
  const server = await startStaticServer({ root: join(top, 'dist'), headScript: 'x = "$&$\'";' });
  try {
    expect(await (await fetch(`${server.url}/some/route`)).text()).toContain(
      '<head><script>x = "$&$\'";</script></head>',
    );
    expect((await fetch(`${server.url}/..%2fdist-private/secret.txt`)).status).toBe(404);
  } finally {
    await server.close();
  }
});

it('serves asset pages named index.html as they are, and a missing page as not found', async () => {
  const top = await mkdtemp(join(tmpdir(), 'static-'));
  await mkdir(join(top, 'item'), { recursive: true });
  await writeFile(join(top, 'index.html'), '<html><head></head><body>app</body></html>');
  await writeFile(join(top, 'item', 'index.html'), '<p>item page</p>');
  const server = await startStaticServer({ root: top, headScript: 'x = 1;' });
  try {
    expect(await (await fetch(`${server.url}/item/index.html`)).text()).toBe('<p>item page</p>');
    expect((await fetch(`${server.url}/item/missing.html`)).status).toBe(404);
    expect(await (await fetch(`${server.url}/index.html`)).text()).toContain('<script>x = 1;</script>');
  } finally {
    await server.close();
  }
});
