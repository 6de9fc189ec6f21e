/*
 * Pins the generated screen list, its dashboards and its galleries to values written out by hand.
 * The list is fetched once and shared by the tests, which only read it or build altered copies
 * beside it. Small helpers reduce each screen or dashboard item to a plain object, so one table
 * comparison covers them together and a failure shows which row differs. Dashboards are resolved
 * against the same list, which lets the tests follow a card from its reference to the very
 * configuration it opens. The later tests feed in deliberately wrong references and entries to
 * check the errors, then look into the gallery sources.
 */
import { describe, expect, it } from 'vitest';
import { itemRef } from '../dashboardItemRef';
import type { DashboardItem } from '../dashboardItems';
import { GalleryPicture } from '../galleryPicture';
import { AssetImageList, FirebaseGallerySource } from '../gallerySource';
import { AssetImage } from '../imageRef';
import {
  ContactScreenConfig,
  DashboardScreenConfig,
  GalleryScreenConfig,
  SearchType,
  type ScreenConfig,
} from '../screenConfig';
import {
  ContactScreenEntry,
  DanglingDashboardReferenceError,
  GalleryScreenEntry,
  entryScreenConfig,
  resolveDashboardItems,
} from '../screenEntry';
import { collection01Config, collection03Config, cloudGalleryConfig } from './galleries';
import { collection01Pictures, collection03Pictures } from './galleryPictureData';
import { itemIds, routes } from './routes';
import { generatedScreens } from './generatedScreens';
import { settings } from './settings';
import { screenThemes } from './themes';

/**
 * Read at module load, so an error while building any screen fails the whole file rather than one
 * test. The identity checks below depend on configurations that come from this one list.
 */
const screens = generatedScreens();
/**
 * Finds a dashboard by route path in the shared list. The instanceof check covers two cases at
 * once: an unknown route gives undefined and a route of another screen kind gives a different
 * class, and both throw. It also narrows the type, so callers can read the dashboard fields
 * without a cast.
 */
const dashboard = (route: string) => {
  const config = screens.find((e) => e.config.routePath === route)?.config;
  if (!(config instanceof DashboardScreenConfig)) throw new Error(`no dashboard at ${route}`);
  return config;
};
/**
 * Pairs the type with a readable name. Items without a title, such as the native ads, fall back to
 * their key, which is why the expected lists hold item ids in those places.
 */
const describeItem = (item: DashboardItem) => [item.type, 'title' in item ? item.title : item.key];

/**
 * Matches themes by identity, so it works only while each function in screenThemes returns the
 * same object on every call. A theme that matches none is returned as it is and shows up in the
 * failed comparison; a screen with no theme reads as 'base'.
 */
const themeName = (config: ScreenConfig) =>
  Object.entries(screenThemes).find(([, theme]) => theme() === config.theme)?.[0] ?? config.theme ?? 'base';

/** The values of a screen that the table below checks; set flags by name. */
const describeScreen = (c: ScreenConfig) => ({
  title: c.title,
  icon: [c.icon.codePoint, c.icon.fontFamily],
  navigation: c.navigationButton,
  search: c.searchType,
  banners: c.bannerAdKinds,
  interstitials: c.interstitialAdKinds,
  natives: c.nativeAdKinds?.kinds,
  flags: Object.entries({
    title: c.showTitle,
    banner: c.bannerEnabled,
    interstitial: c.interstitialOnOpen,
    appBar: c.showAppBar,
    flag24: c.flag24,
  }).flatMap(([name, set]) => (set ? [name] : [])),
  theme: themeName(c),
  background: c.backgroundImage?.assetPath,
});

/** The values of a dashboard item that the table below checks. */
const describeCard = (item: DashboardItem) => ({
  name: 'title' in item ? item.title : item.key,
  span: item.span,
  ...(item.type !== 'titleGroup' && {
    color: item.color,
    margin: item.margin,
    shape: item.shape,
  }),
  ...('bandColor' in item && { band: item.bandColor }),
  ...(item.type === 'titleGroup' && { padding: item.padding }),
  ...(item.type === 'screenLink' && { target: item.target.routePath }),
  ...(item.type === 'externalLink' && { target: item.url }),
});

describe('generated screens', () => {
  it('lists the nine route paths in order, each once', () => {
    // The paths are spelled out instead of taken from routes; otherwise a changed constant would
    // alter both sides and the test would still pass. Comparing the whole list also catches a
    // missing, repeated or moved screen.
    expect(screens.map((e) => e.config.routePath)).toEqual([
      '/custompage_1623835977_161ec30cda',
      '/contact_1664989849_d2dda4b664',
      '/photogallery_1664986305_794e9efb05',
      '/photogallery_1664985990_8ef9a9e446',
      '/photogallery_1664985640_e119b2de87',
      '/photogalleryfirebase_1665026675_154c421012',
      '/dashboard_1623831465_c4be49159d',
      '/dashboard_1623834857_78bdaa8695',
      '/about',
    ]);
    // Goes by position with the paths above. The cloud gallery has the same kind as the asset
    // galleries, although its path has a different prefix.
    expect(screens.map((e) => e.config.kind.id)).toEqual([
      'web_view_activity',
      'contact_activity',
      'gallery_activity',
      'gallery_activity',
      'gallery_activity',
      'gallery_activity',
      'dashboard_activity',
      'dashboard_activity',
      'about_activity',
    ]);
  });

  it('gives each screen its title, icon, navigation button, search type, ad kinds, flags and look', () => {
    const both = ['adMobBanner', 'startioBanner'];
    const interstitial = ['adMobInterstitial'];
    const dashboardNatives = ['adMobNative', 'facebookNative'];
    // Names must stand in the order in which describeScreen lists the flags, since the arrays are
    // compared element by element. No row contains flag24, so setting it on any screen would add a
    // name and fail the table.
    const usual = ['title', 'banner', 'interstitial', 'appBar'];
    // Expected row of a gallery, with defaults for the usual ads. Collection 03 replaces only the
    // banners, while Collection 01 has to repeat the default banners to reach the last parameter.
    const gallery = (title: string, theme: string, banners = both, interstitials = interstitial) => ({
      title,
      icon: [62210, 'FontAwesome5_Solid'],
      navigation: 'backButton',
      search: SearchType.none,
      banners,
      interstitials,
      natives: undefined,
      flags: usual,
      theme,
      background: undefined,
    });
    // Rows follow the order of the screen list. Flags show what a configuration switched off: the
    // start page disables title, banner and app bar, leaving just 'interstitial', and the about
    // page disables banner and interstitial, leaving 'title' and 'appBar'.
    expect(screens.map((e) => describeScreen(e.config))).toEqual([
      {
        title: 'Disclaimer Notice',
        icon: [61897, 'FontAwesome5'],
        navigation: 'backButton',
        search: SearchType.none,
        banners: ['adMobBanner'],
        interstitials: interstitial,
        natives: undefined,
        flags: usual,
        theme: 'customPage',
        background: undefined,
      },
      {
        title: 'Any Issues? Please Report To Us',
        icon: [62139, 'FontAwesome5_Solid'],
        navigation: 'backButton',
        search: SearchType.none,
        banners: both,
        interstitials: interstitial,
        natives: undefined,
        flags: usual,
        theme: 'contact',
        background: undefined,
      },
      gallery('Collection 03', 'collection03', ['adMobBanner']),
      gallery('Collection 02', 'collection02'),
      gallery('Collection 01', 'collection01', both, ['adMobInterstitial', 'startioInterstitial']),
      gallery('Collection 04', 'cloudGallery'),
      {
        title: 'Start Page',
        icon: [61450, 'FontAwesome5_Solid'],
        navigation: 'none',
        search: SearchType.activityTags,
        banners: [],
        interstitials: interstitial,
        natives: dashboardNatives,
        flags: ['interstitial'],
        theme: 'startPage',
        background: 'downloaded_assets/file_1664975929768.jpg',
      },
      {
        title: 'Chuckle Board',
        icon: [61450, 'FontAwesome5_Solid'],
        navigation: 'none',
        search: SearchType.none,
        banners: both,
        interstitials: interstitial,
        natives: dashboardNatives,
        flags: usual,
        theme: 'mainDashboard',
        background: undefined,
      },
      {
        title: 'About',
        icon: [61737, 'FontAwesome5_Solid'],
        navigation: 'null',
        search: SearchType.none,
        banners: [],
        interstitials: [],
        natives: undefined,
        flags: ['title', 'appBar'],
        theme: 'base',
        background: undefined,
      },
    ]);
    // Values that are the same on every screen are checked here instead of being repeated in each
    // row. The text25 value is the four-letter string 'null', not a null value.
    for (const { config } of screens) {
      expect([config.icon.fontPackage, config.icon.matchTextDirection]).toEqual(['fontawesome', false]);
      expect([config.extraActions, config.reservedList20, config.text25]).toEqual([[], [], 'null']);
    }
    // Covers the fields that only dashboards have, with the start page first. The height and the
    // three flags are equal in both rows because they come from shared defaults.
    expect(
      [dashboard(routes.startPage), dashboard(routes.mainDashboard)].map(({ dashboard: d }) => [
        d.shareAction,
        d.gridCells,
        d.appBarHeight,
        d.flags,
      ]),
    ).toEqual([
      [false, 2, 56, [false, false, false]],
      [true, 5, 56, [false, false, false]],
    ]);
    expect(dashboard(routes.startPage).searchKeywords).toEqual([]);
  });

  it('gives each dashboard card its span, colours, margin, shape and target', () => {
    const bordered = { radius: 5, border: { width: 1, color: 0xff15473a } };
    const square = { radius: 0 };
    const galleryMargin = [10, 10, 10, 0];
    // The asset galleries' cards are two cells high, the cloud gallery's three.
    const galleryCard = (name: string, band: number, target: string, cells: number) => ({
      name,
      span: { columns: 5, cells },
      color: 0xffb5daea,
      margin: galleryMargin,
      shape: bordered,
      band,
      target,
    });
    // A native ad has no title, band or target, so its row is named by its key and leaves those
    // properties out.
    const nativeAd = (key: string) => ({
      name: key,
      span: { columns: 5, cells: 6 },
      color: 0x00b5daea,
      margin: [10, 10, 10, 10],
      shape: { radius: 5, border: { width: 2, color: 0xff15473a } },
    });
    // The main dashboard's twelve items come first and the start page's single button last, which
    // gives the thirteen rows below.
    const items = [
      ...resolveDashboardItems(dashboard(routes.mainDashboard), screens),
      ...resolveDashboardItems(dashboard(routes.startPage), screens),
    ];
    // The properties of a row depend on the item type: a title group has padding but no colour,
    // margin or shape, and the plain 'CATEGORIES' card has a band but no target. A screen link is
    // compared by its target's route path, an external link by its URL.
    expect(items.map(describeCard)).toEqual([
      { name: 'Disclaimer Notice', span: { columns: 5 }, padding: [0, 10, 0, 0] },
      {
        name: 'Disclaimer Notice',
        span: { columns: 5, cells: 3 },
        color: 0x00000000,
        margin: galleryMargin,
        shape: square,
        band: 0x00f1f7f5,
        target: routes.customPage,
      },
      {
        name: 'Any Issues? Please Report To Us',
        span: { columns: 5, cells: 1 },
        color: 0xffec0606,
        margin: galleryMargin,
        shape: bordered,
        band: 0xffd90a0a,
        target: routes.contact,
      },
      { name: 'CATEGORIES', span: { columns: 5 }, padding: [0, 15, 0, 0] },
      {
        name: 'CATEGORIES',
        span: { columns: 5, cells: 1 },
        color: 0x00000000,
        margin: [10, 0, 10, 20],
        shape: square,
        band: 0x00000000,
      },
      galleryCard('Collection 01', 0xe316ad05, routes.collection01, 2),
      nativeAd(itemIds.firstNativeAd),
      galleryCard('Collection 02', 0xe60d077f, routes.collection02, 2),
      galleryCard('Collection 03', 0xe654022e, routes.collection03, 2),
      nativeAd(itemIds.secondNativeAd),
      galleryCard('Collection 04', 0xde2dac43, routes.cloudGallery, 3),
      {
        name: 'Love The App?',
        span: { columns: 5, cells: 3 },
        color: 0xffb5daea,
        margin: [5, 10, 0, 0],
        shape: bordered,
        band: 0xf5851d3f,
        target: `${settings.storeBaseUrl}/store/apps/details?id=com.chuckleboard.app`,
      },
      {
        name: 'Chuckle Board',
        span: { columns: 5, cells: 5 },
        color: 0x00b5daea,
        margin: [0, 0, 0, 0],
        shape: square,
        band: 0x00b5daea,
        target: routes.mainDashboard,
      },
    ]);
  });

  it('resolves the main dashboard to its twelve items in display order', () => {
    // The type is part of each pair because titles repeat: 'Disclaimer Notice' and 'CATEGORIES'
    // each name both a heading and a card, and swapping the two would go unnoticed by title alone.
    expect(resolveDashboardItems(dashboard(routes.mainDashboard), screens).map(describeItem)).toEqual([
      ['titleGroup', 'Disclaimer Notice'],
      ['screenLink', 'Disclaimer Notice'],
      ['screenLink', 'Any Issues? Please Report To Us'],
      ['titleGroup', 'CATEGORIES'],
      ['card', 'CATEGORIES'],
      ['screenLink', 'Collection 01'],
      ['nativeAd', itemIds.firstNativeAd],
      ['screenLink', 'Collection 02'],
      ['screenLink', 'Collection 03'],
      ['nativeAd', itemIds.secondNativeAd],
      ['screenLink', 'Collection 04'],
      ['externalLink', 'Love The App?'],
    ]);
  });

  it('resolves the start page to the big card that opens the main dashboard', () => {
    const [button] = resolveDashboardItems(dashboard(routes.startPage), screens);
    // Compares by identity, so the card must lead to the configuration in the list and not to an
    // equal copy. With another item type the expression is false and the check fails too.
    expect(button.type === 'screenLink' && button.target).toBe(dashboard(routes.mainDashboard));
    expect(button.span).toEqual({ columns: 5, cells: 5 });
  });

  it('links each screen card to its own screen and the rate card to the store page', () => {
    const items = resolveDashboardItems(dashboard(routes.mainDashboard), screens);
    // Items that are not screen links contribute an empty array and drop out, so six of the twelve
    // remain, in display order.
    const targets = items.flatMap((item) => (item.type === 'screenLink' ? [item.target.routePath] : []));
    expect(targets).toEqual([
      routes.customPage,
      routes.contact,
      routes.collection01,
      routes.collection02,
      routes.collection03,
      routes.cloudGallery,
    ]);
    // The rate card is the last of the twelve items; adding or moving a card before it shifts this
    // index.
    const rate = items[11];
    expect(rate.type === 'externalLink' && rate.url).toBe(
      `${settings.storeBaseUrl}/store/apps/details?id=com.chuckleboard.app`,
    );
  });

  it('fails on a dashboard reference that names no item', () => {
    const main = dashboard(routes.mainDashboard);
    // Copies the main dashboard and appends one reference to its twelve valid ones, so only the
    // appended one can cause the error.
    const broken = (ownerRoute: string, itemKey: string) =>
      new DashboardScreenConfig(main.baseFields, {
        ...main.dashboard,
        itemRefs: [...main.dashboard.itemRefs, itemRef(ownerRoute, itemKey)],
      });
    // A dashboard route used as a key is not the same text without its "/".
    expect(() =>
      resolveDashboardItems(broken(routes.contact, routes.mainDashboard.slice(1)), screens),
    ).toThrow(DanglingDashboardReferenceError);
    // The opposite case: the item id exists on the main dashboard, but no screen has the route
    // '/nowhere' that should hold it.
    expect(() => resolveDashboardItems(broken('/nowhere', itemIds.rateLinkCard), screens)).toThrow(
      DanglingDashboardReferenceError,
    );
  });

  it('builds a screen from the first entry with its route, and refuses a configuration of another kind', () => {
    const first = screens.find((e) => e.config.routePath === routes.collection01) as GalleryScreenEntry;
    // Has the same route as the real Collection 01 entry but another title, so the result reveals
    // which of the two was used.
    const shadow = new GalleryScreenEntry(
      new Map(),
      new GalleryScreenConfig({ ...first.config.baseFields, title: 'Shadow' }, first.config.source),
    );
    expect(entryScreenConfig(shadow, [first, shadow])).toBe(first.config);
    // Here the list does not contain the shadow entry at all, yet the result is the same: the
    // lookup goes by the entry's route, not by the entry itself.
    expect(entryScreenConfig(shadow, screens)).toBe(first.config);

    const contact = screens[1].config as ContactScreenConfig;
    // A contact entry placed on a gallery's route. The lookup by route finds the gallery
    // configuration, which a contact entry cannot use, hence the TypeError.
    const misplaced = new ContactScreenEntry(
      new Map(),
      new ContactScreenConfig({ ...contact.baseFields, routePath: routes.collection01 }, contact.contact),
    );
    expect(() => entryScreenConfig(misplaced, screens)).toThrow(TypeError);
  });

  it('makes asset galleries of their picture lists, with keywords from the album and the pictures', () => {
    const source = collection03Config().source as AssetImageList;
    expect(source.images).toHaveLength(collection03Pictures.length);
    const [firstData] = collection03Pictures;
    expect(
      source.images[0].equals(
        new GalleryPicture(new AssetImage(firstData.assetPath), firstData.title, '', firstData.fileName),
      ),
    ).toBe(true);

    const keywords = collection01Config().searchKeywords;
    // Three keywords belong to the album and two to each picture, so ten pictures would give 23.
    // The count holds only if repeated keywords are kept.
    expect(keywords).toHaveLength(3 + 2 * collection01Pictures.length);
    expect(keywords.slice(1, 3)).toEqual(['photo', 'gallery']);
    // Index 3 starts the first picture's pair and index 4 is its file name without the extension.
    // The pattern cuts from the last dot only, so 'a.b.jpg' would become 'a.b'.
    expect(keywords[4]).toBe(collection01Pictures[0].fileName.replace(/\.[^.]+$/, ''));
  });

  it('lists the cloud gallery from the configured folder of the project', () => {
    const source = cloudGalleryConfig().source as FirebaseGallerySource;
    expect(source.collection).toBe(settings.cloudGalleryFolder);
    // Further options may be present, since toMatchObject checks just the listed ones. The three
    // 'null' values are strings.
    expect(source.options).toMatchObject({
      projectId: settings.cloudProjectId,
      authDomain: 'null',
      databaseURL: 'null',
      measurementId: 'null',
    });
  });
});
