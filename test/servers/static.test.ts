// @vitest-environment node
import { mkdtemp, mkdir, writeFile } from 'node:fs/promises';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { beforeAll, describe, expect, it } from 'vitest';
import { startStaticServer } from './static.js';

// Runs the static server against small temporary folders and checks its answers over real HTTP.
// Each test builds its own folder and picks a free port, while the compression group shares one
// folder among its cases and starts new servers on it. The server looks at the disk on each
// request, so files and their modification times decide the answers, and a test can change a file
// while a server runs. Servers are closed in `finally`, so a failed expectation does not leave one
// listening.
it('serves the page with the head script as given and nothing outside its root', async () => {
  const top = await mkdtemp(join(tmpdir(), 'static-'));
  await mkdir(join(top, 'dist'));
  await mkdir(join(top, 'dist-private'));
  await writeFile(join(top, 'dist', 'index.html'), '<html><head></head><body></body></html>');
  await writeFile(join(top, 'dist-private', 'secret.txt'), 'secret');
  // In a replacement string "$&" would become the matched <head> and "$'" the text after it. The
  // script holds both, so it comes through unchanged only if the server inserts it by a replacer
  // function.
  const server = await startStaticServer({ root: join(top, 'dist'), headScript: 'x = "$&$\'";' });
  try {
    expect(await (await fetch(`${server.url}/some/route`)).text()).toContain(
      '<head><script>x = "$&$\'";</script></head>',
    );
    // The encoded slash keeps the URL parser from resolving the "..", so the server meets it after
    // decoding. The joined path is the sibling dist-private, which starts with the same text as
    // the root dist. Only comparing with the separator added tells them apart.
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
    // Being in a subfolder makes this an asset despite its name, so it gets no head script. The
    // index.html directly in the root does.
    expect(await (await fetch(`${server.url}/item/index.html`)).text()).toBe('<p>item page</p>');
    expect((await fetch(`${server.url}/item/missing.html`)).status).toBe(404);
    expect(await (await fetch(`${server.url}/index.html`)).text()).toContain('<script>x = 1;</script>');
  } finally {
    await server.close();
  }
});

it("answers a screen's address with the page the build rendered for it, else with index.html", async () => {
  const top = await mkdtemp(join(tmpdir(), 'static-'));
  await mkdir(join(top, 'item'));
  await writeFile(join(top, 'index.html'), '<html><head></head><body>start</body></html>');
  await writeFile(join(top, 'screen_1.html'), '<html><head></head><body>screen</body></html>');
  await writeFile(join(top, 'item', 'page.html'), '<p>asset</p>');
  const server = await startStaticServer({ root: top, headScript: 'x = 1;' });
  const body = async (path: string) => (await fetch(`${server.url}${path}`)).text();
  try {
    expect(await body('/screen_1')).toBe(
      '<html><head><script>x = 1;</script></head><body>screen</body></html>',
    );
    expect(await body('/screen_1.html')).toContain('<script>x = 1;</script></head><body>screen');
    // Each of these falls back to index.html for its own reason: screen_2 has no page,
    // item/page.html is not directly in the root, and the trailing slash turns the looked-up name
    // into screen_1/.html.
    for (const path of ['/screen_2', '/item/page', '/screen_1/'])
      expect(await body(path), path).toContain('<script>x = 1;</script></head><body>start');
    expect(await body('/item/page.html')).toBe('<p>asset</p>');
  } finally {
    await server.close();
  }
});

it('answers a malformed percent-encoding with 400', async () => {
  const top = await mkdtemp(join(tmpdir(), 'static-'));
  await writeFile(join(top, 'index.html'), '<html><head></head><body>app</body></html>');
  const server = await startStaticServer({ root: top });
  try {
    // A cut-off UTF-8 sequence, digits that are not hexadecimal and a lone percent sign. The URL
    // parser lets them pass and decodeURIComponent throws, which has to end as 400, not as the
    // general 500.
    for (const path of ['/%E0%A4%A', '/assets/%zz.js', '/%'])
      expect((await fetch(`${server.url}${path}`)).status, path).toBe(400);
  } finally {
    await server.close();
  }
});

describe('compressed answers', () => {
  /** Raw answers: fetch() would decode the body and hide which copy was sent. */
  const get = (url: string, acceptEncoding?: string) =>
    new Promise<{ status: number; headers: Record<string, unknown>; body: Buffer }>((done, fail) => {
      // With undefined no header is sent at all, which is a different case from an empty one.
      const headers = acceptEncoding === undefined ? {} : { 'accept-encoding': acceptEncoding };
      request(url, { headers }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          done({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
      })
        .on('error', fail)
        .end();
    });

  let top: string;
  const script = 'console.log("the app");'.repeat(50);
  // Copies are written after their originals because one with an older modification time is
  // ignored. The page gets just a brotli copy, the script both, the picture none; the cases below
  // rely on these differences.
  beforeAll(async () => {
    top = await mkdtemp(join(tmpdir(), 'static-'));
    await mkdir(join(top, 'assets'));
    await writeFile(join(top, 'index.html'), '<html><head></head><body>app</body></html>');
    await writeFile(
      join(top, 'index.html.br'),
      brotliCompressSync('<html><head></head><body>app</body></html>'),
    );
    await writeFile(join(top, 'assets', 'app.js'), script);
    await writeFile(join(top, 'assets', 'app.js.br'), brotliCompressSync(script));
    await writeFile(join(top, 'assets', 'app.js.gz'), gzipSync(script));
    await writeFile(join(top, 'assets', 'picture.jpg'), Buffer.from([0xff, 0xd8, 0xff]));
  });

  // Equal weights go to brotli, which the server lists first, so "*" gives br. With br at 0.5 and
  // gzip at 0.8 the higher weight wins, and q=0 rules an encoding out. An encoding that is not
  // named and has no "*" to cover it counts as 0, so "deflate" gets the plain file.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip;q=0.8', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['*', 'br'],
    ['deflate', undefined],
    ['identity', undefined],
    [undefined, undefined],
  ])('Accept-Encoding %s gets %s', async (accepted, encoding) => {
    const server = await startStaticServer({ root: top });
    try {
      const answer = await get(`${server.url}/assets/app.js`, accepted);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected for the plain answer too: the header depends on copies existing, not on one being
      // chosen, so that a cache keeps the variants apart.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      const decode = { br: brotliDecompressSync, gzip: gunzipSync }[encoding ?? ''] ?? ((b: Buffer) => b);
      expect(decode(answer.body).toString()).toBe(script);
    } finally {
      await server.close();
    }
  });

  // Overwrites app.js in the shared folder, so it must run after the cases above, which compare
  // with the first content.
  it('serves the copies written for the page, compresses a page with a head script itself, and leaves pictures alone', async () => {
    const plain = await startStaticServer({ root: top });
    const withScript = await startStaticServer({ root: top, headScript: 'x = 1;' });
    try {
      const page = await get(`${plain.url}/some/route`, 'gzip, br');
      expect(page.headers['content-encoding']).toBe('br');
      expect(brotliDecompressSync(page.body).toString()).toContain('<body>app</body>');
      // Only a brotli copy of the page was written: a gzip-only client gets the plain page.
      const gzipOnly = await get(`${plain.url}/`, 'gzip');
      expect(gzipOnly.headers['content-encoding']).toBeUndefined();
      expect(gzipOnly.body.toString()).toContain('<body>app</body>');

      // No gzip copy of the page exists on disk, so a gzip answer shows that the server compressed
      // the scripted page itself.
      const scripted = await get(`${withScript.url}/`, 'gzip');
      expect(scripted.headers['content-encoding']).toBe('gzip');
      expect(gunzipSync(scripted.body).toString()).toContain('<head><script>x = 1;</script></head>');

      // Edited after the build: its copies are stale and the plain file goes out.
      await writeFile(join(top, 'assets', 'app.js'), 'console.log("edited");');
      const edited = await get(`${plain.url}/assets/app.js`, 'gzip, br');
      expect(edited.headers['content-encoding']).toBeUndefined();
      expect(edited.body.toString()).toBe('console.log("edited");');

      const picture = await get(`${plain.url}/assets/picture.jpg`, 'gzip, br');
      expect(picture.headers['content-encoding']).toBeUndefined();
      // Without any written copy the answer is the same for every client, so no Vary is sent.
      expect(picture.headers.vary).toBeUndefined();
      expect(picture.body).toEqual(Buffer.from([0xff, 0xd8, 0xff]));
    } finally {
      await plain.close();
      await withScript.close();
    }
  });
});
