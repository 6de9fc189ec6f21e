// Script files of a build: their gzip size, and which heavy parts they hold (from the source maps,
// which name every module a chunk was made of).
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

/** Parts that must load only when their screen needs them. */
export const lazyParts = [
  { name: 'firebase', pattern: /node_modules\/(@firebase|firebase)\// },
  { name: 'viewer', pattern: /src\/screens\/viewer\/|node_modules\/react-zoom-pan-pinch\// },
  { name: 'crop', pattern: /node_modules\/react-image-crop\/|src\/.*[Cc]rop[^/]*\.tsx?$/ },
  { name: 'web view', pattern: /src\/platform\/InAppWebView/ },
];

/** @type {Map<string, number>} */
const gzipSizes = new Map();

/**
 * Bytes of the file once gzipped (level 9, as a static host would serve it pre-compressed).
 * @param {string} file
 */
export async function gzipSize(file) {
  let size = gzipSizes.get(file);
  if (size === undefined) {
    size = gzipSync(await readFile(file), { level: 9 }).length;
    gzipSizes.set(file, size);
  }
  return size;
}

/**
 * @param {string} root the served folder
 * @param {string[]} paths script paths as the page asked for them
 */
export async function totalGzipSize(root, paths) {
  let total = 0;
  for (const path of new Set(paths)) total += await gzipSize(join(root, path));
  return total;
}

/**
 * @param {string} file
 * @returns {Promise<string[] | null>} null when the file has no source map
 */
async function sourcesOf(file) {
  try {
    return JSON.parse(await readFile(`${file}.map`, 'utf8')).sources ?? [];
  } catch {
    return null;
  }
}

/**
 * For each heavy part: whether the build holds it at all, and which of the initial scripts do.
 * @param {string} root the served folder (dist/)
 * @param {string[]} initialPaths
 */
export async function lazyPartsReport(root, initialPaths) {
  const assets = join(root, 'assets');
  const files = (await readdir(assets))
    .filter((name) => name.endsWith('.js'))
    .map((name) => `/assets/${name}`);
  /** @type {Map<string, string[]>} */
  const sources = new Map();
  for (const path of new Set([...files, ...initialPaths])) {
    const list = await sourcesOf(join(root, path));
    if (list === null) throw new Error(`${path} has no source map; the check needs build.sourcemap`);
    sources.set(path, list);
  }
  const holds = (/** @type {string} */ path, /** @type {RegExp} */ pattern) =>
    (sources.get(path) ?? []).some((source) => pattern.test(source.replaceAll('\\', '/')));
  return lazyParts.map(({ name, pattern }) => ({
    part: name,
    built: files.some((path) => holds(path, pattern)),
    initialIn: [...new Set(initialPaths)].filter((path) => holds(path, pattern)),
  }));
}
