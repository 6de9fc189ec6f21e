// Search-enabled screens for tests: this app's own configuration never offers search.

import { EcommerceApiConfig, type AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/generated/appConfig';
import { AssetImageList } from '../config/gallerySource';
import { materialIcon } from '../config/iconRef';
import { GalleryScreenConfig, screenConfigFields, type ScreenConfigFields } from '../config/screenConfig';
import { GalleryScreenEntry, type ScreenEntry } from '../config/screenEntry';

/**
 * Overrides are spread last, so they win over the defaults given here.
 */
export function searchScreenFields(overrides: Partial<ScreenConfigFields> = {}): ScreenConfigFields {
  return screenConfigFields({
    routePath: '/gallery_1000000000_0000000000',
    icon: materialIcon(0xe3b6),
    title: 'Gallery',
    navigationButton: 'backButton',
    bannerEnabled: false,
    interstitialOnOpen: false,
    ...overrides,
  });
}

/**
 * Counts on for as long as the module is loaded, so no two entries share a generated route; the
 * exact route depends on how many entries were made before.
 */
let nextRoute = 1;

/** A gallery screen entry with the given title and keywords, on a route of its own. */
export function galleryEntry(
  title: string,
  searchKeywords: readonly string[],
  overrides: Partial<ScreenConfigFields> = {},
): GalleryScreenEntry {
  // The first call yields /gallery_1600000001_aaaaaaaaaa. A `routePath` in the overrides replaces
  // it, and uniqueness is then up to the caller.
  const routePath = `/gallery_${String(1_600_000_000 + nextRoute++)}_${'a'.repeat(10)}`;
  const config = new GalleryScreenConfig(
    searchScreenFields({ routePath, title, searchKeywords, ...overrides }),
    new AssetImageList([]),
  );
  return new GalleryScreenEntry(new Map(), config);
}

/**
 * Everything except the screens and the store settings comes from the generated configuration, its
 * start route included. Leaving out `ecommerceApi` sets it to undefined, so a generated value does
 * not show through.
 */
export function searchAppConfig(
  screens: readonly ScreenEntry[],
  ecommerceApi?: EcommerceApiConfig,
): AppConfig {
  return { ...buildAppConfig(), screens, ecommerceApi };
}

/**
 * The flag may be left undefined, which lets tests tell an absent setting from an explicit false.
 */
export const storeConfig = (showStoreSettingsInTitle?: boolean) =>
  new EcommerceApiConfig('https://store.test/api', showStoreSettingsInTitle);
