// Sample pictures for the storage stand-in: the .jpg files of a folder, or numbered placeholders
// made in memory when the folder has none (so `npm start` works on a fresh checkout).
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const seedFolder = fileURLToPath(new URL('./seed/', import.meta.url));

/**
 * @param {{ dir?: string, count?: number }} [options] `count`: how many placeholders to make
 * @returns {Promise<{ name: string, bytes: Buffer }[]>} sorted by name
 */
export async function samplePictures({ dir = seedFolder, count = 24 } = {}) {
  const names = (await readdir(dir).catch(() => []))
    .filter((name) => name.toLowerCase().endsWith('.jpg'))
    .sort();
  if (names.length > 0)
    return Promise.all(names.map(async (name) => ({ name, bytes: await readFile(join(dir, name)) })));
  const width = String(count).length;
  return Promise.all(
    Array.from({ length: count }, async (_, i) => ({
      name: `placeholder-${String(i + 1).padStart(width, '0')}.jpg`,
      bytes: await placeholder(i + 1),
    })),
  );
}

/**
 * A soft 600x600 gradient with the number in its middle.
 * @param {number} number
 */
function placeholder(number) {
  const hue = (number * 47) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="hsl(${hue}, 55%, 82%)"/>
    <stop offset="1" stop-color="hsl(${(hue + 50) % 360}, 50%, 62%)"/>
  </linearGradient></defs>
  <rect width="600" height="600" fill="url(#g)"/>
  <text x="300" y="300" font-family="sans-serif" font-size="220" font-weight="bold" fill="white"
    fill-opacity="0.85" text-anchor="middle" dominant-baseline="central">${number}</text>
</svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 82 }).toBuffer();
}
