// @vitest-environment node
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { describe, expect, it } from 'vitest';
import { cardPictures, startPageBackground } from '../src/config/generated/assetPaths';
import {
  collection01Pictures,
  collection02Pictures,
  collection03Pictures,
} from '../src/config/generated/galleryPictureData';

/**
 * Paths are relative to `public`, which the checks below put in front of them.
 */
const galleryPaths = [...collection01Pictures, ...collection02Pictures, ...collection03Pictures].map(
  ({ assetPath }) => assetPath,
);
const cardPaths: string[] = Object.values(cardPictures);
const pages = [
  'assets/error_page.html',
  'assets/flutter_sys_quorvel_error_page.html',
  'downloaded_assets/custompage_1623835977_161ec30cda/index.html',
  'downloaded_assets/custompage_1623835977_161ec30cda/more.html',
];

describe('asset files', () => {
  it('ships every picture and page that the configuration names', () => {
    // Missing paths are collected and compared with an empty list, so a failure names all of them
    // at once.
    const missing = [...galleryPaths, ...cardPaths, startPageBackground, ...pages].filter(
      (path) => !existsSync(join('public', path)),
    );

    expect(missing).toEqual([]);
  });

  it('gives every card its own picture, none of them a gallery picture', () => {
    // A set drops duplicates: if two of five cards shared a picture, its size would be 4 and not
    // 5.
    expect(new Set(cardPaths).size).toBe(cardPaths.length);
    expect(cardPaths.filter((path) => galleryPaths.includes(path))).toEqual([]);
  });

  it('keeps the pictures at most 1080 px on their long side, in the format their extension names', async () => {
    const oversized: string[] = [];
    for (const path of [...galleryPaths, ...cardPaths]) {
      const { width = 0, height = 0, format } = await sharp(join('public', path)).metadata();
      // The longer side counts, so 1080 × 810 passes and 810 × 1200 does not.
      if (Math.max(width, height) > 1080) oversized.push(path);
      // sharp reports `jpeg` for a `.jpg` file too; whatever does not end in `.png` has to be a
      // JPEG.
      expect(format).toBe(path.endsWith('.png') ? 'png' : 'jpeg');
    }
    expect(oversized).toEqual([]);

    // The background is taller than the limit above, so it stays out of that loop and has its
    // exact size checked here.
    const background = await sharp(join('public', startPageBackground)).metadata();
    expect(background).toMatchObject({ format: 'jpeg', width: 1080, height: 1920 });
  });
});
