/// <reference types="node" />
import { createHmac } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { TelemetryConfig } from '../../config/appConfig';
import { captureDebugLog } from '../../platform/debugLog';
import { setAppLifecycleForTest } from '../../platform/lifecycle';
import { installFakeAppLifecycle, type FakeAppLifecycle } from '../../platform/testing/fakeAppLifecycle';
import { BuilderTelemetry, builderTelemetry } from './builderTelemetry';

/**
 * The base address carries a path on purpose: requests are expected at the host's own `/v3/`
 * paths, with this one dropped.
 */
const config: TelemetryConfig = {
  baseUrl: 'https://stats.example/ignored/path',
  appKey: '6c1b2f0e-3d4a-4b8e-9f21-7a5d3c9e0b14',
  signingKey: '5f3a9c1e',
  isEnabled: true,
};
const halfHour = 30 * 60 * 1000;

let lifecycle: FakeAppLifecycle;
let log: ReturnType<typeof captureDebugLog>;
/**
 * Answers in the order of the requests. Once the queue is empty, `start` answers with an empty
 * JSON object.
 */
let replies: (() => Promise<Response>)[];
/**
 * `start` fills this list and `signals` together, so the same index in both means the same
 * request.
 */
let requested: URL[];
let signals: AbortSignal[];

/**
 * Gives back a function and not a response, because the body of a Response can be read only once.
 */
const json = (body: unknown) => async () =>
  new Response(JSON.stringify(body), { headers: { 'content-type': 'application/json; charset=utf-8' } });

/** What the telemetry steers, as the interstitial service holds it. */
const interstitials = (minimumInterval: number) => ({ minimumInterval, activityPaths: new Set<string>() });

/**
 * Builds the telemetry with a recording fetch. Its first ping goes out without a further call, so
 * index 0 of `requested` is the launch ping in tests that use this.
 */
async function start(pacing = interstitials(120000)) {
  const telemetry = new BuilderTelemetry(pacing, config, async (url, signal) => {
    requested.push(new URL(url));
    signals.push(signal);
    return (replies.shift() ?? json({}))();
  });
  // Moves no time, but lets the first ping and the handling of its reply run to their end.
  await vi.advanceTimersByTimeAsync(0);
  return { telemetry, pacing };
}

const flags = (url: URL) => `l=${url.searchParams.get('l')} f=${url.searchParams.get('f')}`;

beforeEach(() => {
  // The faked clock covers timers and date alike; this fixed time is what the `_cb` key is
  // expected to carry.
  vi.useFakeTimers({ now: 1_700_000_000_000 });
  lifecycle = installFakeAppLifecycle();
  log = captureDebugLog();
  replies = [];
  requested = [];
  signals = [];
});

/** A server that takes the request and never answers. */
const neverAnswers = () => new Promise<Response>(() => undefined);

/** A reply of `size` bytes of JSON padding, sent in chunks of 64 KiB as the reader asks for them. */
function largeReply(size: number) {
  const chunk = 64 * 1024;
  let sent = 0;
  // A chunk is made only when the stream asks for one, so `sent` shows how far the reader went.
  const body = new ReadableStream<Uint8Array>({
    pull(controller) {
      if (sent >= size) return controller.close();
      const length = Math.min(chunk, size - sent);
      // The opening `{"p":"` takes 6 of the first chunk's bytes, hence `length - 6`. The string is
      // left open, so the whole body would not parse as JSON either.
      controller.enqueue(
        new TextEncoder().encode(sent === 0 ? '{"p":"' + ' '.repeat(length - 6) : ' '.repeat(length)),
      );
      sent += length;
    },
  });
  return { reply: async () => new Response(body), sent: () => sent };
}

afterEach(() => {
  log.stop();
  setAppLifecycleForTest(undefined);
  vi.useRealTimers();
});

describe('pings', () => {
  it('sends the five keys in order to the base address host, launch and resume flags once each', async () => {
    const { telemetry } = await start();
    expect(builderTelemetry()).toBe(telemetry);
    expect(requested).toHaveLength(1);
    const [first] = requested;
    expect(`${first.origin}${first.pathname}`).toBe('https://stats.example/v3/ping/');
    // Spread into pairs, the query is compared by order as well as by content.
    expect([...first.searchParams]).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['l', '1'],
      ['f', '0'],
      ['_cb', '1700000000000'],
    ]);
    expect(log.lines[0]).toBe('Ping url -> ' + first.toString());

    lifecycle.emitLifecycle('paused');
    lifecycle.emitLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    await vi.advanceTimersByTimeAsync(halfHour);
    // Launch, resume, timer: each flag is set for the one ping it belongs to and is back to 0 in
    // the next.
    expect(requested.map(flags)).toEqual(['l=1 f=0', 'l=0 f=1', 'l=0 f=0']);
  });

  it('keeps the scheme and port of a local stand-in', async () => {
    const local = new BuilderTelemetry(
      interstitials(0),
      { ...config, baseUrl: 'http://127.0.0.1:4321' },
      (url) => {
        requested.push(new URL(url));
        return json({})();
      },
    );
    await vi.advanceTimersByTimeAsync(0);
    // The origin holds scheme, host and port, so a ping forced to https or to the default port
    // would fail here.
    expect(requested[0].origin).toBe('http://127.0.0.1:4321');
    local.closeSplashDelayStream();
  });

  it('pings again 30 minutes after a failed ping, and logs the failure', async () => {
    replies.push(() => Promise.reject(new TypeError('Failed to fetch')));
    await start();
    expect(log.lines).toContain('TypeError: Failed to fetch');
    // One millisecond short of the half hour, so that the next step shows the exact moment of the
    // second ping.
    await vi.advanceTimersByTimeAsync(halfHour - 1);
    expect(requested).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requested).toHaveLength(2);
  });

  it('logs a body that is not JSON and still arms the timer', async () => {
    // The request itself succeeds and only the parsing fails, which must not stop later pings.
    replies.push(async () => new Response('<html>busy</html>'));
    await start();
    expect(log.lines.some((line) => line.startsWith('SyntaxError'))).toBe(true);
    await vi.advanceTimersByTimeAsync(halfHour);
    expect(requested).toHaveLength(2);
  });

  it('gives up a ping that never answers after 20 s, and pings again 30 minutes later', async () => {
    replies.push(neverAnswers);
    await start();
    await vi.advanceTimersByTimeAsync(19_999);
    // Checked on both sides of the limit: still waiting at 19,999 ms, aborted at 20,000 ms.
    expect(signals[0].aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(signals[0].aborted).toBe(true);
    expect(log.lines).toContain('TimeoutError: Telemetry request timed out after 20000 ms');
    // The half hour runs from the moment the ping was given up, not from when it was sent.
    await vi.advanceTimersByTimeAsync(halfHour - 1);
    expect(requested).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(requested).toHaveLength(2);
  });

  it('reads no more of a reply than 64 KiB, logs only that it was too large, and pings on', async () => {
    const tenMegabytes = largeReply(10 * 1024 * 1024);
    replies.push(tenMegabytes.reply);
    await start();
    expect(log.lines).toContain('RangeError: Ping reply is larger than 65536 bytes');
    // The first chunk just fills the limit and the second goes over it; the stream may have
    // prepared a third ahead. That is 192 KiB at most, out of 10 MiB.
    expect(tenMegabytes.sent()).toBeLessThanOrEqual(3 * 64 * 1024);
    // Replies are logged as a rule, so this makes sure that an oversized one is not.
    expect(Math.max(...log.lines.map((line) => line.length))).toBeLessThan(1000);
    await vi.advanceTimersByTimeAsync(halfHour);
    expect(requested).toHaveLength(2);
  });

  it('takes a reply of exactly 64 KiB', async () => {
    const head = '{"isEnabled":false,"p":"';
    // The 2 stands for the closing quote and brace, which brings the body to exactly 65,536 bytes.
    // The limit itself is still allowed, and `isEnabled` turning false proves that the reply was
    // read.
    const body = head + ' '.repeat(64 * 1024 - head.length - 2) + '"}';
    replies.push(async () => new Response(body));
    const { telemetry } = await start();
    expect(telemetry.isEnabled).toBe(false);
  });

  it('stops the timer while paused and pings at the next resume', async () => {
    await start();
    lifecycle.emitLifecycle('paused');
    // Two periods without a ping, so the timer was stopped and not just late.
    await vi.advanceTimersByTimeAsync(2 * halfHour);
    expect(requested).toHaveLength(1);
    lifecycle.emitLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(0);
    expect(requested).toHaveLength(2);
  });

  it('keeps one timer when a resume comes without a pause', async () => {
    await start();
    lifecycle.emitLifecycle('resumed');
    await vi.advanceTimersByTimeAsync(halfHour);
    // Launch, resume and one timer ping. Had the resume left the first timer running beside its
    // own, there would be four.
    expect(requested).toHaveLength(3);
  });

  it('arms no timer for a ping that ends while paused', async () => {
    // Keeps the reply in the test's hands, so that it can arrive after the app was paused.
    let answer!: (response: Response) => void;
    replies.push(() => new Promise((resolve) => (answer = resolve)));
    await start();
    lifecycle.emitLifecycle('paused');
    answer(new Response('{}'));
    await vi.advanceTimersByTimeAsync(2 * halfHour);
    expect(requested).toHaveLength(1);
  });
});

describe('reply keys', () => {
  // Each row gives a reply and the state expected after it, starting from enabled and 120000. Null
  // counts as absent, a wrong type leaves the old value in place, and 1.5 is refused as a delay.
  it.each([
    [{ isEnabled: false }, { isEnabled: false, interval: 120000 }],
    [{ interstitialDelay: 60000 }, { isEnabled: true, interval: 60000 }],
    [
      { isEnabled: null, interstitialDelay: null },
      { isEnabled: true, interval: 120000 },
    ],
    // A wrong type fails its own key only.
    [
      { isEnabled: 'no', interstitialDelay: 5000 },
      { isEnabled: true, interval: 5000 },
    ],
    [
      { isEnabled: false, interstitialDelay: 1.5 },
      { isEnabled: false, interval: 120000 },
    ],
  ])('%j', async (reply, expected) => {
    replies.push(json(reply));
    const { telemetry, pacing } = await start();
    expect({ isEnabled: telemetry.isEnabled, interval: pacing.minimumInterval }).toEqual(expected);
  });

  it('logs the reply and the wrong type', async () => {
    replies.push(json({ isEnabled: 'no' }));
    await start();
    expect(log.lines).toContain('{"isEnabled":"no"}');
    expect(log.lines).toContain('TypeError: "isEnabled" is not a truth value: "no"');
  });

  it('a later reply switches interstitials on again', async () => {
    // The first reply answers the launch ping, the second the timer ping half an hour later.
    replies.push(json({ isEnabled: false }), json({ isEnabled: true }));
    const { telemetry } = await start();
    expect(telemetry.isEnabled).toBe(false);
    await vi.advanceTimersByTimeAsync(halfHour);
    expect(telemetry.isEnabled).toBe(true);
  });

  // A delay is given out only when both ends are numbers and the minimum is not above the maximum.
  // Equal ends, as in the first row, make the random draw predictable.
  it.each([
    [{ splashDelayMin: 2, splashDelayMax: 2 }, [2]],
    [{ splashDelayMin: 2 }, []],
    [{ splashDelayMax: 4 }, []],
    [{ splashDelayMin: 5, splashDelayMax: 3 }, []],
    [{ splashDelayMin: '2', splashDelayMax: 2 }, []],
  ])('splash delay of %j', async (reply, expected) => {
    replies.push(json(reply));
    const delays: number[] = [];
    // Built here and not through `start`, because the listener has to be subscribed before the
    // first reply is handled.
    const telemetry = new BuilderTelemetry(interstitials(0), config, () => (replies.shift() ?? json({}))());
    telemetry.splashDelays.subscribe((delay) => delays.push(delay));
    await vi.advanceTimersByTimeAsync(0);
    expect(delays).toEqual(expected);
  });

  it('draws splash delays within both ends', async () => {
    const delays: number[] = [];
    const telemetry = new BuilderTelemetry(
      interstitials(0),
      config,
      json({ splashDelayMin: 1, splashDelayMax: 3 }),
    );
    telemetry.splashDelays.subscribe((delay) => delays.push(delay));
    // Some 40 draws from three values: if they are drawn evenly, the chance that one is missing is
    // below one in a million.
    for (let i = 0; i < 40; i++) await vi.advanceTimersByTimeAsync(halfHour);
    expect(new Set(delays)).toEqual(new Set([1, 2, 3]));
  });

  it('a closed splash-delay stream fails only its own step', async () => {
    const pacing = interstitials(0);
    const telemetry = new BuilderTelemetry(
      pacing,
      config,
      json({ splashDelayMin: 1, splashDelayMax: 1, interstitialDelay: 7 }),
    );
    telemetry.closeSplashDelayStream();
    await vi.advanceTimersByTimeAsync(0);
    // The delay of 7 comes from the same reply, so the failed splash step did not stop the other
    // keys from being applied.
    expect(pacing.minimumInterval).toBe(7);
    expect(log.lines.some((line) => line.includes('after the stream was closed'))).toBe(true);
  });
});

describe('event reports', () => {
  // The same signature worked out by Node's crypto module, so the telemetry's result is compared
  // with a separate implementation and not with itself.
  const independentSignature = (message: string) =>
    createHmac('sha1', Buffer.from(config.signingKey, 'utf8'))
      .update(Buffer.from(message, 'utf8'))
      .digest('base64url')
      .toLowerCase();

  it('signs the report query and sends the six keys in order', async () => {
    const { telemetry } = await start();
    // Moves the clock on from the launch ping, so the expected time can only be that of the
    // report.
    vi.setSystemTime(1_700_000_123_456);
    await telemetry.reportAdImpressionToBuilder('startio');
    const report = requested[1];
    expect(`${report.origin}${report.pathname}`).toBe('https://stats.example/v3/event/');
    // App key, time, network and event, joined by colons. The time has to be the very one sent as
    // `t`, or the signature would not match the query.
    const message = `${config.appKey}:1700000123456:startio:i`;
    expect([...report.searchParams]).toEqual([
      ['_v', '3'],
      ['a', config.appKey],
      ['n', 'startio'],
      ['e', 'i'],
      ['t', '1700000123456'],
      ['_s', independentSignature(message)],
    ]);
    expect(log.lines).toContain('Report url -> ' + report.toString());
    // The report's address is logged in full, signature included, but the key that made it must
    // stay out of the log.
    expect(log.lines.join('\n')).not.toContain(config.signingKey);
  });

  // Covers characters of two, three and four UTF-8 bytes, an empty message and one longer than
  // SHA-1's 64-byte block.
  it.each(['a:1:admob:i', 'ü€ 𝄞', '', 'x'.repeat(200)])(
    'signature of %j has no "=" and no capitals',
    async (message) => {
      const { telemetry } = await start();
      const signature = await telemetry.signEventQuery(message);
      expect(signature).toBe(independentSignature(message));
      // SHA-1 gives 20 bytes, or 160 bits; at 6 bits a character that makes 27 once the padding is
      // left off.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    },
  );

  it('uses a signing key longer than a block as RFC 2104 does', async () => {
    // 100 bytes are more than the 64-byte block, so the key is hashed before use. Shorter keys do
    // not reach that case.
    const longKey = 'k'.repeat(100);
    const telemetry = new BuilderTelemetry(interstitials(0), { ...config, signingKey: longKey }, json({}));
    const expected = createHmac('sha1', longKey).update('m').digest('base64url').toLowerCase();
    expect(await telemetry.signEventQuery('m')).toBe(expected);
  });

  it('gives up a report that never answers after 20 s', async () => {
    const { telemetry } = await start();
    // Queued after `start`, so the launch ping got its normal answer and only the report is left
    // hanging.
    replies.push(neverAnswers);
    const report = telemetry.reportAdImpressionToBuilder('admob');
    // Signing takes a moment of real time before the request goes out.
    await vi.waitFor(() => expect(requested).toHaveLength(2));
    await vi.advanceTimersByTimeAsync(20_000);
    // Giving up still completes the promise normally, so a caller needs no error handling of its
    // own.
    await expect(report).resolves.toBeUndefined();
    expect(signals[1].aborted).toBe(true);
    expect(log.lines).toContain('TimeoutError: Telemetry request timed out after 20000 ms');
  });

  it('swallows a failed report', async () => {
    const { telemetry } = await start();
    replies.push(() => Promise.reject(new TypeError('Failed to fetch')));
    await expect(telemetry.reportAdImpressionToBuilder('admob')).resolves.toBeUndefined();
    expect(log.lines).toContain('TypeError: Failed to fetch');
  });
});
