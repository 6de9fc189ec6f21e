// Serves the built app from dist/ on 127.0.0.1. A screen's address is answered with the page the
// build rendered for it ("/x" with x.html beside index.html), and any other unknown path falls
// back to index.html so that a reload on a screen's route path still starts the app. `headScript`
// is put at the top of the page's head (used by `npm start` to point the app at the local
// stand-ins). Text files go out brotli- or gzip-compressed when the client accepts it, from the
// copies the build wrote beside them.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { dirname, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, gzip } from 'node:zlib';
import { listenLocally } from './localServer.js';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
  '.ico': 'image/x-icon',
};

/** Encodings the build writes, by the file suffix it gives them, in the order the server prefers them. */
const encodings = /** @type {const} */ ([
  { name: 'br', suffix: '.br', compress: promisify(brotliCompress) },
  { name: 'gzip', suffix: '.gz', compress: promisify(gzip) },
]);

/**
 * The encoding to answer with: of those `available`, the acceptable one (q above 0) with the
 * highest weight, the server's order on a tie; undefined when the client accepts none of them.
 * @param {string | undefined} header the request's Accept-Encoding
 * @param {readonly (typeof encodings)[number][]} [available]
 */
function chooseEncoding(header = '', available = encodings) {
  /** @type {Map<string, number>} */
  const weights = new Map();
  for (const part of header.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name.trim(), q ? Number(q[1]) : 1);
  }
  const weightOf = (/** @type {string} */ name) => weights.get(name) ?? weights.get('*') ?? 0;
  let best;
  for (const encoding of available)
    if (weightOf(encoding.name) > 0 && (!best || weightOf(encoding.name) > weightOf(best.name)))
      best = encoding;
  return best;
}

/** @param {{ root?: string, port?: number, headScript?: string }} [options] */
export async function startStaticServer({ root = 'dist', port = 0, headScript = '' } = {}) {
  const base = resolve(root);
  const appPage = join(base, 'index.html');
  /**
   * The file in the chosen encoding, from the copy the build wrote, else as it is.
   * @param {string} file
   * @param {string | undefined} accepted
   */
  const encodedFile = async (file, accepted) => {
    const { mtimeMs } = await stat(file);
    // A copy older than its file (edited after the build) is stale.
    const written = (
      await Promise.all(
        encodings.map((e) =>
          stat(file + e.suffix).then(
            (copy) => (copy.mtimeMs >= mtimeMs ? e : undefined),
            () => undefined,
          ),
        ),
      )
    ).filter((e) => e !== undefined);
    const encoding = chooseEncoding(accepted, written);
    return {
      body: await readFile(encoding ? file + encoding.suffix : file),
      encoding: encoding?.name,
      compressible: written.length > 0,
    };
  };
  /** The app's own pages: index.html and the pages rendered for screens' addresses beside it. */
  const isAppPage = (/** @type {string} */ file) => dirname(file) === base && extname(file) === '.html';
  // Each page with the head script, per encoding, for the build on disk (a rebuild makes them again).
  /** @type {Map<string, { mtimeMs: number, bodies: Map<string, Promise<Buffer>> }>} */
  const scriptedPages = new Map();
  /**
   * @param {string} file
   * @param {string | undefined} accepted
   */
  const appPageAnswer = async (file, accepted) => {
    if (!headScript) return encodedFile(file, accepted);
    const { mtimeMs } = await stat(file);
    let scripted = scriptedPages.get(file);
    if (scripted?.mtimeMs !== mtimeMs) {
      scripted = { mtimeMs, bodies: new Map() };
      scriptedPages.set(file, scripted);
    }
    const encoding = chooseEncoding(accepted);
    const key = encoding?.name ?? 'identity';
    let body = scripted.bodies.get(key);
    if (!body) {
      body = readFile(file, 'utf8').then((html) => {
        // A replacer function, so "$" sequences in the script are not read as replacement patterns.
        const page = Buffer.from(html.replace('<head>', () => `<head><script>${headScript}</script>`));
        // The page differs from the file on disk, so it is compressed here.
        return encoding ? encoding.compress(page) : page;
      });
      scripted.bodies.set(key, body);
    }
    return { body: await body, encoding: encoding?.name, compressible: true };
  };
  /**
   * @param {import('node:http').ServerResponse} res
   * @param {Record<string, string>} headers
   * @param {{ body: Buffer, encoding: string | undefined, compressible: boolean }} answer
   */
  const send = (res, headers, { body, encoding, compressible }) => {
    res.writeHead(200, {
      ...headers,
      ...(encoding && { 'content-encoding': encoding }),
      ...(compressible && { vary: 'Accept-Encoding' }),
    });
    res.end(body);
  };
  const server = createServer(async (req, res) => {
    try {
      let path;
      try {
        path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      } catch {
        res.writeHead(400).end('Bad request: malformed address');
        return;
      }
      const accepted = req.headers['accept-encoding'];
      const file = normalize(join(base, path));
      const inside = file === base || file.startsWith(base + sep);
      const info = inside ? await stat(file).catch(() => null) : null;
      // The app's own pages go out with the head script; other pages named index.html are assets.
      if (info?.isFile() && !isAppPage(file)) {
        const cache =
          path.startsWith('/assets/') && /-[\w-]{8,}\./.test(path)
            ? 'public, max-age=31536000, immutable'
            : 'no-cache';
        const type = types[extname(file).toLowerCase()] ?? 'application/octet-stream';
        send(res, { 'content-type': type, 'cache-control': cache }, await encodedFile(file, accepted));
        return;
      }
      // A missing file with an extension is a real 404 (the web view must see missing assets fail).
      if (extname(path) && !path.endsWith('.html')) {
        res.writeHead(404).end('Not found');
        return;
      }
      if (extname(path) === '.html' && !info?.isFile()) {
        res.writeHead(404).end('Not found');
        return;
      }
      const screenPage = extname(path) ? undefined : `${file}.html`;
      const page = info?.isFile()
        ? file
        : screenPage && isAppPage(screenPage) && (await stat(screenPage).catch(() => null))?.isFile()
          ? screenPage
          : appPage;
      send(
        res,
        { 'content-type': types['.html'], 'cache-control': 'no-cache' },
        await appPageAnswer(page, accepted),
      );
    } catch (error) {
      res.writeHead(500).end(String(error));
    }
  });
  return listenLocally(server, port);
}
