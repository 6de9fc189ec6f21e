// Seeded randomness, colours and a small SVG builder shared by the picture drawings.

/** A deterministic random source (mulberry32) seeded from a text, so every run draws the same. */
export class Random {
  #state;

  constructor(seedText) {
    let hash = 2166136261;
    for (const char of seedText) {
      hash ^= char.codePointAt(0);
      hash = Math.imul(hash, 16777619);
    }
    this.#state = hash >>> 0;
  }

  next() {
    let t = (this.#state = (this.#state + 0x6d2b79f5) >>> 0);
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  range(min, max) {
    return min + (max - min) * this.next();
  }

  int(min, max) {
    return Math.floor(this.range(min, max + 1));
  }

  pick(list) {
    return list[Math.floor(this.next() * list.length)];
  }

  chance(probability) {
    return this.next() < probability;
  }
}

/** Hex colour of a hue (any number of degrees), saturation and lightness (percent). */
export function hsl(hue, saturation, lightness) {
  const h = (((hue % 360) + 360) % 360) / 360;
  const s = saturation / 100;
  const l = lightness / 100;
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    const v = u < 1 / 6 ? p + (q - p) * 6 * u : u < 1 / 2 ? q : u < 2 / 3 ? p + (q - p) * (2 / 3 - u) * 6 : p;
    return Math.round(v * 255);
  };
  return toHex([channel(h + 1 / 3), channel(h), channel(h - 1 / 3)]);
}

/** `from` moved towards `to` by `amount` (0 to 1). */
export function mix(from, to, amount) {
  const a = fromHex(from);
  const b = fromHex(to);
  return toHex(a.map((value, i) => Math.round(value + (b[i] - value) * amount)));
}

export const lighten = (color, amount) => mix(color, '#ffffff', amount);
export const darken = (color, amount) => mix(color, '#000000', amount);

function fromHex(color) {
  return [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16));
}

function toHex(channels) {
  return `#${channels.map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** One SVG element; attributes left undefined are omitted. */
export function el(name, attributes, ...children) {
  const attrs = Object.entries(attributes)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => ` ${key}="${value}"`)
    .join('');
  return children.length ? `<${name}${attrs}>${children.join('')}</${name}>` : `<${name}${attrs}/>`;
}

/** A smooth closed outline through the points (quadratic curves between their midpoints). */
export function smoothOutline(points) {
  const mid = (a, b) => [(a[0] + b[0]) / 2, (a[1] + b[1]) / 2];
  const start = mid(points.at(-1), points[0]);
  const curves = points.map((point, i) => {
    const end = mid(point, points[(i + 1) % points.length]);
    return `Q${point[0]} ${point[1]} ${end[0]} ${end[1]}`;
  });
  return `M${start[0]} ${start[1]}${curves.join('')}Z`;
}

/** A five-pointed star's outline. */
export function starOutline(cx, cy, outer, inner = outer * 0.45, turn = 0) {
  const points = Array.from({ length: 10 }, (_, i) => {
    const angle = ((i * 36 - 90 + turn) * Math.PI) / 180;
    const radius = i % 2 === 0 ? outer : inner;
    return `${cx + radius * Math.cos(angle)},${cy + radius * Math.sin(angle)}`;
  });
  return `M${points.join('L')}Z`;
}

/** A heart's outline, `size` wide. */
export function heartOutline(cx, cy, size) {
  const s = size / 2;
  return (
    `M${cx} ${cy + s * 0.9}` +
    `C${cx - s * 1.3} ${cy + s * 0.05} ${cx - s * 1.05} ${cy - s * 1.05} ${cx} ${cy - s * 0.45}` +
    `C${cx + s * 1.05} ${cy - s * 1.05} ${cx + s * 1.3} ${cy + s * 0.05} ${cx} ${cy + s * 0.9}Z`
  );
}

/**
 * A picture being drawn: its size, its random source, and the definitions (gradients, clips,
 * filters) and shapes added so far.
 */
export class Picture {
  #defs = [];
  #shapes = [];
  #lastId = 0;

  constructor(width, height, random) {
    this.width = width;
    this.height = height;
    this.random = random;
  }

  add(...shapes) {
    this.#shapes.push(...shapes);
  }

  #define(prefix, markup) {
    const id = `${prefix}${++this.#lastId}`;
    this.#defs.push(markup(id));
    return id;
  }

  /** Stops are [offset 0..1, colour, opacity?]; the line runs from (x1, y1) to (x2, y2) in the box. */
  linearGradient(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
    const id = this.#define('g', (id) =>
      el('linearGradient', { id, x1, y1, x2, y2 }, ...gradientStops(stops)),
    );
    return `url(#${id})`;
  }

  radialGradient(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx = cx, fy = cy } = {}) {
    const id = this.#define('g', (id) =>
      el('radialGradient', { id, cx, cy, r, fx, fy }, ...gradientStops(stops)),
    );
    return `url(#${id})`;
  }

  /** A Gaussian blur filter, for glows and soft lights. */
  blur(deviation) {
    const id = this.#define('f', (id) =>
      el(
        'filter',
        { id, x: '-50%', y: '-50%', width: '200%', height: '200%' },
        el('feGaussianBlur', { stdDeviation: deviation }),
      ),
    );
    return `url(#${id})`;
  }

  /** A clip path made of the given shapes. */
  clip(...shapes) {
    const id = this.#define('c', (id) => el('clipPath', { id }, ...shapes));
    return `url(#${id})`;
  }

  toSvg() {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.width}" height="${this.height}" ` +
      `viewBox="0 0 ${this.width} ${this.height}"><defs>${this.#defs.join('')}</defs>` +
      `${this.#shapes.join('')}</svg>`
    );
  }
}

function gradientStops(stops) {
  return stops.map(([offset, color, opacity = 1]) =>
    el('stop', { offset, 'stop-color': color, 'stop-opacity': opacity }),
  );
}
