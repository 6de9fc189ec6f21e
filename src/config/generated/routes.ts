// Route paths of this app's screens and ids of its dashboard items, as the builder generated them.

export const routes = {
  customPage: '/custompage_1623835977_161ec30cda',
  contact: '/contact_1664989849_d2dda4b664',
  collection03: '/photogallery_1664986305_794e9efb05',
  collection02: '/photogallery_1664985990_8ef9a9e446',
  collection01: '/photogallery_1664985640_e119b2de87',
  cloudGallery: '/photogalleryfirebase_1665026675_154c421012',
  startPage: '/dashboard_1623831465_c4be49159d',
  mainDashboard: '/dashboard_1623834857_78bdaa8695',
  about: '/about',
} as const;

export const itemIds = {
  disclaimerHeading: 'titlelistgroup_1623835910_42316fc85e',
  categoriesHeading: 'titlelistgroup_1623837874_f2258ea3da',
  categoriesCard: 'dashboardcard_1623837957_278e2ad4d0',
  firstNativeAd: 'nativeadcard_1664986738_21dba98602',
  secondNativeAd: 'nativeadcard_1665027210_a3821a5291',
  rateLinkCard: 'linkcard_1664989578_d64731478d',
  dashboardButton: 'dashboardbutton_1623835721_310dec0d25',
} as const;

/** The asset folder of a generated screen (by route path) or item (by id). */
export const assetFolder = (routeOrId: string) => `downloaded_assets/${routeOrId.replace(/^\//, '')}/`;
