// @vitest-environment node
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectStorageEmulator, getDownloadURL, getStorage, list, ref } from 'firebase/storage';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pictureFolder, startStorageServer } from './storage.js';

const bucket = 'test-bucket.appspot.com';
const folder = 'Daily Monthly Updated Collection';
const samples = [Buffer.from('first picture'), Buffer.from('second picture')];

let server: Awaited<ReturnType<typeof startStorageServer>>;
let app: FirebaseApp;

/**
 * Call it before the first request of a test, since the emulator host is what keeps the SDK off
 * the real service. Calling it again in the same test is fine: the app keeps one storage instance,
 * which gets the same host again.
 */
function storage() {
  const instance = getStorage(app);
  connectStorageEmulator(instance, '127.0.0.1', server.port);
  return instance;
}

beforeEach(async () => {
  server = await startStorageServer({
    bucket,
    files: [
      ...pictureFolder({ folder, count: 25, samples }),
      { path: `${folder}/sub-folder/picture.png`, bytes: samples[0] },
      { path: 'Elsewhere/picture.jpg', bytes: samples[0] },
    ],
  });
  // `storageBucket` must equal the server's `bucket`, or each request is answered 404. The random
  // name keeps apps of different tests apart in the SDK's registry.
  app = initializeApp(
    { apiKey: 'fake-key', appId: '1:1:web:1', projectId: 'test', storageBucket: bucket },
    `app-${Math.random()}`,
  );
});

afterEach(async () => {
  await deleteApp(app);
  await server.close();
});

describe('storage stand-in driven by the firebase SDK', () => {
  it('lists a folder page by page with next-page tokens', async () => {
    const folderRef = ref(storage(), folder);
    const pages = [];
    let pageToken: string | undefined;
    do {
      const page = await list(folderRef, { maxResults: 10, pageToken });
      pages.push(page);
      pageToken = page.nextPageToken;
    } while (pageToken);

    // The folder has 26 entries: 25 pictures and one sub-folder prefix. Pages of 10 hold 10, 10
    // and 6, and the last 6 are 5 items plus the prefix.
    expect(pages.map((p) => p.items.length)).toEqual([10, 10, 5]);
    expect(pages.map((p) => typeof p.nextPageToken)).toEqual(['string', 'string', 'undefined']);
    const paths = pages.flatMap((p) => p.items.map((item) => item.fullPath));
    expect(paths[0]).toBe(`${folder}/picture-0001.jpg`);
    expect(paths[24]).toBe(`${folder}/picture-0025.jpg`);
    expect(new Set(paths).size).toBe(25);
    // The sub-folder sorts after the pictures: a prefix on the last page, not an item.
    expect(pages.flatMap((p) => p.prefixes.map((r) => r.fullPath))).toEqual([`${folder}/sub-folder`]);
    // The SDK adds the trailing slash to the prefix, which keeps `Elsewhere/picture.jpg` out of
    // the listing.
    expect(server.requests.filter((r) => r.kind === 'list').map((r) => r.query.prefix)).toEqual([
      `${folder}/`,
      `${folder}/`,
      `${folder}/`,
    ]);
  });

  it('gives a download link that serves the bytes with their content type', async () => {
    // Picture 2 has index 1, and 1 % 2 picks `samples[1]`. The SDK makes one metadata request and
    // builds the link from its download token; only the `fetch` below asks for the bytes.
    const link = await getDownloadURL(ref(storage(), `${folder}/picture-0002.jpg`));
    expect(link).toContain(`${server.url}/v0/b/${bucket}/o/`);
    expect(new URL(link).searchParams.get('token')).toBeTruthy();

    const answer = await fetch(link);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('image/jpeg');
    expect(Buffer.from(await answer.arrayBuffer())).toEqual(samples[1]);
    expect(server.count('metadata')).toBe(1);
    expect(server.count('media')).toBe(1);

    const wrongToken = new URL(link);
    wrongToken.searchParams.set('token', 'not-the-token');
    expect((await fetch(wrongToken)).status).toBe(403);
  });

  it('fails the requests a test asks it to, then recovers', async () => {
    // `times: 1` is used up by the first listing, so the second one succeeds without a reset.
    server.setFailure(403, { kind: 'list', times: 1 });
    const folderRef = ref(storage(), folder);
    await expect(list(folderRef, { maxResults: 10 })).rejects.toMatchObject({ code: 'storage/unauthorized' });
    expect((await list(folderRef, { maxResults: 10 })).items).toHaveLength(10);

    await expect(getDownloadURL(ref(storage(), `${folder}/missing.jpg`))).rejects.toMatchObject({
      code: 'storage/object-not-found',
    });
  });

  it('can hold answers back until closed', async () => {
    // The request is logged before the delay applies, so `count('list')` reaches 1 although no
    // answer is ever sent. Closing the server is what ends the pending `fetch`.
    server.setDelay(Infinity);
    const pending = fetch(`${server.url}/v0/b/${bucket}/o?prefix=&delimiter=%2F`);
    await server.waitFor(() => server.count('list') === 1);
    await server.close();
    await expect(pending).rejects.toThrow();
  });

  it('answers CORS preflights with the headers asked for', async () => {
    const answer = await fetch(`${server.url}/v0/b/${bucket}/o`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:4173',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'x-firebase-storage-version,x-firebase-gmpid,authorization',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-headers')).toBe(
      'x-firebase-storage-version,x-firebase-gmpid,authorization',
    );
    // Preflights are answered before the storage handler, so they don't disturb request counts.
    expect(server.requests).toHaveLength(0);
  });
});

describe('pictureFolder', () => {
  it('lists thousands of pictures in name order while sharing the sample bytes', async () => {
    const files = pictureFolder({ folder: 'Big', count: 2000, samples });
    expect(files[1999].path).toBe('Big/picture-2000.jpg');
    // `toBe` compares identity: index 2 wraps round to the very same buffer as `samples[0]`.
    expect(files[2].bytes).toBe(samples[0]);
    const big = await startStorageServer({ bucket, files });
    // `afterEach` closes only `server`, so this second one must be closed here even when an
    // expectation fails.
    try {
      const page = (token = '') =>
        fetch(`${big.url}/v0/b/${bucket}/o?prefix=Big%2F&delimiter=%2F&maxResults=1000${token}`).then((r) =>
          r.json(),
        );
      const first = await page();
      // The token encodes the last name served, `Big/picture-1000.jpg`, and the next page takes
      // names sorting after it. Exactly 1000 remain, which is not more than the page size, so no
      // further token is given.
      const second = await page(`&pageToken=${encodeURIComponent(first.nextPageToken)}`);
      expect([first.items.length, second.items.length]).toEqual([1000, 1000]);
      expect(second.items[0].name).toBe('Big/picture-1001.jpg');
      expect(second).not.toHaveProperty('nextPageToken');
    } finally {
      await big.close();
    }
  });
});
