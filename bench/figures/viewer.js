// Opening the viewer: from a tap on a gallery tile to the first frame that shows the picture
// big and decoded, against a plain page that shows the same picture in an <img> on a tap.
import { newPhoneContext } from '../browser.js';
import { armPictureWatch } from '../pageScripts.js';
import { settle, waitForPicture } from '../pages.js';
import { measured, notMeasurable } from '../report.js';
import { median } from '../stats.js';

const runs = 10;
const goal = 'at most 1.5x the floor';

/**
 * Opens `url` in a fresh profile, waits for the tile showing `picture`, taps it and times the
 * picture showing big. When the app first shows a test interstitial (the ads services may take
 * the opening over), the time runs from the tap that closes it.
 * @param {import('../run.js').FigureContext} bench
 * @param {string} url
 * @param {string} picture
 * @returns {Promise<{ tile: boolean, ms: number | null, pastAd: boolean }>}
 */
async function tapOnce(bench, url, picture) {
  const context = await newPhoneContext(bench.browser, bench.globals, bench.outsideRequests, {
    returning: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(url);
    const tile = await waitForPicture(page, picture);
    if (!tile) return { tile: false, ms: null, pastAd: false };
    await settle(page, { quietMs: 500 });
    const watch = () => page.evaluate(() => /** @type {any} */ (globalThis).__benchPictureWatch);
    await page.evaluate(armPictureWatch, { part: picture, timeoutMs: 10_000 });
    await page.touchscreen.tap(tile.x, tile.y);
    const ad = page.getByRole('dialog', { name: /^Test ad/ });
    const first = await Promise.race([
      watch(),
      ad.waitFor({ timeout: 10_000 }).then(
        () => 'ad',
        () => null,
      ),
    ]);
    if (first !== 'ad') return { tile: true, ms: first, pastAd: false };
    const close = await ad.getByRole('button', { name: 'Close ad' }).boundingBox();
    if (!close) return { tile: true, ms: null, pastAd: true };
    await page.evaluate(armPictureWatch, { part: picture, timeoutMs: 10_000 });
    await page.touchscreen.tap(close.x + close.width / 2, close.y + close.height / 2);
    return { tile: true, ms: await watch(), pastAd: true };
  } finally {
    await context.close();
  }
}

/** @param {import('../run.js').FigureContext} bench */
export async function measureViewer(bench) {
  const { servers, facts } = bench;
  const figure = 'viewer: tap to picture';
  const apps = [];
  const floors = [];
  let pastAds = 0;
  for (let i = 0; i < runs; i++) {
    const app = await tapOnce(bench, `${servers.appUrl}${facts.routes.collection01}`, facts.viewerPicture);
    if (!app.tile)
      return [notMeasurable(figure, goal, `the first gallery shows no tile of ${facts.viewerPicture}`)];
    if (app.ms === null)
      return [notMeasurable(figure, goal, 'a tap on a gallery tile shows no viewer with its picture')];
    apps.push(app.ms);
    if (app.pastAd) pastAds += 1;
    const floor = await tapOnce(bench, `${servers.floorUrls.viewer}/`, facts.viewerPicture);
    if (floor.ms === null) throw new Error('the viewer floor page did not show its picture on a tap');
    floors.push(floor.ms);
  }
  const app = median(apps);
  const floor = median(floors);
  return [
    measured({
      figure,
      value: { value: app, unit: 'ms' },
      floor: { value: floor, unit: 'ms' },
      goal,
      pass: app <= 1.5 * floor,
      details: { appRuns: apps, floorRuns: floors },
      note:
        `median of ${runs}, fresh profile each; runs: app ${apps.map(Math.round).join(', ')} ms; ` +
        `floor ${floors.map(Math.round).join(', ')} ms` +
        (pastAds ? `; ${pastAds} openings went through a test interstitial, timed from its close` : ''),
    }),
  ];
}
