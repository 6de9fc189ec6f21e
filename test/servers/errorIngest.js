// Stand-in of the error-reporting service: takes the envelopes the browser SDK posts to
// /api/{project}/envelope/ and keeps them parsed, so tests can read the reported errors.
import { readBody, sendJson, startLocalServer, waitFor } from './localServer.js';

/**
 * @typedef {{ header: Record<string, unknown>, payload: unknown }} EnvelopeItem A payload that
 *   is not JSON (an attachment, say) is kept as its bytes.
 * @typedef {{ project: string, query: Record<string, string>, header: Record<string, unknown>,
 *   items: EnvelopeItem[] }} Envelope
 */

/**
 * Envelope body: a header line, then per item a header line and its payload. The payload runs
 * to the next newline unless its header gives a byte `length`.
 * @param {Buffer} body
 * @returns {{ header: Record<string, unknown>, items: EnvelopeItem[] }}
 */
export function parseEnvelope(body) {
  let offset = 0;
  /** @param {number} [length] */
  const take = (length) => {
    const newline = body.indexOf(10, offset);
    const end = length !== undefined ? offset + length : newline === -1 ? body.length : newline;
    const bytes = body.subarray(offset, end);
    offset = end + 1;
    return bytes;
  };
  const header = JSON.parse(take().toString('utf8'));
  /** @type {EnvelopeItem[]} */
  const items = [];
  while (offset < body.length) {
    const line = take().toString('utf8');
    if (line.trim() === '') continue;
    const itemHeader = JSON.parse(line);
    const bytes = take(typeof itemHeader.length === 'number' ? itemHeader.length : undefined);
    let payload;
    try {
      payload = JSON.parse(bytes.toString('utf8'));
    } catch {
      payload = Buffer.from(bytes);
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

/**
 * @param {{ port?: number }} [options]
 */
export async function startErrorIngestServer({ port = 0 } = {}) {
  /** @type {Envelope[]} */
  const envelopes = [];

  const server = await startLocalServer(async (req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const route = /^\/api\/([^/]+)\/envelope\/?$/.exec(url.pathname);
    if (req.method !== 'POST' || !route) return sendJson(res, 404, { detail: 'Not found' });
    let envelope;
    try {
      envelope = parseEnvelope(await readBody(req));
    } catch (error) {
      return sendJson(res, 400, { detail: `Bad envelope: ${error}` });
    }
    envelopes.push({ project: route[1], query: Object.fromEntries(url.searchParams), ...envelope });
    sendJson(res, 200, { id: envelope.header.event_id ?? null });
  }, port);

  return {
    ...server,
    /** Every envelope taken, in arrival order. */
    envelopes,
    /**
     * Payloads of the error events (items of type "event") of all envelopes, in order.
     * @returns {Record<string, any>[]}
     */
    events: () =>
      envelopes.flatMap((e) =>
        e.items
          .filter((item) => item.header.type === 'event')
          .map((item) => /** @type {any} */ (item.payload)),
      ),
    waitFor,
  };
}
