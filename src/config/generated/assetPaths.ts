// Placeholder asset paths until the app's asset pictures land; same names as the real ones.

/** Pictures of the dashboard cards, each in its screen's or item's asset folder. */
export const cardPictures = {
  customPage: 'downloaded_assets/custompage_1623835977_161ec30cda/file_1623836012345.jpg',
  collection01: 'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985655123.jpg',
  collection02: 'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986001234.jpg',
  collection03: 'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986320456.jpg',
  cloudGallery: 'downloaded_assets/photogalleryfirebase_1665026675_154c421012/file_1665026690789.jpg',
  rateLinkCard: 'downloaded_assets/linkcard_1664989578_d64731478d/file_1664989590012.jpg',
} as const;

/** The picture behind the start page. */
export const startPageBackground = 'downloaded_assets/file_1664975929768.jpg';
