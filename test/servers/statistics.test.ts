// @vitest-environment node
import { afterEach, beforeEach, expect, it } from 'vitest';
import { startStatisticsServer } from './statistics.js';

let server: Awaited<ReturnType<typeof startStatisticsServer>>;
beforeEach(async () => {
  server = await startStatisticsServer({ reply: { isEnabled: false } });
});
afterEach(() => server.close());

it('answers pings with the chosen reply and records their queries', async () => {
  const first = await fetch(`${server.url}/v3/ping/?_v=3&a=app&l=1&f=0&_cb=5`);
  expect(first.headers.get('access-control-allow-origin')).toBe('*');
  expect(await first.json()).toEqual({ isEnabled: false });

  // A string reply is sent as it stands, while an object goes through `JSON.stringify`.
  server.setReply('<html>not json</html>');
  expect(await (await fetch(`${server.url}/v3/ping/?_v=3&a=app&l=0&f=1&_cb=6`)).text()).toBe(
    '<html>not json</html>',
  );
  expect(server.pings).toEqual([
    { _v: '3', a: 'app', l: '1', f: '0', _cb: '5' },
    { _v: '3', a: 'app', l: '0', f: '1', _cb: '6' },
  ]);
  expect(server.events).toHaveLength(0);
});

it('records event reports with their keys in the order sent', async () => {
  void fetch(`${server.url}/v3/event/?_v=3&a=app&n=admob&e=i&t=7&_s=sig`);
  // The condition yields `false` until the report arrives, then the `events` array, whose first
  // entry is taken here.
  const [event] = await server.waitFor(() => server.events.length === 1 && server.events);
  expect(event.raw).toBe('_v=3&a=app&n=admob&e=i&t=7&_s=sig');
  expect(Object.keys(event.query)).toEqual(['_v', 'a', 'n', 'e', 't', '_s']);
  expect(server.pings).toHaveLength(0);
});
