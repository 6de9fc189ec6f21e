// Functions that run inside the page (handed to page.evaluate), so each stands on its own.

/**
 * The first element on screen that shows a picture whose address contains `part`: an <img> or
 * an element with that CSS background. `loaded`: the picture's bytes have arrived.
 * @param {string} part
 */
export function findPicture(part) {
  const onScreen = (/** @type {Element} */ element) => {
    const r = element.getBoundingClientRect();
    return (
      r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth
    );
  };
  const place = (/** @type {Element} */ element, /** @type {boolean} */ loaded) => {
    const r = element.getBoundingClientRect();
    return { loaded, x: r.left + r.width / 2, y: r.top + r.height / 2, width: r.width, height: r.height };
  };
  for (const image of Array.from(document.images)) {
    if ((image.currentSrc || image.src).includes(part) && onScreen(image))
      return place(image, image.complete && image.naturalWidth > 0);
  }
  for (const element of Array.from(document.querySelectorAll('body *'))) {
    if (getComputedStyle(element).backgroundImage.includes(part) && onScreen(element)) {
      const arrived = performance
        .getEntriesByType('resource')
        .some((e) => e.name.includes(part) && /** @type {PerformanceResourceTiming} */ (e).responseEnd > 0);
      return place(element, arrived);
    }
  }
  return null;
}

/**
 * How many loaded pictures from a given origin, or held as object URLs, are on screen.
 * @param {string} origin
 */
export function loadedPicturesFrom(origin) {
  return Array.from(document.images).filter((image) => {
    const src = image.currentSrc || image.src;
    const r = image.getBoundingClientRect();
    return (
      (src.startsWith(origin) || src.startsWith('blob:')) &&
      image.complete &&
      image.naturalWidth > 0 &&
      r.width > 0 &&
      r.bottom > 0 &&
      r.top < innerHeight
    );
  }).length;
}

/** Entries seen so far: paints and resources, to tell when a page has settled. */
export function activityCount() {
  const paints = /** @type {unknown[]} */ (/** @type {any} */ (globalThis).__benchPaints ?? []);
  return paints.length + performance.getEntriesByType('resource').length;
}

/**
 * Installed before the page's own scripts: notes in `globalThis.__benchPicturesShownAt` the page
 * time of the first frame that shows every picture named, their bytes arrived and decoded (the
 * frame after the one that paints them). Checks start only once all of them have arrived, so
 * the watch costs the page nothing before.
 * @param {string[]} parts
 * @param {typeof findPicture} find
 */
export function watchPicturesShown(parts, find) {
  /** @type {Map<string, string>} */
  const arrived = new Map();
  const check = () => {
    if (!parts.every((part) => find(part))) return requestAnimationFrame(check);
    const decoded = [...arrived.values()].map((url) => {
      const image = new Image();
      image.src = url;
      return image.decode().catch(() => undefined);
    });
    Promise.all(decoded).then(() =>
      requestAnimationFrame((at) => Object.assign(globalThis, { __benchPicturesShownAt: at })),
    );
  };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      for (const part of parts) if (entry.name.includes(part)) arrived.set(part, entry.name);
    if (arrived.size === parts.length) {
      observer.disconnect();
      requestAnimationFrame(check);
    }
  });
  observer.observe({ type: 'resource', buffered: true });
}

/**
 * The largest contentful paints noted so far, when the watched pictures showed, and every
 * script fetched, in page time.
 */
export function startupRecord() {
  const page = /** @type {any} */ (globalThis);
  const scripts = performance
    .getEntriesByType('resource')
    .map((e) => /** @type {PerformanceResourceTiming} */ (e))
    .filter((e) => e.name.startsWith(location.origin) && /\.m?js$/.test(new URL(e.name).pathname))
    .map((e) => ({ path: new URL(e.name).pathname, start: e.startTime, end: e.responseEnd }));
  return {
    paints: /** @type {{ at: number, size: number, url: string, element: string }[]} */ (
      page.__benchPaints ?? []
    ),
    picturesShownAt: /** @type {number | null} */ (page.__benchPicturesShownAt ?? null),
    scripts,
  };
}

/**
 * Waits for the picture whose address contains `part` to show big (at least 90 % of the screen's
 * width or height), decoded and fully opaque, after the next touch. Resolves with the time from
 * the touch to the frame after the one that first shows it, or null after `timeoutMs`.
 * @param {{ part: string, timeoutMs: number }} options
 */
export function armPictureWatch({ part, timeoutMs }) {
  /** @param {HTMLImageElement} image */
  const showsBig = (image) => {
    if (!(image.currentSrc || image.src).includes(part) || !image.complete || !image.naturalWidth)
      return false;
    const r = image.getBoundingClientRect();
    const width = Math.min(r.right, innerWidth) - Math.max(r.left, 0);
    const height = Math.min(r.bottom, innerHeight) - Math.max(r.top, 0);
    if (width <= 0 || height <= 0 || (width < innerWidth * 0.9 && height < innerHeight * 0.9)) return false;
    for (let e = /** @type {Element | null} */ (image); e; e = e.parentElement) {
      const style = getComputedStyle(e);
      if (style.visibility === 'hidden' || style.display === 'none' || Number(style.opacity) < 0.99)
        return false;
    }
    return true;
  };
  /** @type {Promise<number | null>} */
  const result = new Promise((resolve) => {
    addEventListener(
      'pointerdown',
      (event) => {
        const touchedAt = event.timeStamp;
        const check = () => {
          if (performance.now() - touchedAt > timeoutMs) return resolve(null);
          const image = Array.from(document.images).find(showsBig);
          if (!image) return requestAnimationFrame(check);
          // This frame paints the picture; it is on screen when the next one begins.
          image
            .decode()
            .catch(() => undefined)
            .then(() => requestAnimationFrame((frameAt) => resolve(frameAt - touchedAt)));
        };
        requestAnimationFrame(check);
      },
      { capture: true, once: true },
    );
  });
  Object.assign(globalThis, { __benchPictureWatch: result });
}

/**
 * Scrolls the page's main scroller (the element with the most to scroll) towards its end by
 * `step` px per frame, noting every frame time. At the end it waits for more content; it stops
 * once `globalThis.__benchLastServed` is set and nothing has grown for a second, or after
 * `timeoutMs`.
 * @param {{ step: number, timeoutMs: number }} options
 * @returns {Promise<{ frames: number[], reachedEnd: boolean, ms: number }>}
 */
export function scrollToEnd({ step, timeoutMs }) {
  const findScroller = () => {
    let best = /** @type {Element} */ (document.scrollingElement ?? document.documentElement);
    let range = best.scrollHeight - best.clientHeight;
    for (const element of Array.from(document.querySelectorAll('body *'))) {
      if (!/(auto|scroll)/.test(getComputedStyle(element).overflowY)) continue;
      const r = element.scrollHeight - element.clientHeight;
      if (r > range) [best, range] = [element, r];
    }
    return best;
  };
  return new Promise((resolve) => {
    /** @type {number[]} */
    const frames = [];
    let scroller = findScroller();
    let previous = 0;
    let startedAt = 0;
    /** @type {number | null} */
    let endSince = null;
    let height = 0;
    /** @param {number} now */
    const frame = (now) => {
      if (previous) frames.push(now - previous);
      else startedAt = now;
      previous = now;
      if (!scroller.isConnected || scroller.scrollHeight <= scroller.clientHeight) scroller = findScroller();
      const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
      if (scroller.scrollHeight !== height) [height, endSince] = [scroller.scrollHeight, null];
      if (!atEnd) {
        scroller.scrollTop += step;
        endSince = null;
      } else {
        endSince ??= now;
        if (/** @type {any} */ (globalThis).__benchLastServed && now - endSince > 1000)
          return resolve({ frames, reachedEnd: true, ms: now - startedAt });
      }
      if (now - startedAt > timeoutMs) return resolve({ frames, reachedEnd: false, ms: now - startedAt });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** Back to the top of the main scroller. */
export function scrollToTop() {
  for (const element of [document.scrollingElement, ...Array.from(document.querySelectorAll('body *'))])
    if (element && element.scrollTop > 0) element.scrollTop = 0;
}
