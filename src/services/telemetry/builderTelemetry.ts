// Keeps the app in touch with the builder's statistics service: pings at launch, on every return to
// the foreground and 30 minutes after each ping, takes the remote switches of the interstitials
// from the replies, and sends one signed event report per interstitial impression.

import type { TelemetryConfig } from '../../config/appConfig';
import { debugLog } from '../../platform/debugLog';
import { onAppLifecycle, type AppLifecycleState } from '../../platform/lifecycle';
import { withTimeout } from '../../platform/networkErrors';
import { SplashDelayStream } from './splashDelayStream';

export type AdNetwork = 'admob' | 'startio';

/** What the telemetry steers of the interstitials, and what others reach through it. */
export interface InterstitialPacing {
  /** Milliseconds that must pass between two interstitials. */
  minimumInterval: number;
  /** Route paths that show no interstitial; the gamification holder fills them. */
  readonly activityPaths: Set<string>;
}

export type HttpGet = (url: string, signal: AbortSignal) => Promise<Response>;

const pingInterval = 30 * 60 * 1000;
/** A request still open after this is given up: the next ping is armed only once a ping ends. */
const requestTimeoutMs = 20_000;
/** A reply is a handful of keys; a larger one is neither read on nor logged. */
const replyByteLimit = 64 * 1024;

const shared: { telemetry?: BuilderTelemetry } = {};

/** The process-wide telemetry service, once the ads start-up has made it. */
export const builderTelemetry = (): BuilderTelemetry | undefined => shared.telemetry;

export class BuilderTelemetry {
  readonly pingPath = '/v3/ping/';
  readonly eventPath = '/v3/event/';
  /** Remote switch of the interstitials. */
  isEnabled = true;
  /** A random splash delay per reply that asks for one; nothing in the app listens. */
  readonly splashDelays = new SplashDelayStream();
  private launchFlag = true;
  private resumedFlag = false;
  private paused = false;
  private pingTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly interstitials: InterstitialPacing,
    private readonly config: TelemetryConfig,
    private readonly httpGet: HttpGet = (url, signal) => fetch(url, { signal }),
  ) {
    shared.telemetry = this;
    onAppLifecycle((state) => this.onAppLifecycleChange(state));
    void this.pingTelemetry();
  }

  async pingTelemetry(): Promise<void> {
    try {
      const url = this.serviceUrl(this.pingPath, [
        ['_v', '3'],
        ['a', this.config.appKey],
        ['l', this.takeLaunchFlag() ? '1' : '0'],
        ['f', this.takeResumedFlag() ? '1' : '0'],
        ['_cb', String(Date.now())],
      ]);
      debugLog('Ping url -> ' + url);
      const reply: unknown = JSON.parse(await this.timedGet(url, bodyText));
      debugLog(reply);
      this.applyReply(reply);
    } catch (error) {
      debugLog(error);
    } finally {
      this.armPingTimer();
    }
  }

  onAppLifecycleChange(state: AppLifecycleState): void {
    if (state === 'paused') {
      this.resumedFlag = true;
      this.paused = true;
      this.cancelPingTimer();
    } else if (state === 'resumed') {
      this.paused = false;
      void this.pingTelemetry();
    }
  }

  async reportAdImpressionToBuilder(network: AdNetwork): Promise<void> {
    try {
      const t = String(Date.now());
      const { appKey } = this.config;
      const signature = await this.signEventQuery(`${appKey}:${t}:${network}:i`);
      const url = this.serviceUrl(this.eventPath, [
        ['_v', '3'],
        ['a', appKey],
        ['n', network],
        ['e', 'i'],
        ['t', t],
        ['_s', signature],
      ]);
      debugLog('Report url -> ' + url);
      await this.timedGet(url, async () => undefined);
    } catch (error) {
      debugLog(error);
    }
  }

  /** HMAC-SHA-1 of `message` under the signing key, URL-safe Base64 without "=", in lower case. */
  async signEventQuery(message: string): Promise<string> {
    const utf8 = new TextEncoder();
    const key = await crypto.subtle.importKey(
      'raw',
      utf8.encode(this.config.signingKey),
      { name: 'HMAC', hash: 'SHA-1' },
      false,
      ['sign'],
    );
    const digest = new Uint8Array(await crypto.subtle.sign('HMAC', key, utf8.encode(message)));
    const base64 = btoa(String.fromCharCode(...digest))
      .replace(/\+/g, '-')
      .replace(/\//g, '_')
      .replace(/=/g, '');
    return encodeURIComponent(base64).toLowerCase();
  }

  closeSplashDelayStream(): void {
    this.splashDelays.close();
  }

  /** GET `url` and `read` its answer, within the time limit; a request given up is cancelled. */
  private async timedGet<T>(url: string, read: (response: Response) => Promise<T>): Promise<T> {
    const request = new AbortController();
    try {
      return await withTimeout(
        this.httpGet(url, request.signal).then(read),
        requestTimeoutMs,
        'Telemetry request',
      );
    } finally {
      // Frees the connection of a request given up, and of an answer not read.
      request.abort();
    }
  }

  private takeLaunchFlag(): boolean {
    const flag = this.launchFlag;
    this.launchFlag = false;
    return flag;
  }

  private takeResumedFlag(): boolean {
    const flag = this.resumedFlag;
    this.resumedFlag = false;
    return flag;
  }

  /** Scheme, host and port of the configured base address, with `path` and the query in order. */
  private serviceUrl(path: string, query: [string, string][]): string {
    const url = new URL(path, new URL(this.config.baseUrl).origin);
    for (const [key, value] of query) url.searchParams.append(key, value);
    return url.toString();
  }

  // Each key is taken on its own: a value of the wrong type fails only its own step.
  private applyReply(reply: unknown): void {
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply))
      throw new TypeError('Ping reply is not a JSON object');
    const map = reply as Record<string, unknown>;
    const steps = [
      () => {
        const enabled = optionalBoolean(map, 'isEnabled');
        if (enabled !== undefined) this.isEnabled = enabled;
      },
      () => {
        const delay = optionalInteger(map, 'interstitialDelay');
        if (delay !== undefined) this.interstitials.minimumInterval = delay;
      },
      () => {
        if (map.splashDelayMin == null || map.splashDelayMax == null) return;
        const min = optionalInteger(map, 'splashDelayMin')!;
        const max = optionalInteger(map, 'splashDelayMax')!;
        if (max < min) throw new RangeError(`splashDelayMax ${max} is below splashDelayMin ${min}`);
        this.splashDelays.add(min + Math.floor(Math.random() * (max - min + 1)));
      },
    ];
    for (const step of steps) {
      try {
        step();
      } catch (error) {
        debugLog(error);
      }
    }
  }

  private armPingTimer(): void {
    this.cancelPingTimer();
    // While paused the next resume pings; a ping that ends in the background arms nothing.
    if (this.paused) return;
    this.pingTimer = setTimeout(() => void this.pingTelemetry(), pingInterval);
  }

  private cancelPingTimer(): void {
    if (this.pingTimer !== undefined) clearTimeout(this.pingTimer);
    this.pingTimer = undefined;
  }
}

/** The value under `key`, undefined when absent or null; a value that fails `check` is an error. */
function optional(
  map: Record<string, unknown>,
  key: string,
  expected: string,
  check: (v: unknown) => boolean,
) {
  const value = map[key];
  if (value == null) return undefined;
  if (!check(value)) throw new TypeError(`"${key}" is not ${expected}: ${JSON.stringify(value)}`);
  return value;
}

const optionalBoolean = (map: Record<string, unknown>, key: string) =>
  optional(map, key, 'a truth value', (v) => typeof v === 'boolean') as boolean | undefined;

const optionalInteger = (map: Record<string, unknown>, key: string) =>
  optional(map, key, 'an integer', Number.isInteger) as number | undefined;

/** The body in the charset its content type names (UTF-8 when it names none or an unknown one). */
async function bodyText(response: Response): Promise<string> {
  const type = response.headers.get('content-type') ?? '';
  const charset = /charset="?([^";]+)/i.exec(type)?.[1]?.trim();
  const bytes = await readAtMost(response, replyByteLimit);
  try {
    return new TextDecoder(charset || 'utf-8').decode(bytes);
  } catch {
    return new TextDecoder().decode(bytes);
  }
}

/** The body's bytes; one longer than `limit` stops being read and fails. */
async function readAtMost(response: Response, limit: number): Promise<Uint8Array> {
  const reader = response.body?.getReader();
  const bytes = new Uint8Array(limit);
  let length = 0;
  for (let chunk = await reader?.read(); chunk && !chunk.done; chunk = await reader?.read()) {
    if (length + chunk.value.byteLength > limit) {
      void reader?.cancel().catch(() => undefined);
      throw new RangeError(`Ping reply is larger than ${limit} bytes`);
    }
    bytes.set(chunk.value, length);
    length += chunk.value.byteLength;
  }
  return bytes.subarray(0, length);
}
