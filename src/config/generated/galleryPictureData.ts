// Placeholder picture lists until the app's asset pictures land; same names and shapes as the real ones.

export interface AssetPictureData {
  readonly assetPath: string;
  readonly title: string;
  readonly fileName: string;
}

export const collection01Album = 'Funny Faces';
export const collection02Album = 'Silly Signs';
export const collection03Album = 'Pet Pranks';

export const collection01Pictures: readonly AssetPictureData[] = [
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985702311.jpg',
    title: 'Monday Morning',
    fileName: 'monday_morning.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985687415.jpeg',
    title: 'grin',
    fileName: 'grin.jpeg',
  },
];

export const collection02Pictures: readonly AssetPictureData[] = [
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986044120.jpg',
    title: 'Keep Off The Grass',
    fileName: 'grass_sign.jpg',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986031907.jpeg',
    title: 'Wet Paint',
    fileName: 'wet_paint.jpeg',
  },
];

export const collection03Pictures: readonly AssetPictureData[] = [
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986377052.png',
    title: 'Cat Nap',
    fileName: 'cat_nap.png',
  },
  {
    assetPath: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986360218.jpg',
    title: 'Dog Day',
    fileName: 'dog_day.jpg',
  },
];

/** The album title, "photo", "gallery", then each picture's title and file name without its extension. */
export function galleryKeywords(album: string, pictures: readonly AssetPictureData[]): string[] {
  return [
    album,
    'photo',
    'gallery',
    ...pictures.flatMap((p) => [p.title, p.fileName.replace(/\.[^.]*$/, '')]),
  ];
}
