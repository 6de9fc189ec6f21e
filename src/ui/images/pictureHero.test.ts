/*
 * Tests the flight of a picture copy between a grid tile and the full-page viewer, in both
 * directions. Elements get fixed boxes and picture sizes, and the fake animations record the
 * keyframes instead of playing them. A helper turns a keyframe's transform and clip back into the
 * rectangle seen on the page, so the tests compare places rather than CSS strings. Flights that
 * cannot take place are expected to start no animation.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeAnimations, type FakeAnimation } from '../../platform/testing/fakeAnimations';
import {
  containedBox,
  departFromTile,
  flyBackToTile,
  landInViewer,
  shownInTile,
  type Box,
  type PictureDeparture,
} from './pictureHero';

/** An element laid out at `box`, holding a picture of `natural` size once `loaded`. */
function pictureIn(box: Box, natural = { width: 400, height: 200 }, loaded = true) {
  // The holder and its image report the same box, so the helper can stand for a tile as well as
  // for a viewer page.
  const holder = document.createElement('div');
  const image = document.createElement('img');
  image.src = 'http://pictures.test/p.jpg';
  // These are read-only on an img element and no file is loaded here, so they are defined on the
  // instance. An unloaded picture has a natural size of 0, as in a browser.
  Object.defineProperties(image, {
    complete: { value: loaded },
    naturalWidth: { value: loaded ? natural.width : 0 },
    naturalHeight: { value: loaded ? natural.height : 0 },
  });
  image.getBoundingClientRect = () => DOMRect.fromRect(box);
  holder.append(image);
  holder.getBoundingClientRect = () => DOMRect.fromRect(box);
  document.body.append(holder);
  return holder;
}

/** Where a keyframe shows the copy laid out at `whole`: its clip carried through its transform. */
function shownAt(keyframe: Keyframe, whole: Box) {
  // Reads the numbers back from the CSS text, so it depends on the exact form translate, then
  // scale, in pixels.
  const [x, y, scale] = /translate\((.+)px, (.+)px\) scale\((.+)\)/
    .exec(String(keyframe.transform))!
    .slice(1)
    .map(Number);
  const [clipY, clipX] = /inset\((.+)px (.+)px\)/.exec(String(keyframe.clipPath))!.slice(1).map(Number);
  // The clip is in the copy's own pixels and so is scaled, with the top left corner as origin. For
  // a copy at 0, 300 of 400 by 200, translate(-90, -240), scale 1 and a clip of 100 at each side
  // give 10, 60 and 200 by 200.
  return {
    x: whole.x + x + clipX * scale,
    y: whole.y + y + clipY * scale,
    width: (whole.width - 2 * clipX) * scale,
    height: (whole.height - 2 * clipY) * scale,
  };
}

const copies = () => document.querySelectorAll('img[data-hero]');
/**
 * Scaling leaves rounding errors, so the boxes are compared to six decimals.
 */
const roughly = (box: Box) => ({
  x: expect.closeTo(box.x, 6),
  y: expect.closeTo(box.y, 6),
  width: expect.closeTo(box.width, 6),
  height: expect.closeTo(box.height, 6),
});

let animations: FakeAnimation[];
let uninstall: () => void;
// The parentheses make this a destructuring assignment to the two variables above; without them
// the brace would open a block.
beforeEach(() => ({ animations, uninstall } = installFakeAnimations()));
afterEach(() => {
  // One case below uninstalls the animations itself, so this can run a second time in the same
  // test.
  uninstall();
  // Removes holders and any copies still in flight, which would otherwise be counted by the next
  // test.
  document.body.replaceChildren();
  vi.useRealTimers();
});

describe('the picture hero', () => {
  // The smaller of the two ratios sets the scale. For 100 by 200 in a square of 400 it is 2,
  // giving 200 by 400, and the spare 200 of width is halved: 10 + 100 = 110.
  it.each([
    [
      'a wide picture in a tall page',
      { x: 0, y: 0, width: 400, height: 800 },
      { width: 400, height: 200 },
      { x: 0, y: 300, width: 400, height: 200 },
    ],
    [
      'a tall picture in a square',
      { x: 10, y: 20, width: 400, height: 400 },
      { width: 100, height: 200 },
      { x: 110, y: 20, width: 200, height: 400 },
    ],
  ])('shows %s whole and centred', (_, box, natural, shown) => {
    expect(containedBox(box, natural)).toEqual(shown);
  });

  // Here the larger ratio sets the scale. The 30 by 60 picture in a tile of 150 is scaled by 5 to
  // 150 by 300; the 150 too much is cut evenly, which is 15 of the picture's own pixels at the top
  // and bottom.
  it.each([
    ['a wide picture', { x: 0, y: 300, width: 400, height: 200 }, { x: 10, y: 60, width: 200, height: 200 }],
    ['a tall picture', { x: 110, y: 20, width: 200, height: 400 }, { x: 0, y: 0, width: 100, height: 100 }],
    [
      'a picture smaller than its tile',
      { x: 50, y: 50, width: 30, height: 60 },
      { x: 200, y: 400, width: 150, height: 150 },
    ],
  ])('shows %s in its tile as the tile does: covering it, centred, clipped to it', (_, whole, tile) => {
    const frame = shownInTile(whole, tile);
    expect(shownAt(frame, whole)).toEqual(roughly(tile));
    // Covering: the clip is inside the picture on both axes, and reaches its edges on one.
    const [clipY, clipX] = /inset\((.+)px (.+)px\)/.exec(String(frame.clipPath))!.slice(1).map(Number);
    // The uncut axis has a clip of 0 and the other one more, since none of these pictures has its
    // tile's proportions.
    expect(Math.min(clipX, clipY)).toBeCloseTo(0, 6);
    expect(Math.max(clipX, clipY)).toBeGreaterThan(0);
  });

  it("measures a tile's loaded picture to fly it", () => {
    const tile = { x: 8, y: 64, width: 200, height: 200 };
    expect(departFromTile(pictureIn(tile), 3)).toEqual({
      index: 3,
      src: 'http://pictures.test/p.jpg',
      natural: { width: 400, height: 200 },
      tile,
    });
  });

  // The tiles are given as functions so that they are built inside the test, after beforeEach has
  // installed the animations that the last case takes away again.
  it.each([
    ['no tile', () => undefined],
    [
      'a tile whose picture is still loading',
      () => pictureIn({ x: 0, y: 0, width: 9, height: 9 }, undefined, false),
    ],
    ['a browser without animations', () => (uninstall(), pictureIn({ x: 0, y: 0, width: 9, height: 9 }))],
  ])('flies nothing from %s: the viewer just opens', (_, tile) => {
    expect(departFromTile(tile(), 0)).toBeUndefined();
  });

  it('lands a copy, named by the index, from its tile to where the viewer shows the picture whole, and takes it away', () => {
    const departure: PictureDeparture = {
      index: 4,
      src: 'http://pictures.test/p.jpg',
      natural: { width: 400, height: 200 },
      tile: { x: 10, y: 60, width: 200, height: 200 },
    };
    // A picture of 400 by 200 fits this page at its own size, 300 from the top: (800 - 200) / 2.
    // The copy is laid out there and the keyframes move it relative to that place.
    const page = pictureIn({ x: 0, y: 0, width: 400, height: 800 });
    landInViewer(departure, page);
    const [copy] = copies() as NodeListOf<HTMLImageElement>;
    expect(copy.dataset.hero).toBe('picture-4');
    expect(copy.src).toBe(departure.src);
    expect(copy.style).toMatchObject({
      position: 'fixed',
      left: '0px',
      top: '300px',
      width: '400px',
      height: '200px',
    });
    const [flight] = animations;
    expect(flight.element).toBe(copy);
    const whole = { x: 0, y: 300, width: 400, height: 200 };
    // The flight starts at the tile, by transform and clip, and ends where the copy is laid out.
    expect(shownAt(flight.keyframes[0], whole)).toEqual(roughly(departure.tile));
    expect(shownAt(flight.keyframes[1], whole)).toEqual(roughly(whole));
    // The copy stays in the document until its animation ends.
    flight.finish();
    expect(copies()).toHaveLength(0);
  });

  it('takes the copy away when its flight is cancelled', () => {
    const departure = departFromTile(pictureIn({ x: 0, y: 0, width: 100, height: 100 }), 0)!;
    // A cancelled flight has to clean up like a finished one, or the copy would stay on top of the
    // page.
    landInViewer(departure, pictureIn({ x: 0, y: 0, width: 400, height: 800 })).cancel();
    expect(copies()).toHaveLength(0);
  });

  it('flies the photo back to its tile once the grid shows again, from where the viewer showed it', () => {
    // Just the animation frames are faked, so the test decides when the next one comes.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    const photo = pictureIn({ x: -50, y: 0, width: 500, height: 800 });
    const tile = pictureIn({ x: 206, y: 270, width: 200, height: 200 });
    const tileOf = vi.fn(() => tile);
    flyBackToTile(photo, 7, tileOf);
    // The tile is looked up in the next frame and not at the call, when the grid may not be
    // showing yet.
    expect(tileOf).not.toHaveBeenCalled();
    vi.advanceTimersToNextFrame();
    expect(tileOf).toHaveBeenCalledWith(7);
    // The photo's box is 500 by 800, so the picture is scaled by 500 / 400 = 1.25 to 500 by 250
    // and sits (800 - 250) / 2 = 275 down. The keyframes run the other way round from the landing:
    // whole first, then the tile.
    const whole = { x: -50, y: 275, width: 500, height: 250 };
    const [flight] = animations;
    expect((flight.element as HTMLImageElement).dataset.hero).toBe('picture-7');
    expect(shownAt(flight.keyframes[0], whole)).toEqual(roughly(whole));
    expect(shownAt(flight.keyframes[1], whole)).toEqual(roughly({ x: 206, y: 270, width: 200, height: 200 }));
  });

  it.each([
    [
      'a photo still loading',
      () => pictureIn({ x: 0, y: 0, width: 9, height: 9 }, undefined, false),
      () => pictureIn({ x: 0, y: 0, width: 9, height: 9 }),
    ],
    ['a tile no longer there', () => pictureIn({ x: 0, y: 0, width: 9, height: 9 }), () => null],
  ])('flies nothing back from %s', (_, photo, tile) => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame'] });
    flyBackToTile(photo(), 0, tile);
    // The frame has to pass before the check, since a flight back would not have started any
    // earlier.
    vi.advanceTimersToNextFrame();
    expect(animations).toHaveLength(0);
  });
});
