// Pictures from the network, kept in Cache Storage by their link so they show offline. Where Cache
// Storage is missing (insecure origins, jsdom) pictures are simply downloaded each time.

import { debugLog } from './debugLog';
import { takeDownloadSlot } from './downloadSlots';
import { SocketError, TimeoutError } from './networkErrors';

const cacheName = 'images-v1';
const storedAtHeader = 'x-image-cache-stored-at';
/** After this a cached picture is still shown, and downloaded again in the background. */
const validityMs = 30 * 24 * 60 * 60 * 1000;
/**
 * A download that receives nothing for this long is given up: a server that never answers would
 * otherwise hold one of the browser's few connections to its host for good.
 */
const stallLimitMs = 20_000;
/**
 * Object URLs kept for tiles; beyond this many the least recently asked is revoked (an <img> that
 * already shows it keeps its picture; a tile made later asks again).
 */
const objectUrlLimit = 1000;

/** A reply that is not a picture (a captive portal's page, an error page sent with 200). */
export class NotAPictureError extends Error {
  override name = 'NotAPictureError';
}

const mediaTypeOf = (contentType: string | null) => (contentType ?? '').split(';')[0].trim().toLowerCase();

// Untyped bytes are given the benefit of the doubt: a picture stored without its type is still a
// picture, and one that is not fails to show and is dropped then.
const isPictureType = (mediaType: string) =>
  mediaType.startsWith('image/') ||
  ['', 'application/octet-stream', 'binary/octet-stream'].includes(mediaType);

/**
 * The picture behind `url`, given up with a `TimeoutError` when nothing arrives for
 * `stallLimitMs` (a wait for a download slot counts), and with the caller's reason when `signal`
 * aborts.
 */
async function download(url: string, signal?: AbortSignal): Promise<Blob> {
  // The tile may have left while the cache was looked at.
  signal?.throwIfAborted();
  const request = new AbortController();
  const stop = () => request.abort(signal?.reason);
  signal?.addEventListener('abort', stop, { once: true });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const armStallTimer = () => {
    clearTimeout(timer);
    timer = setTimeout(
      () => request.abort(new TimeoutError(`Download of ${url} stalled for ${stallLimitMs} ms`)),
      stallLimitMs,
    );
  };
  armStallTimer();
  let freeSlot: (() => void) | undefined;
  try {
    freeSlot = await takeDownloadSlot(url, request.signal);
    let response: Response;
    try {
      response = await fetch(url, { signal: request.signal });
    } catch (error) {
      throw new SocketError(`Failed to download ${url}`, { cause: error });
    }
    if (!response.ok) throw new Error(`Failed to download ${url}: HTTP ${response.status}`);
    const mediaType = mediaTypeOf(response.headers.get('content-type'));
    if (!isPictureType(mediaType)) {
      void response.body?.cancel().catch(() => undefined);
      throw new NotAPictureError(`${url} answered ${mediaType}, not a picture`);
    }
    // Read here rather than piped through a stream of its own: a grid loads many pictures while
    // it scrolls, and each stream between the reply and its bytes costs the page's time.
    const reader = response.body?.getReader();
    // Stopped (a stall, or the caller), a read under way ends at once, whatever the fetch does.
    const cancel = () => void reader?.cancel().catch(() => undefined);
    request.signal.addEventListener('abort', cancel, { once: true });
    const chunks: Uint8Array<ArrayBuffer>[] = [];
    while (reader) {
      const { done, value } = await reader.read();
      if (done) break;
      armStallTimer();
      chunks.push(value);
    }
    request.signal.throwIfAborted();
    return new Blob(chunks, { type: mediaType });
  } catch (error) {
    // A stall or the caller stopped it: its reason says which.
    throw request.signal.aborted ? request.signal.reason : error;
  } finally {
    freeSlot?.();
    clearTimeout(timer);
    signal?.removeEventListener('abort', stop);
  }
}

let opened: { readonly of: CacheStorage; readonly cache: Promise<Cache | undefined> } | undefined;

/**
 * The picture cache, opened once per cache storage; where it cannot be opened, pictures are
 * downloaded each time, and it is tried again on the next ask.
 */
function openCache(): Promise<Cache | undefined> {
  if (typeof caches === 'undefined') return Promise.resolve(undefined);
  if (opened?.of !== caches) {
    const entry = {
      of: caches,
      cache: caches.open(cacheName).catch(() => {
        if (opened === entry) opened = undefined;
        return undefined;
      }),
    };
    opened = entry;
  }
  return opened.cache;
}

async function store(cache: Cache, url: string, blob: Blob): Promise<void> {
  const headers = { 'content-type': blob.type, [storedAtHeader]: String(Date.now()) };
  await cache.put(url, new Response(blob, { headers }));
}

async function downloadInto(cache: Cache, url: string, signal?: AbortSignal): Promise<Blob> {
  const blob = await download(url, signal);
  // A full cache costs the offline copy only; the picture is still shown.
  await store(cache, url, blob).catch((error: unknown) => debugLog('Image cache put failed:', error));
  return blob;
}

function isStale(response: Response): boolean {
  const storedAt = Number(response.headers.get(storedAtHeader));
  return !Number.isFinite(storedAt) || Date.now() - storedAt > validityMs;
}

/** The cached reply for `url`; one that is not a picture (kept by an older version) is dropped. */
async function cachedPicture(cache: Cache, url: string): Promise<Response | undefined> {
  const cached = await cache.match(url);
  if (!cached || isPictureType(mediaTypeOf(cached.headers.get('content-type')))) return cached;
  await cache.delete(url);
  return undefined;
}

/** Links being downloaded again, so many tiles of one stale picture start one download. */
const refreshing = new Set<string>();

/**
 * The picture behind `url`: from the cache when there, else downloaded (and kept). `signal`
 * cancels the download.
 */
export async function getCachedImageFile(url: string, signal?: AbortSignal): Promise<Blob> {
  const cache = await openCache();
  if (!cache) return download(url, signal);
  // A store that fails to answer (broken on disk, say) costs the offline copy only.
  const cached = await cachedPicture(cache, url).catch((error: unknown) => {
    debugLog('Image cache lookup failed:', error);
    return undefined;
  });
  if (!cached) return downloadInto(cache, url, signal);
  if (isStale(cached) && !refreshing.has(url)) {
    refreshing.add(url);
    void downloadInto(cache, url)
      .catch((error: unknown) => debugLog('Image cache refresh failed:', error))
      .finally(() => refreshing.delete(url));
  }
  return cached.blob();
}

interface SharedObjectUrl {
  readonly objectUrl: Promise<string>;
  /** Set once the object URL is made. */
  made?: string;
  readonly download: AbortController;
  /** Tiles waiting for it; when the last one goes before it is made, the download stops. */
  waiting: number;
}

function revoke(shared: SharedObjectUrl): void {
  void shared.objectUrl.then((u) => URL.revokeObjectURL(u)).catch(() => undefined);
}

// Insertion order doubles as recency: a hit moves its entry to the end.
const objectUrls = new Map<string, SharedObjectUrl>();

function forget(url: string, shared: SharedObjectUrl): void {
  if (objectUrls.get(url) === shared) objectUrls.delete(url);
}

function makeObjectUrl(url: string): SharedObjectUrl {
  const download = new AbortController();
  const objectUrl = getCachedImageFile(url, download.signal).then((blob) => URL.createObjectURL(blob));
  const shared: SharedObjectUrl = { objectUrl, download, waiting: 0 };
  objectUrl.then(
    (made) => (shared.made = made),
    () => forget(url, shared),
  );
  return shared;
}

/**
 * An object URL of the cached picture, for an <img>. Repeated tiles of one link share one URL and
 * one download; `signal` tells that this tile no longer waits for it.
 */
export function cachedImageUrl(url: string, signal: AbortSignal): Promise<string> {
  let shared = objectUrls.get(url);
  if (shared) objectUrls.delete(url);
  else shared = makeObjectUrl(url);
  objectUrls.set(url, shared);
  const entry = shared;
  entry.waiting += 1;
  const leave = () => {
    entry.waiting -= 1;
    if (entry.waiting > 0 || entry.made !== undefined) return;
    forget(url, entry);
    entry.download.abort();
  };
  if (signal.aborted) leave();
  else signal.addEventListener('abort', leave, { once: true });

  if (objectUrls.size > objectUrlLimit) {
    const [oldestUrl, oldest] = objectUrls.entries().next().value!;
    objectUrls.delete(oldestUrl);
    revoke(oldest);
  }
  return entry.objectUrl;
}

/**
 * Drops the picture behind `objectUrl`, which failed to show, from the cache, so that the next
 * ask downloads it again. A newer object URL of the same link is left alone.
 */
export async function dropCachedImage(url: string, objectUrl: string): Promise<void> {
  const shared = objectUrls.get(url);
  if (shared && shared.made !== objectUrl) return;
  if (shared) {
    objectUrls.delete(url);
    revoke(shared);
  }
  try {
    await (await openCache())?.delete(url);
  } catch (error) {
    debugLog('Image cache delete failed:', error);
  }
}

/** Lets go of every object URL made so far (tests). */
export function forgetCachedImageUrlsForTest(): void {
  objectUrls.forEach(revoke);
  objectUrls.clear();
}
