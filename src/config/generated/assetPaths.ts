// Written by `npm run assets` (scripts/generate-assets.js) together with the pictures it names.
// Asset paths, relative to the site root.

/** Pictures of the dashboard cards, each in its screen's or item's asset folder. */
export const cardPictures = {
  /** Custom page "Disclaimer Notice". */
  customPage: 'downloaded_assets/custompage_1623835977_161ec30cda/file_1623835981122.jpg',
  /** Gallery "Collection 01". */
  collection01: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985644542.jpg',
  /** Gallery "Collection 02". */
  collection02: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986003862.jpg',
  /** Gallery "Collection 03". */
  collection03: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986312258.jpg',
  /** Cloud gallery "Collection 04". */
  cloudGallery: 'downloaded_assets/photogalleryfirebase_1665026675_154c421012/file_1665026689262.jpg',
  /** Rate link card "Love The App?". */
  rateLinkCard: 'downloaded_assets/linkcard_1664989578_d64731478d/file_1664989589950.jpg',
  /** The "Dashboard button" card that the start page shows. */
  dashboardButton: 'downloaded_assets/dashboardbutton_1623835721_310dec0d25/file_1623835727798.jpg',
} as const;

/** The picture behind the start page. */
export const startPageBackground = 'downloaded_assets/file_1664975929768.jpg';
