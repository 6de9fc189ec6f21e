// Node-side waits on a page.
import { activityCount, findPicture } from './pageScripts.js';

const pause = (/** @type {number} */ ms) => new Promise((done) => setTimeout(done, ms));

/**
 * Waits until the page has noted no new paint or resource for `quietMs`.
 * @param {import('playwright-core').Page} page
 * @returns {Promise<boolean>} false when it was still busy after `timeoutMs`
 */
export async function settle(page, { quietMs = 1500, timeoutMs = 30_000 } = {}) {
  const deadline = Date.now() + timeoutMs;
  let seen = -1;
  let since = Date.now();
  while (Date.now() < deadline) {
    const count = await page.evaluate(activityCount);
    if (count !== seen) [seen, since] = [count, Date.now()];
    else if (Date.now() - since >= quietMs) return true;
    await pause(200);
  }
  return false;
}

/**
 * Waits until a picture whose address contains `part` is on screen and loaded.
 * @param {import('playwright-core').Page} page
 * @param {string} part
 * @returns {Promise<{ x: number, y: number, width: number, height: number } | null>} null when it
 *   did not show within `timeoutMs`
 */
export async function waitForPicture(page, part, timeoutMs = 20_000) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    const found = await page.evaluate(findPicture, part);
    if (found?.loaded) return found;
    await pause(100);
  }
  return null;
}

/**
 * @param {() => boolean | Promise<boolean>} condition
 * @returns {Promise<boolean>} false when it did not hold within `timeoutMs`
 */
export async function waitUntil(condition, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (await condition()) return true;
    await pause(100);
  }
  return false;
}

export { pause };
