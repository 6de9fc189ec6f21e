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
