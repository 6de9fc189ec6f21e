// What the bench needs to know of this app (routes, the pictures its screens show), read from
// the generated configuration itself so it follows any regeneration.
import { importSource } from './sourceImport.js';

const { routes } = await importSource('src/config/generated/routes.ts');
const { cardPictures, startPageBackground } = await importSource('src/config/generated/assetPaths.ts');
const { collection01Pictures } = await importSource('src/config/generated/galleryPictureData.ts');

export const appFacts = {
  /** @type {Record<string, string>} */
  routes,
  startPageBackground: /** @type {string} */ (startPageBackground),
  /** The picture of the start page's one card. */
  startPageCard: /** @type {string} */ (cardPictures.dashboardButton),
  /** A card picture of the main dashboard. */
  mainDashboardCard: /** @type {string} */ (cardPictures.collection01),
  /** The first picture of the first asset gallery: the one the viewer figure taps. */
  viewerPicture: /** @type {string} */ (collection01Pictures[0].assetPath),
};
