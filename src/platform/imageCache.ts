// Pictures from the network, kept in Cache Storage by their link so they show offline. Where Cache
// Storage is missing (insecure origins, jsdom) pictures are simply downloaded each time.

import { debugLog } from './debugLog';
import { SocketError } from './networkErrors';

const cacheName = 'images-v1';
const storedAtHeader = 'x-image-cache-stored-at';
/** After this a cached picture is still shown, and downloaded again in the background. */
const validityMs = 30 * 24 * 60 * 60 * 1000;
/**
 * Object URLs kept for tiles; beyond this many the least recently asked is revoked (an <img> that
 * already shows it keeps its picture; a tile made later asks again).
 */
const objectUrlLimit = 1000;

async function download(url: string): Promise<Blob> {
  let response: Response;
  try {
    response = await fetch(url);
  } catch (error) {
    throw new SocketError(`Failed to download ${url}`, { cause: error });
  }
  if (!response.ok) throw new Error(`Failed to download ${url}: HTTP ${response.status}`);
  return response.blob();
}

async function openCache(): Promise<Cache | undefined> {
  if (typeof caches === 'undefined') return undefined;
  try {
    return await caches.open(cacheName);
  } catch {
    return undefined;
  }
}

async function store(cache: Cache, url: string, blob: Blob): Promise<void> {
  const headers = { 'content-type': blob.type, [storedAtHeader]: String(Date.now()) };
  await cache.put(url, new Response(blob, { headers }));
}

async function downloadInto(cache: Cache, url: string): Promise<Blob> {
  const blob = await download(url);
  // A full cache costs the offline copy only; the picture is still shown.
  await store(cache, url, blob).catch((error: unknown) => debugLog('Image cache put failed:', error));
  return blob;
}

function isStale(response: Response): boolean {
  const storedAt = Number(response.headers.get(storedAtHeader));
  return !Number.isFinite(storedAt) || Date.now() - storedAt > validityMs;
}

/** Links being downloaded again, so many tiles of one stale picture start one download. */
const refreshing = new Set<string>();

/** The picture behind `url`: from the cache when there, else downloaded (and kept). */
export async function getCachedImageFile(url: string): Promise<Blob> {
  const cache = await openCache();
  if (!cache) return download(url);
  const cached = await cache.match(url);
  if (!cached) return downloadInto(cache, url);
  if (isStale(cached) && !refreshing.has(url)) {
    refreshing.add(url);
    void downloadInto(cache, url)
      .catch((error: unknown) => debugLog('Image cache refresh failed:', error))
      .finally(() => refreshing.delete(url));
  }
  return cached.blob();
}

function revoke(objectUrl: Promise<string>): void {
  void objectUrl.then((u) => URL.revokeObjectURL(u)).catch(() => undefined);
}

// Insertion order doubles as recency: a hit moves its entry to the end.
const objectUrls = new Map<string, Promise<string>>();

/**
 * An object URL of the cached picture, for an <img>. Repeated tiles of one link share one URL and
 * one download.
 */
export function cachedImageUrl(url: string): Promise<string> {
  const known = objectUrls.get(url);
  if (known) {
    objectUrls.delete(url);
    objectUrls.set(url, known);
    return known;
  }
  const objectUrl = getCachedImageFile(url).then((blob) => URL.createObjectURL(blob));
  objectUrls.set(url, objectUrl);
  objectUrl.catch(() => {
    if (objectUrls.get(url) === objectUrl) objectUrls.delete(url);
  });
  if (objectUrls.size > objectUrlLimit) {
    const [oldestUrl, oldest] = objectUrls.entries().next().value!;
    objectUrls.delete(oldestUrl);
    revoke(oldest);
  }
  return objectUrl;
}

/** Lets go of every object URL made so far (tests). */
export function forgetCachedImageUrlsForTest(): void {
  objectUrls.forEach(revoke);
  objectUrls.clear();
}
