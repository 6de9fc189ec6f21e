// Start-up: from navigation to the frame that shows the start page's pictures, at 4x CPU
// slow-down, fresh profile each time, against a static page with the same pictures. From the same loads: the
// JavaScript fetched before that paint, against React alone, and the heavy parts kept out of it.
import { join } from 'node:path';
import { newPhoneContext } from '../browser.js';
import { lazyPartsReport, totalGzipSize } from '../chunks.js';
import { projectRoot } from '../paths.js';
import { findPicture, startupRecord, watchPicturesShown } from '../pageScripts.js';
import { settle } from '../pages.js';
import { measured, notMeasurable } from '../report.js';
import { median } from '../stats.js';

const runs = 7;
const startupGoal = 'at most 1.5x the floor';
const scriptGoal = 'at most 150 kB gzip';
const lazyGoal = 'none among the initial scripts';
const kB = 1000;

/**
 * One cold load: when the page first showed all of `pictures` (null if it never did), its last
 * largest-contentful-paint candidate, and every script it fetched.
 * @param {import('../run.js').FigureContext} bench
 * @param {string} url
 * @param {string[]} pictures
 */
async function coldLoad(bench, url, pictures) {
  const context = await newPhoneContext(bench.browser, bench.globals, bench.outsideRequests);
  try {
    if (pictures.length)
      await context.addInitScript(`(${watchPicturesShown})(${JSON.stringify(pictures)}, ${findPicture});`);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await settle(page, { quietMs: 2000 });
    const { paints, picturesShownAt, scripts } = await page.evaluate(startupRecord);
    const last = paints.at(-1);
    return {
      shownAt: picturesShownAt,
      paintAt: last?.at ?? null,
      paintOf: last ? `${last.element}${last.url ? ` ${new URL(last.url).pathname}` : ''}` : 'none reported',
      scripts,
    };
  } finally {
    await context.close();
  }
}

/**
 * Paths of the scripts whose fetch began before `at`.
 * @param {{ path: string, start: number }[]} scripts
 * @param {number} at
 */
const scriptsBefore = (scripts, at) => scripts.filter((s) => s.start < at).map((s) => s.path);

/** @param {import('../run.js').FigureContext} bench */
export async function measureStartup(bench) {
  const { servers, facts } = bench;
  const dist = join(projectRoot, 'dist');
  const pictures = [facts.startPageBackground, facts.startPageCard];
  const figure = 'start-up (pictures shown)';
  /** @type {{ shownAt: number, paintOf: string, scripts: string[] }[]} */
  const apps = [];
  /** @type {typeof apps} */
  const floors = [];
  /** @type {typeof apps} */
  const reactAlone = [];
  // Alternating, so a drift of the machine during the run hits both alike.
  for (let i = 0; i < runs; i++) {
    const app = await coldLoad(bench, `${servers.appUrl}/`, pictures);
    if (app.shownAt === null) {
      const reason = `the start page does not show its pictures (${pictures.join(', ')})`;
      return [
        notMeasurable(figure, startupGoal, reason),
        notMeasurable('initial JavaScript', scriptGoal, reason),
        notMeasurable('heavy parts loaded later', lazyGoal, reason),
      ];
    }
    const floor = await coldLoad(bench, `${servers.floorUrls.start}/`, pictures);
    if (floor.shownAt === null) throw new Error('the start page floor did not show its pictures');
    for (const [list, run] of /** @type {const} */ ([
      [apps, app],
      [floors, floor],
    ]))
      list.push({
        shownAt: run.shownAt ?? NaN,
        paintOf: run.paintOf,
        scripts: scriptsBefore(run.scripts, run.shownAt ?? 0),
      });
    // React alone, loaded the same way: its one paint is its text.
    const react = await coldLoad(bench, `${servers.floorUrls.react}/`, []);
    const paintAt = react.paintAt ?? NaN;
    reactAlone.push({
      shownAt: paintAt,
      paintOf: react.paintOf,
      scripts: scriptsBefore(react.scripts, paintAt),
    });
  }

  const appShown = median(apps.map((r) => r.shownAt));
  const floorShown = median(floors.map((r) => r.shownAt));
  const reactShown = median(reactAlone.map((r) => r.shownAt));
  const startup = measured({
    figure,
    value: { value: appShown, unit: 'ms' },
    floor: { value: floorShown, unit: 'ms' },
    goal: startupGoal,
    pass: appShown <= 1.5 * floorShown,
    details: {
      appRuns: apps.map((r) => Math.round(r.shownAt)),
      floorRuns: floors.map((r) => Math.round(r.shownAt)),
      reactAloneRuns: reactAlone.map((r) => Math.round(r.shownAt)),
    },
    note:
      'from navigation to the first frame showing the background and the card picture decoded, ' +
      `at 4x CPU slow-down, median of ${runs}; React alone paints its text at ${Math.round(reactShown)} ms ` +
      `(${(reactShown / floorShown).toFixed(2)}x the floor); Chromium's own LCP: app ${apps[0].paintOf}, ` +
      `floor ${floors[0].paintOf} (it leaves out pictures that fill the screen, taking them for backgrounds)`,
  });

  const appScripts = apps.map((r) => r.scripts);
  const appBytes = median(await Promise.all(appScripts.map((paths) => totalGzipSize(dist, paths))));
  const floorScripts = reactAlone[0].scripts;
  const floorBytes = await totalGzipSize(servers.floorRoots.react, floorScripts);
  const initial = [...new Set(appScripts.flat())];
  const scripts = measured({
    figure: 'initial JavaScript',
    value: { value: appBytes / kB, unit: 'kB' },
    floor: { value: floorBytes / kB, unit: 'kB' },
    goal: scriptGoal,
    pass: appBytes <= 150 * kB,
    details: {
      appScripts: await Promise.all(
        initial.map(async (path) => ({ path, gzip: await totalGzipSize(dist, [path]) })),
      ),
      floorScripts,
    },
    note: `${initial.length} scripts before the paint: ${initial.map((p) => p.replace('/assets/', '')).join(', ')}`,
  });

  const parts = await lazyPartsReport(dist, initial);
  const early = parts.filter((p) => p.initialIn.length > 0);
  const missing = parts.filter((p) => !p.built).map((p) => p.part);
  const lazy = measured({
    figure: 'heavy parts loaded later',
    value: early.length === 0 ? 'none initial' : `initial: ${early.map((p) => p.part).join(', ')}`,
    goal: lazyGoal,
    pass: early.length === 0,
    details: { parts },
    note:
      `checked ${parts.map((p) => p.part).join(', ')} in the source maps of the initial scripts` +
      (missing.length ? `; not in the build yet: ${missing.join(', ')}` : ''),
  });
  return [startup, scripts, lazy];
}
