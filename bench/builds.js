// What the bench serves: the app's production build and the floor pages it is compared with.
import { copyFile, mkdir, readFile, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { build, loadConfigFromFile } from 'vite';
import { benchDir, outDir, projectRoot } from './paths.js';

/** `vite build` of the app into dist/, with the project's own config. */
export async function buildApp() {
  await build({ root: projectRoot, logLevel: 'warn' });
}

/**
 * React and React DOM alone, built with the app's Vite options (plugins, target, source maps),
 * so the size floor differs from the app only in what the app adds.
 * @returns {Promise<string>} the folder to serve
 */
export async function buildReactFloor() {
  const target = join(outDir, 'floor-react');
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(projectRoot, 'vite.config.ts'),
  );
  if (!loaded) throw new Error('vite.config.ts could not be loaded');
  // Everything but the test runner's part and the start page the app's build renders.
  const options = /** @type {Record<string, any>} */ ({ ...loaded.config });
  delete options.test;
  options.plugins = (options.plugins ?? [])
    .flat(Infinity)
    .filter((/** @type {{ name?: string }} */ plugin) => plugin?.name !== 'prerender-pages');
  await build({
    ...options,
    configFile: false,
    root: join(benchDir, 'floor-react'),
    publicDir: false,
    logLevel: 'warn',
    build: { ...options.build, outDir: target, emptyOutDir: true },
  });
  return target;
}

/**
 * A static page from bench/floors/<name>.html with its %KEY% marks filled in, in a folder of its
 * own (the static server serves only the index page of its root) beside copies of the pictures
 * it shows, taken from dist/ under the same paths.
 * @param {string} name
 * @param {Record<string, string>} pictures mark → picture path relative to the site root
 * @returns {Promise<string>} the folder to serve
 */
export async function writeStaticFloor(name, pictures) {
  const target = join(outDir, `floor-${name}`);
  await rm(target, { recursive: true, force: true });
  let html = await readFile(join(benchDir, 'floors', `${name}.html`), 'utf8');
  for (const [mark, path] of Object.entries(pictures)) {
    html = html.replaceAll(`%${mark}%`, `/${path}`);
    await mkdir(dirname(join(target, path)), { recursive: true });
    await copyFile(join(projectRoot, 'dist', path), join(target, path));
  }
  const unfilled = /%[A-Z_]+%/.exec(html);
  if (unfilled) throw new Error(`bench/floors/${name}.html: no picture given for ${unfilled[0]}`);
  await writeFile(join(target, 'index.html'), html);
  return target;
}
