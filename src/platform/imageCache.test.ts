// @vitest-environment node
import {
  cachedImageUrl,
  dropCachedImage,
  forgetCachedImageUrlsForTest,
  getCachedImageFile,
  NotAPictureError,
} from './imageCache';
import { SocketError, TimeoutError } from './networkErrors';
import { createFakeCacheStorage, type FakeCacheStorage } from './testing/fakeCacheStorage';

const link = 'https://storage.example/cat.jpg';
const day = 24 * 60 * 60 * 1000;

function picture(text: string) {
  return new Response(text, { headers: { 'content-type': 'image/jpeg' } });
}

/** A fetch that answers nothing until its request is aborted, as a hung server does. */
const hung = (_url: string, init?: RequestInit) =>
  new Promise<Response>((_, reject) =>
    init?.signal?.addEventListener('abort', () => reject(init.signal?.reason)),
  );

/** A picture whose body arrives in chunks, each when the test pushes it. */
function streamedPicture() {
  // Set by `start`, which the stream's constructor calls at once, so it is ready before `push` or
  // `end` can run.
  let body!: ReadableStreamDefaultController<Uint8Array>;
  const response = new Response(new ReadableStream<Uint8Array>({ start: (c) => void (body = c) }), {
    headers: { 'content-type': 'image/png' },
  });
  return {
    response,
    push: (text: string) => body.enqueue(new TextEncoder().encode(text)),
    end: () => body.close(),
  };
}

/**
 * Reads the abort signal from the second argument of a recorded `fetch` call, which shows whether
 * the request was given up.
 */
const signalOf = (call: unknown[]) => (call[1] as RequestInit | undefined)?.signal;

async function textOf(blob: Blob) {
  return new TextDecoder().decode(await blob.arrayBuffer());
}

let storage: FakeCacheStorage;
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  storage = createFakeCacheStorage();
  vi.stubGlobal('caches', storage);
  // Builds a new response for each call, because a body can be read just once and several tests
  // download twice.
  fetchMock = vi.fn(async () => picture('fresh'));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  // The tests share `link`, so an object URL remembered from one test would otherwise answer the
  // next one without a download.
  forgetCachedImageUrlsForTest();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('getCachedImageFile', () => {
  it('downloads a missing picture once, keeps it, and answers it from the cache offline', async () => {
    expect(await textOf(await getCachedImageFile(link))).toBe('fresh');
    expect(storage.stores.get('images-v1')?.has(link)).toBe(true);

    // From here the network fails, so the second answer can come from the cache alone.
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const again = await getCachedImageFile(link);
    expect(await textOf(again)).toBe('fresh');
    expect(again.type).toBe('image/jpeg');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('answers a picture older than 30 days at once and refreshes it in the background', async () => {
    // Fakes the date but no timers: the age of a picture can be set freely while `vi.waitFor`
    // below keeps polling in real time.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    fetchMock.mockResolvedValueOnce(picture('old'));
    await getCachedImageFile(link);

    vi.setSystemTime(29 * day);
    expect(await textOf(await getCachedImageFile(link))).toBe('old');
    expect(fetchMock).toHaveBeenCalledTimes(1);

    vi.setSystemTime(31 * day);
    // Past the 30 days the old copy still answers this ask; the download it sets off replaces the
    // copy for later asks.
    expect(await textOf(await getCachedImageFile(link))).toBe('old');
    // The refresh is not part of the answer above, so its result is polled for. The count of two
    // below also shows that polling while it runs starts no further download.
    await vi.waitFor(async () => expect(await textOf(await getCachedImageFile(link))).toBe('fresh'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('downloads every time where Cache Storage is missing', async () => {
    vi.stubGlobal('caches', undefined);
    await getCachedImageFile(link);
    await getCachedImageFile(link);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('still shows a picture when the cache cannot be opened, and opens it on a later ask', async () => {
    const open = vi.spyOn(storage, 'open').mockRejectedValueOnce(new DOMException('denied', 'SecurityError'));
    expect(await textOf(await getCachedImageFile(link))).toBe('fresh');
    expect(storage.stores.get('images-v1')).toBeUndefined();
    await getCachedImageFile(link);
    await getCachedImageFile(link);
    expect(storage.stores.get('images-v1')?.has(link)).toBe(true);
    // Three asks, two downloads: the first could not be stored, the second was, and the third came
    // from the cache. The two calls of `open` are the failed one and the one whose cache is then
    // reused.
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(open).toHaveBeenCalledTimes(2);
  });

  it('downloads the picture when the cache fails to answer', async () => {
    // Looking up, storing and deleting all fail here, so neither a failed lookup nor a failed
    // store may cost the caller the picture.
    const broken = () => Promise.reject(new DOMException('Unexpected internal error.', 'UnknownError'));
    vi.stubGlobal('caches', { open: async () => ({ match: broken, put: broken, delete: broken }) });
    expect(await textOf(await getCachedImageFile(link))).toBe('fresh');
  });

  it('fails a download without network with a SocketError, and an HTTP error with its status', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(getCachedImageFile(link)).rejects.toBeInstanceOf(SocketError);

    // An HTTP error proves that the network works, so it must stay distinct from a `SocketError`,
    // and its body must not be stored as the picture.
    fetchMock.mockResolvedValueOnce(new Response('gone', { status: 404 }));
    const failure = await getCachedImageFile(link).catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(SocketError);
    expect(String(failure)).toContain('HTTP 404');
    expect(storage.stores.get('images-v1')?.has(link)).toBe(false);
  });

  it.each([
    ['a page', 'text/html; charset=utf-8', false],
    ['JSON', 'application/json', false],
    ['plain text', 'text/plain', false],
    ['a PNG', 'image/png', true],
    ['bytes stored without their type', 'application/octet-stream', true],
  ])('keeps %s (%s): %s', async (_, contentType, kept) => {
    // The body is the same in each row, so the content type alone decides whether the reply is
    // kept.
    fetchMock.mockResolvedValueOnce(
      new Response('<html>portal</html>', { headers: { 'content-type': contentType } }),
    );
    const answer = await getCachedImageFile(link).catch((e: unknown) => e);
    expect(answer instanceof NotAPictureError).toBe(!kept);
    expect(storage.stores.get('images-v1')?.has(link)).toBe(kept);
    // Once the server answers pictures again, one that was not kept is downloaded again.
    await getCachedImageFile(link);
    // A kept reply answers the second ask from the cache, which leaves one download; a refused one
    // makes the second ask download again.
    expect(fetchMock).toHaveBeenCalledTimes(kept ? 1 : 2);
  });

  it('drops a cached reply that is not a picture and downloads the picture instead', async () => {
    const cache = await storage.open('images-v1');
    // Puts the page straight into the store, past the check made on downloads, so the check on
    // reading has to catch it.
    await cache.put(link, new Response('<html>portal</html>', { headers: { 'content-type': 'text/html' } }));
    expect(await textOf(await getCachedImageFile(link))).toBe('fresh');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(storage.stores.get('images-v1')?.get(link)?.headers.get('content-type')).toBe('image/jpeg');
  });

  describe('a server that stops answering', () => {
    beforeEach(() => vi.useFakeTimers());

    it('gives a download up after 20 s without an answer, and frees its request', async () => {
      fetchMock.mockImplementationOnce(hung);
      // The failure is turned into a value right away, so the rejection is already handled when
      // the clock reaches the limit.
      const failure = getCachedImageFile(link).catch((e: unknown) => e);
      // One millisecond short of the limit the request must still be alive; the next step of 1 ms
      // ends it.
      await vi.advanceTimersByTimeAsync(19_999);
      expect(signalOf(fetchMock.mock.calls[0])?.aborted).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(await failure).toBeInstanceOf(TimeoutError);
      expect(signalOf(fetchMock.mock.calls[0])?.aborted).toBe(true);
      expect(storage.stores.get('images-v1')?.has(link)).toBe(false);
    });

    it('runs four downloads per host at a time, so hung pictures leave the host connections free', async () => {
      fetchMock.mockImplementation(hung);
      const names = ['a', 'b', 'c', 'd', 'e'];
      const failures = names.map((name) =>
        getCachedImageFile(`https://storage.example/${name}.jpg`).catch((e: unknown) => e),
      );
      // Another host has its own slots, so this one starts although the first four pictures fill
      // those of `storage.example`.
      const other = getCachedImageFile('https://cdn.example/f.jpg').catch((e: unknown) => e);
      const tileLeft = new AbortController();
      // Waits in the queue behind `e` and has a signal of its own, so it can leave the queue while
      // the others stay.
      const left = getCachedImageFile('https://storage.example/g.jpg', tileLeft.signal).catch(
        (e: unknown) => e,
      );
      // Moves no time, but lets the pending promise steps run until the downloads with a free slot
      // have called `fetch`.
      await vi.advanceTimersByTimeAsync(0);
      tileLeft.abort(new Error('left'));
      expect(await left).toEqual(new Error('left'));
      // `a` to `d` hold the four slots and `f` has another host; `e` is still waiting and `g` left
      // before its turn.
      expect(fetchMock.mock.calls.map(([url]) => url)).toEqual([
        ...names.slice(0, 4).map((name) => `https://storage.example/${name}.jpg`),
        'https://cdn.example/f.jpg',
      ]);

      // Every one gives up after 20 s, the one that waited for a slot too.
      await vi.advanceTimersByTimeAsync(20_000);
      for (const failure of [...failures, other]) expect(await failure).toBeInstanceOf(TimeoutError);
      expect(fetchMock.mock.calls.map(([url]) => url)).not.toContain('https://storage.example/g.jpg');

      // All four slots are free again.
      fetchMock.mockClear();
      // `mockClear` drops the recorded calls but keeps the hung answer, so these four hang too.
      // All four reach `fetch` only if the earlier time-outs gave their slots back.
      const later = names
        .slice(0, 4)
        .map((name) => getCachedImageFile(`https://storage.example/${name}.jpg`).catch((e: unknown) => e));
      await vi.advanceTimersByTimeAsync(0);
      expect(fetchMock).toHaveBeenCalledTimes(4);
      // Lets the second batch time out as well, so none of it still holds a slot when the next
      // test starts.
      await vi.advanceTimersByTimeAsync(20_000);
      await Promise.all(later);
    });

    it('gives up a body that stops for 20 s, but not one that keeps arriving slowly', async () => {
      const slow = streamedPicture();
      fetchMock.mockResolvedValueOnce(slow.response);
      const slowly = getCachedImageFile(link);
      for (const part of ['a', 'b', 'c']) {
        // The three waits add up to 45 s, well over the limit, but each is under 20 s. The limit
        // therefore has to start again with each chunk.
        await vi.advanceTimersByTimeAsync(15_000);
        slow.push(part);
      }
      slow.end();
      expect(await textOf(await slowly)).toBe('abc');

      const stalled = streamedPicture();
      fetchMock.mockResolvedValueOnce(stalled.response);
      const failure = getCachedImageFile('https://storage.example/dog.jpg').catch((e: unknown) => e);
      // One chunk arrives and then nothing, so the 20 s run out although the server did answer.
      stalled.push('half');
      await vi.advanceTimersByTimeAsync(20_000);
      expect(await failure).toBeInstanceOf(TimeoutError);
    });
  });
});

describe('cachedImageUrl', () => {
  const tile = () => new AbortController();

  beforeEach(() => {
    let n = 0;
    // The methods are put on the real `URL`, so addresses can still be parsed. The counter gives
    // each created object URL a different text, so equal texts mean that one URL was shared.
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: vi.fn(() => `blob:${++n}`), revokeObjectURL: vi.fn() }),
    );
  });

  it('gives repeated tiles of one link one object URL and one download', async () => {
    // All three ask before the first has its answer, so they have to join the running download;
    // the cache cannot help them yet.
    const urls = await Promise.all([
      cachedImageUrl(link, tile().signal),
      cachedImageUrl(link, tile().signal),
      cachedImageUrl(link, tile().signal),
    ]);
    expect(new Set(urls).size).toBe(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await cachedImageUrl('https://storage.example/dog.jpg', tile().signal)).not.toBe(urls[0]);
  });

  it('asks again after a failure instead of keeping it', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(cachedImageUrl(link, tile().signal)).rejects.toBeInstanceOf(SocketError);
    // The failed attempt must not be remembered for the link, or this ask would get the same
    // rejection again.
    await expect(cachedImageUrl(link, tile().signal)).resolves.toMatch(/^blob:/);
  });

  it('stops a download once every tile waiting for it has left, and a tile shown again asks anew', async () => {
    fetchMock.mockImplementationOnce(hung);
    const [first, second] = [tile(), tile()];
    void cachedImageUrl(link, first.signal).catch(() => undefined);
    void cachedImageUrl(link, second.signal).catch(() => undefined);
    // The cache is looked at before `fetch` is called, so the signal can be read only after this
    // wait.
    await vi.waitFor(() => expect(fetchMock).toHaveBeenCalledTimes(1));
    const download = signalOf(fetchMock.mock.calls[0])!;

    // The download belongs to all tiles waiting for it: the first one leaving must not take it
    // from the second.
    first.abort();
    expect(download.aborted).toBe(false);
    second.abort();
    expect(download.aborted).toBe(true);

    // This ask must not join the aborted download; it starts the second one, which gets the
    // default answer.
    await expect(cachedImageUrl(link, tile().signal)).resolves.toMatch(/^blob:/);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('starts no download for a tile that left while the cache was looked at', async () => {
    const gone = tile();
    const asked = cachedImageUrl(link, gone.signal);
    // Nothing is awaited between the ask and this abort, so the tile leaves before any download
    // has begun.
    gone.abort();
    await expect(asked).rejects.toThrow();
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('drops a picture that failed to show, so the next ask downloads it again', async () => {
    const broken = await cachedImageUrl(link, tile().signal);
    // Queued after the first download is done, so it answers the download that follows the drop.
    fetchMock.mockResolvedValueOnce(picture('repaired'));
    // Both the object URL and the stored reply have to go; with the reply still there, the next
    // ask would show the same broken bytes.
    await dropCachedImage(link, broken);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith(broken);
    expect(storage.stores.get('images-v1')?.has(link)).toBe(false);

    const repaired = await cachedImageUrl(link, tile().signal);
    expect(repaired).not.toBe(broken);
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(await textOf(await getCachedImageFile(link))).toBe('repaired');

    // Another tile reporting the old copy late leaves the new one alone.
    await dropCachedImage(link, broken);
    expect(await cachedImageUrl(link, tile().signal)).toBe(repaired);
    expect(storage.stores.get('images-v1')?.has(link)).toBe(true);
  });
});
