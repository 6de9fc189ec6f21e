// The start page and the main dashboard in Lighthouse (mobile preset: a mid-range phone on a slow
// 4G link, simulated), served with the page globals pointing it at the stand-ins; beside its total
// blocking time, the one traces of cold loads at 4x CPU slow-down show.
import { spawn } from 'node:child_process';
import { mkdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromiumExecutable, chromiumSwitches, newPhoneContext } from '../browser.js';
import { outDir, projectRoot } from '../paths.js';
import { blockingTimeInTrace, traceOf } from '../blockingTime.js';
import { settle, waitForPicture } from '../pages.js';
import { measured, notMeasurable } from '../report.js';
import { median } from '../stats.js';

const runs = 3;
const goal = '95 or more';
const blockingGoal = 'at most 100 ms';

/**
 * @param {string} url
 * @param {string} report where the JSON report goes
 */
function runLighthouse(url, report) {
  // Lighthouse reads its Chromium switches as one string; a value with spaces goes in quotes.
  const switches = ['--headless=new', ...chromiumSwitches]
    .map((s) => s.replace(/^(--[\w-]+=)(.* .*)$/, '$1"$2"'))
    .join(' ');
  const args = [
    url,
    '--output=json',
    `--output-path=${report}`,
    '--only-categories=performance,accessibility',
    `--chrome-path=${chromiumExecutable}`,
    `--chrome-flags=${switches}`,
    '--quiet',
  ];
  return new Promise((done, fail) => {
    const child = spawn(join(projectRoot, 'node_modules/.bin/lighthouse'), args, {
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    let errors = '';
    child.stderr.on('data', (chunk) => (errors += chunk));
    child.on('error', fail);
    child.on('exit', (code) =>
      code === 0 ? done(undefined) : fail(new Error(`lighthouse exited with ${code}: ${errors.trim()}`)),
    );
  });
}

/**
 * Total blocking time as the trace of a cold load of `url` shows it at 4x CPU slow-down
 * (Lighthouse's mobile preset), until the page is quiet for 5 s.
 * @param {import('../run.js').FigureContext} bench
 * @param {string} url
 * @param {{ returning: boolean }} user `returning`: the launch notice was seen before
 */
async function observedBlockingTime(bench, url, user) {
  const context = await newPhoneContext(bench.browser, bench.globals, bench.outsideRequests, user);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const events = await traceOf(cdp, async () => {
      await page.goto(url, { waitUntil: 'load', timeout: 60_000 });
      await settle(page, { quietMs: 5000 });
    });
    return blockingTimeInTrace(events) ?? NaN;
  } finally {
    await context.close();
  }
}

/**
 * Why Lighthouse has no value for a metric (its error code), or undefined when it has one.
 * @param {any} report
 * @param {string} audit
 */
const metricError = (report, audit) => report.audits[audit]?.errorMessage;

/** @param {import('../run.js').FigureContext} bench */
export async function measureLighthouse(bench) {
  const { routes, startPageCard, mainDashboardCard } = bench.facts;
  return [
    ...(await lighthouseFigures(bench, {
      name: 'start page',
      route: '/',
      picture: startPageCard,
      floorUrl: `${bench.servers.floorUrls.start}/`,
    })),
    ...(await lighthouseFigures(bench, {
      name: 'main dashboard',
      route: routes.mainDashboard,
      picture: mainDashboardCard,
    })),
  ];
}

/**
 * @param {import('../run.js').FigureContext} bench
 * @param {{ name: string, route: string, picture: string, floorUrl?: string }} screen where it is, a
 *   picture it shows, and the static page of the same look to score beside it (once)
 */
async function lighthouseFigures(bench, { name, route, picture, floorUrl }) {
  const { browser, servers, globals, outsideRequests } = bench;
  const context = await newPhoneContext(browser, globals, outsideRequests, { returning: true });
  const shown = await context
    .newPage()
    .then(async (page) => {
      await page.goto(`${servers.appUrl}${route}`);
      return waitForPicture(page, picture);
    })
    .finally(() => context.close());
  if (!shown) {
    const reason = `the ${name} shows no card picture (${picture})`;
    return [
      notMeasurable(`${name}: Lighthouse performance`, goal, reason),
      notMeasurable(`${name}: total blocking time`, blockingGoal, reason),
      notMeasurable(`${name}: Lighthouse accessibility`, goal, reason),
    ];
  }

  await mkdir(outDir, { recursive: true });
  const reports = [];
  for (let i = 0; i < runs; i++) {
    const file = join(outDir, `lighthouse-${name.replace(/ /g, '-')}-${i + 1}.json`);
    await runLighthouse(`${servers.appWithGlobalsUrl}${route}`, file);
    reports.push(JSON.parse(await readFile(file, 'utf8')));
  }
  // The static page tells what the look alone allows (a page Lighthouse cannot score, say).
  let floorNote = '';
  if (floorUrl) {
    const file = join(outDir, `lighthouse-${name.replace(/ /g, '-')}-floor.json`);
    await runLighthouse(floorUrl, file);
    const floor = JSON.parse(await readFile(file, 'utf8'));
    const score = floor.categories.performance?.score;
    floorNote =
      '; the static floor of the same look: ' +
      (typeof score === 'number'
        ? `${Math.round(score * 100)}`
        : `no score: ${metricError(floor, 'largest-contentful-paint') ?? 'a metric failed'}`);
  }
  const scores = (/** @type {string} */ category) =>
    reports.map((r) => Math.round((r.categories[category]?.score ?? 0) * 100));
  const performance = scores('performance');
  const accessibility = scores('accessibility');
  // The run with the median performance score tells what its time went on.
  const typical = reports[performance.indexOf(median(performance))];
  const metric = (/** @type {string} */ id) => typical.audits[id]?.displayValue ?? '?';
  const failedAudits = (/** @type {any} */ report, /** @type {string} */ category) =>
    report.categories[category].auditRefs
      .map((/** @type {{ id: string }} */ ref) => report.audits[ref.id])
      .filter(
        (/** @type {any} */ a) => a.score !== null && a.score < 1 && a.scoreDisplayMode !== 'informative',
      )
      .map((/** @type {any} */ a) => a.id);
  const perf = median(performance);
  const a11y = median(accessibility);
  const simulated = reports.map((r) => Math.round(r.audits['total-blocking-time']?.numericValue ?? NaN));
  // The page's own long tasks, one load after another as Lighthouse's runs and for the same
  // returning user: beside Lighthouse's figure, and in its place where it has none. A first
  // launch, with the launch notice opening over the page, is told beside it.
  const observedFor = async (/** @type {boolean} */ returning) => {
    const found = [];
    for (let i = 0; i < runs; i++)
      found.push(Math.round(await observedBlockingTime(bench, `${servers.appUrl}${route}`, { returning })));
    return found;
  };
  const observed = await observedFor(true);
  const firstLaunch = await observedFor(false);
  const simulatedMissing = simulated.some(Number.isNaN);
  const blocking = simulatedMissing ? observed : simulated;
  const tbt = median(blocking);
  // Lighthouse gives no score when a metric cannot be had (no element qualifies as the LCP, say).
  const unscored = reports.find((r) => r.categories.performance?.score === null);
  const why = unscored && (metricError(unscored, 'largest-contentful-paint') ?? 'a metric failed');
  return [
    measured({
      figure: `${name}: Lighthouse performance`,
      value: unscored ? `no score: ${why}` : { value: perf, unit: '' },
      goal,
      pass: !unscored && perf >= 95,
      details: { runs: performance, failedAudits: failedAudits(typical, 'performance') },
      note:
        `runs ${performance.join(', ')}; FCP ${metric('first-contentful-paint')}, LCP ${metric('largest-contentful-paint')}, ` +
        `TBT ${metric('total-blocking-time')}, CLS ${metric('cumulative-layout-shift')}, SI ${metric('speed-index')}; ` +
        `failed audits: ${failedAudits(typical, 'performance').join(', ') || 'none'}${floorNote}`,
    }),
    measured({
      figure: `${name}: total blocking time`,
      value: Number.isNaN(tbt) ? 'no figure' : { value: tbt, unit: 'ms' },
      goal: blockingGoal,
      pass: tbt <= 100,
      details: { runs: blocking, simulated, observed, firstLaunch },
      note:
        (simulatedMissing
          ? `Lighthouse has none (${metricError(typical, 'total-blocking-time')}), so the observed one`
          : `Lighthouse's simulated figure, runs ${simulated.join(', ')} ms`) +
        `; observed (main-thread tasks in traces of cold loads at 4x CPU slow-down, from the first ` +
        `contentful paint until 5 s quiet): runs ${observed.join(', ')} ms; on a first launch, ` +
        `with the launch notice: ${firstLaunch.join(', ')} ms`,
    }),
    measured({
      figure: `${name}: Lighthouse accessibility`,
      value: { value: a11y, unit: '' },
      goal,
      pass: a11y >= 95,
      details: { runs: accessibility, failedAudits: failedAudits(typical, 'accessibility') },
      note: `runs ${accessibility.join(', ')}; failed audits: ${failedAudits(typical, 'accessibility').join(', ') || 'none'}`,
    }),
  ];
}
