// Serves the built app from dist/ on 127.0.0.1. Unknown paths fall back to index.html so that
// a reload on a screen's route path still starts the app. `headScript` is put at the top of the
// page's head (used by `npm start` to point the app at the local stand-ins).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

/** @param {{ root?: string, port?: number, headScript?: string }} [options] */
export async function startStaticServer({ root = 'dist', port = 0, headScript = '' } = {}) {
  const base = resolve(root);
  const index = async () => {
    const html = await readFile(join(base, 'index.html'), 'utf8');
    // A replacer function, so "$" sequences in the script are not read as replacement patterns.
    return headScript ? html.replace('<head>', () => `<head><script>${headScript}</script>`) : html;
  };
  const server = createServer(async (req, res) => {
    try {
      const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
      const file = normalize(join(base, path));
      const inside = file === base || file.startsWith(base + sep);
      const info = inside ? await stat(file).catch(() => null) : null;
      if (info?.isFile() && !file.endsWith('index.html')) {
        const cache =
          path.startsWith('/assets/') && /-[\w-]{8,}\./.test(path)
            ? 'public, max-age=31536000, immutable'
            : 'no-cache';
        res.writeHead(200, {
          'content-type': types[extname(file).toLowerCase()] ?? 'application/octet-stream',
          'cache-control': cache,
        });
        res.end(await readFile(file));
        return;
      }
      // A missing file with an extension is a real 404 (the web view must see missing assets fail).
      if (extname(path) && !path.endsWith('.html')) {
        res.writeHead(404).end('Not found');
        return;
      }
      if (extname(path) === '.html' && path !== '/index.html') {
        res.writeHead(404).end('Not found');
        return;
      }
      res.writeHead(200, { 'content-type': types['.html'], 'cache-control': 'no-cache' });
      res.end(await index());
    } catch (error) {
      res.writeHead(500).end(String(error));
    }
  });
  return listenLocally(server, port);
}
