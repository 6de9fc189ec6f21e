import { cachedImageUrl, forgetCachedImageUrlsForTest, getCachedImageFile } from './imageCache';
import { SocketError } from './networkErrors';
import { createFakeCacheStorage, type FakeCacheStorage } from './testing/fakeCacheStorage';

const link = 'https://storage.example/cat.jpg';
const day = 24 * 60 * 60 * 1000;

function picture(text: string) {
  return new Response(text, { headers: { 'content-type': 'image/jpeg' } });
}

async function textOf(blob: Blob) {
  return new TextDecoder().decode(await blob.arrayBuffer());
}

let storage: FakeCacheStorage;
let fetchMock: ReturnType<typeof vi.fn>;

beforeEach(() => {
  storage = createFakeCacheStorage();
  vi.stubGlobal('caches', storage);
  fetchMock = vi.fn(async () => picture('fresh'));
  vi.stubGlobal('fetch', fetchMock);
});

afterEach(() => {
  forgetCachedImageUrlsForTest();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('getCachedImageFile', () => {
  it('downloads a missing picture once, keeps it, and answers it from the cache offline', async () => {
    expect(await textOf(await getCachedImageFile(link))).toBe('fresh');
    expect(storage.stores.get('images-v1')?.has(link)).toBe(true);

    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'));
    const again = await getCachedImageFile(link);
    expect(await textOf(again)).toBe('fresh');
    expect(again.type).toBe('image/jpeg');
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('answers a picture older than 30 days at once and refreshes it in the background', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(0);
    fetchMock.mockResolvedValueOnce(picture('old'));
    await getCachedImageFile(link);

    vi.setSystemTime(29 * day);
    expect(await textOf(await getCachedImageFile(link))).toBe('old');
    expect(fetchMock).toHaveBeenCalledTimes(1);

    vi.setSystemTime(31 * day);
    expect(await textOf(await getCachedImageFile(link))).toBe('old');
    await vi.waitFor(async () => expect(await textOf(await getCachedImageFile(link))).toBe('fresh'));
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('downloads every time where Cache Storage is missing', async () => {
    vi.stubGlobal('caches', undefined);
    await getCachedImageFile(link);
    await getCachedImageFile(link);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });

  it('fails a download without network with a SocketError, and an HTTP error with its status', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(getCachedImageFile(link)).rejects.toBeInstanceOf(SocketError);

    fetchMock.mockResolvedValueOnce(new Response('gone', { status: 404 }));
    const failure = await getCachedImageFile(link).catch((e: unknown) => e);
    expect(failure).not.toBeInstanceOf(SocketError);
    expect(String(failure)).toContain('HTTP 404');
    expect(storage.stores.get('images-v1')?.has(link)).toBe(false);
  });
});

describe('cachedImageUrl', () => {
  beforeEach(() => {
    let n = 0;
    vi.stubGlobal(
      'URL',
      Object.assign(URL, { createObjectURL: vi.fn(() => `blob:${++n}`), revokeObjectURL: vi.fn() }),
    );
  });

  it('gives repeated tiles of one link one object URL and one download', async () => {
    const urls = await Promise.all([cachedImageUrl(link), cachedImageUrl(link), cachedImageUrl(link)]);
    expect(new Set(urls).size).toBe(1);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(await cachedImageUrl('https://storage.example/dog.jpg')).not.toBe(urls[0]);
  });

  it('asks again after a failure instead of keeping it', async () => {
    fetchMock.mockRejectedValueOnce(new TypeError('Failed to fetch'));
    await expect(cachedImageUrl(link)).rejects.toBeInstanceOf(SocketError);
    await expect(cachedImageUrl(link)).resolves.toMatch(/^blob:/);
  });
});
