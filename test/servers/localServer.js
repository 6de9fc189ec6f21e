// What every stand-in of a remote service shares: listening on 127.0.0.1, CORS (the app runs in a
// browser on another origin and sends custom headers, so preflights must pass), JSON answers and
// a polling wait for tests.
import { createServer } from 'node:http';

/**
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 * @typedef {{ url: string, port: number, close: () => Promise<void> }} LocalServer
 */

/**
 * Starts `handle` on 127.0.0.1. CORS headers go on every answer; OPTIONS preflights are answered
 * here and never reach `handle`. A throwing handler answers 500.
 * @param {(req: Request, res: Response) => unknown} handle
 * @param {number} [port] 0 picks a free port
 * @returns {Promise<LocalServer>}
 */
export async function startLocalServer(handle, port = 0) {
  const server = createServer(async (req, res) => {
    res.setHeader('access-control-allow-origin', '*');
    res.setHeader('access-control-expose-headers', '*');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, {
        'access-control-allow-methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
        'access-control-allow-headers': req.headers['access-control-request-headers'] ?? '*',
        'access-control-max-age': '600',
        ...(req.headers['access-control-request-private-network']
          ? { 'access-control-allow-private-network': 'true' }
          : {}),
      });
      res.end();
      return;
    }
    try {
      await handle(req, res);
    } catch (error) {
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end(String(error));
    }
  });
  return listenLocally(server, port);
}

/**
 * Listens on 127.0.0.1; `close` also drops open connections, so a client that keeps one (or an
 * answer held back on purpose) cannot keep the server open.
 * @param {import('node:http').Server} server
 * @param {number} port 0 picks a free port
 * @returns {Promise<LocalServer>}
 */
export async function listenLocally(server, port) {
  await new Promise((done) => server.listen(port, '127.0.0.1', () => done(undefined)));
  const address = server.address();
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://127.0.0.1:${actualPort}`,
    port: actualPort,
    close: () =>
      new Promise((done) => {
        server.closeAllConnections();
        server.close(() => done(undefined));
      }),
  };
}

/**
 * @param {Response} res
 * @param {number} status
 * @param {unknown} body
 */
export function sendJson(res, status, body) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

/**
 * @param {Request} req
 * @returns {Promise<Buffer>}
 */
export async function readBody(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/**
 * Polls `predicate` until it gives a truthy value, which is returned.
 * @template T
 * @param {() => T} predicate
 * @param {number} [timeoutMs]
 * @returns {Promise<Exclude<T, false | 0 | '' | null | undefined>>}
 */
export async function waitFor(predicate, timeoutMs = 5000) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = predicate();
    if (value) return /** @type {Exclude<T, false | 0 | '' | null | undefined>} */ (value);
    if (Date.now() > deadline) throw new Error(`Condition not met within ${timeoutMs} ms`);
    await new Promise((done) => setTimeout(done, 10));
  }
}
