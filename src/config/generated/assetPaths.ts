// Written by `npm run assets` (scripts/generate-assets.js) together with the pictures it names.
// Asset paths (relative to the site root) of the dashboard card pictures and the start page background.

/** Card picture of the gallery "Collection 01". */
export const collection01CardPicture =
  'downloaded_assets/photogallery_1664985640_e119b2de87/file_1664985644542.jpg';

/** Card picture of the gallery "Collection 02". */
export const collection02CardPicture =
  'downloaded_assets/photogallery_1664985990_8ef9a9e446/file_1664986003862.jpg';

/** Card picture of the gallery "Collection 03". */
export const collection03CardPicture =
  'downloaded_assets/photogallery_1664986305_794e9efb05/file_1664986312258.jpg';

/** Card picture of the cloud gallery "Collection 04". */
export const collection04CardPicture =
  'downloaded_assets/photogalleryfirebase_1665026675_154c421012/file_1665026689262.jpg';

/** Card picture of the custom page "Disclaimer Notice". */
export const customPageCardPicture =
  'downloaded_assets/custompage_1623835977_161ec30cda/file_1623835981122.jpg';

/** Card picture of the rate link card "Love The App?". */
export const rateLinkCardPicture = 'downloaded_assets/linkcard_1664989578_d64731478d/file_1664989589950.jpg';

/** Picture of the "Dashboard button" card shown on the start page. */
export const dashboardButtonCardPicture =
  'downloaded_assets/dashboardbutton_1623835721_310dec0d25/file_1623835727798.jpg';

/** Background picture of the start page. */
export const startPageBackgroundPicture = 'downloaded_assets/file_1664975929768.jpg';
