/*
 * Builds the configurations of the custom page, the contact page, the two dashboards and the about
 * page. Each exported configuration is a function without arguments, which the screen list calls
 * when it creates its entries. Common values go through screenFields, and the screen's own data
 * follows as further constructor arguments. The dashboards hold no cards themselves, only
 * references that are resolved later against the entries of the whole screen list.
 */
import { itemRef } from '../dashboardItemRef';
import { AssetImage } from '../imageRef';
import { lazy } from '../lazy';
import {
  AboutScreenConfig,
  ContactScreenConfig,
  CustomPageScreenConfig,
  DashboardScreenConfig,
  NativeAdKinds,
  SearchType,
  type DashboardFields,
} from '../screenConfig';
import { appName, developerEmail, developerName } from './appIdentity';
import { startPageBackground } from './assetPaths';
import { assetFolder, itemIds, routes } from './routes';
import { fontAwesomeRegular, fontAwesomeSolid, screenFields } from './screenFields';
import { settings } from './settings';
import { screenThemes } from './themes';

// The screens other than the galleries.

export const customPageConfig = lazy(
  () =>
    new CustomPageScreenConfig(
      screenFields({
        routePath: routes.customPage,
        icon: fontAwesomeRegular(61897),
        title: 'Disclaimer Notice',
        description: '-Disclaimer Notice-',
        navigationButton: 'backButton',
        theme: screenThemes.customPage(),
        bannerAdKinds: ['adMobBanner'],
        interstitialAdKinds: ['adMobInterstitial'],
      }),
      `${assetFolder(routes.customPage)}index.html`,
    ),
);

/**
 * The pieces join into one line of text without breaks, so each piece except the last must keep
 * its trailing space or two words run together.
 */
const contactNotes =
  'To look at the pictures, open a collection from the dashboard or the menu and tap a picture; ' +
  'swipe to move through the collection, and use the buttons at the top to share a picture or set it ' +
  'as your wallpaper. If a picture does not load, looks wrong or you run into any other problem, ' +
  'please write to us and tell us which collection and picture it was. We read every message.';

/**
 * Missing contact details are given in three ways: empty lists, an empty header line, and the text
 * 'None' for website and address. 'None' is a non-empty string, so a plain truthiness test would
 * count it as present.
 */
export const contactConfig = lazy(
  () =>
    new ContactScreenConfig(
      screenFields({
        routePath: routes.contact,
        icon: fontAwesomeSolid(62139),
        title: 'Any Issues? Please Report To Us',
        navigationButton: 'backButton',
        searchKeywords: ['contact', 'phone', 'email'],
        theme: screenThemes.contact(),
        bannerAdKinds: ['adMobBanner', 'startioBanner'],
        interstitialAdKinds: ['adMobInterstitial'],
      }),
      {
        phoneEntries: [],
        contactButtons: [],
        contactName: appName,
        developerName,
        headerLine3: '',
        email: developerEmail,
        website: 'None',
        address: 'None',
        notes: contactNotes,
      },
    ),
);

const dashboardIcon = () => fontAwesomeSolid(61450);
/**
 * Creates a new object per call, so the two dashboards do not share one.
 */
const dashboardNativeAdKinds = () => new NativeAdKinds(['adMobNative', 'facebookNative']);
/**
 * Adds the values both dashboards have in common. The parameter type makes callers supply the
 * other three and leaves out height and flags, so a dashboard that needs a different height
 * requires a wider type here.
 */
const dashboardFields = (
  given: Pick<DashboardFields, 'shareAction' | 'itemRefs' | 'gridCells'>,
): DashboardFields => ({
  appBarHeight: 56,
  flags: [false, false, false],
  ...given,
});

/**
 * The only card shown here is stored in the main dashboard's entry, so the reference names that
 * route as owner. The main dashboard holds this button but does not list it among its own
 * references.
 */
export const startPageConfig = lazy(
  () =>
    new DashboardScreenConfig(
      screenFields({
        routePath: routes.startPage,
        icon: dashboardIcon(),
        title: 'Start Page',
        searchType: SearchType.activityTags,
        navigationButton: 'none',
        showTitle: false,
        theme: screenThemes.startPage(),
        backgroundImage: new AssetImage(startPageBackground),
        bannerEnabled: false,
        interstitialAdKinds: ['adMobInterstitial'],
        nativeAdKinds: dashboardNativeAdKinds(),
        showAppBar: false,
      }),
      dashboardFields({
        shareAction: false,
        itemRefs: [itemRef(routes.mainDashboard, itemIds.dashboardButton)],
        gridCells: 2,
      }),
    ),
);

/**
 * The order of the references is the display order. The first argument names the screen whose
 * entry holds the item, the second the key in that entry's map. Headings, ads and the rate card
 * are held by this dashboard under their ids, while a screen's card is held by that screen under
 * this dashboard's route, leading slash included. A new screen therefore needs both a card in its
 * entry and a reference here; a reference that matches no item throws when the dashboard is
 * resolved.
 */
export const mainDashboardConfig = lazy(
  () =>
    new DashboardScreenConfig(
      screenFields({
        routePath: routes.mainDashboard,
        icon: dashboardIcon(),
        title: appName,
        navigationButton: 'none',
        theme: screenThemes.mainDashboard(),
        bannerAdKinds: ['adMobBanner', 'startioBanner'],
        interstitialAdKinds: ['adMobInterstitial'],
        nativeAdKinds: dashboardNativeAdKinds(),
      }),
      dashboardFields({
        shareAction: true,
        itemRefs: [
          itemRef(routes.mainDashboard, itemIds.disclaimerHeading),
          itemRef(routes.customPage, routes.mainDashboard),
          itemRef(routes.contact, routes.mainDashboard),
          itemRef(routes.mainDashboard, itemIds.categoriesHeading),
          itemRef(routes.mainDashboard, itemIds.categoriesCard),
          itemRef(routes.collection01, routes.mainDashboard),
          itemRef(routes.mainDashboard, itemIds.firstNativeAd),
          itemRef(routes.collection02, routes.mainDashboard),
          itemRef(routes.collection03, routes.mainDashboard),
          itemRef(routes.mainDashboard, itemIds.secondNativeAd),
          itemRef(routes.cloudGallery, routes.mainDashboard),
          itemRef(routes.mainDashboard, itemIds.rateLinkCard),
        ],
        gridCells: 5,
      }),
    ),
);

/** The builder's hub page of the app. */
export const hubPageUrl = () => `${settings.hubBaseUrl}/hub/${settings.hubId}/`;

/**
 * Passes no theme or ad kinds, and is the one screen here that turns off the interstitial on
 * opening. The navigation button is the string 'null', a different value from the dashboards'
 * 'none'.
 */
export const aboutConfig = lazy(
  () =>
    new AboutScreenConfig(
      screenFields({
        routePath: routes.about,
        icon: fontAwesomeSolid(61737),
        title: 'About',
        navigationButton: 'null',
        bannerEnabled: false,
        interstitialOnOpen: false,
      }),
      developerName,
      hubPageUrl(),
    ),
);
