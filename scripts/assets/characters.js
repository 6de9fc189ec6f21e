// The characters of the pictures: faces, pets, monsters and sweets. Each is drawn around a centre
// (cx, cy) at a size r and returned as SVG markup, so a scene can place one large or several small.
// Moods: happy, grumpy, surprised, sleepy, wink, silly.
import { darken, el, heartOutline, lighten, smoothOutline } from './canvas.js';

const INK = '#2b1d2f';
const TONGUE = '#ff7a8a';
const MOUTH = '#6b1f33';
const BLUSH = '#ff8fa3';

/**
 * Callers spread this first and then name their own `stroke` when they want another colour. The
 * later key wins, so a `stroke` placed before the spread would be lost to INK.
 */
const line = (width) => ({
  fill: 'none',
  stroke: INK,
  'stroke-width': width,
  'stroke-linecap': 'round',
  'stroke-linejoin': 'round',
});

/**
 * With the fill 'none' it draws just the edge, which is how several characters repaint an outline
 * over clipped details.
 */
const outlined = (fill, width) => ({ fill, stroke: INK, 'stroke-width': width, 'stroke-linejoin': 'round' });

/** A rounded, lit-from-the-top-left fill for a body of the given colour. */
function shaded(p, color) {
  // Each call registers a new gradient in the picture and returns a reference to it, so the markup
  // works only inside the SVG of the same `p`.
  return p.radialGradient(
    [
      [0, lighten(color, 0.28)],
      [0.6, color],
      [1, darken(color, 0.12)],
    ],
    { cx: 0.38, cy: 0.32, r: 0.78 },
  );
}

/**
 * The tilt turns about the ellipse's own centre, so cx and cy stay the place of the shine whatever
 * its size.
 */
function highlight(cx, cy, rx, ry) {
  return el('ellipse', {
    cx,
    cy,
    rx,
    ry,
    fill: '#ffffff',
    opacity: 0.3,
    transform: `rotate(-28 ${cx} ${cy})`,
  });
}

/**
 * `gaze` runs from about -1 to 1 on each axis and shifts the pupil within the white. With s = 10
 * and gaze.x = 1 the pupil's centre moves 3.5 to the right, and its radius of 5.5 takes it to 9,
 * still inside the white's 10.
 */
function eye(x, y, s, gaze, { slit = false } = {}) {
  const px = x + gaze.x * s * 0.35;
  const py = y + gaze.y * s * 0.3;
  const pupil = slit
    ? el('ellipse', { cx: px, cy: py, rx: s * 0.3, ry: s * 0.78, fill: INK })
    : el('circle', { cx: px, cy: py, r: s * 0.55, fill: INK });
  // Later elements paint over earlier ones: white, pupil, then glint. The glint is placed from the
  // pupil's centre, so it travels with the gaze.
  return (
    el('ellipse', { cx: x, cy: y, rx: s, ry: s * 1.12, ...outlined('#ffffff', s * 0.12) }) +
    pupil +
    el('circle', { cx: px - s * 0.18, cy: py - s * 0.26, r: s * 0.17, fill: '#ffffff' })
  );
}

/** One to three eyes in a row at height cy, dressed for the mood. */
export function eyes(p, { cx, cy, r, mood, count = 2, slit = false, lidColor = '#f2c48d' }) {
  // A lone eye is enlarged and three are shrunk to fit the row. For r = 100 and a mood other than
  // surprised, that gives 19 for two eyes, 30.4 for one and 15.2 for three.
  const size = r * (mood === 'surprised' ? 0.24 : 0.19) * (count === 1 ? 1.6 : count === 3 ? 0.8 : 1);
  const spread = r * 0.38;
  // Counts other than 1 and 3 fall through to two eyes. With r = 100, two eyes sit 38 either side
  // of cx and the outer ones of three sit 43.7 away.
  const xs =
    count === 1
      ? [cx]
      : count === 3
        ? [cx - spread * 1.15, cx, cx + spread * 1.15]
        : [cx - spread, cx + spread];
  // Drawn once before the loop, so the eyes of a row share one direction. The random source is a
  // sequence: adding, dropping or moving a draw changes everything drawn after it in the picture.
  const gaze = { x: p.random.range(-1, 1), y: p.random.range(-0.5, 0.8) };
  // The short circuit means that happy characters use up one more random number than the others.
  const happyClosed = mood === 'happy' && p.random.chance(0.35);
  return xs
    .map((x, i) => {
      const side = Math.sign(x - cx);
      // The middle or single eye has side 0, which would flatten its brow to no width; it takes
      // the left eye's slant instead.
      const dir = side || -1;
      const s = mood === 'silly' && i === 0 ? size * 1.2 : size;
      // `up` gives the arch of a laughing eye, otherwise the lid hangs. A quadratic curve gets
      // halfway to its control point: with s = 10 the arch peaks 3 above cy from ends 3 below it,
      // and the hanging lid dips 4.5 below cy.
      const closed = (up) =>
        el('path', {
          d: `M${x - s} ${cy + (up ? s * 0.3 : 0)}Q${x} ${cy + (up ? -s : s) * 0.9} ${x + s} ${cy + (up ? s * 0.3 : 0)}`,
          ...line(s * 0.24),
        });
      switch (mood) {
        case 'sleepy':
          return closed(false);
        case 'wink':
          // The last eye of the row closes. A single eye stays open, as closing it would read as
          // asleep, not as a wink.
          return i === xs.length - 1 && count > 1 ? closed(true) : eye(x, cy, s, gaze, { slit });
        // The left eye has side -1 and so looks right, and the right eye looks left. A centred eye
        // yields zero, which is falsy, and takes 0.4 so that it still squints. The first eye is
        // also a fifth larger.
        case 'silly':
          // Crossed eyes: each looks towards the nose.
          return eye(x, cy, s, { x: -side || 0.4, y: 0.4 }, { slit });
        case 'grumpy':
          // The lid is a half ellipse with the same radii as the white, painted over its upper
          // half in the face's colour. The gaze is fixed downwards at 0.6 so that much of the
          // pupil shows below the lid.
          return (
            eye(x, cy, s, { x: gaze.x, y: 0.6 }, { slit }) +
            el('path', {
              d: `M${x - s} ${cy}A${s} ${s * 1.12} 0 0 1 ${x + s} ${cy}Z`,
              ...outlined(lidColor, s * 0.12),
            }) +
            // Brows slant down towards the nose.
            el('path', {
              d: `M${x + s * dir} ${cy - s * 1.65}L${x - s * 0.95 * dir} ${cy - s * 1.05}`,
              ...line(s * 0.28),
            })
          );
        case 'surprised':
          return (
            eye(x, cy, s, { x: 0, y: 0 }, { slit }) +
            el('path', {
              d: `M${x - s * 0.8} ${cy - s * 1.75}Q${x} ${cy - s * 2.3} ${x + s * 0.8} ${cy - s * 1.75}`,
              ...line(s * 0.22),
            })
          );
        // Covers happy and any mood without a case of its own; the latter always get open eyes,
        // since happyClosed is false for them.
        default:
          return happyClosed ? closed(true) : eye(x, cy, s, gaze, { slit });
      }
    })
    .join('');
}

/** A mouth of width about 2w whose top edge is at y. */
export function mouth(p, { x, y, w, mood, teeth = p.random.chance(0.4) }) {
  // The straight upper lip lies at y and the curve sags to half its control height: w = 10 gives a
  // mouth 20 wide and 6.5 deep. The default for `teeth` draws a random number whatever the mood,
  // even where no teeth are shown, unless the caller passes a value.
  const smile = `M${x - w} ${y}Q${x} ${y + w * 1.3} ${x + w} ${y}Z`;
  switch (mood) {
    case 'grumpy':
      return el('path', {
        d: `M${x - w * 0.6} ${y + w * 0.35}Q${x} ${y - w * 0.25} ${x + w * 0.6} ${y + w * 0.35}`,
        ...line(w * 0.16),
      });
    case 'surprised':
      return el('ellipse', {
        cx: x,
        cy: y + w * 0.3,
        rx: w * 0.3,
        ry: w * 0.42,
        ...outlined(MOUTH, w * 0.1),
      });
    case 'sleepy':
      return el('ellipse', {
        cx: x,
        cy: y + w * 0.25,
        rx: w * 0.16,
        ry: w * 0.12,
        ...outlined(MOUTH, w * 0.08),
      });
    case 'wink':
      return el('path', {
        d: `M${x - w * 0.55} ${y + w * 0.1}Q${x + w * 0.1} ${y + w * 0.6} ${x + w * 0.65} ${y - w * 0.15}`,
        ...line(w * 0.15),
      });
    case 'silly':
      // The tongue has straight sides down to 0.9w and a half circle of radius 0.34w below them,
      // so its tip reaches y + 1.24w, well past the lower lip at 0.65w. Nothing clips it here.
      return (
        el('path', { d: smile, ...outlined(MOUTH, w * 0.1) }) +
        el('path', {
          d: `M${x - w * 0.34} ${y + w * 0.3}L${x - w * 0.34} ${y + w * 0.9}A${w * 0.34} ${w * 0.34} 0 0 0 ${x + w * 0.34} ${y + w * 0.9}L${x + w * 0.34} ${y + w * 0.3}Z`,
          ...outlined(TONGUE, w * 0.09),
        }) +
        el('path', { d: `M${x} ${y + w * 0.45}V${y + w * 0.85}`, ...line(w * 0.07) })
      );
    default: {
      // The tongue and teeth are drawn larger than the opening and cut to it. The outline comes
      // last, or the clipped shapes would cover the inner half of its stroke.
      const inside = p.clip(el('path', { d: smile }));
      return (
        el('path', { d: smile, fill: MOUTH }) +
        el(
          'g',
          { 'clip-path': inside },
          el('ellipse', { cx: x + w * 0.1, cy: y + w * 0.68, rx: w * 0.48, ry: w * 0.3, fill: TONGUE }),
          teeth
            ? el('rect', { x: x - w, y: y - w * 0.05, width: w * 2, height: w * 0.2, fill: '#ffffff' })
            : '',
        ) +
        el('path', { d: smile, ...outlined('none', w * 0.1) })
      );
    }
  }
}

/**
 * `spread` is the distance from cx to each cheek, so a turned head is handled by passing a shifted
 * cx.
 */
function cheeks(cx, cy, spread, size) {
  return [-1, 1]
    .map((side) =>
      el('ellipse', { cx: cx + side * spread, cy, rx: size, ry: size * 0.62, fill: BLUSH, opacity: 0.5 }),
    )
    .join('');
}

/**
 * Each Z is smaller, further right and higher than the one before. A size of 20 gives widths 20,
 * 15 and 10, starting at x, x + 18 and x + 36, and rising by 22 each time.
 */
function sleepyZs(x, y, size) {
  return [0, 1, 2]
    .map((i) => {
      const s = size * (1 - i * 0.25);
      const zx = x + i * size * 0.9;
      const zy = y - i * size * 1.1;
      return el('path', { d: `M${zx} ${zy}h${s}l${-s} ${s}h${s}`, ...line(size * 0.16) });
    })
    .join('');
}

/** A round person-ish face; `extra` is "hat", "glasses", "bow", "hair" or random. */
export function face(p, { cx, cy, r, mood, skin, hair, extra }) {
  const rng = p.random;
  const ry = r * rng.range(0.93, 1.05);
  const top = cy - ry;
  // Listing 'hair' twice makes it two picks in five. 'glasses' and 'hat' are not in the list, so
  // they appear only when asked for. A given `extra` skips the random draw.
  const style = extra ?? rng.pick(['hair', 'hair', 'spiky', 'tuft', 'bow']);
  const parts = [];
  // Ears behind the head.
  for (const side of [-1, 1]) {
    parts.push(
      el('ellipse', {
        cx: cx + side * r * 0.96,
        cy: cy + r * 0.05,
        rx: r * 0.17,
        ry: r * 0.23,
        ...outlined(skin, r * 0.03),
      }),
    );
  }
  parts.push(el('ellipse', { cx, cy, rx: r, ry, ...outlined(shaded(p, skin), r * 0.03) }));
  parts.push(highlight(cx - r * 0.42, cy - ry * 0.5, r * 0.28, r * 0.14));
  if (style === 'hair') {
    // A mop of curls over the forehead.
    const curls = 7;
    // Angles run from 1.08π to 1.92π. As y grows downwards, that is the arc over the top of the
    // head: curl 0 at about 194 degrees, curl 3 straight up at 270, curl 6 at about 346.
    for (let i = 0; i < curls; i++) {
      const angle = Math.PI * (1.08 + (0.84 * i) / (curls - 1));
      const x = cx + Math.cos(angle) * r * 0.86;
      const y = cy + Math.sin(angle) * ry * 0.86;
      parts.push(el('circle', { cx: x, cy: y, r: r * rng.range(0.24, 0.3), ...outlined(hair, r * 0.03) }));
    }
  } else if (style === 'spiky') {
    const points = [];
    // Even points lie inside the head at 0.8 and odd ones stick out at 1.3 or more. Starting and
    // ending on even points keeps the closing line within the head. It crosses just above the
    // middle of the face, so the eyes have to be painted after the hair.
    for (let i = 0; i <= 10; i++) {
      const angle = Math.PI * (1.05 + (0.9 * i) / 10);
      const reach = i % 2 === 0 ? 0.8 : 1.3 + rng.range(0, 0.15);
      points.push(`${cx + Math.cos(angle) * r * reach},${cy + Math.sin(angle) * ry * reach}`);
    }
    parts.push(el('path', { d: `M${points.join('L')}Z`, ...outlined(hair, r * 0.03) }));
  } else if (style === 'tuft') {
    for (const k of [-1, 0, 1]) {
      parts.push(
        el('path', {
          d: `M${cx + k * r * 0.12} ${top + r * 0.04}q${k * r * 0.2} ${-r * 0.3} ${k * r * 0.3 + r * 0.12} ${-r * 0.36}`,
          ...line(r * 0.05),
          stroke: darken(hair, 0.1),
        }),
      );
    }
  }
  // Shared by the eyes and the glasses, which must stay level with each other.
  const eyeY = cy - r * 0.1;
  parts.push(eyes(p, { cx, cy: eyeY, r, mood, lidColor: skin }));
  if (mood === 'sleepy') parts.push(sleepyZs(cx + r * 0.75, top + r * 0.1, r * 0.22));
  parts.push(
    el('path', {
      d: `M${cx - r * 0.05} ${cy + r * 0.08}q${r * 0.1} ${r * 0.1} 0 ${r * 0.16}`,
      ...line(r * 0.035),
    }),
  );
  parts.push(mouth(p, { x: cx, y: cy + r * 0.4, w: r * 0.3, mood }));
  parts.push(cheeks(cx, cy + r * 0.22, r * 0.58, r * 0.14));
  if (style === 'glasses') {
    // The lenses sit at 0.38r because eyes() spreads a pair that far; change both together. With r
    // = 100 their inner edges are 8 from the centre, just where the bridge below starts and ends.
    const s = r * 0.3;
    for (const side of [-1, 1]) {
      parts.push(
        el('circle', {
          cx: cx + side * r * 0.38,
          cy: eyeY,
          r: s,
          ...outlined('#ffffff', r * 0.045),
          'fill-opacity': 0.18,
        }),
      );
    }
    parts.push(
      el('path', {
        d: `M${cx - r * 0.08} ${eyeY - s * 0.2}q${r * 0.08} ${-r * 0.07} ${r * 0.16} 0`,
        ...line(r * 0.045),
      }),
    );
  } else if (style === 'hat') {
    // The brim is set 0.2r below the top of the head, so the hat overlaps the forehead and has to
    // be painted after the head. It takes its colour from `hair`.
    const base = top + r * 0.2;
    const hatColor = hair;
    parts.push(
      el('path', {
        d: `M${cx - r * 0.42} ${base}L${cx + r * 0.1} ${top - r * 0.85}L${cx + r * 0.52} ${base}Q${cx + r * 0.05} ${base + r * 0.14} ${cx - r * 0.42} ${base}Z`,
        ...outlined(hatColor, r * 0.03),
      }),
      el('circle', { cx: cx - r * 0.05, cy: top - r * 0.2, r: r * 0.07, fill: '#ffffff', opacity: 0.9 }),
      el('circle', { cx: cx + r * 0.2, cy: top + r * 0.02, r: r * 0.07, fill: '#ffffff', opacity: 0.9 }),
      el('circle', { cx: cx + r * 0.1, cy: top - r * 0.88, r: r * 0.14, ...outlined('#fff3b0', r * 0.03) }),
    );
  } else if (style === 'bow') {
    // The bow's two triangles share this point as their tip, and the knot drawn on it covers the
    // join.
    const bx = cx + r * 0.5;
    const by = top + r * 0.25;
    parts.push(
      el('path', {
        d: `M${bx} ${by}l${-r * 0.34} ${-r * 0.22}v${r * 0.44}Z M${bx} ${by}l${r * 0.34} ${-r * 0.22}v${r * 0.44}Z`,
        ...outlined(hair, r * 0.03),
      }),
      el('circle', { cx: bx, cy: by, r: r * 0.08, ...outlined(darken(hair, 0.15), r * 0.03) }),
    );
  }
  return parts.join('');
}

/** Shoulders in a shirt, rising from the bottom edge under a face. */
export function shoulders(cx, bottom, r, shirt) {
  // The ellipse is centred below the bottom edge, so just its upper part shows. With r = 100 and
  // bottom = 800 the shirt's top is at 730 and the rest runs off the picture. It has to be added
  // before the face to lie behind it.
  return (
    el('ellipse', { cx, cy: bottom + r * 0.35, rx: r * 1.55, ry: r * 1.05, ...outlined(shirt, r * 0.03) }) +
    el('path', {
      d: `M${cx - r * 0.35} ${bottom - r * 0.65}Q${cx} ${bottom - r * 0.3} ${cx + r * 0.35} ${bottom - r * 0.65}`,
      ...line(r * 0.04),
    })
  );
}

/**
 * The three lines on each side start 0.07r apart and end 0.2r apart, which makes them fan out.
 */
function whiskers(cx, cy, r) {
  return [-1, 1]
    .flatMap((side) =>
      [-1, 0, 1].map((k) =>
        el('path', {
          d: `M${cx + side * r * 0.42} ${cy + k * r * 0.07}L${cx + side * r * 1.12} ${cy + k * r * 0.2 - r * 0.05}`,
          ...line(r * 0.022),
        }),
      ),
    )
    .join('');
}

/**
 * cx, cy and r are those of the head, not of the body. The paws reach about 2.1r below cy, so a
 * scene needs that much room for a sitting pet.
 */
function petBody(cx, cy, r, fur, { tail }) {
  const parts = [];
  // The tail is one curve stroked twice, wide in ink and then narrower in fur. With r = 100 the
  // widths 26 and 20 leave a rim of 3 on each side, matching the other outlines. Both paths must
  // stay identical.
  if (tail) {
    parts.push(
      el('path', {
        d: `M${cx + r * 0.7} ${cy + r * 1.7}q${r * 0.9} ${-r * 0.1} ${r * 0.75} ${-r * 0.95}`,
        ...line(r * 0.26),
        stroke: INK,
      }),
    );
    parts.push(
      el('path', {
        d: `M${cx + r * 0.7} ${cy + r * 1.7}q${r * 0.9} ${-r * 0.1} ${r * 0.75} ${-r * 0.95}`,
        ...line(r * 0.2),
        stroke: fur,
      }),
    );
  }
  parts.push(
    el('ellipse', { cx, cy: cy + r * 1.25, rx: r * 0.82, ry: r * 0.72, ...outlined(fur, r * 0.03) }),
  );
  parts.push(el('ellipse', { cx, cy: cy + r * 1.35, rx: r * 0.45, ry: r * 0.48, fill: lighten(fur, 0.45) }));
  for (const side of [-1, 1]) {
    parts.push(
      el('ellipse', {
        cx: cx + side * r * 0.38,
        cy: cy + r * 1.9,
        rx: r * 0.26,
        ry: r * 0.16,
        ...outlined(lighten(fur, 0.2), r * 0.03),
      }),
    );
  }
  return parts.join('');
}

/** A cat's head, with a sitting body when `body` is set. */
export function cat(p, { cx, cy, r, mood, fur, body = false }) {
  const parts = [];
  // Goes in first so that the head, painted later, overlaps the top of the body.
  if (body) parts.push(petBody(cx, cy, r, fur, { tail: true }));
  // The ears come before the head: the corners of their base lie inside the head's ellipse and are
  // hidden by it.
  for (const side of [-1, 1]) {
    parts.push(
      el('path', {
        d: `M${cx + side * r * 0.2} ${cy - r * 0.66}L${cx + side * r * 0.88} ${cy - r * 1.2}L${cx + side * r * 0.92} ${cy - r * 0.3}Z`,
        ...outlined(fur, r * 0.03),
      }),
    );
    parts.push(
      el('path', {
        d: `M${cx + side * r * 0.38} ${cy - r * 0.62}L${cx + side * r * 0.8} ${cy - r * 0.98}L${cx + side * r * 0.8} ${cy - r * 0.5}Z`,
        fill: BLUSH,
      }),
    );
  }
  parts.push(el('ellipse', { cx, cy, rx: r, ry: r * 0.82, ...outlined(shaded(p, fur), r * 0.03) }));
  for (const k of [-1, 0, 1]) {
    parts.push(
      el('path', {
        d: `M${cx + k * r * 0.16} ${cy - r * 0.8}v${r * (k === 0 ? 0.26 : 0.18)}`,
        ...line(r * 0.06),
        stroke: darken(fur, 0.25),
      }),
    );
  }
  // The eyes take the fur as lid colour so that a grumpy lid looks like part of the head.
  parts.push(eyes(p, { cx, cy: cy - r * 0.12, r, mood, slit: true, lidColor: fur }));
  if (mood === 'sleepy') parts.push(sleepyZs(cx + r * 0.8, cy - r * 1.0, r * 0.22));
  const muzzleY = cy + r * 0.3;
  parts.push(
    el('ellipse', { cx: cx - r * 0.15, cy: muzzleY, rx: r * 0.2, ry: r * 0.16, fill: lighten(fur, 0.55) }),
  );
  parts.push(
    el('ellipse', { cx: cx + r * 0.15, cy: muzzleY, rx: r * 0.2, ry: r * 0.16, fill: lighten(fur, 0.55) }),
  );
  parts.push(
    el('path', {
      d: `M${cx - r * 0.09} ${cy + r * 0.14}h${r * 0.18}l${-r * 0.09} ${r * 0.1}Z`,
      ...outlined(BLUSH, r * 0.025),
    }),
  );
  // These moods get a small double curve under the nose. The others go to mouth(), which also
  // draws a random number for the teeth, so the mood affects what is drawn later in the picture.
  if (mood === 'happy' || mood === 'wink' || mood === 'sleepy') {
    parts.push(
      el('path', {
        d: `M${cx - r * 0.2} ${cy + r * 0.3}q${r * 0.1} ${r * 0.12} ${r * 0.2} 0q${r * 0.1} ${r * 0.12} ${r * 0.2} 0`,
        ...line(r * 0.035),
      }),
    );
  } else {
    parts.push(mouth(p, { x: cx, y: cy + r * 0.32, w: r * 0.18, mood }));
  }
  parts.push(whiskers(cx, muzzleY, r));
  parts.push(cheeks(cx, cy + r * 0.2, r * 0.62, r * 0.12));
  return parts.join('');
}

/** A dog's head with floppy ears, with a sitting body and collar when `body` is set. */
export function dog(p, { cx, cy, r, mood, fur, ears, collar = '#e63946', body = false }) {
  const parts = [];
  // The collar belongs before the head. With r = 100 its middle runs 85 below cy, just inside the
  // head's lower edge at 86, so the head hides its upper part and it looks tucked under the chin.
  // The tag hangs lower and stays in view.
  if (body) {
    parts.push(petBody(cx, cy, r, fur, { tail: false }));
    parts.push(
      el('path', {
        d: `M${cx - r * 0.5} ${cy + r * 0.75}Q${cx} ${cy + r * 0.95} ${cx + r * 0.5} ${cy + r * 0.75}`,
        ...line(r * 0.14),
        stroke: collar,
      }),
    );
    parts.push(el('circle', { cx, cy: cy + r * 0.98, r: r * 0.1, ...outlined('#ffd23f', r * 0.025) }));
  }
  parts.push(el('ellipse', { cx, cy, rx: r * 0.92, ry: r * 0.86, ...outlined(shaded(p, fur), r * 0.03) }));
  // About half the dogs get a patch in the ear colour. It lies at the left eye's height and is
  // painted before the eyes, so the eye shows on top of it.
  if (p.random.chance(0.5)) {
    parts.push(
      el('ellipse', {
        cx: cx - r * 0.36,
        cy: cy - r * 0.14,
        rx: r * 0.3,
        ry: r * 0.28,
        fill: ears,
        opacity: 0.85,
      }),
    );
  }
  // Floppy ears hang from the top of the head, tips turned outwards.
  for (const side of [-1, 1]) {
    // Used both as the ear's centre and as the pivot of its rotation, so the ear tilts in place.
    const ex = cx + side * r * 0.8;
    const ey = cy - r * 0.12;
    parts.push(
      el('ellipse', {
        cx: ex,
        cy: ey,
        rx: r * 0.27,
        ry: r * 0.62,
        transform: `rotate(${side * -22} ${ex} ${ey})`,
        ...outlined(ears, r * 0.03),
      }),
    );
  }
  parts.push(eyes(p, { cx, cy: cy - r * 0.14, r, mood, lidColor: fur }));
  if (mood === 'sleepy') parts.push(sleepyZs(cx + r * 0.85, cy - r * 0.95, r * 0.22));
  parts.push(el('ellipse', { cx, cy: cy + r * 0.38, rx: r * 0.44, ry: r * 0.32, fill: lighten(fur, 0.5) }));
  parts.push(el('ellipse', { cx, cy: cy + r * 0.22, rx: r * 0.16, ry: r * 0.11, fill: INK }));
  parts.push(
    el('ellipse', {
      cx: cx - r * 0.05,
      cy: cy + r * 0.18,
      rx: r * 0.05,
      ry: r * 0.03,
      fill: '#ffffff',
      opacity: 0.8,
    }),
  );
  const tongueOut = mood === 'happy' || mood === 'silly';
  // The tongue is painted before the muzzle line, so that the line runs over its upper end.
  if (tongueOut) {
    parts.push(
      el('path', {
        d: `M${cx - r * 0.12} ${cy + r * 0.44}v${r * 0.2}a${r * 0.12} ${r * 0.12} 0 0 0 ${r * 0.24} 0v${-r * 0.2}Z`,
        ...outlined(TONGUE, r * 0.025),
      }),
    );
  }
  // A silly dog is left to the muzzle line because its tongue is already out; mouth() would add a
  // second one.
  if (mood === 'surprised' || mood === 'grumpy') {
    parts.push(mouth(p, { x: cx, y: cy + r * 0.42, w: r * 0.16, mood }));
  } else {
    parts.push(
      el('path', {
        d: `M${cx} ${cy + r * 0.32}v${r * 0.1}M${cx - r * 0.22} ${cy + r * 0.4}q${r * 0.11} ${r * 0.12} ${r * 0.22} 0q${r * 0.11} ${r * 0.12} ${r * 0.22} 0`,
        ...line(r * 0.035),
      }),
    );
  }
  parts.push(cheeks(cx, cy + r * 0.2, r * 0.6, r * 0.11));
  return parts.join('');
}

/** A furry blob with horns, one to three eyes and a toothy mouth. */
export function monster(p, { cx, cy, r, mood, fur, eyeCount = p.random.pick([1, 2, 3]) }) {
  const rng = p.random;
  const parts = [];
  const horn = lighten(fur, 0.7);
  // Horns, arms and feet are added before the body, which then covers their inner ends.
  for (const side of [-1, 1]) {
    parts.push(
      el('path', {
        d: `M${cx + side * r * 0.52} ${cy - r * 0.72}Q${cx + side * r * 0.72} ${cy - r * 1.2} ${cx + side * r * 0.58} ${cy - r * 1.38}Q${cx + side * r * 0.4} ${cy - r * 1.05} ${cx + side * r * 0.22} ${cy - r * 0.88}Z`,
        ...outlined(horn, r * 0.03),
      }),
    );
    parts.push(
      el('ellipse', {
        cx: cx + side * r * 1.0,
        cy: cy + r * 0.2,
        rx: r * 0.2,
        ry: r * 0.34,
        transform: `rotate(${side * -25} ${cx + side * r} ${cy + r * 0.2})`,
        ...outlined(darken(fur, 0.08), r * 0.03),
      }),
    );
    parts.push(
      el('ellipse', {
        cx: cx + side * r * 0.42,
        cy: cy + r * 1.05,
        rx: r * 0.26,
        ry: r * 0.15,
        ...outlined(darken(fur, 0.1), r * 0.03),
      }),
    );
  }
  // Body outline: round on top, shaggy at the bottom.
  const points = [];
  const count = 22;
  // Point 0 is at the right and the angle runs downwards first. Where the sine exceeds 0.2, the
  // lower part, the reach alternates between 1.08 and 0.94 to make tufts; elsewhere it wobbles at
  // random near 1. Point 5, at about 82 degrees, gets 0.94 and point 6 gets 1.08. smoothOutline()
  // uses these as control points, so the drawn tufts are softer.
  for (let i = 0; i < count; i++) {
    const angle = (2 * Math.PI * i) / count;
    const shaggy = Math.sin(angle) > 0.2 ? (i % 2 === 0 ? 1.08 : 0.94) : rng.range(0.98, 1.03);
    points.push([cx + Math.cos(angle) * r * shaggy, cy + Math.sin(angle) * r * 1.02 * shaggy]);
  }
  parts.push(el('path', { d: smoothOutline(points), ...outlined(shaded(p, fur), r * 0.03) }));
  parts.push(highlight(cx - r * 0.45, cy - r * 0.5, r * 0.26, r * 0.12));
  for (let i = 0; i < 4; i++) {
    // The sine is positive over this range, so the spots fall on the lower half. They are painted
    // before the mouth, which covers those that land on it.
    const angle = rng.range(0.1, Math.PI - 0.1);
    parts.push(
      el('circle', {
        cx: cx + Math.cos(angle) * r * 0.62,
        cy: cy + Math.sin(angle) * r * 0.55,
        r: r * rng.range(0.05, 0.1),
        fill: lighten(fur, 0.35),
        opacity: 0.7,
      }),
    );
  }
  parts.push(eyes(p, { cx, cy: cy - r * 0.28, r, mood, count: eyeCount, lidColor: fur }));
  if (mood === 'sleepy') parts.push(sleepyZs(cx + r * 0.8, cy - r * 1.05, r * 0.22));
  const my = cy + r * 0.2;
  const w = r * 0.5;
  // The open mouths are drawn here and not by mouth(), to give them a row of pointed teeth.
  if (mood === 'happy' || mood === 'surprised' || mood === 'silly') {
    const d =
      mood === 'surprised'
        ? `M${cx - w * 0.6} ${my}Q${cx} ${my - w * 0.3} ${cx + w * 0.6} ${my}Q${cx + w * 0.7} ${my + w * 1.0} ${cx} ${my + w * 1.0}Q${cx - w * 0.7} ${my + w * 1.0} ${cx - w * 0.6} ${my}Z`
        : `M${cx - w} ${my}Q${cx} ${my + w * 1.4} ${cx + w} ${my}Z`;
    // The teeth start above the lip and need the clip to cut their tops off along the mouth's
    // edge.
    const inside = p.clip(el('path', { d }));
    const teeth = [];
    for (let i = 0; i < 5; i++) {
      // Splits the width 2w into five equal places and takes the middle of each. With w = 50 the
      // teeth stand at -40, -20, 0, 20 and 40 from cx.
      const tx = cx - w + (i + 0.5) * ((2 * w) / 5);
      teeth.push(
        `M${tx - w * 0.14} ${my - w * 0.2}L${tx} ${my + w * 0.25}L${tx + w * 0.14} ${my - w * 0.2}Z`,
      );
    }
    parts.push(
      el('path', { d, fill: MOUTH }),
      el(
        'g',
        { 'clip-path': inside },
        el('ellipse', { cx, cy: my + w * 0.8, rx: w * 0.5, ry: w * 0.3, fill: TONGUE }),
        el('path', { d: teeth.join(''), fill: '#ffffff', stroke: INK, 'stroke-width': w * 0.04 }),
      ),
      el('path', { d, ...outlined('none', w * 0.08) }),
    );
    // Lays a smaller mouth with a hanging tongue over the toothy one, because the tongue inside
    // the clip cannot stick out.
    if (mood === 'silly') parts.push(mouth(p, { x: cx, y: my - w * 0.1, w: w * 0.7, mood: 'silly' }));
  } else {
    // Grumpy, sleepy and winking monsters keep the mouth shut: a wavy line that rises on the left
    // half and dips on the right, with two fangs pointing up from it.
    parts.push(
      el('path', {
        d: `M${cx - w * 0.7} ${my + w * 0.3}q${w * 0.35} ${-w * 0.2} ${w * 0.7} 0q${w * 0.35} ${w * 0.2} ${w * 0.7} 0`,
        ...line(w * 0.12),
      }),
    );
    for (const side of [-1, 1]) {
      parts.push(
        el('path', {
          d: `M${cx + side * w * 0.45} ${my + w * 0.25}l${side * w * 0.08} ${-w * 0.32}l${side * w * 0.1} ${w * 0.3}Z`,
          ...outlined('#ffffff', w * 0.05),
        }),
      );
    }
  }
  parts.push(cheeks(cx, cy + r * 0.05, r * 0.62, r * 0.12));
  return parts.join('');
}

/** A round fish facing left, or right when `facing` is "right". */
export function fish(p, { cx, cy, r, mood, scales, fins, facing = 'left' }) {
  // The whole fish is laid out facing left and mirrored at the very end, so new parts should use
  // left-facing coordinates too.
  const parts = [];
  parts.push(
    el('path', {
      d: `M${cx + r * 0.8} ${cy}L${cx + r * 1.45} ${cy - r * 0.58}Q${cx + r * 1.25} ${cy} ${cx + r * 1.45} ${cy + r * 0.58}Z`,
      ...outlined(fins, r * 0.04),
    }),
  );
  parts.push(
    el('path', {
      d: `M${cx - r * 0.35} ${cy - r * 0.5}Q${cx - r * 0.05} ${cy - r * 1.1} ${cx + r * 0.5} ${cy - r * 0.45}Z`,
      ...outlined(fins, r * 0.04),
    }),
  );
  // The same ellipse serves as fill, as clip for the stripes and as final outline. Its radii have
  // to agree in all three places, or the stripes would spill over or stop short.
  const body = el('ellipse', { cx, cy, rx: r, ry: r * 0.64 });
  parts.push(el('ellipse', { cx, cy, rx: r, ry: r * 0.64, ...outlined(shaded(p, scales), r * 0.04) }));
  parts.push(
    el(
      'g',
      { 'clip-path': p.clip(body) },
      el('ellipse', {
        cx: cx + r * 0.05,
        cy,
        rx: r * 0.13,
        ry: r,
        fill: lighten(scales, 0.55),
        opacity: 0.8,
      }),
      el('ellipse', { cx: cx + r * 0.5, cy, rx: r * 0.11, ry: r, fill: lighten(scales, 0.55), opacity: 0.8 }),
    ),
  );
  // Repeats the outline because the stripes have painted over the inner half of the first one.
  parts.push(el('ellipse', { cx, cy, rx: r, ry: r * 0.64, ...outlined('none', r * 0.04) }));
  parts.push(
    el('ellipse', {
      cx: cx + r * 0.15,
      cy: cy + r * 0.22,
      rx: r * 0.22,
      ry: r * 0.12,
      transform: `rotate(25 ${cx + r * 0.15} ${cy + r * 0.22})`,
      ...outlined(fins, r * 0.03),
    }),
  );
  // With a single eye, eyes() leaves a wink open; happy at least gives it a chance of a closed,
  // laughing eye.
  const eyeMood = mood === 'wink' ? 'happy' : mood;
  parts.push(
    eyes(p, { cx: cx - r * 0.48, cy: cy - r * 0.12, r: r * 0.7, mood: eyeMood, count: 1, lidColor: scales }),
  );
  // The silly mouth's long tongue is avoided by drawing a happy one. Passing `teeth` also spares
  // the random draw that its default would make.
  parts.push(
    mouth(p, {
      x: cx - r * 0.82,
      y: cy + r * 0.16,
      w: r * 0.14,
      mood: mood === 'silly' ? 'happy' : mood,
      teeth: false,
    }),
  );
  parts.push(
    el('ellipse', {
      cx: cx - r * 0.55,
      cy: cy + r * 0.22,
      rx: r * 0.1,
      ry: r * 0.06,
      fill: BLUSH,
      opacity: 0.6,
    }),
  );
  const drawn = parts.join('');
  // The mirror maps x to 2cx - x, so the fish keeps its centre. With cx = 300 and r = 100 the
  // mouth moves from 218 to 382.
  return facing === 'right' ? el('g', { transform: `translate(${2 * cx} 0) scale(-1 1)` }, drawn) : drawn;
}

/** A round bird facing left. */
export function bird(p, { cx, cy, r, mood, feathers }) {
  const parts = [];
  const beak = '#ffb703';
  parts.push(
    el('path', {
      d: `M${cx + r * 0.8} ${cy + r * 0.1}L${cx + r * 1.35} ${cy - r * 0.25}L${cx + r * 1.3} ${cy + r * 0.35}Z`,
      ...outlined(darken(feathers, 0.15), r * 0.03),
    }),
  );
  // The legs begin inside the body's circle, which is painted after them and hides their upper
  // ends.
  for (const side of [-1, 1]) {
    parts.push(
      el('path', {
        d: `M${cx + side * r * 0.25} ${cy + r * 0.92}v${r * 0.25}m${-r * 0.1} ${r * 0.06}l${r * 0.1} ${-r * 0.06}l${r * 0.1} ${r * 0.06}`,
        ...line(r * 0.06),
        stroke: beak,
      }),
    );
  }
  parts.push(el('circle', { cx, cy, r, ...outlined(shaded(p, feathers), r * 0.03) }));
  parts.push(
    el('ellipse', {
      cx: cx - r * 0.05,
      cy: cy + r * 0.35,
      rx: r * 0.6,
      ry: r * 0.5,
      fill: lighten(feathers, 0.6),
    }),
  );
  parts.push(
    el('ellipse', {
      cx: cx + r * 0.5,
      cy: cy + r * 0.1,
      rx: r * 0.42,
      ry: r * 0.28,
      transform: `rotate(-30 ${cx + r * 0.5} ${cy + r * 0.1})`,
      ...outlined(darken(feathers, 0.12), r * 0.03),
    }),
  );
  for (const k of [0, 1]) {
    parts.push(
      el('path', {
        d: `M${cx - r * 0.05 + k * r * 0.15} ${cy - r * 0.97}q${-r * 0.1} ${-r * 0.3} ${r * 0.15 + k * r * 0.1} ${-r * 0.35}`,
        ...line(r * 0.07),
        stroke: darken(feathers, 0.15),
      }),
    );
  }
  parts.push(highlight(cx - r * 0.45, cy - r * 0.5, r * 0.25, r * 0.12));
  // The face is centred 0.15r left of the body because the bird looks left. The beak and the
  // cheeks use the same shift, so the three have to move together.
  parts.push(eyes(p, { cx: cx - r * 0.15, cy: cy - r * 0.28, r: r * 0.85, mood, lidColor: feathers }));
  if (mood === 'sleepy') parts.push(sleepyZs(cx + r * 0.7, cy - r * 1.1, r * 0.22));
  // The beak stands in for mouth(), so surprise is the one mood it shows, by reaching down to 0.3r
  // instead of 0.2r.
  parts.push(
    el('path', {
      d: `M${cx - r * 0.33} ${cy - r * 0.02}L${cx + r * 0.03} ${cy - r * 0.02}L${cx - r * 0.15} ${cy + r * (mood === 'surprised' ? 0.3 : 0.2)}Z`,
      ...outlined(beak, r * 0.03),
    }),
  );
  parts.push(cheeks(cx - r * 0.15, cy + r * 0.05, r * 0.5, r * 0.1));
  return parts.join('');
}

/** The small dotted face of a sweet. */
function cuteFace(p, { cx, cy, s, mood }) {
  const parts = [];
  // `s` is the unit of the whole face: the eyes sit 1.4s and the cheeks 2.1s from the centre, so
  // scaling s scales everything.
  for (const side of [-1, 1]) {
    const x = cx + side * s * 1.4;
    // A wink closes the right eye, the one with side 1.
    const shut = mood === 'sleepy' || (mood === 'wink' && side === 1);
    parts.push(
      shut
        ? el('path', { d: `M${x - s * 0.35} ${cy}q${s * 0.35} ${s * 0.35} ${s * 0.7} 0`, ...line(s * 0.16) })
        : el('ellipse', { cx: x, cy, rx: s * 0.32, ry: s * 0.42, fill: INK }) +
            el('circle', { cx: x - s * 0.1, cy: cy - s * 0.15, r: s * 0.12, fill: '#ffffff' }),
    );
  }
  const my = cy + s * 0.45;
  // Moods other than surprised share this smile, so a grumpy or silly sweet looks like a happy
  // one.
  parts.push(
    mood === 'surprised'
      ? el('ellipse', { cx, cy: my + s * 0.15, rx: s * 0.2, ry: s * 0.26, fill: MOUTH })
      : el('path', {
          d: `M${cx - s * 0.4} ${my}q${s * 0.2} ${s * 0.3} ${s * 0.4} 0q${s * 0.2} ${s * 0.3} ${s * 0.4} 0`,
          ...line(s * 0.14),
        }),
  );
  parts.push(cheeks(cx, cy + s * 0.35, s * 2.1, s * 0.35));
  return parts.join('');
}

/** A frosted ring donut with sprinkles and a little face. */
export function donut(p, { cx, cy, r, mood, icing }) {
  const rng = p.random;
  // Each circle is made of two half arcs, since one arc cannot close on its own starting point.
  // The even-odd fill rule then turns the inner circle into a hole.
  const ring = (outer, inner) =>
    `M${cx - outer} ${cy}a${outer} ${outer} 0 1 0 ${outer * 2} 0a${outer} ${outer} 0 1 0 ${-outer * 2} 0Z` +
    `M${cx - inner} ${cy}a${inner} ${inner} 0 1 1 ${inner * 2} 0a${inner} ${inner} 0 1 1 ${-inner * 2} 0Z`;
  const parts = [
    el('path', { d: ring(r, r * 0.3), 'fill-rule': 'evenodd', ...outlined(shaded(p, '#e9b27a'), r * 0.03) }),
  ];
  const points = [];
  for (let i = 0; i < 16; i++) {
    const angle = (2 * Math.PI * i) / 16;
    // Even points reach 0.84 and odd ones a random 0.72 to 0.78, which gives the icing its wavy
    // edge inside the dough's rim.
    const reach = i % 2 === 0 ? 0.84 : rng.range(0.72, 0.78);
    points.push([cx + Math.cos(angle) * r * reach, cy + Math.sin(angle) * r * reach]);
  }
  // Wider than the dough's hole of 0.3r, so a ring of dough shows around the middle.
  const hole = r * 0.38;
  const frosting = `${smoothOutline(points)}M${cx - hole} ${cy}a${hole} ${hole} 0 1 1 ${hole * 2} 0a${hole} ${hole} 0 1 1 ${-hole * 2} 0Z`;
  parts.push(el('path', { d: frosting, 'fill-rule': 'evenodd', ...outlined(icing, r * 0.03) }));
  const colors = ['#ffffff', '#ffd23f', '#3bceac', '#ff5d8f', '#7b61ff', '#4cc9f0'];
  // These are 26 tries, not 26 sprinkles: the skipped arc covers about 106 of 360 degrees, which
  // leaves around 18. The distances drawn below keep their centres between the icing's hole and
  // its outer edge.
  for (let i = 0; i < 26; i++) {
    const angle = rng.range(0, 2 * Math.PI);
    // Keep the lower middle free for the face.
    if (Math.sin(angle) > 0.6) continue;
    const reach = rng.range(0.48, 0.7) * r;
    const x = cx + Math.cos(angle) * reach;
    const y = cy + Math.sin(angle) * reach;
    parts.push(
      el('rect', {
        x: x - r * 0.02,
        y: y - r * 0.06,
        width: r * 0.04,
        height: r * 0.12,
        rx: r * 0.02,
        fill: rng.pick(colors),
        transform: `rotate(${rng.int(0, 180)} ${x} ${y})`,
      }),
    );
  }
  parts.push(cuteFace(p, { cx, cy: cy + r * 0.56, s: r * 0.07, mood }));
  parts.push(highlight(cx - r * 0.5, cy - r * 0.5, r * 0.2, r * 0.08));
  return parts.join('');
}

/** An ice-cream cone of one to three scoops; the face sits on the lowest scoop. */
export function iceCream(p, { cx, cy, r, mood, flavours }) {
  const parts = [];
  const coneTop = cy + r * 0.15;
  const cone = `M${cx - r * 0.45} ${coneTop}L${cx + r * 0.45} ${coneTop}L${cx} ${cy + r * 1.45}Z`;
  const waffle = [];
  // Nine diagonals in each direction cross into a grid. They run well past the cone and rely on
  // the clip path, and the cone's outline is painted again after them.
  for (let k = -4; k <= 4; k++) {
    waffle.push(
      `M${cx + k * r * 0.2 - r} ${coneTop}l${r * 1.4} ${r * 1.4}`,
      `M${cx + k * r * 0.2 + r} ${coneTop}l${-r * 1.4} ${r * 1.4}`,
    );
  }
  parts.push(
    el('path', { d: cone, ...outlined('#e7a95e', r * 0.03) }),
    el('path', {
      d: waffle.join(''),
      'clip-path': p.clip(el('path', { d: cone })),
      ...line(r * 0.025),
      stroke: '#b9773a',
    }),
    el('path', { d: cone, ...outlined('none', r * 0.03) }),
  );
  flavours.forEach((flavour, i) => {
    // The first flavour is the top scoop and the last sits on the cone. With r = 100 and three
    // flavours they lie 145, 90 and 35 above coneTop, with half widths 50, 54 and 58. Lower scoops
    // are painted later and overlap those above.
    const sy = coneTop - r * 0.35 - (flavours.length - 1 - i) * r * 0.55;
    const w = r * (0.58 - (flavours.length - 1 - i) * 0.04);
    const drips = [];
    // The lower edge runs from right to left in five curves, alternately deep and shallow. The
    // fifth ends at cx - w, where the scoop's outline began.
    for (let k = 0; k < 5; k++) {
      const x1 = cx + w - (k * 2 * w) / 5;
      const x2 = x1 - (2 * w) / 5;
      const depth = r * (k % 2 === 0 ? 0.32 : 0.16);
      drips.push(`Q${(x1 + x2) / 2} ${sy + r * 0.18 + depth} ${x2} ${sy + r * 0.18}`);
    }
    const scoop = `M${cx - w} ${sy + r * 0.18}C${cx - w * 1.1} ${sy - r * 0.6} ${cx + w * 1.1} ${sy - r * 0.6} ${cx + w} ${sy + r * 0.18}${drips.join('')}Z`;
    parts.push(el('path', { d: scoop, ...outlined(shaded(p, flavour), r * 0.03) }));
  });
  // Repeats the loop's height for the first flavour and goes 0.45r higher, to where the cherry
  // rests on the top scoop. A change to the spacing of the scoops has to be made in both places.
  const topY = coneTop - r * 0.35 - (flavours.length - 1) * r * 0.55 - r * 0.45;
  parts.push(
    el('path', {
      d: `M${cx + r * 0.05} ${topY - r * 0.1}q${r * 0.05} ${-r * 0.25} ${r * 0.25} ${-r * 0.32}`,
      ...line(r * 0.04),
    }),
    el('circle', {
      cx: cx + r * 0.02,
      cy: topY - r * 0.05,
      r: r * 0.13,
      ...outlined(shaded(p, '#e63946'), r * 0.03),
    }),
    cuteFace(p, { cx, cy: coneTop - r * 0.2, s: r * 0.07, mood }),
  );
  return parts.join('');
}

/** A smiling heart, for the rate card. */
export function heartCharacter(p, { cx, cy, size, color }) {
  // The face scales with the heart: a size of 100 puts the eyes 11.2 either side of cx. The mood
  // is fixed, so callers cannot change it.
  return (
    el('path', { d: heartOutline(cx, cy, size), ...outlined(shaded(p, color), size * 0.02) }) +
    cuteFace(p, { cx, cy: cy - size * 0.02, s: size * 0.08, mood: 'happy' })
  );
}
