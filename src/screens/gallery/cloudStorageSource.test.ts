/*
 * Runs CloudStorageContentSource against an in-memory bucket, fake connectivity and in-memory
 * preferences, following a page from the listing, through one link per picture, to the copy kept
 * for offline use. The fake bucket records the listing requests it gets and lets a test replace a
 * single link or a whole method. Connectivity and preferences are shared between tests, so they
 * are installed before each one and cleared after it. The groups cover a working network, a store
 * that refuses writes, no network, and the opening of the cloud app.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/generated/settings';
import { FirebaseGallerySource, type CloudStorageOptions } from '../../config/gallerySource';
import { NetworkImage } from '../../config/imageRef';
import type { CloudApp, CloudAppOptions, CloudStorageClient } from '../../platform/cloudStorage';
import { setConnectivityForTest } from '../../platform/connectivity';
import { captureDebugLog } from '../../platform/debugLog';
import { SocketError, TimeoutError } from '../../platform/networkErrors';
import { createPreferencesStore, setPreferencesForTest } from '../../platform/preferences';
import { installFakeConnectivity, type FakeConnectivity } from '../../platform/testing/fakeConnectivity';
import { installMemoryPreferences, type MemoryPreferences } from '../../platform/testing/memoryPreferences';
import { CloudStorageContentSource } from './cloudStorageSource';

const folder = 'Daily Monthly Updated Collection';
const options: CloudStorageOptions = {
  apiKey: 'KEY',
  authDomain: 'null',
  databaseURL: 'null',
  projectId: 'chuckle',
  storageBucket: 'chuckle.appspot.com',
  messagingSenderId: '482913570264',
  appId: '1:482913570264:web:1',
  measurementId: 'null',
};
/**
 * The placeholder ends at the first closing brace, so the second is a literal character of the
 * key. Tests seed and read the cached listing under this exact string; the cached links are kept
 * under the API key followed by the full path, without a brace.
 */
const listingKey = `KEY${folder}}`;
const pathOf = (n: number) => `${folder}/pic${n}.jpg`;
/**
 * Both ends are included and numbering starts at 1: paths(11, 15) gives the five paths from pic11
 * to pic15.
 */
const paths = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => pathOf(from + i));

/** A bucket folder with `count` files; page tokens are the index of the next file. */
function fakeStorage(count: number) {
  // Keeps the options beside each app, so a test can see what was passed on when the app was made.
  const apps = new Map<string, { options: CloudAppOptions; app: CloudApp }>();
  const listings: { maxResults: number; pageToken?: string }[] = [];
  // Holds functions, not promises, so a rejection comes into being when its link is asked for and
  // not while the test is being set up. A path without an entry gets a link derived from its name.
  const linkAnswers = new Map<string, () => Promise<string>>();
  const client: CloudStorageClient = {
    getApp(name) {
      const found = apps.get(name);
      // The code on the error is what tells a missing app, which the source then makes, from a
      // failure that it passes on.
      if (!found) throw Object.assign(new Error(`No Firebase App '${name}'`), { code: 'app/no-app' });
      return found.app;
    },
    initializeApp(appOptions, name) {
      const app = { name };
      apps.set(name, { options: appOptions, app });
      return app;
    },
    async listFolder(app, listed, page) {
      // These checks sit inside the fake, so a wrong app name or folder fails the listing call
      // itself.
      expect(app.name).toBe(options.messagingSenderId);
      expect(listed).toBe(folder);
      listings.push(page);
      // With 25 files and pages of 10, no token starts at 0 and returns pic1 to pic10 with token
      // '10'. Token '20' returns pic21 to pic25, and as the end is then 25, not below the count,
      // there is no further token.
      const start = Number(page.pageToken ?? 0);
      const end = Math.min(start + page.maxResults, count);
      return {
        items: paths(start + 1, end).map((fullPath) => ({ fullPath, name: fullPath.split('/').pop()! })),
        nextPageToken: end < count ? String(end) : undefined,
      };
    },
    getDownloadUrl: (_, fullPath) =>
      linkAnswers.get(fullPath)?.() ?? Promise.resolve(`https://cdn.test/${encodeURIComponent(fullPath)}`),
  };
  return { client, apps, listings, linkAnswers };
}

const gallery = new FirebaseGallerySource(folder, options);

let connectivity: FakeConnectivity;
let preferences: MemoryPreferences;
beforeEach(() => {
  connectivity = installFakeConnectivity('wifi');
  preferences = installMemoryPreferences();
});
afterEach(() => {
  setConnectivityForTest(undefined);
  setPreferencesForTest(undefined);
  // Some tests switch to fake timers; left on, they would hang a later test that waits for a real
  // setTimeout.
  vi.useRealTimers();
});

/**
 * Reads the variable at call time, since beforeEach puts a new store in it for each test.
 */
const cachedListing = async () => preferences.getStringList(listingKey);

describe('CloudStorageContentSource online', () => {
  it('lists the first page, makes its own cloud app once, and resets the listing cache', async () => {
    // A leftover entry shows that page 0 replaces the cached listing instead of adding to it.
    await preferences.setStringList(listingKey, ['stale/a.jpg']);
    const storage = fakeStorage(25);
    const source = new CloudStorageContentSource(gallery, async () => storage.client);
    const log = captureDebugLog();
    const result = await source.fetchPictures({ page: 0, pageSize: 10 });
    log.stop();

    expect(result.data.map((p) => p.title)).toEqual(paths(1, 10).map((p) => p.split('/').pop()));
    expect(result.data[0].image).toEqual(
      new NetworkImage(`https://cdn.test/${encodeURIComponent(pathOf(1))}`),
    );
    expect(result.data[0].fileName).toBe('');
    expect(result.meta?.nextPageToken).toBe('10');
    expect(storage.listings).toEqual([{ maxResults: 10, pageToken: undefined }]);
    // Polls, because the answer may arrive before the cache write has finished.
    await vi.waitFor(async () => expect(await cachedListing()).toEqual(paths(1, 10)));
    expect(await preferences.getString(`KEY${pathOf(3)}`)).toBe(
      `https://cdn.test/${encodeURIComponent(pathOf(3))}`,
    );
    // Options the project lacks ("null") are not handed to the cloud SDK.
    expect(storage.apps.get(options.messagingSenderId)?.options).toEqual({
      apiKey: 'KEY',
      projectId: 'chuckle',
      storageBucket: 'chuckle.appspot.com',
      messagingSenderId: '482913570264',
      appId: '1:482913570264:web:1',
    });
    // The first lookup finds no app and logs one line; the app is then made under that name, so a
    // later lookup succeeds and logs nothing. A second line would mean that the app was missing
    // again.
    expect(log.lines.filter((l) => l.startsWith('FBStorage fbapp error: '))).toHaveLength(1);
  });

  it('appends a further page to the listing cache', async () => {
    const storage = fakeStorage(25);
    const source = new CloudStorageContentSource(gallery, async () => storage.client);
    await source.listStorageItems({ page: 0, pageSize: 10 });
    // Waits for the first page to be stored, so the second is added to a settled list and the
    // final twenty paths are in order.
    await vi.waitFor(async () => expect(await cachedListing()).toEqual(paths(1, 10)));
    const second = await source.listStorageItems({ page: 1, pageSize: 10, cursor: '10' });
    expect(second?.data.map((i) => i.fullPath)).toEqual(paths(11, 20));
    await vi.waitFor(async () => expect(await cachedListing()).toEqual(paths(1, 20)));
  });

  it('ends the listing at an empty next-page token, or at the one it was asked with', async () => {
    const storage = fakeStorage(25);
    // The replaced listFolder reads this variable on each call, so assigning it changes the next
    // answer.
    let token = 'same';
    storage.client.listFolder = async () => ({
      items: [{ fullPath: pathOf(1), name: 'pic1.jpg' }],
      nextPageToken: token,
    });
    const source = new CloudStorageContentSource(gallery, async () => storage.client);
    expect((await source.listStorageItems({ page: 0, pageSize: 10 }))?.meta?.nextPageToken).toBe('same');
    // Asked with 'same' and answered with 'same', the listing would repeat this page for ever if
    // the token were followed. The item is still delivered; just the token is dropped.
    const again = await source.listStorageItems({ page: 1, pageSize: 10, cursor: 'same' });
    expect(again?.data).toHaveLength(1);
    expect(again?.meta?.nextPageToken).toBeUndefined();
    token = '';
    expect((await source.listStorageItems({ page: 0, pageSize: 10 }))?.meta?.nextPageToken).toBeUndefined();
  });

  it('takes a link that times out from the link cache', async () => {
    vi.useFakeTimers();
    const storage = fakeStorage(1);
    // A promise that never settles leaves the time-out as the one way for this request to end.
    storage.linkAnswers.set(pathOf(1), () => new Promise(() => {}));
    await preferences.setString(`KEY${pathOf(1)}`, 'https://cdn.test/cached.jpg');
    const source = new CloudStorageContentSource(gallery, async () => storage.client);
    const log = captureDebugLog();
    const link = source.getPictureLink({ name: 'pic1.jpg', fullPath: pathOf(1) });
    // The async form also runs promise callbacks between timers, so a time-out that is set after
    // some awaited steps is still reached.
    await vi.advanceTimersByTimeAsync(3000);
    log.stop();
    await expect(link).resolves.toBe('https://cdn.test/cached.jpg');
    expect(log.lines).toContainEqual(
      expect.stringMatching(/^FBStorage getDownloadUrl\(\) error: TimeoutError: /),
    );
  });

  it('gives a picture whose link cannot be had the placeholder link, logging only non-network failures', async () => {
    const storage = fakeStorage(2);
    // Neither path has a cached link, so both failures end at the placeholder. They differ in the
    // log: the plain error gets a line of its own, the socket error does not.
    storage.linkAnswers.set(pathOf(1), () => Promise.reject(new Error('storage/object-not-found')));
    storage.linkAnswers.set(pathOf(2), () => Promise.reject(new SocketError('refused')));
    const source = new CloudStorageContentSource(gallery, async () => storage.client);
    const log = captureDebugLog();
    const result = await source.fetchPictures({ page: 0, pageSize: 10 });
    log.stop();
    expect(result.data.map((p) => p.image)).toEqual([
      new NetworkImage(settings.reachabilityUrl),
      new NetworkImage(settings.reachabilityUrl),
    ]);
    expect(log.lines.filter((l) => !l.startsWith('FBStorage'))).toEqual(['Error: storage/object-not-found']);
  });

  it('answers a listing slower than 20 s from the cache, and fails with the time-out without one', async () => {
    vi.useFakeTimers();
    const storage = fakeStorage(5);
    storage.client.listFolder = () => new Promise(() => {});
    const source = new CloudStorageContentSource(gallery, async () => storage.client);
    const log = captureDebugLog();
    const uncached = source.listStorageItems({ page: 0, pageSize: 10 });
    // The expectation is attached before the clock moves. The promise rejects while the timers
    // advance, and without a handler by then it would count as an unhandled rejection.
    const failed = expect(uncached).rejects.toBeInstanceOf(TimeoutError);
    await vi.advanceTimersByTimeAsync(20_000);
    await failed;
    // The same source is asked again, now with three cached paths, so the one difference between
    // the two time-outs is the cache.
    await preferences.setStringList(listingKey, paths(1, 3));
    const cached = source.listStorageItems({ page: 0, pageSize: 10 });
    await vi.advanceTimersByTimeAsync(20_000);
    log.stop();
    expect((await cached)?.data.map((i) => i.fullPath)).toEqual(paths(1, 3));
    expect(log.lines).toContainEqual(expect.stringMatching(/^FBStorage listFiles\(\) error: TimeoutError: /));
  });
});

describe('CloudStorageContentSource with a store that cannot keep the offline copy', () => {
  // A function, so each call makes its own rejected promise and none exists before a caller can
  // handle it.
  const quotaExceeded = () =>
    Promise.reject(new DOMException('The quota has been exceeded.', 'QuotaExceededError'));
  const denied = () => Promise.reject(new DOMException('Access is denied.', 'SecurityError'));
  // The full store can be read but holds nothing; the denied one fails on reads as well, so the
  // source must get through both without a usable cache.
  const stores = {
    full: { get: async () => undefined, set: quotaExceeded, remove: quotaExceeded },
    denied: { get: denied, set: denied, remove: denied },
  };

  it.each(Object.keys(stores) as (keyof typeof stores)[])(
    'still answers every page when storage is %s, with one debug line per lost write',
    async (kind) => {
      // Takes the place of the in-memory store that beforeEach installed.
      setPreferencesForTest(createPreferencesStore(stores[kind]));
      const unhandled: unknown[] = [];
      const onUnhandled = (reason: unknown) => unhandled.push(reason);
      // A lost write that nobody catches would not show in the page's result, so such rejections
      // are collected here and expected to be none.
      process.on('unhandledRejection', onUnhandled);
      const storage = fakeStorage(15);
      const source = new CloudStorageContentSource(gallery, async () => storage.client);
      const log = captureDebugLog();
      const first = await source.fetchPictures({ page: 0, pageSize: 10 });
      const second = await source.fetchPictures({ page: 1, pageSize: 10, cursor: '10' });
      // Node reports unhandled rejections after the pending promise callbacks have run. One timer
      // turn lets that happen, and lets late writes log their line, before the log and the
      // listener are removed.
      await new Promise((done) => setTimeout(done, 0));
      log.stop();
      process.off('unhandledRejection', onUnhandled);

      expect(first.data.map((p) => p.title)).toHaveLength(10);
      expect(second.data.map((p) => p.title)).toEqual(paths(11, 15).map((p) => p.split('/').pop()));
      expect(unhandled).toEqual([]);
      // The listing and each link of both pages: 2 + 15 writes lost.
      const lost = log.lines.filter((l) => l.startsWith('FBStorage offline copy not kept: '));
      expect(lost).toHaveLength(17);
      expect(lost[0]).toMatch(kind === 'full' ? /QuotaExceededError/ : /SecurityError/);
    },
  );
});

describe('CloudStorageContentSource offline', () => {
  // Runs after the outer beforeEach, so the fake connectivity it changes is already installed.
  beforeEach(() => connectivity.setCurrent('none'));

  // A page is a slice of the cached paths: page 2 starts at index 20 and gets the five left, while
  // page 3 would start at 30, past the 25 cached, and gets no result at all instead of an empty
  // page.
  it.each([
    [0, paths(1, 10)],
    [2, paths(21, 25)],
    [3, undefined],
  ])('answers page %i of a 25-path cache of page size 10', async (page, expected) => {
    await preferences.setStringList(listingKey, paths(1, 25));
    const storage = fakeStorage(25);
    const source = new CloudStorageContentSource(gallery, async () => storage.client);
    const log = captureDebugLog();
    const result = await source.listStorageItems({ page, pageSize: 10 });
    log.stop();
    expect(result?.data.map((i) => i.fullPath)).toEqual(expected);
    // A cached page carries no next-page token; the following one is found by its page number.
    expect(result?.meta).toBeUndefined();
    // The name is the last segment of the path. For page 3 both sides are undefined.
    expect(result?.data[0]?.name).toBe(expected && expected[0].split('/').pop());
    expect(storage.listings).toEqual([]);
    // Only the first page asks the network; a later page without a cursor is the cache's.
    if (page === 0)
      expect(log.lines).toContain('FBStorage listFiles() error: SocketError: No network connection detected');
    if (!expected) expect(log.lines).toEqual(['Requested more files than available.']);
  });

  it('shows cached pictures with their cached links', async () => {
    await preferences.setStringList(listingKey, paths(1, 2));
    // The second path is left without a cached link, so it must show the placeholder.
    await preferences.setString(`KEY${pathOf(1)}`, 'https://cdn.test/1');
    const source = new CloudStorageContentSource(gallery, async () => fakeStorage(2).client);
    const log = captureDebugLog();
    const result = await source.fetchPictures({ page: 0, pageSize: 10 });
    log.stop();
    expect(result.data.map((p) => p.image)).toEqual([
      new NetworkImage('https://cdn.test/1'),
      new NetworkImage(settings.reachabilityUrl),
    ]);
    expect(result.meta).toBeUndefined();
  });

  it('fails with a socket error when nothing is cached, and past the cache with the listing error', async () => {
    const source = new CloudStorageContentSource(gallery, async () => fakeStorage(2).client);
    const log = captureDebugLog();
    // With an empty cache there is nothing to fall back on, so the network error itself reaches
    // the caller.
    await expect(source.fetchPictures({ page: 0, pageSize: 10 })).rejects.toThrow(
      new SocketError('No network connection detected'),
    );
    // Two paths are cached now, but page 1 starts at index 10. The listing has no result for it,
    // and fetchPictures turns that into an error of its own.
    await preferences.setStringList(listingKey, paths(1, 2));
    await expect(source.fetchPictures({ page: 1, pageSize: 10 })).rejects.toThrow(
      'Error receiving storage data from Firebase',
    );
    log.stop();
  });
});

describe('openCloudGalleryApp', () => {
  it('passes on a failure other than a missing app, and a failure to make one', () => {
    const storage = fakeStorage(0);
    // No client loader is given, as openCloudGalleryApp receives its client as an argument.
    const source = new CloudStorageContentSource(gallery);
    const log = captureDebugLog();
    storage.client.getApp = () => {
      throw Object.assign(new Error('broken'), { code: 'app/invalid' });
    };
    expect(() => source.openCloudGalleryApp(storage.client)).toThrow('broken');
    storage.client.getApp = () => {
      // This code makes the source go on to initializeApp, whose failure must then reach the
      // caller.
      throw Object.assign(new Error('none'), { code: 'app/no-app' });
    };
    storage.client.initializeApp = () => {
      throw new Error('bad options');
    };
    expect(() => source.openCloudGalleryApp(storage.client)).toThrow('bad options');
    log.stop();
    // The first call logs its failed lookup and stops there. The second logs two lines, the lookup
    // and then the failed creation, which is marked [no-app].
    expect(log.lines).toEqual([
      'FBStorage fbapp error: Error: broken',
      'FBStorage fbapp error: Error: none',
      'FBStorage fbapp[no-app] error: Error: bad options',
    ]);
  });
});
