// A gallery tile's picture flies into the viewer and back, the two tied by the picture's index.
// A copy of the picture moves over the pages from where it showed to where it shows next; the
// pages change at once beneath it, so the viewer's photo is drawn from its first frame and the
// flight holds nothing up.

/** A flight's length and curve (fast out, slow in). */
const flightMs = 300;
const flightEasing = 'cubic-bezier(0.4, 0, 0.2, 1)';

export interface Box {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

interface Size {
  readonly width: number;
  readonly height: number;
}

/** The name of the flying copy of the picture of `index`. */
const pictureHeroName = (index: number) => `picture-${index}`;

/** Where a picture of size `natural` shows whole in `box`, centred (as "contain" shows it). */
export function containedBox(box: Box, natural: Size): Box {
  const scale = Math.min(box.width / natural.width, box.height / natural.height);
  const width = natural.width * scale;
  const height = natural.height * scale;
  return { x: box.x + (box.width - width) / 2, y: box.y + (box.height - height) / 2, width, height };
}

/** The copy laid out at `whole`, as it shows there. */
const shownWhole: Keyframe = { transform: 'translate(0px, 0px) scale(1)', clipPath: 'inset(0px 0px)' };

/**
 * The copy laid out at `whole`, as the tile at `tile` shows it: scaled to cover the tile, centred
 * on it and clipped to it. The clip is in the copy's own units, before its transform.
 */
export function shownInTile(whole: Box, tile: Box): Keyframe {
  const scale = Math.max(tile.width / whole.width, tile.height / whole.height);
  const x = tile.x + tile.width / 2 - (whole.x + (whole.width * scale) / 2);
  const y = tile.y + tile.height / 2 - (whole.y + (whole.height * scale) / 2);
  const clipX = (whole.width - tile.width / scale) / 2;
  const clipY = (whole.height - tile.height / scale) / 2;
  return {
    transform: `translate(${x}px, ${y}px) scale(${scale})`,
    clipPath: `inset(${clipY}px ${clipX}px)`,
  };
}

/** The picture shown in `element`, once it has loaded. */
function loadedPicture(element: HTMLElement | null | undefined): HTMLImageElement | undefined {
  const image = element?.querySelector('img');
  return image?.complete && image.naturalWidth > 0 ? image : undefined;
}

const canAnimate = () => typeof Element.prototype.animate === 'function';

/** Lays a copy of `src` out at `whole` over every page and moves it through `keyframes`. */
function fly(index: number, src: string, whole: Box, keyframes: Keyframe[]): Animation {
  const copy = document.createElement('img');
  copy.src = src;
  copy.alt = '';
  copy.setAttribute('aria-hidden', 'true');
  copy.dataset.hero = pictureHeroName(index);
  Object.assign(copy.style, {
    position: 'fixed',
    left: `${whole.x}px`,
    top: `${whole.y}px`,
    width: `${whole.width}px`,
    height: `${whole.height}px`,
    margin: '0',
    transformOrigin: '0 0',
    pointerEvents: 'none',
    // Over the pages and the app bars, under dialogs.
    zIndex: '1250',
  });
  document.body.append(copy);
  const flight = copy.animate(keyframes, { duration: flightMs, easing: flightEasing, fill: 'forwards' });
  const land = () => copy.remove();
  flight.addEventListener('finish', land);
  flight.addEventListener('cancel', land);
  return flight;
}

/** A tile's picture leaving for the viewer: what it shows, measured where the tile shows it. */
export interface PictureDeparture {
  readonly index: number;
  readonly src: string;
  readonly natural: Size;
  readonly tile: Box;
}

/**
 * Measures the picture of `tile` for its flight into the viewer; nothing when the tile shows no
 * picture yet or the browser cannot animate it (the viewer then just opens).
 */
export function departFromTile(
  tile: HTMLElement | null | undefined,
  index: number,
): PictureDeparture | undefined {
  const image = loadedPicture(tile);
  if (!image || !canAnimate()) return undefined;
  const { x, y, width, height } = image.getBoundingClientRect();
  return {
    index,
    src: image.currentSrc || image.src,
    natural: { width: image.naturalWidth, height: image.naturalHeight },
    tile: { x, y, width, height },
  };
}

/** Flies the departed picture from its tile to where the viewer's `page` shows it whole. */
export function landInViewer(departure: PictureDeparture, page: HTMLElement): Animation {
  const whole = containedBox(page.getBoundingClientRect(), departure.natural);
  return fly(departure.index, departure.src, whole, [shownInTile(whole, departure.tile), shownWhole]);
}

/**
 * The viewer's back step: the picture shown in `photo` flies to the tile of `index`, once the grid
 * shows again. The route pops as usual.
 */
export function flyBackToTile(
  photo: HTMLElement | null | undefined,
  index: number,
  tileOf: (index: number) => HTMLElement | null | undefined,
): void {
  const image = loadedPicture(photo);
  if (!image || !canAnimate()) return;
  const natural = { width: image.naturalWidth, height: image.naturalHeight };
  const whole = containedBox(image.getBoundingClientRect(), natural);
  const src = image.currentSrc || image.src;
  // The pop renders first; the grid's first frame then has the copy over it.
  requestAnimationFrame(() => {
    const tile = tileOf(index);
    if (tile) fly(index, src, whole, [shownWhole, shownInTile(whole, tile.getBoundingClientRect())]);
  });
}
