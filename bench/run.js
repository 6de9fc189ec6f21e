// `npm run bench`: builds the app (unless --no-build), starts every server it needs, measures
// each figure beside its floor in one run, prints one table and writes bench/results.json.
//   --no-build        measure the dist/ already there
//   --only <figure>   startup | lighthouse | scrolling | viewer (may be repeated)
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { mkdir, writeFile } from 'node:fs/promises';
import { cpus } from 'node:os';
import { join } from 'node:path';
import { parseArgs } from 'node:util';
import { appFacts } from './appFacts.js';
import { chromiumExecutable, launchBrowser } from './browser.js';
import { buildApp, buildReactFloor, writeStaticFloor } from './builds.js';
import { measureGalleryScroll } from './figures/galleryScroll.js';
import { measureLighthouse } from './figures/lighthouse.js';
import { measureStartup } from './figures/startup.js';
import { measureViewer } from './figures/viewer.js';
import { benchDir, outDir, projectRoot } from './paths.js';
import { formatNotes, formatTable } from './report.js';
import { startBenchServers } from './servers.js';

/**
 * What every figure gets.
 * @typedef {{
 *   browser: import('playwright-core').Browser,
 *   servers: Awaited<ReturnType<typeof startBenchServers>> & { floorRoots: Record<string, string> },
 *   facts: typeof appFacts,
 *   globals: { settings: Record<string, string>, firebaseDefaults: Record<string, unknown> },
 *   outsideRequests: string[],
 * }} FigureContext
 * @typedef {import('./report.js').Row} Row
 */

const figures = {
  startup: measureStartup,
  lighthouse: measureLighthouse,
  scrolling: measureGalleryScroll,
  viewer: measureViewer,
};

const { values: flags } = parseArgs({
  options: { 'no-build': { type: 'boolean', default: false }, only: { type: 'string', multiple: true } },
});
const chosen = flags.only ?? Object.keys(figures);
const unknown = chosen.filter((name) => !(name in figures));
if (unknown.length) {
  console.error(`Unknown figure ${unknown.join(', ')}; choose from ${Object.keys(figures).join(', ')}`);
  process.exit(2);
}

if (flags['no-build']) {
  if (!existsSync(join(projectRoot, 'dist/index.html'))) {
    console.error('--no-build: dist/ holds no build; run `npm run build` first');
    process.exit(2);
  }
} else {
  console.log('Building the app (vite build)...');
  await buildApp();
}
console.log('Building the floor pages...');
await mkdir(outDir, { recursive: true });
const floorRoots = {
  start: await writeStaticFloor('start', {
    BACKGROUND: appFacts.startPageBackground,
    CARD: appFacts.startPageCard,
  }),
  viewer: await writeStaticFloor('viewer', { PICTURE: appFacts.viewerPicture }),
  react: await buildReactFloor(),
};

const servers = { ...(await startBenchServers({ floors: floorRoots })), floorRoots };
/** @type {Row[]} */
const rows = [];
/** @type {string[]} */
const outsideRequests = [];
let crashed = false;
try {
  const browser = await launchBrowser();
  try {
    /** @type {FigureContext} */
    const bench = { browser, servers, facts: appFacts, globals: servers.globals, outsideRequests };
    for (const name of chosen) {
      console.log(`Measuring ${name}...`);
      try {
        rows.push(...(await figures[/** @type {keyof typeof figures} */ (name)](bench)));
      } catch (error) {
        // One broken figure still leaves the others measured; the run ends with a failure.
        crashed = true;
        console.error(error);
        rows.push({
          figure: name,
          value: null,
          floor: null,
          ratio: null,
          goal: '-',
          result: 'fail',
          note: `the measurement broke: ${error instanceof Error ? error.message : error}`,
        });
      }
    }
  } finally {
    await browser.close();
  }
} finally {
  await servers.close();
}

console.log('');
console.log(formatTable(rows));
const notes = formatNotes(rows);
if (notes) console.log(`\n${notes}`);
if (outsideRequests.length)
  console.log(`\nBlocked requests off this machine: ${[...new Set(outsideRequests)].join(', ')}`);
const count = (/** @type {Row['result']} */ result) => rows.filter((r) => r.result === result).length;
console.log(
  `\n${count('pass')} goals met, ${count('fail')} not met, ${count('not measurable yet')} not measurable yet`,
);

const git = (/** @type {string[]} */ args) => {
  try {
    return execFileSync('git', args, { cwd: projectRoot, encoding: 'utf8' }).trim();
  } catch {
    return 'unknown';
  }
};
await writeFile(
  join(benchDir, 'results.json'),
  JSON.stringify(
    {
      at: new Date().toISOString(),
      commit: git(['rev-parse', 'HEAD']),
      chromium: execFileSync(chromiumExecutable, ['--version'], {
        encoding: 'utf8',
        stdio: ['ignore', 'pipe', 'ignore'],
      }).trim(),
      cpus: cpus().length,
      rows,
      outsideRequests: [...new Set(outsideRequests)],
    },
    null,
    2,
  ) + '\n',
);
console.log('Results written to bench/results.json');
process.exit(crashed ? 1 : 0);
