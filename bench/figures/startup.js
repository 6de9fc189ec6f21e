// Start-up: navigation to the start page's largest contentful paint at 4x CPU slow-down, fresh
// profile each time, against a static page with the same pictures. From the same loads: the
// JavaScript fetched before that paint, against React alone, and the heavy parts kept out of it.
import { join } from 'node:path';
import { newPhoneContext } from '../browser.js';
import { lazyPartsReport, totalGzipSize } from '../chunks.js';
import { projectRoot } from '../paths.js';
import { findPicture, startupRecord } from '../pageScripts.js';
import { settle } from '../pages.js';
import { measured, notMeasurable } from '../report.js';
import { median } from '../stats.js';

const runs = 7;
const startupGoal = 'at most 1.5x the floor';
const scriptGoal = 'at most 150 kB gzip';
const lazyGoal = 'none among the initial scripts';
const kB = 1000;

/**
 * One cold load: the last largest-contentful-paint candidate, the scripts fetched before it and
 * whether `picture` is on screen.
 * @param {import('playwright-core').Browser} browser
 * @param {import('../run.js').FigureContext} bench
 * @param {string} url
 * @param {string} picture
 */
async function coldLoad(browser, bench, url, picture) {
  const context = await newPhoneContext(browser, bench.globals, bench.outsideRequests);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
    await settle(page, { quietMs: 2000 });
    const shown = await page.evaluate(findPicture, picture);
    const { paints, scripts } = await page.evaluate(startupRecord);
    const last = paints.at(-1);
    return {
      paintAt: last?.at ?? NaN,
      paintOf: last ? `${last.element}${last.url ? ` ${new URL(last.url).pathname}` : ''}` : 'none',
      scripts: last ? scripts.filter((s) => s.start < last.at).map((s) => s.path) : [],
      shown: Boolean(shown?.loaded),
    };
  } finally {
    await context.close();
  }
}

/** @param {import('../run.js').FigureContext} bench */
export async function measureStartup(bench) {
  const { browser, servers, facts } = bench;
  const dist = join(projectRoot, 'dist');
  const apps = [];
  const floors = [];
  // Alternating, so a drift of the machine during the run hits both alike.
  for (let i = 0; i < runs; i++) {
    const app = await coldLoad(browser, bench, `${servers.appUrl}/`, facts.startPageBackground);
    if (!app.shown) {
      const reason = `the start page does not show its background picture (${facts.startPageBackground})`;
      return [
        notMeasurable('start-up (LCP)', startupGoal, reason),
        notMeasurable('initial JavaScript', scriptGoal, reason),
        notMeasurable('heavy parts loaded later', lazyGoal, reason),
      ];
    }
    apps.push(app);
    floors.push(await coldLoad(browser, bench, `${servers.floorUrls.start}/`, facts.startPageBackground));
  }

  const appPaint = median(apps.map((r) => r.paintAt));
  const floorPaint = median(floors.map((r) => r.paintAt));
  const startup = measured({
    figure: 'start-up (LCP)',
    value: { value: appPaint, unit: 'ms' },
    floor: { value: floorPaint, unit: 'ms' },
    goal: startupGoal,
    pass: appPaint <= 1.5 * floorPaint,
    details: {
      appRuns: apps.map((r) => Math.round(r.paintAt)),
      floorRuns: floors.map((r) => Math.round(r.paintAt)),
      appPaintOf: apps[0].paintOf,
      floorPaintOf: floors[0].paintOf,
    },
    note: `LCP element: app ${apps[0].paintOf}; floor ${floors[0].paintOf}`,
  });

  const appScripts = apps.map((r) => r.scripts);
  const appBytes = median(await Promise.all(appScripts.map((paths) => totalGzipSize(dist, paths))));
  // React alone, loaded the same way.
  const reactFloor = await coldLoad(browser, bench, `${servers.floorUrls.react}/`, 'none');
  const floorBytes = await totalGzipSize(servers.floorRoots.react, reactFloor.scripts);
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
      floorScripts: reactFloor.scripts,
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
