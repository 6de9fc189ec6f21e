// A small configuration for tests: a start dashboard, a main dashboard, a gallery and the about screen.

import { createTheme } from '@mui/material/styles';
import type { AppConfig } from '../config/appConfig';
import { ConsentNotice } from '../config/appConfig';
import type { DashboardItem } from '../config/dashboardItems';
import { AssetImageList } from '../config/gallerySource';
import { IconRef } from '../config/iconRef';
import {
  AboutScreenConfig,
  DashboardScreenConfig,
  GalleryScreenConfig,
  SearchType,
  type DashboardFields,
  type ScreenConfigFields,
} from '../config/screenConfig';
import {
  AboutScreenEntry,
  DashboardScreenEntry,
  GalleryScreenEntry,
  type ScreenEntry,
} from '../config/screenEntry';

/**
 * Shared by the screen builders below and by the start route of `testAppConfig`, so a changed path
 * stays consistent across them. `as const` keeps the literal types.
 */
export const testRoutes = {
  start: '/dashboard_1000000001_aaaaaaaaaa',
  main: '/dashboard_1000000002_bbbbbbbbbb',
  gallery: '/photogallery_1000000003_cccccccccc',
  about: '/about',
} as const;

/**
 * A complete set of fields, so each test names only what it cares about. The merge is one level
 * deep: an overriding array replaces the default one whole, and a key passed explicitly as
 * undefined replaces its default as well.
 */
export function screenFields(overrides: Partial<ScreenConfigFields> = {}): ScreenConfigFields {
  return {
    routePath: '/about',
    icon: new IconRef(61737, 'FontAwesome5_Solid'),
    title: 'About',
    searchType: SearchType.none,
    searchKeywords: [],
    navigationButton: 'backButton',
    showTitle: true,
    extraActions: [],
    bannerEnabled: false,
    interstitialOnOpen: false,
    bannerAdKinds: [],
    interstitialAdKinds: [],
    reservedList20: [],
    flag24: false,
    text25: 'null',
    showAppBar: true,
    ...overrides,
  };
}

/**
 * The navigation button is the string 'null', not the null value. The toolbar leaves out its
 * leading part only for 'none', so this screen still gets the automatic leading button.
 */
export const testAboutConfig = (overrides: Partial<ScreenConfigFields> = {}) =>
  new AboutScreenConfig(
    screenFields({ routePath: testRoutes.about, title: 'About', navigationButton: 'null', ...overrides }),
    'Test Developer',
    'https://hub.test/hub/0123456789abcdef0123456789abcdef/',
  );

/**
 * Has no images, which is enough for tests that need only the screen, its title and its route.
 */
export const testGalleryConfig = (overrides: Partial<ScreenConfigFields> = {}) =>
  new GalleryScreenConfig(
    screenFields({ routePath: testRoutes.gallery, title: 'Collection 01', ...overrides }),
    new AssetImageList([]),
  );

/**
 * Takes two sets of overrides because the values end up in two places: the fields common to all
 * screens, and the dashboard's own settings. With the defaults, the toolbar has no leading button
 * and the share action is offered on Android. Passing `flags` replaces all three values, not
 * single ones.
 */
export function testDashboardConfig(
  overrides: Partial<ScreenConfigFields> = {},
  dashboard: Partial<DashboardFields> = {},
): DashboardScreenConfig {
  return new DashboardScreenConfig(
    screenFields({
      routePath: testRoutes.main,
      title: 'Chuckle Board',
      navigationButton: 'none',
      ...overrides,
    }),
    {
      shareAction: true,
      appBarHeight: 56,
      flags: [false, false, false],
      itemRefs: [],
      gridCells: 5,
      ...dashboard,
    },
  );
}

/**
 * The given items go to the main dashboard only; the start dashboard has an empty map. The order
 * is start, main, gallery, about, and each call builds new entries, so tests do not share them.
 */
export function testScreens(items: ReadonlyMap<string, DashboardItem> = new Map()): ScreenEntry[] {
  return [
    new DashboardScreenEntry(
      new Map(),
      testDashboardConfig({ routePath: testRoutes.start, title: 'Start Page' }),
    ),
    new DashboardScreenEntry(items, testDashboardConfig()),
    new GalleryScreenEntry(new Map(), testGalleryConfig()),
    new AboutScreenEntry(new Map(), testAboutConfig()),
  ];
}

/**
 * Builds a new configuration, theme and screen list on each call. Overrides replace top-level keys
 * whole, so a test that changes one telemetry value has to pass the entire `telemetry` object. The
 * start route is the start dashboard of `testScreens`; a test that supplies other screens keeps
 * this route unless it overrides `startRoute` too.
 */
export function testAppConfig(overrides: Partial<AppConfig> = {}): AppConfig {
  return {
    appName: 'Chuckle Board',
    versionName: '1.8.1',
    versionCode: 1113,
    packageId: 'com.example.chuckleboard',
    builderVersion: '2.59.1',
    screens: testScreens(),
    theme: createTheme(),
    drawerMenu: { entries: [], headerTitle: 'Header Title', headerSubtitle: '' },
    interstitialAdUnits: [],
    bannerAdUnits: [],
    nativeAdUnits: [],
    interstitialDelay: 120000,
    reservedFlag13: true,
    reservedSettings: { first: 0, second: 0, flag: false },
    consentNotice: new ConsentNotice('Notice', ''),
    startRoute: testRoutes.start,
    telemetry: { baseUrl: 'https://stats.test', appKey: 'key', signingKey: '00000000', isEnabled: true },
    analyticsAndroidKey: 'ANDROIDKEY0000000000',
    analyticsIosKey: 'IOSKEY00000000000000',
    rateApp: { isEnabled: true, minDays: 1, remindDays: 3, storeId: 'com.example.chuckleboard', message: '' },
    pushAppId: '00000000-0000-0000-0000-000000000000',
    errorReporting: { userId: '1553585', dsn: 'https://0123456789abcdef0123456789abcdef@errors.test/1' },
    environment: 'production',
    projectId: '2487794',
    adConsent: { publisherId: 'pub-0', privacyPolicyUrl: 'https://privacy.test' },
    reservedFlag30: false,
    ...overrides,
  };
}
