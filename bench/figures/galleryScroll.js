// Scrolling the cloud gallery from top to bottom through all its pages (2,000 pictures from the
// storage stand-in): frame times, DOM size and the JavaScript heap; as it runs, and again on a
// slower phone (4x CPU slow-down), with the same goals.
import { newPhoneContext } from '../browser.js';
import { loadedPicturesFrom, scrollToEnd, scrollToTop } from '../pageScripts.js';
import { pause, settle, waitUntil } from '../pages.js';
import { measured, notMeasurable } from '../report.js';
import { cloudPictureCount } from '../servers.js';
import { percentile, slope } from '../stats.js';

const frameGoal = 'p95 at most 20 ms';
const nodeGoal = 'at most 3x the start';
const heapGoal = 'no growth on a second pass (at most 1.10x)';
const MB = 1024 * 1024;
/** A brisk fling: 3,000 px/s at 60 frames a second. */
const step = 50;

/**
 * @param {import('playwright-core').CDPSession} cdp
 * @param {boolean} collect a full garbage collection first
 */
async function metrics(cdp, collect) {
  if (collect) await cdp.send('HeapProfiler.collectGarbage');
  const { metrics: list } = await cdp.send('Performance.getMetrics');
  const value = (/** @type {string} */ name) => list.find((m) => m.name === name)?.value ?? NaN;
  return { nodes: value('Nodes'), heap: value('JSHeapUsedSize') };
}

/**
 * Runs the page's scroller to the end while sampling the heap every second.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').CDPSession} cdp
 * @param {number} stepPx
 */
async function scrollPass(page, cdp, stepPx) {
  /** @type {{ x: number, y: number }[]} */
  const samples = [];
  const startedAt = Date.now();
  let running = true;
  const sampling = (async () => {
    while (running) {
      const { heap } = await metrics(cdp, false);
      samples.push({ x: (Date.now() - startedAt) / 1000, y: heap });
      await pause(1000);
    }
  })();
  try {
    return { ...(await page.evaluate(scrollToEnd, { step: stepPx, timeoutMs: 300_000 })), samples };
  } finally {
    running = false;
    await sampling;
  }
}

/** @param {import('../run.js').FigureContext} bench */
export async function measureGalleryScroll(bench) {
  return [...(await scrollFigures(bench, 1)), ...(await scrollFigures(bench, 4))];
}

/**
 * @param {import('../run.js').FigureContext} bench
 * @param {number} slowdown CPU slow-down factor (1: as the machine runs)
 */
async function scrollFigures(bench, slowdown) {
  const { browser, servers, facts, globals, outsideRequests } = bench;
  const { storage } = servers;
  const suffix = slowdown === 1 ? '' : ` (${slowdown}x CPU slow-down)`;
  const context = await newPhoneContext(browser, globals, outsideRequests, { returning: true });
  // The storage stand-in's requests of this pass only.
  const firstRequest = storage.requests.length;
  const requests = () => storage.requests.slice(firstRequest);
  try {
    const page = await context.newPage();
    await page.goto(`${servers.appUrl}${facts.routes.cloudGallery}`);
    const shows = await waitUntil(
      async () => (await page.evaluate(loadedPicturesFrom, storage.url)) > 0,
      30_000,
    );
    if (!shows) {
      const reason = 'the cloud gallery shows no picture from the storage stand-in';
      return [
        notMeasurable(`gallery scrolling: frame time${suffix}`, frameGoal, reason),
        notMeasurable(`gallery scrolling: DOM nodes${suffix}`, nodeGoal, reason),
        notMeasurable(`gallery scrolling: heap${suffix}`, heapGoal, reason),
      ];
    }
    await settle(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
    await cdp.send('Performance.enable');
    const start = await metrics(cdp, true);

    // The last picture's bytes asked for means every page has been listed.
    const last = `picture-${cloudPictureCount}.jpg`;
    const watchLast = setInterval(() => {
      if (requests().some((r) => r.kind === 'media' && r.name?.endsWith(last)))
        page.evaluate(() => Object.assign(globalThis, { __benchLastServed: true })).catch(() => undefined);
    }, 200);
    const first = await scrollPass(page, cdp, step).finally(() => clearInterval(watchLast));
    const end = await metrics(cdp, true);

    // Over the same pictures again: whatever the heap keeps growing by now is a leak.
    await page.evaluate(scrollToTop);
    await pause(1000);
    const second = await scrollPass(page, cdp, step * 2);
    const again = await metrics(cdp, true);

    const pages = new Set(
      requests()
        .filter((r) => r.kind === 'list')
        .map((r) => r.query.pageToken ?? ''),
    );
    const p95 = percentile(first.frames, 95);
    const reached = first.reachedEnd
      ? `all ${cloudPictureCount} pictures, ${pages.size} pages`
      : `stopped after ${Math.round(first.ms / 1000)} s without reaching the last picture`;
    const slopes = [first, second].map((pass) => slope(pass.samples) / 1024);
    return [
      measured({
        figure: `gallery scrolling: frame time${suffix}`,
        value: { value: p95, unit: 'ms' },
        goal: frameGoal,
        pass: first.reachedEnd && p95 <= 20,
        details: {
          frames: first.frames.length,
          median: percentile(first.frames, 50),
          p99: percentile(first.frames, 99),
          max: Math.max(...first.frames),
          seconds: first.ms / 1000,
          pages: pages.size,
        },
        note:
          `${reached} in ${Math.round(first.ms / 1000)} s; ${first.frames.length} frames, ` +
          `median ${percentile(first.frames, 50).toFixed(1)} ms, p99 ${percentile(first.frames, 99).toFixed(1)} ms, ` +
          `${first.frames.filter((f) => f > 50).length} over 50 ms`,
      }),
      measured({
        figure: `gallery scrolling: DOM nodes${suffix}`,
        value: { value: end.nodes, unit: 'nodes' },
        floor: { value: start.nodes, unit: 'nodes' },
        goal: nodeGoal,
        pass: first.reachedEnd && end.nodes <= 3 * start.nodes,
        note: 'floor = nodes after the first page; value = nodes at the bottom (both after a full GC)',
      }),
      measured({
        figure: `gallery scrolling: heap${suffix}`,
        value: { value: again.heap / MB, unit: 'MB' },
        floor: { value: end.heap / MB, unit: 'MB' },
        goal: heapGoal,
        pass: first.reachedEnd && second.reachedEnd && again.heap <= 1.1 * end.heap,
        details: { startMB: start.heap / MB, slopeKBps: slopes },
        note:
          `after GC: ${(start.heap / MB).toFixed(1)} MB at the start, ${(end.heap / MB).toFixed(1)} MB after paging ` +
          `all pictures, ${(again.heap / MB).toFixed(1)} MB after a second pass; slope ${slopes[0].toFixed(0)} KB/s ` +
          `while paging, ${slopes[1].toFixed(0)} KB/s on the second pass`,
      }),
    ];
  } finally {
    await context.close();
  }
}
