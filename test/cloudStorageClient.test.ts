// @vitest-environment node
import { createServer } from 'node:http';
import { afterEach, describe, expect, it } from 'vitest';
import { listenLocally } from './servers/localServer.js';
import { pictureFolder, startStorageServer } from './servers/storage.js';
import { loadCloudStorage } from '../src/platform/cloudStorage';
import { SocketError } from '../src/platform/networkErrors';

const bucket = 'client-test.appspot.com';
const folder = 'Daily Monthly Updated Collection';
/**
 * Firebase keeps its apps by name, so each test takes a new one (`client-test-1`, `client-test-2`)
 * and gets an app that is not tied to the server of an earlier test.
 */
let appCount = 0;
/**
 * Servers that a test leaves running; `afterEach` closes them.
 */
const closers: (() => Promise<void>)[] = [];

afterEach(async () => {
  // `splice(0)` empties the list while handing over its content, so no server is closed a second
  // time after the next test.
  await Promise.all(closers.splice(0).map((close) => close()));
  // The host setting is global and would otherwise point later code at a server that is gone.
  delete (globalThis as { __FIREBASE_DEFAULTS__?: unknown }).__FIREBASE_DEFAULTS__;
});

/** The real client, its app pointed at a storage host on 127.0.0.1:`port`. */
async function clientAt(port: number) {
  // Firebase looks up emulator hosts in this global, so it has to be in place before the app first
  // uses storage.
  Object.assign(globalThis, { __FIREBASE_DEFAULTS__: { emulatorHosts: { storage: `127.0.0.1:${port}` } } });
  const client = await loadCloudStorage();
  const app = client.initializeApp(
    { apiKey: 'key', appId: '1:1:web:1', projectId: 'test', storageBucket: bucket },
    `client-test-${++appCount}`,
  );
  return { client, app };
}

/** A host whose port refuses connections: a server that was started and closed again. */
async function refusingPort(): Promise<number> {
  // Port 0 lets the system pick a free port. Once the server is closed nothing listens there, and
  // a connection is refused.
  const server = await listenLocally(createServer(), 0);
  await server.close();
  return server.port;
}

/** A server that resets every connection as soon as a request arrives. */
async function resettingPort(): Promise<number> {
  // The connection is accepted and then dropped without an answer, so this failure comes later
  // than a refused one.
  const server = await listenLocally(
    createServer((req) => req.socket.destroy()),
    0,
  );
  closers.push(server.close);
  return server.port;
}

describe('cloud storage client', () => {
  it.each([
    ['refuses', refusingPort],
    ['resets', resettingPort],
  ])('fails with a socket error at once when the server %s the connection', async (_, port) => {
    // `port` is a function, so the server is started inside the test and not while the table of
    // cases is built.
    const { client, app } = await clientAt(await port());
    // Both calls have to reject within the time limit of the test; a client that went on retrying
    // would run into it.
    await expect(client.listFolder(app, folder, { maxResults: 10 })).rejects.toBeInstanceOf(SocketError);
    await expect(client.getDownloadUrl(app, `${folder}/picture-0001.jpg`)).rejects.toBeInstanceOf(
      SocketError,
    );
  });

  it('waits for a server that is slow but answers', async () => {
    const storage = await startStorageServer({
      bucket,
      files: pictureFolder({ folder, count: 3, samples: [Buffer.from('picture')] }),
    });
    closers.push(storage.close);
    // Set before the first request, so that the listing and the download address both meet the
    // slow server.
    storage.setDelay(600);
    const { client, app } = await clientAt(storage.port);
    const listing = await client.listFolder(app, folder, { maxResults: 10 });
    expect(listing.items.map((item) => item.name)).toEqual([
      'picture-0001.jpg',
      'picture-0002.jpg',
      'picture-0003.jpg',
    ]);
    // The download address is asked for by full path, folder included, whereas `name` above is
    // only the last part.
    await expect(client.getDownloadUrl(app, listing.items[0].fullPath)).resolves.toMatch(
      /^http:\/\/127\.0\.0\.1:\d+\/v0\/b\/.+alt=media&token=/,
    );
  });
});
