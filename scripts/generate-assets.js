// `npm run assets`: draws the app's pictures (the three asset galleries, the dashboard card pictures,
// the start page background, the app's icon, the sample pictures of the local cloud-storage stand-in)
// and writes the data files that name them. Every picture is seeded by its own name, so a run
// reproduces the same files; they are committed, so building the app needs no run of this script.
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import * as prettier from 'prettier';
import sharp from 'sharp';
import { Picture, Random } from './assets/canvas.js';
import {
  appIcon,
  assetGalleries,
  cardPictures,
  cloudSampleCount,
  cloudSampleScenes,
  startPageBackground,
} from './assets/catalogue.js';
import { drawPicture } from './assets/scenes.js';

const PUBLIC_DIR = 'public';
const ASSET_ROOT = 'downloaded_assets';
const SEED_DIR = 'test/servers/seed';
const GENERATED_DIR = 'src/config/generated';

const GALLERY_SIZES = [
  [1080, 1080],
  [864, 1080],
  [1080, 864],
  [720, 1080],
  [1080, 720],
  [810, 1080],
];
const SAMPLE_SIZES = [
  [800, 800],
  [640, 800],
  [800, 640],
];
const GALLERY_MAX_BYTES = 40 * 1024;
const CARD_MAX_BYTES = 60 * 1024;
const ASSET_PICTURE = /^file_\d{13}\.(jpg|jpeg|png)$/;

/** Creation time in ms of a screen or item, from the ten-digit seconds in its id. */
const createdAt = (id) => Number(id.split('_')[1]) * 1000;

const extensionOf = (fileName) => fileName.slice(fileName.lastIndexOf('.') + 1);

/**
 * The pictures of a gallery, newest first, with their asset paths. The author uploaded them one
 * after another, starting a little after the gallery was made.
 */
function galleryPictures(gallery) {
  const random = new Random(`${gallery.id}/uploads`);
  let uploadTime = createdAt(gallery.id) + random.int(20_000, 90_000);
  const oldestFirst = gallery.pictures.toReversed().map((entry) => {
    uploadTime += random.int(1_200, 14_000);
    return {
      ...entry,
      assetPath: `${ASSET_ROOT}/${gallery.id}/file_${uploadTime}.${extensionOf(entry.fileName)}`,
    };
  });
  return oldestFirst.toReversed();
}

/** A card picture is set when its card is made, before any gallery picture is uploaded. */
function cardPicturePath(folder) {
  const time = createdAt(folder) + new Random(`${folder}/card`).int(3_000, 15_000);
  return `${ASSET_ROOT}/${folder}/file_${time}.jpg`;
}

async function render({ seed, scene, width, height, format, maxBytes, path }) {
  const picture = new Picture(width, height, new Random(seed));
  drawPicture(picture, scene);
  const image = sharp(Buffer.from(picture.toSvg()));
  let bytes;
  if (format === 'png') {
    bytes = await image.png({ palette: true, colours: 48, compressionLevel: 9, effort: 10 }).toBuffer();
  } else {
    // Step the quality down only as far as the size limit needs.
    for (let quality = 70; quality >= 52; quality -= 6) {
      bytes = await image.clone().jpeg({ quality, progressive: true, mozjpeg: true }).toBuffer();
      if (bytes.length <= maxBytes) break;
    }
  }
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  return bytes.length;
}

/** Removes the pictures of an earlier run from an asset folder (its HTML pages stay). */
async function clearPictures(dir, pattern) {
  const names = await readdir(dir).catch(() => []);
  await Promise.all(names.filter((name) => pattern.test(name)).map((name) => rm(join(dir, name))));
}

async function writeSource(file, source) {
  const options = await prettier.resolveConfig(file);
  await writeFile(file, await prettier.format(source, { ...options, filepath: file }));
}

const banner =
  '// Written by `npm run assets` (scripts/generate-assets.js) together with the pictures it names.\n';

function assetPathsSource(cards) {
  const entries = cards.map(
    ({ key, label, assetPath }) => `  /** ${label} */\n  ${key}: ${JSON.stringify(assetPath)},`,
  );
  return `${banner}// Asset paths, relative to the site root.

/** Pictures of the dashboard cards, each in its screen's or item's asset folder. */
export const cardPictures = {
${entries.join('\n')}
} as const;

/** The picture behind the start page. */
export const startPageBackground = ${JSON.stringify(startPageBackground.assetPath)};
`;
}

function galleryDataSource(galleries) {
  const blocks = galleries.map(({ name, album, pictures }) => {
    const rows = pictures.map(
      ({ assetPath, title, fileName }) => `  ${JSON.stringify({ assetPath, title, fileName })},`,
    );
    return (
      `export const ${name}Album = ${JSON.stringify(album)};\n\n` +
      `/** Newest first. */\nexport const ${name}Pictures: readonly AssetPictureData[] = [\n${rows.join('\n')}\n];`
    );
  });
  return `${banner}// The pictures of the three asset galleries and their album titles.

/** A picture shipped among the app's assets; its description is always empty. */
export interface AssetPictureData {
  readonly assetPath: string;
  readonly title: string;
  /** The uploaded file name; its extension is the asset path's. */
  readonly fileName: string;
}

${blocks.join('\n\n')}

/** Search keywords of a gallery: album, "photo", "gallery", then each picture's title and file-name stem. */
export function galleryKeywords(album: string, pictures: readonly AssetPictureData[]): string[] {
  return [album, 'photo', 'gallery', ...pictures.flatMap(({ title, fileName }) => [title, fileName.replace(/\\.[^.]*$/, '')])];
}
`;
}

const galleries = assetGalleries.map((gallery) => ({ ...gallery, pictures: galleryPictures(gallery) }));
const cards = cardPictures.map((card) => ({ ...card, assetPath: cardPicturePath(card.folder) }));
const folders = new Set([...galleries.map(({ id }) => id), ...cards.map(({ folder }) => folder)]);
for (const folder of folders) await clearPictures(join(PUBLIC_DIR, ASSET_ROOT, folder), ASSET_PICTURE);
await clearPictures(SEED_DIR, /^Daily_Monthly_\d+\.jpg$/);

const jobs = [];
for (const gallery of galleries) {
  for (const { assetPath, scene } of gallery.pictures) {
    const [width, height] = new Random(assetPath).pick(GALLERY_SIZES);
    const format = extensionOf(assetPath);
    jobs.push({
      seed: assetPath,
      scene,
      width,
      height,
      format,
      maxBytes: GALLERY_MAX_BYTES,
      path: join(PUBLIC_DIR, assetPath),
    });
  }
}

for (const { assetPath, scene, width, height } of [...cards, startPageBackground]) {
  jobs.push({
    seed: assetPath,
    scene,
    width,
    height,
    format: 'jpg',
    maxBytes: CARD_MAX_BYTES,
    path: join(PUBLIC_DIR, assetPath),
  });
}

jobs.push({
  seed: appIcon.assetPath,
  scene: appIcon.scene,
  width: appIcon.size,
  height: appIcon.size,
  format: 'png',
  path: join(PUBLIC_DIR, appIcon.assetPath),
});

for (let i = 1; i <= cloudSampleCount; i++) {
  const fileName = `Daily_Monthly_${String(i).padStart(2, '0')}.jpg`;
  const random = new Random(fileName);
  const [width, height] = random.pick(SAMPLE_SIZES);
  const scene = cloudSampleScenes[(i - 1) % cloudSampleScenes.length];
  jobs.push({
    seed: fileName,
    scene,
    width,
    height,
    format: 'jpg',
    maxBytes: GALLERY_MAX_BYTES,
    path: join(SEED_DIR, fileName),
  });
}

let total = 0;
for (const job of jobs) total += await render(job);
console.log(`${jobs.length} pictures, ${Math.round(total / 1024)} KB`);

await writeSource(join(GENERATED_DIR, 'assetPaths.ts'), assetPathsSource(cards));
await writeSource(join(GENERATED_DIR, 'galleryPictureData.ts'), galleryDataSource(galleries));
