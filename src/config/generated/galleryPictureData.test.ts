/*
 * Guards the picture lists against slips when they are regenerated or edited. One table of
 * expected values drives the same three checks for each gallery, covering paths and order,
 * extensions, and search keywords. A second group looks at facts that hold for one gallery or
 * across all of them.
 */
import {
  collection01Album,
  collection01Pictures,
  collection02Album,
  collection02Pictures,
  collection03Album,
  collection03Pictures,
  galleryKeywords,
  type AssetPictureData,
} from './galleryPictureData';

/**
 * keywordCount is 3 plus two per picture: 20 + 12 = 32 pictures give 67. Adding a picture means
 * raising both its extension count and this number.
 */
const galleries = [
  {
    id: 'photogallery_1664985640_e119b2de87',
    album: collection01Album,
    pictures: collection01Pictures,
    keywordCount: 67,
    extensions: { jpg: 20, jpeg: 12 },
  },
  {
    id: 'photogallery_1664985990_8ef9a9e446',
    album: collection02Album,
    pictures: collection02Pictures,
    keywordCount: 81,
    extensions: { jpg: 28, jpeg: 11 },
  },
  {
    id: 'photogallery_1664986305_794e9efb05',
    album: collection03Album,
    pictures: collection03Pictures,
    keywordCount: 57,
    extensions: { jpg: 23, jpeg: 3, png: 1 },
  },
];

const extensionOf = (path: string) => path.slice(path.lastIndexOf('.') + 1);
/**
 * Cuts at the last dot, so a name with inner dots loses just its extension.
 */
const stemOf = (fileName: string) => fileName.slice(0, fileName.lastIndexOf('.'));

describe.each(galleries)('gallery $id', ({ id, album, pictures, keywordCount, extensions }) => {
  it('names pictures in its asset folder, newest first, uploaded one by one after the gallery was made', () => {
    // The folder must be the gallery's own, so a picture listed under the wrong gallery fails.
    const pattern = new RegExp(`^downloaded_assets/${id}/file_(\\d{13})\\.(jpg|jpeg|png)$`);
    // A path that does not match yields undefined, which Number turns into NaN, and the integer
    // check below then fails.
    const uploadTimes = pictures.map(({ assetPath }) => Number(pattern.exec(assetPath)?.[1]));

    expect(uploadTimes.every(Number.isInteger)).toBe(true);
    // Strictly falling times: newest first and no two alike.
    uploadTimes.slice(1).forEach((time, i) => expect(time).toBeLessThan(uploadTimes[i]));
    // The number in the id is in seconds and the upload times are in milliseconds, hence the
    // factor 1000. The last entry is the oldest, so checking it covers the rest.
    expect(uploadTimes.at(-1)).toBeGreaterThan(Number(id.split('_')[1]) * 1000);
  });

  it('gives every file name the extension of its asset path, in the counts the gallery holds', () => {
    const counts: Record<string, number> = {};
    for (const { assetPath, fileName } of pictures) {
      expect(extensionOf(fileName)).toBe(extensionOf(assetPath));
      // The first file of an extension has no count yet, so it starts from 0.
      counts[extensionOf(assetPath)] = (counts[extensionOf(assetPath)] ?? 0) + 1;
    }
    expect(counts).toEqual(extensions);
  });

  it('has the album, "photo", "gallery", then each title with its file-name stem as keywords', () => {
    const keywords = galleryKeywords(album, pictures);

    expect(keywords).toHaveLength(keywordCount);
    // The first five entries show that a picture's title comes before its stem.
    expect(keywords.slice(0, 5)).toEqual([
      album,
      'photo',
      'gallery',
      pictures[0].title,
      stemOf(pictures[0].fileName),
    ]);
    // Together with the length, the last entry shows that the list runs through to the final
    // picture.
    expect(keywords.at(-1)).toBe(stemOf(pictures.at(-1)!.fileName));
  });
});

describe('asset gallery contents', () => {
  it('holds one png picture in Collection 03, with asset path and file name both ending in .png', () => {
    const pngs = collection03Pictures.filter(({ assetPath }) => assetPath.endsWith('.png'));

    expect(pngs).toHaveLength(1);
    expect(pngs[0].fileName).toMatch(/\.png$/);
  });

  it('keeps the file name as title for some pictures of each gallery, and captions for the others', () => {
    for (const { pictures } of galleries) {
      const keptNames = pictures.filter(({ title, fileName }) => title === stemOf(fileName)).length;
      // Both bounds matter: at least one title must equal its stem, and at least one must differ.
      expect(keptNames).toBeGreaterThan(0);
      expect(keptNames).toBeLessThan(pictures.length);
    }
  });

  it('lists a title equal to its file-name stem twice in a row and strips only the last extension', () => {
    // The name has two dots, so cutting at the first would give "cat" and fail.
    const picture: AssetPictureData = {
      assetPath: 'downloaded_assets/photogallery_1_a/file_1664985640001.jpg',
      title: 'cat.v2',
      fileName: 'cat.v2.jpg',
    };

    expect(galleryKeywords('Pets', [picture])).toEqual(['Pets', 'photo', 'gallery', 'cat.v2', 'cat.v2']);
  });
});
