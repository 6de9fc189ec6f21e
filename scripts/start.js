// `npm start`: serves the built app on localhost together with the local stand-ins of its remote
// services, and points the app at them through the page's globals.
import { randomBytes } from 'node:crypto';
import { startErrorIngestServer } from '../test/servers/errorIngest.js';
import { samplePictures } from '../test/servers/samplePictures.js';
import { startStaticServer } from '../test/servers/static.js';
import { startStatisticsServer } from '../test/servers/statistics.js';
import { startStorageServer } from '../test/servers/storage.js';

// The build's variables and defaults, so the stand-in holds the bucket and folder the app lists.
const bucket = process.env.VITE_CLOUD_STORAGE_BUCKET ?? 'chuckle-board.appspot.com';
const folder = process.env.VITE_CLOUD_GALLERY_FOLDER ?? 'Daily Monthly Updated Collection';
const port = Number(process.env.PORT ?? 4173);

const pictures = await samplePictures();
const storage = await startStorageServer({
  bucket,
  files: pictures.map(({ name, bytes }) => ({ path: `${folder}/${name}`, bytes })),
});
const statistics = await startStatisticsServer();
const errors = await startErrorIngestServer();
const dsn = `http://${randomBytes(16).toString('hex')}@127.0.0.1:${errors.port}/1`;

// Written into a <script>: "<" escaped so no value can close the element.
const inPage = (/** @type {unknown} */ value) => JSON.stringify(value).replace(/</g, '\\u003c');
const headScript = [
  `globalThis.__FIREBASE_DEFAULTS__ = ${inPage({ emulatorHosts: { storage: `127.0.0.1:${storage.port}` } })};`,
  `globalThis.__APP_SETTINGS__ = ${inPage({ statisticsBaseUrl: statistics.url, errorReportingDsn: dsn })};`,
].join('\n');
const app = await startStaticServer({ root: 'dist', port, headScript });

console.log(
  `Cloud storage stand-in: ${storage.url} (bucket "${bucket}", ${pictures.length} pictures in "${folder}")`,
);
console.log(`Statistics stand-in:    ${statistics.url}`);
console.log(`Error ingest stand-in:  ${errors.url}`);
console.log(`Chuckle Board is running at ${app.url}/`);

const stop = async () => {
  await Promise.all([app.close(), storage.close(), statistics.close(), errors.close()]);
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
