// Every server the bench needs, on 127.0.0.1: the built app (twice: once plain for Playwright,
// which sets the page globals itself, once with them written into the page for Lighthouse), the
// floor pages, and the stand-ins of cloud storage, the statistics service and error ingest.
import { randomBytes } from 'node:crypto';
import { join } from 'node:path';
import { startErrorIngestServer } from '../test/servers/errorIngest.js';
import { samplePictures } from '../test/servers/samplePictures.js';
import { startStaticServer } from '../test/servers/static.js';
import { startStatisticsServer } from '../test/servers/statistics.js';
import { pictureFolder, startStorageServer } from '../test/servers/storage.js';
import { projectRoot } from './paths.js';

export const cloudPictureCount = 2000;
const bucket = 'bench-pictures';
const folder = 'Bench Collection';

/**
 * @param {{ floors: Record<string, string> }} options floor name → folder to serve
 */
export async function startBenchServers({ floors }) {
  /** @type {{ close: () => Promise<void> }[]} */
  const started = [];
  /** @template {{ close: () => Promise<void> }} S @param {Promise<S>} server */
  const keep = async (server) => {
    const s = await server;
    started.push(s);
    return s;
  };
  const close = () => Promise.all(started.map((s) => s.close())).then(() => undefined);
  try {
    const samples = (await samplePictures()).map((p) => p.bytes);
    const storage = await keep(
      startStorageServer({ bucket, files: pictureFolder({ folder, count: cloudPictureCount, samples }) }),
    );
    const statistics = await keep(startStatisticsServer());
    const errors = await keep(startErrorIngestServer());
    const settings = {
      statisticsBaseUrl: statistics.url,
      errorReportingDsn: `http://${randomBytes(16).toString('hex')}@127.0.0.1:${errors.port}/1`,
      reachabilityUrl: `${statistics.url}/`,
      cloudStorageBucket: bucket,
      cloudGalleryFolder: folder,
    };
    const firebaseDefaults = { emulatorHosts: { storage: `127.0.0.1:${storage.port}` } };
    // Written into a <script>: "<" escaped so no value can close the element.
    const inPage = (/** @type {unknown} */ value) => JSON.stringify(value).replace(/</g, '\\u003c');
    // Lighthouse's page is a returning user's: the launch notice was seen before.
    const headScript =
      `globalThis.__APP_SETTINGS__ = ${inPage(settings)};` +
      `globalThis.__FIREBASE_DEFAULTS__ = ${inPage(firebaseDefaults)};` +
      `localStorage.setItem('CapacitorStorage.launchNoticeShown', 'true');`;
    const dist = join(projectRoot, 'dist');
    const app = await keep(startStaticServer({ root: dist }));
    const appWithGlobals = await keep(startStaticServer({ root: dist, headScript }));
    /** @type {Record<string, string>} */
    const floorUrls = {};
    for (const [name, root] of Object.entries(floors))
      floorUrls[name] = (await keep(startStaticServer({ root }))).url;
    return {
      appUrl: app.url,
      appWithGlobalsUrl: appWithGlobals.url,
      floorUrls,
      storage,
      statistics,
      errors,
      globals: { settings, firebaseDefaults },
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
