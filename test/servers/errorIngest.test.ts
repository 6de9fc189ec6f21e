// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startErrorIngestServer } from './errorIngest.js';

/**
 * Starts a fresh ingest server on a free port before each test and closes it afterwards, so
 * envelopes kept by one test are not there in the next. The tests post raw bodies over HTTP, then
 * read the server's own `envelopes` array and `events()` in the same process.
 */
let server: Awaited<ReturnType<typeof startErrorIngestServer>>;
beforeEach(async () => {
  server = await startErrorIngestServer();
});
afterEach(() => server.close());

const post = (body: string, path = '/api/1/envelope/?sentry_version=7&sentry_key=abc') =>
  fetch(server.url + path, { method: 'POST', body, headers: { 'content-type': 'text/plain;charset=UTF-8' } });

it('keeps posted envelopes parsed and gives their error events', async () => {
  // Holds a newline and a two-byte character: only its byte length tells where it ends.
  const attachment = 'line one\nline twö';
  // The attachment has 17 characters but 18 bytes, so its length is counted in bytes. The other
  // items give no length and end at their newline. The last empty string makes the body end in a
  // newline, which must not add an item.
  const body = [
    JSON.stringify({ event_id: 'e1', sent_at: '2026-01-01T00:00:00Z' }),
    JSON.stringify({ type: 'event' }),
    JSON.stringify({ message: 'Boom', tags: { activity: 'Sharing' } }),
    JSON.stringify({ type: 'attachment', length: Buffer.byteLength(attachment) }),
    attachment,
    JSON.stringify({ type: 'session' }),
    JSON.stringify({ status: 'ok' }),
    '',
  ].join('\n');

  const answer = await post(body);
  expect(answer.status).toBe(200);
  expect(answer.headers.get('access-control-allow-origin')).toBe('*');

  const [envelope] = server.envelopes;
  expect(envelope.project).toBe('1');
  expect(envelope.query.sentry_key).toBe('abc');
  expect(envelope.header.event_id).toBe('e1');
  expect(envelope.items.map((item) => item.header.type)).toEqual(['event', 'attachment', 'session']);
  expect(envelope.items[1].payload).toEqual(Buffer.from(attachment));
  expect(server.events()).toEqual([{ message: 'Boom', tags: { activity: 'Sharing' } }]);
});

it('rejects what is not an envelope and records nothing', async () => {
  // The header line fails to parse before anything is pushed.
  expect((await post('not json\n{}')).status).toBe(400);
  expect((await post('{}', '/api/1/store/')).status).toBe(404);
  expect(server.envelopes).toHaveLength(0);
});
