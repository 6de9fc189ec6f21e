// Stand-in of the builder's statistics service: answers telemetry pings with a reply the test
// chooses and records pings and signed event reports as they arrive.
import { sendJson, startLocalServer, waitFor } from './localServer.js';

/**
 * @typedef {{ query: Record<string, string>, raw: string }} StatisticsEvent `query` keeps the
 *   keys in the order they were sent; `raw` is the query string as sent, without its "?".
 */

/**
 * @param {{ port?: number, reply?: object | string }} [options]
 */
export async function startStatisticsServer({ port = 0, reply = {} } = {}) {
  /** @type {object | string} */
  let pingReply = reply;
  /** @type {Record<string, string>[]} */
  const pings = [];
  /** @type {StatisticsEvent[]} */
  const events = [];

  const server = await startLocalServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const query = Object.fromEntries(url.searchParams);
    if (req.method === 'GET' && url.pathname === '/v3/ping/') {
      pings.push(query);
      res.writeHead(200, { 'content-type': 'application/json; charset=utf-8' });
      res.end(typeof pingReply === 'string' ? pingReply : JSON.stringify(pingReply));
      return;
    }
    if (req.method === 'GET' && url.pathname === '/v3/event/') {
      events.push({ query, raw: url.search.slice(1) });
      sendJson(res, 200, {});
      return;
    }
    sendJson(res, 404, { error: 'Not found' });
  }, port);

  return {
    ...server,
    /** Query of every ping, in arrival order. */
    pings,
    /** Every event report, in arrival order. */
    events,
    /**
     * What later pings are answered: an object goes as JSON, a text as it is (so a test can send
     * a body that is not JSON).
     * @param {object | string} next
     */
    setReply(next) {
      pingReply = next;
    },
    waitFor,
  };
}
