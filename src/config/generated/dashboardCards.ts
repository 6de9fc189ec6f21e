/*
 * Defines the items shown on the start page and the main dashboard: headings, a spacer, ads, a
 * store link and one card for each screen that can be opened from there. The card helper fills in
 * the fields these cards share, screenLink adds a target screen, and galleryCard builds on both
 * for the four galleries. Titles of screen cards are read from the target's configuration, so
 * renaming a screen renames its card. The exports are lazy factories, and target configurations
 * are fetched inside them.
 */
import type { Argb } from '../color';
import type {
  CardShape,
  DashboardCard,
  DashboardTitleGroup,
  ExternalLinkCard,
  Insets,
  NativeAdCard,
  ScreenLinkCard,
  TextStyleData,
} from '../dashboardItems';
import { uniqueItemKey } from '../dashboardItems';
import { AssetImage } from '../imageRef';
import { lazy } from '../lazy';
import type { ScreenConfig } from '../screenConfig';
import { packageId } from './appIdentity';
import { cardPictures } from './assetPaths';
import { cloudGalleryConfig, collection01Config, collection02Config, collection03Config } from './galleries';
import { itemIds } from './routes';
import { contactConfig, customPageConfig, mainDashboardConfig } from './screenConfigs';
import { settings } from './settings';

// The dashboard items: the main dashboard's own, and the card each other screen brings to it.

const white = 0xffffffff;
/**
 * Alpha is the top byte, so 00 there makes a colour invisible whatever follows; 0x00b5daea below
 * is just as see-through.
 */
const transparent = 0x00000000;
/**
 * The same value as the colour scheme's surface, but written separately, so a change to the scheme
 * does not reach the cards.
 */
const cardSurface = 0xffb5daea;
const galleryCardMargin: Insets = [10, 10, 10, 0];
const borderedCard: CardShape = { radius: 5, border: { width: 1, color: 0xff15473a } };
const squareCard: CardShape = { radius: 0 };
const cardTitleStyle: TextStyleData = { fontFamily: 'Lato', fontSize: 20, fontWeight: 700, color: white };
const cardDescriptionStyle: TextStyleData = {
  fontFamily: 'Lato',
  fontSize: 15,
  fontWeight: 700,
  color: white,
};
/**
 * The title stays in the card's data but is drawn with zero alpha.
 */
const hiddenText: TextStyleData = { color: transparent };

interface CardValues {
  /**
   * When left out, card asks uniqueItemKey for one; cards with an entry in itemIds pass that
   * instead.
   */
  readonly key?: string;
  /**
   * Feeds both mainAxisCells and span.cells, which keeps the two equal.
   */
  readonly cells: number;
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly color: Argb;
  /**
   * When left out, the card gets no image property at all, since spreading false adds nothing.
   */
  readonly picture?: string;
  readonly title: string;
  readonly description?: string;
  readonly titleStyle?: TextStyleData;
  readonly descriptionStyle?: TextStyleData;
  readonly bandColor: Argb;
}

/** A five-column card, `cells` high. */
const card = (values: CardValues): Omit<DashboardCard, 'type'> => ({
  key: values.key ?? uniqueItemKey('card'),
  crossAxisCells: 5,
  mainAxisCells: values.cells,
  span: { columns: 5, cells: values.cells },
  margin: values.margin,
  shape: values.shape,
  color: values.color,
  ...(values.picture !== undefined && { image: new AssetImage(values.picture) }),
  title: values.title,
  description: values.description,
  titleStyle: values.titleStyle,
  descriptionStyle: values.descriptionStyle,
  bandColor: values.bandColor,
  flag: false,
  iconStyle: {},
});

/**
 * The title is not taken from target here; callers pass target.title themselves.
 */
const screenLink = (target: ScreenConfig, values: CardValues): ScreenLinkCard => ({
  type: 'screenLink',
  ...card(values),
  target,
});

/**
 * paddingTop goes into the second slot of padding, so 15 gives [0, 15, 0, 0].
 */
const heading = (key: string, title: string, paddingTop: number) =>
  lazy((): DashboardTitleGroup => ({
    type: 'titleGroup',
    key,
    title,
    span: { columns: 5 },
    titleStyle: { fontFamily: 'Lato', fontWeight: 700 },
    secondStyle: { fontFamily: 'Lato', fontStyle: 'italic' },
    padding: [0, paddingTop, 0, 0],
  }));

export const disclaimerHeading = heading(itemIds.disclaimerHeading, 'Disclaimer Notice', 10);
export const categoriesHeading = heading(itemIds.categoriesHeading, 'CATEGORIES', 15);

/** A see-through one-cell spacer under the "CATEGORIES" heading. */
export const categoriesCard = lazy((): DashboardCard => ({
  type: 'card',
  ...card({
    key: itemIds.categoriesCard,
    cells: 1,
    margin: [10, 0, 10, 20],
    shape: squareCard,
    color: transparent,
    title: 'CATEGORIES',
    titleStyle: hiddenText,
    bandColor: transparent,
  }),
}));

/**
 * The two ad cards differ only in their key. The fill has zero alpha, so just the border is
 * painted around the ad.
 */
const nativeAdCard = (key: string) =>
  lazy((): NativeAdCard => ({
    type: 'nativeAd',
    key,
    dashboard: mainDashboardConfig(),
    span: { columns: 5, cells: 6 },
    color: 0x00b5daea,
    shape: { radius: 5, border: { width: 2, color: 0xff15473a } },
    margin: [10, 10, 10, 10],
  }));

export const firstNativeAdCard = nativeAdCard(itemIds.firstNativeAd);
export const secondNativeAdCard = nativeAdCard(itemIds.secondNativeAd);

/** The details page in the store of an app (by default this one). */
export const storePageUrl = (storeId: string = packageId) =>
  `${settings.storeBaseUrl}/store/apps/details?id=${encodeURIComponent(storeId)}`;

/**
 * linkCrossCells and linkMainCells repeat the card's size of 5 by 3. They are separate literals,
 * so a new value for cells needs the same change in linkMainCells.
 */
export const rateLinkCard = lazy((): ExternalLinkCard => ({
  type: 'externalLink',
  ...card({
    key: itemIds.rateLinkCard,
    cells: 3,
    margin: [5, 10, 0, 0],
    shape: borderedCard,
    color: cardSurface,
    picture: cardPictures.rateLinkCard,
    title: 'Love The App?',
    description: 'If You Like the app please give your valuable feedback with 5 stars!',
    titleStyle: cardTitleStyle,
    descriptionStyle: cardDescriptionStyle,
    bandColor: 0xf5851d3f,
  }),
  url: storePageUrl(),
  linkCrossCells: 5,
  linkMainCells: 3,
}));

/** The start page's one card: a see-through button over its background that opens the main dashboard. */
export const dashboardButton = lazy(() => {
  const target = mainDashboardConfig();
  return screenLink(target, {
    key: itemIds.dashboardButton,
    cells: 5,
    margin: [0, 0, 0, 0],
    shape: squareCard,
    color: 0x00b5daea,
    picture: cardPictures.dashboardButton,
    title: target.title,
    titleStyle: hiddenText,
    bandColor: 0x00b5daea,
  });
});

/**
 * The title is hidden and the description carries the visible text, at size 20.
 */
export const customPageCard = lazy(() => {
  const target = customPageConfig();
  return screenLink(target, {
    cells: 3,
    margin: galleryCardMargin,
    shape: squareCard,
    color: transparent,
    picture: cardPictures.customPage,
    title: target.title,
    description: target.description,
    titleStyle: hiddenText,
    descriptionStyle: { fontSize: 20, color: white },
    bandColor: 0x00f1f7f5,
  });
});

/**
 * No picture and no description, so the card is a plain red bar, one cell high, with a white
 * title.
 */
export const contactCard = lazy(() => {
  const target = contactConfig();
  return screenLink(target, {
    cells: 1,
    margin: galleryCardMargin,
    shape: borderedCard,
    color: 0xffec0606,
    title: target.title,
    titleStyle: { color: white },
    bandColor: 0xffd90a0a,
  });
});

/**
 * Takes the configuration as a function and calls it inside lazy, so defining a card does not
 * itself ask for the gallery's record.
 */
const galleryCard = (config: () => ScreenConfig, picture: string, bandColor: Argb, cells: number) =>
  lazy(() => {
    const target = config();
    return screenLink(target, {
      cells,
      margin: galleryCardMargin,
      shape: borderedCard,
      color: cardSurface,
      picture,
      title: target.title,
      description: target.description,
      titleStyle: cardTitleStyle,
      descriptionStyle: cardDescriptionStyle,
      bandColor,
    });
  });

// The asset galleries' cards are two cells high, the cloud gallery's three.
export const collection01Card = galleryCard(collection01Config, cardPictures.collection01, 0xe316ad05, 2);
/**
 * The band colours are slightly see-through: e6 is 230 of 255, about 90 percent, so the picture
 * shows faintly behind the band.
 */
export const collection02Card = galleryCard(collection02Config, cardPictures.collection02, 0xe60d077f, 2);
export const collection03Card = galleryCard(collection03Config, cardPictures.collection03, 0xe654022e, 2);
export const cloudGalleryCard = galleryCard(cloudGalleryConfig, cardPictures.cloudGallery, 0xde2dac43, 3);
