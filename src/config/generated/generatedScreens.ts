import type { DashboardItem } from '../dashboardItems';
import { lazy } from '../lazy';
import {
  AboutScreenEntry,
  ContactScreenEntry,
  CustomPageScreenEntry,
  DashboardScreenEntry,
  GalleryScreenEntry,
  type ScreenEntry,
} from '../screenEntry';
import {
  categoriesCard,
  categoriesHeading,
  cloudGalleryCard,
  collection01Card,
  collection02Card,
  collection03Card,
  contactCard,
  customPageCard,
  dashboardButton,
  disclaimerHeading,
  firstNativeAdCard,
  rateLinkCard,
  secondNativeAdCard,
} from './dashboardCards';
import { cloudGalleryConfig, collection01Config, collection02Config, collection03Config } from './galleries';
import { itemIds, routes } from './routes';
import {
  aboutConfig,
  contactConfig,
  customPageConfig,
  mainDashboardConfig,
  startPageConfig,
} from './screenConfigs';

/** The one card a screen brings to the main dashboard, keyed by the dashboard's route. */
const mainDashboardCard = (card: DashboardItem) => new Map([[routes.mainDashboard as string, card]]);

/** Every screen of the app, in the order the route table and the lookups take them. */
export const generatedScreens = lazy((): readonly ScreenEntry[] => [
  new CustomPageScreenEntry(mainDashboardCard(customPageCard()), customPageConfig()),
  new ContactScreenEntry(mainDashboardCard(contactCard()), contactConfig()),
  new GalleryScreenEntry(mainDashboardCard(collection03Card()), collection03Config()),
  new GalleryScreenEntry(mainDashboardCard(collection02Card()), collection02Config()),
  new GalleryScreenEntry(mainDashboardCard(collection01Card()), collection01Config()),
  new GalleryScreenEntry(mainDashboardCard(cloudGalleryCard()), cloudGalleryConfig()),
  new DashboardScreenEntry(new Map(), startPageConfig()),
  new DashboardScreenEntry(
    new Map<string, DashboardItem>([
      [itemIds.disclaimerHeading, disclaimerHeading()],
      [itemIds.categoriesHeading, categoriesHeading()],
      [itemIds.categoriesCard, categoriesCard()],
      [itemIds.firstNativeAd, firstNativeAdCard()],
      [itemIds.secondNativeAd, secondNativeAdCard()],
      [itemIds.rateLinkCard, rateLinkCard()],
      [itemIds.dashboardButton, dashboardButton()],
    ]),
    mainDashboardConfig(),
  ),
  new AboutScreenEntry(new Map(), aboutConfig()),
]);
