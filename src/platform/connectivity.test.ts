/*
 * Checks how a plugin status becomes a kind of network, and how a reachability request against a
 * stubbed `fetch` settles when it is answered, fails or hangs.
 */
import { checkReachability, connectivityOf } from './connectivity';
import { SocketError } from './networkErrors';

describe('connectivityOf', () => {
  // Either sign of a missing connection wins over the other field. The native flag matters for the
  // unknown type: "other" on a device, "wifi" in a browser.
  it.each([
    [{ connected: false, connectionType: 'wifi' }, true, 'none'],
    [{ connected: true, connectionType: 'none' }, false, 'none'],
    [{ connected: true, connectionType: 'wifi' }, true, 'wifi'],
    [{ connected: true, connectionType: 'cellular' }, true, 'mobile'],
    [{ connected: true, connectionType: 'cellular' }, false, 'mobile'],
    [{ connected: true, connectionType: 'unknown' }, true, 'other'],
    [{ connected: true, connectionType: 'unknown' }, false, 'wifi'],
  ] as const)('%o (native %s) is %s', (status, native, expected) => {
    expect(connectivityOf(status, native)).toBe(expected);
  });
});

describe('checkReachability', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it('answers true on any answer of a short no-cors request', async () => {
    const fetchMock = vi.fn(async () => new Response(null, { status: 503 }));
    vi.stubGlobal('fetch', fetchMock);
    await expect(checkReachability('https://reach.example/')).resolves.toBe(true);
    expect(fetchMock).toHaveBeenCalledWith(
      'https://reach.example/',
      expect.objectContaining({ mode: 'no-cors', cache: 'no-store' }),
    );
  });

  it('rejects with a SocketError when the request fails or hangs, and gives a hung request up', async () => {
    vi.stubGlobal('fetch', vi.fn().mockRejectedValueOnce(new TypeError('Failed to fetch')));
    await expect(checkReachability('https://reach.example/')).rejects.toBeInstanceOf(SocketError);

    // The time limit must be set on the faked clock, so this comes before the second request.
    vi.useFakeTimers();
    let signal: AbortSignal | undefined;
    vi.stubGlobal(
      'fetch',
      vi.fn((_url: string, init: RequestInit) => {
        signal = init.signal ?? undefined;
        // This promise ignores the abort signal and stays pending, so the rejection can come from
        // the time limit alone.
        return new Promise(() => undefined);
      }),
    );
    // The expectation is attached before the clock moves; otherwise the rejection would arrive
    // with nobody handling it.
    const hung = expect(checkReachability('https://reach.example/')).rejects.toBeInstanceOf(SocketError);
    await vi.advanceTimersByTimeAsync(5000);
    await hung;
    expect(signal?.aborted).toBe(true);
  });
});
