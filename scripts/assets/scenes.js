// Scenes: a background and its characters inside a frame of the picture. A scene is named by a short
// recipe, "kind mood extra" (for example "face grumpy hat" or "landscape sunset"); the card scenes and
// the start page backdrop are drawn for the dashboard.
import { darken, el, hsl, lighten, starOutline } from './canvas.js';
import {
  bird,
  cat,
  dog,
  donut,
  face,
  fish,
  heartCharacter,
  iceCream,
  monster,
  shoulders,
} from './characters.js';

const SKINS = [
  '#ffd6a5',
  '#f6c28b',
  '#e0a779',
  '#c98b5e',
  '#8d5a3b',
  '#ffe066',
  '#b8f2e6',
  '#cdb4db',
  '#a0c4ff',
];
const HAIR = ['#3d2b1f', '#6f4e37', '#e76f51', '#264653', '#9b5de5', '#f15bb5', '#1d3557', '#ffb703'];
const FUR = ['#f4a261', '#e9c46a', '#adb5bd', '#6c757d', '#f1faee', '#d4a373', '#3d405b', '#ffcad4'];
const ICINGS = ['#ff8fab', '#7b3f00', '#b8f2e6', '#cdb4db', '#ffe066', '#ffffff'];
const FLAVOURS = ['#ffc8dd', '#fff1c1', '#a7f3d0', '#7b3f00', '#bde0fe', '#e0aaff', '#ff9b85'];

const TIMES = ['day', 'sunset', 'night'];

/**
 * The frame that covers the whole picture, with its origin at 0,0. The scenes measure from f.x and
 * f.y rather than from zero, so the same code also works for an inner frame such as those in
 * snapshots.
 */
const fullFrame = (p) => ({ x: 0, y: 0, w: p.width, h: p.height });

/** Draws the scene named by `recipe` into the whole picture. */
export function drawPicture(p, recipe) {
  p.add(scene(p, recipe, fullFrame(p)));
}

/**
 * Turns a recipe into a clipped group of markup; snapshots calls it again for its inner pictures.
 * The words are split at single spaces, so a doubled space gives an empty mood word, not a missing
 * one.
 */
function scene(p, recipe, frame) {
  // The default mood is evaluated only when the recipe has no second word. "cat" therefore takes
  // one more draw from p.random than "cat happy", which shifts the draws that come after it.
  const [kind, mood = p.random.pick(['happy', 'grumpy', 'surprised', 'sleepy', 'wink', 'silly']), extra] =
    recipe.split(' ');
  // The method is taken off the object and called as a plain function, so the scene methods cannot
  // use `this`.
  const draw = SCENES[kind];
  if (!draw) throw new Error(`Unknown scene "${recipe}"`);
  // The clip lets scenes draw past their frame: blurred circles near an edge, the ends of the
  // branch and the half-hidden monster in start are all cut off here.
  return el('g', { 'clip-path': p.clip(rect(frame)) }, draw(p, frame, mood, extra));
}

/**
 * Builds a rectangle from a frame. Without attributes it serves as the bare clip shape; the
 * attributes are spread last, so they would override the position or size if they named the same
 * keys.
 */
const rect = ({ x, y, w, h }, attributes = {}) => el('rect', { x, y, width: w, height: h, ...attributes });

/**
 * The keys are the first words of recipes. Each method returns markup whose order is the paint
 * order, back to front. Inside a method, a call such as face(p, ...) reaches the imported
 * character and not the method of the same name, because shorthand methods do not bind their own
 * name. Array entries are evaluated in order, so moving one also changes which random draw it
 * receives.
 */
const SCENES = {
  face(p, f, mood, extra) {
    const hue = p.random.range(0, 360);
    // The tighter of the two limits wins: in a 400 by 400 frame the width allows 136 and the
    // height 104, so r is 104.
    const r = Math.min(f.w * 0.34, f.h * 0.26);
    const cx = f.x + f.w / 2;
    // The shoulders sit on the bottom edge of the frame and come before the face, so the head
    // overlaps them. hue + 150 can go beyond 360, so hsl is relied on to wrap it.
    return [
      softBackground(p, f, hue),
      shoulders(cx, f.y + f.h, r, hsl(hue + 150, 65, 58)),
      face(p, {
        cx,
        cy: f.y + f.h * 0.55,
        r,
        mood,
        skin: p.random.pick(SKINS),
        hair: p.random.pick(HAIR),
        extra,
      }),
    ].join('');
  },

  monster(p, f, mood) {
    const hue = p.random.range(0, 360);
    const r = Math.min(f.w * 0.33, f.h * 0.28);
    const cx = f.x + f.w / 2;
    const cy = f.y + f.h * 0.52;
    // The fur hue lies at least 120 degrees round the colour wheel from the background's starting
    // hue, which keeps the monster from blending in.
    return [
      softBackground(p, f, hue),
      groundShadow(cx, cy + r * 1.15, r),
      monster(p, { cx, cy, r, mood, fur: hsl(hue + p.random.pick([120, 180, 240]), 65, 58) }),
    ].join('');
  },

  cat(p, f, mood) {
    const hue = p.random.range(0, 360);
    // Sized for a whole sitting body, not just a head. In a 370 by 370 frame the width allows 111
    // and the height 100, so r is 100.
    const r = Math.min(f.w * 0.3, f.h / 3.7);
    const cx = f.x + f.w / 2;
    // The centre is moved up by 0.43 r to leave room for the body below. With r = 100 in a 370
    // high frame, cy is 142 and the rug's centre is at 337, with its lower edge at 367.
    const cy = f.y + f.h * 0.5 - r * 0.43;
    return [
      softBackground(p, f, hue),
      rug(p, f, hue, cy + r * 1.95, r),
      cat(p, { cx, cy, r, mood, fur: p.random.pick(FUR), body: true }),
    ].join('');
  },

  dog(p, f, mood) {
    const r = Math.min(f.w * 0.3, f.h / 3.7);
    const cx = f.x + f.w / 2;
    const cy = f.y + f.h * 0.5 - r * 0.43;
    // Picked before the markup is built because the ears are a darker shade of the same colour.
    const fur = p.random.pick(FUR);
    // The meadow starts at 1.3 r below the head's centre and the shadow lies at 1.95 r, so the
    // shadow falls on the grass and not on the sky.
    return [
      sky(p, f, 'day'),
      hills(p, f, cy + r * 1.3, ['#95d5b2', '#52b788']),
      groundShadow(cx, cy + r * 1.95, r),
      dog(p, {
        cx,
        cy,
        r,
        mood,
        fur,
        ears: darken(fur, 0.35),
        collar: hsl(p.random.range(0, 360), 75, 55),
        body: true,
      }),
    ].join('');
  },

  fish(p, f, mood) {
    const rng = p.random;
    const r = Math.min(f.w * 0.27, f.h * 0.3);
    const hue = rng.range(0, 360);
    const parts = [underwater(p, f)];
    // Three small fish, centred near 18, 50 and 82 percent of the width with 5 percent of play.
    // Both height ranges are drawn before one is picked, so a fish lands in an upper or lower band
    // and leaves the middle free, and each one uses the same number of draws.
    for (let i = 0; i < 3; i++) {
      const small = r * rng.range(0.25, 0.35);
      parts.push(
        fish(p, {
          cx: f.x + f.w * (0.18 + i * 0.32 + rng.range(-0.05, 0.05)),
          cy: f.y + f.h * rng.pick([rng.range(0.12, 0.25), rng.range(0.75, 0.82)]),
          r: small,
          mood: 'happy',
          scales: hsl(hue + 90 + i * 60, 80, 65),
          fins: hsl(hue + 120 + i * 60, 80, 55),
          facing: rng.pick(['left', 'right']),
        }),
      );
    }
    // The main fish is added last so that it covers any small fish it meets.
    parts.push(
      fish(p, {
        cx: f.x + f.w * 0.47,
        cy: f.y + f.h * 0.48,
        r,
        mood,
        scales: hsl(hue, 85, 62),
        fins: hsl(hue + 25, 85, 52),
        facing: rng.pick(['left', 'right']),
      }),
    );
    return parts.join('');
  },

  bird(p, f, mood) {
    const r = Math.min(f.w * 0.24, f.h * 0.24);
    const cx = f.x + f.w / 2;
    const cy = f.y + f.h * 0.48;
    // 'day' is listed twice to weight the pick towards it. The branch comes before the bird, so
    // the bird overlaps it.
    return [
      sky(p, f, p.random.pick(['day', 'day', 'sunset'])),
      branch(p, f, cy + r * 1.15, r),
      bird(p, { cx, cy, r, mood, feathers: hsl(p.random.range(0, 360), 75, 60) }),
    ].join('');
  },

  landscape(p, f, mood) {
    const rng = p.random;
    // Here the second word is a time of day. Any other word falls through to a random time,
    // including the mood that scene fills in for a plain "landscape".
    const time = TIMES.includes(mood) ? mood : rng.pick(TIMES);
    const daylight = time === 'day' || time === 'sunset';
    const parts = [sky(p, f, time)];
    const sunX = f.x + f.w * rng.range(0.25, 0.75);
    const sunY = f.y + f.h * rng.range(0.2, 0.32);
    const sunR = Math.min(f.w, f.h) * 0.11;
    // Clouds are left out at night. They are added before the sun, so the sun is painted over a
    // cloud that crosses it.
    if (daylight) parts.push(clouds(p, f, 3));
    parts.push(sun(p, sunX, sunY, sunR, time));
    // Colours run from the farthest hill to the nearest, the order hills expects.
    const ground =
      time === 'night'
        ? ['#5a4e9a', '#3f3577', '#2b2452']
        : time === 'sunset'
          ? ['#f4a3a8', '#c77dab', '#7e5a9b']
          : ['#b7e4c7', '#74c69d', '#40916c'];
    parts.push(hills(p, f, f.y + f.h * 0.58, ground, { trees: true }));
    return parts.join('');
  },

  balloons(p, f) {
    const rng = p.random;
    const parts = [sky(p, f, 'day'), clouds(p, f, 2)];
    const count = rng.int(3, 6);
    const size = Math.min(f.w, f.h) * 0.13;
    for (let i = 0; i < count; i++) {
      // Every balloon gets its own slot in the middle 68 percent of the width and stays between 20
      // and 80 percent of that slot. With four balloons the first is centred between 0.194 and
      // 0.296 of the width, and neighbouring centres stay at least 0.4 of a slot apart. The one at
      // index floor(count / 2) smiles.
      const x = f.x + f.w * (0.16 + (0.68 * (i + rng.range(0.2, 0.8))) / count);
      const y = f.y + f.h * rng.range(0.22, 0.5);
      parts.push(
        balloon(
          p,
          x,
          y,
          size * rng.range(0.85, 1.15),
          hsl(rng.range(0, 360), 80, 60),
          f.y + f.h * 0.93,
          i === Math.floor(count / 2),
        ),
      );
    }
    // The hills are added last so that they cover any string that hangs down to them.
    parts.push(hills(p, f, f.y + f.h * 0.84, ['#b7e4c7', '#74c69d']));
    return parts.join('');
  },

  space(p, f) {
    const rng = p.random;
    const parts = [sky(p, f, 'night')];
    const pr = Math.min(f.w, f.h) * 0.16;
    // The planet goes to the left or right quarter, which leaves the centre to the rocket.
    const px = f.x + f.w * rng.pick([0.25, 0.75]);
    const py = f.y + f.h * 0.28;
    const planet = hsl(rng.range(0, 360), 70, 62);
    // The ring is made in two passes to look as if it circles the planet: a full ellipse, then the
    // planet over it, then an arc along the ellipse's lower side across the planet's front. Both
    // ring parts need the same radii, stroke and rotation about the planet's centre, or the front
    // would no longer line up with the back.
    parts.push(
      el('ellipse', {
        cx: px,
        cy: py,
        rx: pr * 1.7,
        ry: pr * 0.42,
        fill: 'none',
        stroke: lighten(planet, 0.4),
        'stroke-width': pr * 0.12,
        transform: `rotate(-18 ${px} ${py})`,
      }),
      el('circle', {
        cx: px,
        cy: py,
        r: pr,
        fill: p.radialGradient(
          [
            [0, lighten(planet, 0.3)],
            [1, darken(planet, 0.2)],
          ],
          { cx: 0.35, cy: 0.3, r: 0.8 },
        ),
      }),
      el('path', {
        d: `M${px - pr * 1.62} ${py + pr * 0.1}A${pr * 1.7} ${pr * 0.42} 0 0 0 ${px + pr * 1.62} ${py - pr * 0.1}`,
        fill: 'none',
        stroke: lighten(planet, 0.4),
        'stroke-width': pr * 0.12,
        transform: `rotate(-18 ${px} ${py})`,
      }),
    );
    parts.push(rocket(p, f.x + f.w * 0.5, f.y + f.h * 0.62, Math.min(f.w, f.h) * 0.22));
    return parts.join('');
  },

  donut(p, f, mood) {
    const hue = p.random.range(0, 360);
    const r = Math.min(f.w, f.h) * 0.32;
    const cx = f.x + f.w / 2;
    const cy = f.y + f.h * 0.48;
    return [
      softBackground(p, f, hue),
      groundShadow(cx, cy + r * 1.08, r),
      donut(p, { cx, cy, r, mood, icing: p.random.pick(ICINGS) }),
    ].join('');
  },

  // The key is all lower case because it must match the recipe word; "iceCream" would be rejected
  // by scene as unknown.
  icecream(p, f, mood) {
    const hue = p.random.range(0, 360);
    const scoops = p.random.int(1, 3);
    // One independent pick per scoop, so a flavour can repeat.
    const flavours = Array.from({ length: scoops }, () => p.random.pick(FLAVOURS));
    // From the cherry to the tip of the cone the cone spans (2.28 + 0.55 per extra scoop) r.
    const extra = scoops - 1;
    // The height limit gives the whole cone three quarters of the frame. In a 300 by 300 frame one
    // scoop gives 225 / 2.28, about 98.7, and three scoops give 225 / 3.38, about 66.6; the width
    // limit is 114 in both cases.
    const r = Math.min(f.w * 0.38, (f.h * 0.75) / (2.28 + extra * 0.55));
    const cx = f.x + f.w / 2;
    // Centres the whole cone rather than its reference point. Each extra scoop adds 0.55 r at the
    // top, so the point moves down by half of that, 0.275 r. One scoop puts cy 0.31 r above the
    // middle of the frame, three scoops 0.24 r below it.
    const cy = f.y + f.h / 2 - (0.31 - extra * 0.275) * r;
    return [
      softBackground(p, f, hue),
      groundShadow(cx, cy + r * 1.5, r * 0.5),
      iceCream(p, { cx, cy, r, mood, flavours }),
    ].join('');
  },

  /** A flat sticker: a solid, dotted background and a donut, for a small palette PNG. */
  sticker(p, f, mood) {
    const hue = p.random.range(0, 360);
    const background = hsl(hue, 70, 86);
    const dots = [];
    // Eight dots fit along the shorter side. In a 320 by 320 frame the step is 40 and the centres
    // run from 20 to 300, giving 64 dots with half a step of margin.
    const step = Math.min(f.w, f.h) / 8;
    for (let y = f.y + step / 2; y < f.y + f.h; y += step) {
      for (let x = f.x + step / 2; x < f.x + f.w; x += step) {
        dots.push(el('circle', { cx: x, cy: y, r: step * 0.12, fill: hsl(hue, 70, 78) }));
      }
    }
    const r = Math.min(f.w, f.h) * 0.32;
    return [
      rect(f, { fill: background }),
      ...dots,
      donut(p, { cx: f.x + f.w / 2, cy: f.y + f.h / 2, r, mood, icing: p.random.pick(ICINGS) }),
    ].join('');
  },

  /** Gallery card: three faces side by side above the text band. */
  faces(p, f) {
    const hue = p.random.range(0, 360);
    // The size depends on the height alone while the positions depend on the width, so this needs
    // a wide frame. At 600 by 300 the radii are about 59, 66 and 59 around 132, 300 and 468, and
    // the heads stay apart; in a square they would overlap.
    const r = f.h * 0.22;
    const y = f.y + f.h * 0.42;
    const person = (cx, size, mood) =>
      face(p, { cx, cy: y, r: size, mood, skin: p.random.pick(SKINS), hair: p.random.pick(HAIR) });
    // The middle face comes last, so it lies in front of its neighbours where they meet.
    return [
      softBackground(p, f, hue),
      person(f.x + f.w * 0.22, r * 0.9, 'wink'),
      person(f.x + f.w * 0.78, r * 0.9, 'silly'),
      person(f.x + f.w / 2, r, 'happy'),
    ].join('');
  },

  /** Gallery card: a cat, a bird and a dog on a meadow. */
  pets(p, f) {
    // As in faces, sizes follow the height only. The bird is 0.6 of the others' size and sits a
    // little higher between them.
    const r = f.h * 0.21;
    const y = f.y + f.h * 0.45;
    return [
      sky(p, f, 'day'),
      hills(p, f, f.y + f.h * 0.62, ['#95d5b2', '#52b788']),
      cat(p, { cx: f.x + f.w * 0.24, cy: y, r, mood: 'happy', fur: '#f4a261' }),
      dog(p, { cx: f.x + f.w * 0.76, cy: y, r, mood: 'happy', fur: '#e9c46a', ears: '#8d5a3b' }),
      bird(p, { cx: f.x + f.w * 0.5, cy: y - r * 0.25, r: r * 0.6, mood: 'wink', feathers: '#4cc9f0' }),
    ].join('');
  },

  /** Gallery card: hills and balloons at sunrise. */
  places(p, f) {
    const parts = [
      sky(p, f, 'day'),
      clouds(p, f, 2),
      sun(p, f.x + f.w * 0.8, f.y + f.h * 0.24, f.h * 0.13, 'day'),
    ];
    const size = f.h * 0.09;
    // Each balloon hangs 6 percent of the height lower than the one before it. The hues are 330,
    // 400 and 470, which wrap to 330, 40 and 110.
    [0.18, 0.34, 0.55].forEach((x, i) => {
      parts.push(
        balloon(
          p,
          f.x + f.w * x,
          f.y + f.h * (0.25 + i * 0.06),
          size,
          hsl(330 + i * 70, 80, 60),
          f.y + f.h * 0.75,
          i === 1,
        ),
      );
    });
    parts.push(hills(p, f, f.y + f.h * 0.56, ['#b7e4c7', '#74c69d', '#40916c'], { trees: true }));
    return parts.join('');
  },

  /** Cloud gallery card: a pile of fresh snapshots. */
  snapshots(p, f) {
    const hue = p.random.range(0, 360);
    const parts = [softBackground(p, f, hue)];
    const size = f.h * 0.56;
    // Every entry holds a recipe, a horizontal centre and a tilt in degrees. The middle picture
    // comes last so that it lies on top of the pile. All three recipes name a mood or time, so
    // scene makes no random pick for them.
    [
      ['landscape day', 0.27, -9],
      ['cat happy', 0.73, 8],
      ['monster silly', 0.5, -2],
    ].forEach(([recipe, x, turn]) => {
      const cx = f.x + f.w * x;
      const cy = f.y + f.h * 0.4;
      const inner = { x: cx - size / 2, y: cy - size / 2, w: size, h: size };
      // The paper is larger at the bottom, like an instant photo. With a size of 280 the border is
      // 16.8 at the top and sides, and 2.2 borders, about 37, remain below the picture.
      const border = size * 0.06;
      // The tilt is set on the outer group, so the paper and the clipped picture turn together
      // about the same centre.
      parts.push(
        el(
          'g',
          { transform: `rotate(${turn} ${cx} ${cy})` },
          rect(
            { x: inner.x - border, y: inner.y - border, w: size + border * 2, h: size + border * 3.2 },
            { fill: '#ffffff', rx: border * 0.4, stroke: '#00000022', 'stroke-width': 2 },
          ),
          scene(p, recipe, inner),
        ),
      );
    });
    return parts.join('');
  },

  /** Custom page card: a friendly note under a night sky; the bottom stays dark for white text. */
  notice(p, f) {
    const parts = [
      rect(f, {
        fill: p.linearGradient([
          [0, '#3a2d7a'],
          [0.55, '#5b3c88'],
          [1, '#1d1442'],
        ]),
      }),
    ];
    parts.push(stars(p, f, 40));
    const w = f.h * 0.42;
    const h = w * 1.25;
    const cx = f.x + f.w / 2;
    const top = f.y + f.h * 0.1;
    // Three strokes of writing below the face, as one path. With a note 200 wide the first two are
    // 120 long and the last 70, so it looks like the end of a paragraph.
    const lines = [0.52, 0.64, 0.76]
      .map((k, i) => `M${cx - w * 0.3} ${top + h * k}h${w * (i === 2 ? 0.35 : 0.6)}`)
      .join('');
    // Paper, writing and face share one group and so tilt as a single sheet about the note's
    // centre.
    parts.push(
      el(
        'g',
        { transform: `rotate(-6 ${cx} ${top + h / 2})` },
        rect(
          { x: cx - w / 2, y: top, w, h },
          { fill: '#fffaf0', rx: w * 0.08, stroke: '#2b1d2f', 'stroke-width': w * 0.025 },
        ),
        el('path', {
          d: lines,
          fill: 'none',
          stroke: '#c9b8e8',
          'stroke-width': w * 0.05,
          'stroke-linecap': 'round',
        }),
        face(p, {
          cx,
          cy: top + h * 0.27,
          r: w * 0.17,
          mood: 'happy',
          skin: '#ffd6a5',
          hair: '#9b5de5',
          extra: 'none',
        }),
      ),
    );
    // Each entry is x and y as fractions of the frame and the outer radius as a fraction of its
    // height; the inner radius is 40 percent of the outer.
    for (const [x, y, s] of [
      [0.3, 0.2, 0.05],
      [0.7, 0.3, 0.04],
      [0.25, 0.55, 0.03],
      [0.76, 0.58, 0.05],
    ]) {
      parts.push(
        el('path', { d: starOutline(f.x + f.w * x, f.y + f.h * y, f.h * s, f.h * s * 0.4), fill: '#ffd23f' }),
      );
    }
    return parts.join('');
  },

  /** Rate card: five stars over a smiling heart. */
  rating(p, f) {
    const parts = [
      rect(f, {
        fill: p.linearGradient(
          [
            [0, '#ffafcc'],
            [1, '#ff7096'],
          ],
          { x1: 0, y1: 0, x2: 1, y2: 1 },
        ),
      }),
    ];
    parts.push(bokeh(p, f, 5));
    const cx = f.x + f.w / 2;
    // The row is an arch built from the distance to the middle. At a height of 500 the stars have
    // radii 43, 49, 55, 49 and 43, the outer ones sit 35 lower than the middle one, and the tilt
    // runs from -12 to 12. The row is about 1.2 times as wide as the frame is high, so it needs a
    // wide frame.
    [-2, -1, 0, 1, 2].forEach((k) => {
      const size = f.h * (0.11 - Math.abs(k) * 0.012);
      const x = cx + k * f.h * 0.26;
      const y = f.y + f.h * (0.2 + Math.abs(k) * 0.035);
      parts.push(
        el('path', {
          d: starOutline(x, y, size, size * 0.48, k * 6),
          fill: '#ffd23f',
          stroke: '#2b1d2f',
          'stroke-width': f.h * 0.008,
          'stroke-linejoin': 'round',
        }),
      );
    });
    parts.push(heartCharacter(p, { cx, cy: f.y + f.h * 0.5, size: f.h * 0.34, color: '#e63946' }));
    return parts.join('');
  },

  /** Start page button: a big play button with friends peeking in. */
  start(p, f) {
    const parts = [softBackground(p, f, 200)];
    const cx = f.x + f.w / 2;
    const cy = f.y + f.h * 0.44;
    const r = Math.min(f.w, f.h) * 0.22;
    // The shadow's radius of 1.05 r equals the button's outer edge, since half of the 0.1 r stroke
    // lies outside the circle. Shifted down by 0.08 r, it shows only along the lower rim. The
    // triangle reaches 0.28 r left but 0.46 r right, because its centre of mass lies a third of
    // the way from its flat side and would otherwise look off centre.
    parts.push(
      el('circle', { cx, cy: cy + r * 0.08, r: r * 1.05, fill: '#00000022', filter: p.blur(r * 0.06) }),
      el('circle', {
        cx,
        cy,
        r,
        fill: p.radialGradient(
          [
            [0, '#ff9e7a'],
            [1, '#f15b5b'],
          ],
          { cx: 0.4, cy: 0.35, r: 0.75 },
        ),
        stroke: '#ffffff',
        'stroke-width': r * 0.1,
      }),
      el('path', {
        d: `M${cx - r * 0.28} ${cy - r * 0.42}L${cx + r * 0.46} ${cy}L${cx - r * 0.28} ${cy + r * 0.42}Z`,
        fill: '#ffffff',
        stroke: '#ffffff',
        'stroke-width': r * 0.1,
        'stroke-linejoin': 'round',
      }),
    );
    const friend = f.h * 0.16;
    // The friends are placed so low that the frame cuts them off. The monster's centre is even
    // below the bottom edge, at 1.02 of the height, so only its upper part shows.
    parts.push(
      face(p, {
        cx: f.x + f.w * 0.16,
        cy: f.y + f.h * 0.86,
        r: friend,
        mood: 'wink',
        skin: '#ffe066',
        hair: '#e76f51',
        extra: 'hat',
      }),
      cat(p, { cx: f.x + f.w * 0.84, cy: f.y + f.h * 0.88, r: friend, mood: 'happy', fur: '#adb5bd' }),
      monster(p, {
        cx: f.x + f.w * 0.5,
        cy: f.y + f.h * 1.02,
        r: friend * 1.1,
        mood: 'happy',
        fur: '#9b5de5',
        eyeCount: 3,
      }),
    );
    return parts.join('');
  },

  /** Start page background: soft light, confetti and gentle hills; quiet behind the card. */
  backdrop(p, f) {
    // Uses fixed colours instead of softBackground, so the palette of the sky and hills does not
    // vary; only the placement of the light and confetti, the confetti's colours and the hill
    // waves are random.
    return [
      rect(f, {
        fill: p.linearGradient([
          [0, '#a0c4ff'],
          [0.5, '#cdb4db'],
          [1, '#ffc8dd'],
        ]),
      }),
      bokeh(p, f, 7),
      confetti(p, f, 26, 210),
      hills(p, f, f.y + f.h * 0.82, ['#ffafcc', '#e5989b']),
    ].join('');
  },
};

/**
 * Shared backdrop of most character scenes: a slanted gradient that moves 40 degrees on from the
 * given hue, then soft light, then confetti on top. Callers derive their contrasting colours from
 * the same hue.
 */
function softBackground(p, f, hue) {
  return [
    rect(f, {
      fill: p.linearGradient(
        [
          [0, hsl(hue, 80, 89)],
          [1, hsl(hue + 40, 70, 73)],
        ],
        { x1: 0, y1: 0, x2: 0.4, y2: 1 },
      ),
    }),
    bokeh(p, f, 5),
    confetti(p, f, p.random.int(12, 20), hue),
  ].join('');
}

function bokeh(p, f, count) {
  const rng = p.random;
  const min = Math.min(f.w, f.h);
  // One blur is made up front and shared by all the circles, so the count does not add more
  // filters.
  const soft = p.blur(min * 0.015);
  return Array.from({ length: count }, () =>
    el('circle', {
      cx: f.x + rng.range(0, f.w),
      cy: f.y + rng.range(0, f.h),
      r: min * rng.range(0.08, 0.28),
      fill: '#ffffff',
      opacity: rng.range(0.12, 0.3),
      filter: soft,
    }),
  ).join('');
}

function confetti(p, f, count, hue) {
  const rng = p.random;
  const size = Math.min(f.w, f.h) * 0.018;
  return Array.from({ length: count }, () => {
    const x = f.x + rng.range(0, f.w);
    const y = f.y + rng.range(0, f.h);
    // The offsets keep each piece at least 60 degrees from the given hue, so the confetti stands
    // out from a background of that hue.
    const fill = hsl(hue + rng.pick([120, 180, 220, 300]), 80, 60);
    // Each branch makes exactly one further random draw, so the shape chosen for one piece does
    // not shift the draws for the next. A new shape should keep to that if the rest of a picture
    // is to stay put.
    switch (rng.int(0, 2)) {
      case 0:
        return el('circle', { cx: x, cy: y, r: size * rng.range(0.6, 1), fill, opacity: 0.85 });
      case 1:
        return el('rect', {
          x,
          y,
          width: size * 2.4,
          height: size,
          rx: size * 0.4,
          fill,
          opacity: 0.85,
          transform: `rotate(${rng.int(0, 180)} ${x} ${y})`,
        });
      default:
        return el('path', {
          d: starOutline(x, y, size * 1.3, size * 0.6, rng.int(0, 72)),
          fill,
          opacity: 0.85,
        });
    }
  }).join('');
}

function sky(p, f, time) {
  // The whole table is built before one entry is taken, so the draw for the day hue happens at
  // sunset and at night as well. `time` must be one of these three keys; anything else leaves the
  // gradient without stops.
  const stops = {
    day: [
      [0, hsl(205 + p.random.range(-10, 10), 80, 68)],
      [1, '#e8f7ff'],
    ],
    sunset: [
      [0, '#5b3c88'],
      [0.55, '#ff8c69'],
      [1, '#ffd29d'],
    ],
    night: [
      [0, '#0f1b4c'],
      [1, '#3a2d7a'],
    ],
  }[time];
  const parts = [rect(f, { fill: p.linearGradient(stops) })];
  if (time === 'night') parts.push(stars(p, f, 50));
  return parts.join('');
}

/**
 * Stars keep to the upper 70 percent of the frame. With a shorter side of 500 their radii run from
 * 1.5 to 4.2.
 */
function stars(p, f, count) {
  const rng = p.random;
  const size = Math.min(f.w, f.h) * 0.006;
  return Array.from({ length: count }, () =>
    el('circle', {
      cx: f.x + rng.range(0, f.w),
      cy: f.y + rng.range(0, f.h * 0.7),
      r: size * rng.range(0.5, 1.4),
      fill: '#ffffff',
      opacity: rng.range(0.4, 1),
    }),
  ).join('');
}

function sun(p, x, y, r, time) {
  if (time === 'night') {
    // A moon in place of the sun: a faint glow and a crescent. The first arc takes the long way
    // round the left and bottom of the disc, and the second returns with a radius of 0.75 r to
    // bite out the upper right.
    return (
      el('circle', { cx: x, cy: y, r: r * 1.6, fill: '#fff8d6', opacity: 0.15, filter: p.blur(r * 0.3) }) +
      el('path', {
        d: `M${x + r * 0.2} ${y - r}A${r} ${r} 0 1 0 ${x + r} ${y + r * 0.1}A${r * 0.75} ${r * 0.75} 0 0 1 ${x + r * 0.2} ${y - r}Z`,
        fill: '#fff3b0',
      })
    );
  }
  const color = time === 'sunset' ? '#ffb347' : '#ffd23f';
  // Twelve rays, one every 30 degrees, from 1.25 r to 1.55 r. They start clear of the disc and end
  // inside the 1.8 r glow.
  const rays = Array.from({ length: 12 }, (_, i) => {
    const a = (i * Math.PI) / 6;
    return `M${x + Math.cos(a) * r * 1.25} ${y + Math.sin(a) * r * 1.25}L${x + Math.cos(a) * r * 1.55} ${y + Math.sin(a) * r * 1.55}`;
  }).join('');
  // Glow, rays, disc and face in that order. The face is a single path of two raised curves for
  // closed eyes and a deeper one for the smile.
  return (
    el('circle', { cx: x, cy: y, r: r * 1.8, fill: color, opacity: 0.25, filter: p.blur(r * 0.35) }) +
    el('path', { d: rays, stroke: color, 'stroke-width': r * 0.14, 'stroke-linecap': 'round' }) +
    el('circle', { cx: x, cy: y, r, fill: color, stroke: '#2b1d2f', 'stroke-width': r * 0.05 }) +
    el('path', {
      d: `M${x - r * 0.45} ${y - r * 0.1}q${r * 0.12} ${-r * 0.15} ${r * 0.24} 0M${x + r * 0.21} ${y - r * 0.1}q${r * 0.12} ${-r * 0.15} ${r * 0.24} 0M${x - r * 0.3} ${y + r * 0.25}q${r * 0.3} ${r * 0.3} ${r * 0.6} 0`,
      fill: 'none',
      stroke: '#2b1d2f',
      'stroke-width': r * 0.08,
      'stroke-linecap': 'round',
    })
  );
}

function clouds(p, f, count) {
  const rng = p.random;
  return Array.from({ length: count }, () => {
    const x = f.x + rng.range(0.1, 0.9) * f.w;
    const y = f.y + rng.range(0.08, 0.35) * f.h;
    const s = Math.min(f.w, f.h) * rng.range(0.05, 0.08);
    // Each puff is an x offset, a y offset and a radius, in units of s.
    const puffs = [
      [0, 0, 1.3],
      [-1.3, 0.35, 0.9],
      [1.3, 0.3, 1],
      [0.6, -0.5, 0.9],
    ];
    // Fill and opacity sit on the group, so the overlapping puffs blend into one even shape. Set
    // on each circle, the opacity would make the overlaps show. The rounded rectangle fills the
    // gaps along the base.
    return el(
      'g',
      { fill: '#ffffff', opacity: 0.92 },
      ...puffs.map(([dx, dy, k]) => el('circle', { cx: x + dx * s, cy: y + dy * s, r: s * k })),
      el('rect', { x: x - s * 1.3, y: y, width: s * 2.6, height: s * 1.2, rx: s * 0.6 }),
    );
  }).join('');
}

/** Rolling hills in layers from back to front, the first one starting at height y. */
function hills(p, f, y, colors, { trees = false } = {}) {
  const rng = p.random;
  // The extra half step leaves the nearest hill a deeper strip. In a 500 high frame with y at 290
  // and three colours, the step is 60, the layers start at 290, 350 and 410, and 90 remains below
  // the last.
  const step = (f.h - (y - f.y)) / (colors.length + 0.5);
  return colors
    .map((color, i) => {
      const top = y + i * step;
      const waves = rng.int(1, 2);
      const phase = rng.range(0, Math.PI * 2);
      const height = step * 0.55;
      const points = [];
      // Samples the wave at 25 points, both edges included. Since the waves are whole in number,
      // the left and right ends of a layer have the same height. Crests rise 0.55 of a step above
      // `top`.
      for (let k = 0; k <= 24; k++) {
        const x = f.x + (f.w * k) / 24;
        points.push(`${x},${top + Math.sin(phase + (k / 24) * Math.PI * 2 * waves) * height}`);
      }
      // Every layer is filled down to the bottom of the frame; the nearer ones simply cover it.
      const shape = el('path', {
        d: `M${f.x} ${f.y + f.h}L${points.join('L')}L${f.x + f.w} ${f.y + f.h}Z`,
        fill: color,
      });
      // Only the farthest layer carries trees, and they are returned with it so that the nearer
      // hills are painted over them.
      if (!trees || i !== 0) return shape;
      const treeParts = [];
      for (let t = 0; t < 4; t++) {
        // A whole sample index puts the tree exactly on a corner of the outline, and the range
        // keeps it away from the edges. Two trees can share an index.
        const k = rng.int(2, 22);
        const x = f.x + (f.w * k) / 24;
        // Repeats the wave formula of the outline, so the two must change together or trees will
        // float or sink. The added tenth of a step sets the trunk slightly into the hill.
        const base = top + Math.sin(phase + (k / 24) * Math.PI * 2 * waves) * height + step * 0.1;
        const s = step * rng.range(0.35, 0.5);
        treeParts.push(
          el('rect', {
            x: x - s * 0.08,
            y: base - s * 0.5,
            width: s * 0.16,
            height: s * 0.5,
            fill: '#7f5539',
          }),
          el('path', {
            d: `M${x - s * 0.45} ${base - s * 0.4}L${x} ${base - s * 1.6}L${x + s * 0.45} ${base - s * 0.4}Z`,
            fill: darken(color, 0.35),
          }),
        );
      }
      return shape + treeParts.join('');
    })
    .join('');
}

function underwater(p, f) {
  const rng = p.random;
  const parts = [
    rect(f, {
      fill: p.linearGradient([
        [0, '#48cae4'],
        [0.6, '#0096c7'],
        [1, '#023e8a'],
      ]),
    }),
  ];
  // Beams of light that widen with depth: 0.08 of the width at the surface and 0.22 at the bottom,
  // leaning to the right.
  for (let i = 0; i < 4; i++) {
    const x = f.x + rng.range(0, f.w);
    parts.push(
      el('path', {
        d: `M${x} ${f.y}l${f.w * 0.08} 0l${f.w * 0.12} ${f.h}l${-f.w * 0.22} 0Z`,
        fill: '#ffffff',
        opacity: 0.07,
      }),
    );
  }
  // The sand line rises on the left and dips on the right, because T mirrors the control point of
  // the curve before it.
  const sandTop = f.y + f.h * 0.88;
  parts.push(
    el('path', {
      d: `M${f.x} ${f.y + f.h}V${sandTop}Q${f.x + f.w * 0.3} ${sandTop - f.h * 0.05} ${f.x + f.w * 0.6} ${sandTop}T${f.x + f.w} ${sandTop}V${f.y + f.h}Z`,
      fill: '#f2d49b',
    }),
  );
  // Weeds are rooted just below the sand line and drawn after the sand. The t command mirrors the
  // first bend, so each stalk sways left and then right over its full height h.
  for (let i = 0; i < 5; i++) {
    const x = f.x + rng.range(0.05, 0.95) * f.w;
    const h = f.h * rng.range(0.15, 0.3);
    const base = sandTop + f.h * 0.03;
    parts.push(
      el('path', {
        d: `M${x} ${base}q${-h * 0.2} ${-h * 0.25} 0 ${-h * 0.5}t0 ${-h * 0.5}`,
        fill: 'none',
        stroke: rng.pick(['#2a9d8f', '#52b788', '#95d5b2']),
        'stroke-width': f.w * 0.018,
        'stroke-linecap': 'round',
      }),
    );
  }
  // Bubble centres stop at 0.85 of the height, above the sand line at 0.88.
  for (let i = 0; i < 10; i++) {
    parts.push(
      el('circle', {
        cx: f.x + rng.range(0, f.w),
        cy: f.y + rng.range(0, f.h * 0.85),
        r: Math.min(f.w, f.h) * rng.range(0.008, 0.025),
        fill: '#ffffff',
        'fill-opacity': 0.15,
        stroke: '#ffffff',
        'stroke-opacity': 0.7,
        'stroke-width': 2,
      }),
    );
  }
  return parts.join('');
}

/**
 * Draws a sagging-edged branch across the frame, reaching 10 units past both sides so that the
 * clip hides its round ends. At the middle its centre line lies at y + 0.05 r. The leaves leave
 * the span from 0.3 to 0.72 of the width free for the bird.
 */
function branch(p, f, y, r) {
  const parts = [
    el('path', {
      d: `M${f.x - 10} ${y + r * 0.15}Q${f.x + f.w * 0.5} ${y - r * 0.1} ${f.x + f.w + 10} ${y + r * 0.25}`,
      fill: 'none',
      stroke: '#7f5539',
      'stroke-width': r * 0.18,
      'stroke-linecap': 'round',
    }),
  ];
  for (const x of [0.15, 0.3, 0.72, 0.88]) {
    const lx = f.x + f.w * x;
    parts.push(
      el('ellipse', {
        cx: lx,
        cy: y - r * 0.12,
        rx: r * 0.22,
        ry: r * 0.1,
        fill: '#52b788',
        transform: `rotate(-30 ${lx} ${y - r * 0.12})`,
      }),
    );
  }
  return parts.join('');
}

function balloon(p, x, y, size, color, anchorY, smiling) {
  // The lowest point of the body, since its vertical radius is 1.25 sizes. The string covers only
  // 70 percent of the way to anchorY: with a knot at 150 and an anchor at 400 it ends at 325.
  const knot = y + size * 1.25;
  // The string and the knot come before the body, which hides the knot's tip. The empty string for
  // a balloon without a smile adds nothing to the joined markup.
  return [
    el('path', {
      d: `M${x} ${knot}q${size * 0.4} ${(anchorY - knot) * 0.4} 0 ${(anchorY - knot) * 0.7}`,
      fill: 'none',
      stroke: '#4a4e69',
      'stroke-width': size * 0.04,
    }),
    el('path', {
      d: `M${x - size * 0.1} ${knot + size * 0.12}L${x} ${knot - size * 0.05}L${x + size * 0.1} ${knot + size * 0.12}Z`,
      fill: darken(color, 0.1),
    }),
    el('ellipse', {
      cx: x,
      cy: y,
      rx: size,
      ry: size * 1.25,
      fill: p.radialGradient(
        [
          [0, lighten(color, 0.35)],
          [1, darken(color, 0.1)],
        ],
        { cx: 0.35, cy: 0.3, r: 0.8 },
      ),
    }),
    el('ellipse', {
      cx: x - size * 0.4,
      cy: y - size * 0.5,
      rx: size * 0.15,
      ry: size * 0.3,
      fill: '#ffffff',
      opacity: 0.45,
      transform: `rotate(20 ${x - size * 0.4} ${y - size * 0.5})`,
    }),
    smiling
      ? el('path', {
          d: `M${x - size * 0.35} ${y - size * 0.15}v${size * 0.12}M${x + size * 0.35} ${y - size * 0.15}v${size * 0.12}M${x - size * 0.3} ${y + size * 0.25}q${size * 0.3} ${size * 0.3} ${size * 0.6} 0`,
          fill: 'none',
          stroke: '#2b1d2f',
          'stroke-width': size * 0.08,
          'stroke-linecap': 'round',
        })
      : '',
  ].join('');
}

function rocket(p, x, y, size) {
  const body = `M${x} ${y - size}Q${x + size * 0.42} ${y - size * 0.4} ${x + size * 0.3} ${y + size * 0.55}L${x - size * 0.3} ${y + size * 0.55}Q${x - size * 0.42} ${y - size * 0.4} ${x} ${y - size}Z`;
  // The rocket is laid out upright, nose at y - size, and the group then tilts it 28 degrees
  // clockwise. Flames and fins come before the body, so their inner edges disappear behind it. A
  // curve reaches only halfway to its control point, so the outer flame ends at 0.9 of the size
  // below the centre, not 1.25.
  return el(
    'g',
    { transform: `rotate(28 ${x} ${y})` },
    el('path', {
      d: `M${x - size * 0.2} ${y + size * 0.55}Q${x} ${y + size * 1.25} ${x + size * 0.2} ${y + size * 0.55}Z`,
      fill: '#ffb703',
    }),
    el('path', {
      d: `M${x - size * 0.1} ${y + size * 0.55}Q${x} ${y + size * 0.95} ${x + size * 0.1} ${y + size * 0.55}Z`,
      fill: '#fff3b0',
    }),
    el('path', {
      d: `M${x - size * 0.3} ${y + size * 0.1}L${x - size * 0.55} ${y + size * 0.6}L${x - size * 0.28} ${y + size * 0.5}ZM${x + size * 0.3} ${y + size * 0.1}L${x + size * 0.55} ${y + size * 0.6}L${x + size * 0.28} ${y + size * 0.5}Z`,
      fill: '#e63946',
      stroke: '#2b1d2f',
      'stroke-width': size * 0.03,
      'stroke-linejoin': 'round',
    }),
    el('path', {
      d: body,
      fill: p.linearGradient(
        [
          [0, '#ffffff'],
          [1, '#cfd8e3'],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      ),
      stroke: '#2b1d2f',
      'stroke-width': size * 0.03,
    }),
    el('circle', {
      cx: x,
      cy: y - size * 0.35,
      r: size * 0.15,
      fill: '#4cc9f0',
      stroke: '#2b1d2f',
      'stroke-width': size * 0.04,
    }),
    el('path', {
      d: `M${x - size * 0.07} ${y - size * 0.32}q${size * 0.07} ${size * 0.07} ${size * 0.14} 0`,
      fill: 'none',
      stroke: '#2b1d2f',
      'stroke-width': size * 0.025,
      'stroke-linecap': 'round',
    }),
  );
}

/**
 * `y` is the centre of the ellipse and `r` the cat's radius; the hue is opposite the background's
 * starting hue.
 */
function rug(p, f, hue, y, r) {
  return el('ellipse', {
    cx: f.x + f.w / 2,
    cy: y,
    rx: r * 1.5,
    ry: r * 0.3,
    fill: hsl(hue + 180, 55, 62),
    opacity: 0.8,
  });
}

/**
 * `r` is the radius of the thing that casts the shadow, not of the shadow itself. icecream passes
 * half its radius because only the narrow cone is near the ground.
 */
function groundShadow(cx, y, r) {
  return el('ellipse', { cx, cy: y, rx: r * 0.85, ry: r * 0.13, fill: '#000000', opacity: 0.12 });
}
