import type { Theme } from '@mui/material/styles';
import type { DashboardItemRef } from './dashboardItemRef';
import type { DashboardItem } from './dashboardItems';
import type { GalleryImageSource } from './gallerySource';
import { IconRef } from './iconRef';
import type { AssetImage } from './imageRef';
import { ValueRecord } from './valueRecord';

export enum SearchType {
  none = 'none',
  activityTags = 'activityTags',
  ecommerce = 'ecommerce',
}

export const searchTypeText = (type: SearchType) => `SearchType.${type}`;

export enum GridTileStyle {
  imageOnly = 'imageOnly',
}

/** Native-ad kinds allowed on a dashboard's native-ad cards. */
export class NativeAdKinds extends ValueRecord {
  constructor(readonly kinds: readonly string[]) {
    super();
  }
  protected get equalityList() {
    return [this.kinds];
  }
}

/** A further app-bar action of a screen: one command with an icon face and a menu face. */
export interface AppBarAction {
  readonly title: string;
  readonly icon: IconRef;
  readonly perform: () => void;
}

/** The fields every screen configuration has. Unnamed fields have no reader; they keep their values. */
export interface ScreenConfigFields {
  readonly routePath: string;
  readonly icon: IconRef;
  readonly title: string;
  readonly searchType: SearchType;
  readonly description?: string;
  readonly reserved6?: unknown;
  readonly searchKeywords: readonly string[];
  /** "backButton", "drawer", "none" or "null"; only "drawer" attaches the drawer. */
  readonly navigationButton?: string;
  readonly showTitle: boolean;
  readonly reserved10?: unknown;
  readonly reserved11?: unknown;
  readonly extraActions: readonly AppBarAction[];
  readonly theme?: Theme;
  readonly reserved14?: unknown;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled: boolean;
  readonly interstitialOnOpen: boolean;
  readonly bannerAdKinds: readonly string[];
  readonly interstitialAdKinds: readonly string[];
  readonly reservedList20: readonly unknown[];
  readonly reserved21?: unknown;
  readonly reserved22?: unknown;
  readonly nativeAdKinds?: NativeAdKinds;
  readonly flag24: boolean;
  readonly text25: string;
  readonly showAppBar: boolean;
}

type GivenFields = Pick<ScreenConfigFields, 'routePath' | 'icon' | 'title'> & Partial<ScreenConfigFields>;

/** Base fields with the values most screens share, laid over by the given ones. */
export const screenConfigFields = (given: GivenFields): ScreenConfigFields => ({
  searchType: SearchType.none,
  searchKeywords: [],
  showTitle: true,
  extraActions: [],
  bannerEnabled: true,
  interstitialOnOpen: true,
  bannerAdKinds: [],
  interstitialAdKinds: [],
  reservedList20: [],
  flag24: false,
  text25: 'null',
  showAppBar: true,
  ...given,
});

/** The base fields in declared order; a field's number is its place here, from 1. */
const baseFieldNames = [
  'routePath',
  'icon',
  'title',
  'searchType',
  'description',
  'reserved6',
  'searchKeywords',
  'navigationButton',
  'showTitle',
  'reserved10',
  'reserved11',
  'extraActions',
  'theme',
  'reserved14',
  'backgroundImage',
  'bannerEnabled',
  'interstitialOnOpen',
  'bannerAdKinds',
  'interstitialAdKinds',
  'reservedList20',
  'reserved21',
  'reserved22',
  'nativeAdKinds',
  'flag24',
  'text25',
  'showAppBar',
] as const satisfies readonly (keyof ScreenConfigFields)[];

const field = (c: ScreenConfigFields, n: number): unknown => c[baseFieldNames[n - 1]];

const fields = (c: ScreenConfigFields, ...numbers: number[]) => numbers.map((n) => field(c, n));
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The screen kinds: id and the name shown to users. */
export const screenKinds = {
  about: { id: 'about_activity', displayName: 'About page' },
  contact: { id: 'contact_activity', displayName: 'Contact page' },
  dashboard: { id: 'dashboard_activity', displayName: 'Dashboard page' },
  ecommerceProduct: { id: 'ecommerce_product_activity', displayName: 'Eccommerce product page' },
  gallery: { id: 'gallery_activity', displayName: 'Gallery page' },
  webView: { id: 'web_view_activity', displayName: 'Web view page' },
} as const;

export type ScreenKind = (typeof screenKinds)[keyof typeof screenKinds];

export abstract class ScreenConfig extends ValueRecord implements ScreenConfigFields {
  readonly routePath!: string;
  readonly icon!: IconRef;
  readonly title!: string;
  readonly searchType!: SearchType;
  readonly description?: string;
  readonly reserved6?: unknown;
  readonly searchKeywords!: readonly string[];
  readonly navigationButton?: string;
  readonly showTitle!: boolean;
  readonly reserved10?: unknown;
  readonly reserved11?: unknown;
  readonly extraActions!: readonly AppBarAction[];
  readonly theme?: Theme;
  readonly reserved14?: unknown;
  readonly backgroundImage?: AssetImage;
  readonly bannerEnabled!: boolean;
  readonly interstitialOnOpen!: boolean;
  readonly bannerAdKinds!: readonly string[];
  readonly interstitialAdKinds!: readonly string[];
  readonly reservedList20!: readonly unknown[];
  readonly reserved21?: unknown;
  readonly reserved22?: unknown;
  readonly nativeAdKinds?: NativeAdKinds;
  readonly flag24!: boolean;
  readonly text25!: string;
  readonly showAppBar!: boolean;

  constructor(base: ScreenConfigFields) {
    super();
    for (const name of baseFieldNames) Object.assign(this, { [name]: base[name] });
  }

  abstract get kind(): ScreenKind;

  /** The name of the configuration's type, as the navigation event reports it. */
  abstract get typeName(): string;

  /** The base fields alone, for copies. */
  get baseFields(): ScreenConfigFields {
    return Object.fromEntries(
      baseFieldNames.map((name) => [name, this[name]]),
    ) as unknown as ScreenConfigFields;
  }

  toString(): string {
    return `${this.typeName}(${this.routePath}, ${this.title})`;
  }
}

export class AboutScreenConfig extends ScreenConfig {
  /** The kind's own unnamed values: an optional value, a list and three more optional values. */
  readonly aboutReserved: readonly [unknown, readonly unknown[], unknown, unknown, unknown] = [
    undefined,
    [],
    undefined,
    undefined,
    undefined,
  ];

  constructor(
    base: ScreenConfigFields,
    readonly developerName: string,
    readonly hubPageUrl: string,
    /** The first of the kind's four optional values; empty in this app. */
    readonly aboutText = '',
  ) {
    super(base);
  }
  get kind() {
    return screenKinds.about;
  }
  get typeName() {
    return 'AboutScreenConfig';
  }
  protected get equalityList() {
    const [optional, list, ...optionals] = this.aboutReserved;
    // The hub page address takes no part.
    return [
      ...fields(this, 21, 22, 24, 25),
      this.developerName,
      optional,
      list,
      this.aboutText,
      ...optionals,
      ...fields(this, ...range(1, 9)),
      this.extraActions,
      ...fields(this, 10, 11, 13, 14, 15, 16, 18, 19, 17, 20, 23, 26),
    ];
  }
}

/** A button of the contact screen's bottom row: it opens its link. */
export interface ContactButton {
  readonly label: string;
  readonly icon: IconRef;
  readonly link: string;
}

export interface ContactFields {
  readonly phoneEntries: readonly string[];
  readonly contactButtons: readonly ContactButton[];
  readonly reserved?: unknown;
  readonly contactName: string;
  readonly developerName: string;
  readonly headerLine3: string;
  readonly email: string;
  readonly website: string;
  readonly address: string;
  readonly notes: string;
}

export class ContactScreenConfig extends ScreenConfig {
  constructor(
    base: ScreenConfigFields,
    readonly contact: ContactFields,
  ) {
    super(base);
  }
  get kind() {
    return screenKinds.contact;
  }
  get typeName() {
    return 'ContactScreenConfig';
  }
  protected get equalityList() {
    const c = this.contact;
    return [
      ...fields(this, 21, 22),
      c.phoneEntries,
      c.contactButtons,
      c.reserved,
      c.contactName,
      c.developerName,
      c.headerLine3,
      c.email,
      c.website,
      c.address,
      c.notes,
      ...fields(this, ...range(1, 9), 12, 10, 11, 13, 14, 15, 16, 18, 19, 17, 20, 23, 24, 25, 26),
    ];
  }
}

export interface DashboardFields {
  readonly reserved?: unknown;
  /** The app bar offers "Share" on Android. */
  readonly shareAction: boolean;
  /** 56.0 in every generated dashboard: the app bar's expanded height. */
  readonly appBarHeight: number;
  readonly flags: readonly [boolean, boolean, boolean];
  readonly itemRefs: readonly DashboardItemRef[];
  /** Grid cells across. */
  readonly gridCells: number;
}

export class DashboardScreenConfig extends ScreenConfig {
  /** The resolved items, kept once resolved; not part of the value. */
  resolvedItems?: readonly DashboardItem[];

  constructor(
    base: ScreenConfigFields,
    readonly dashboard: DashboardFields,
  ) {
    super(base);
  }
  get kind() {
    return screenKinds.dashboard;
  }
  get typeName() {
    return 'DashboardScreenConfig';
  }
  protected get equalityList() {
    const d = this.dashboard;
    return [
      ...fields(this, 24, 25, 26),
      d.shareAction,
      d.reserved,
      d.appBarHeight,
      ...d.flags,
      ...fields(this, 21, 22),
      d.itemRefs,
      d.gridCells,
      ...fields(this, ...range(1, 9), 12, 10, 11, 13, 14, 15, 16, 18, 19, 17, 20, 23),
    ];
  }
}

export class GalleryScreenConfig extends ScreenConfig {
  constructor(
    base: ScreenConfigFields,
    readonly source: GalleryImageSource,
    readonly columns = 2,
    readonly tileStyle = GridTileStyle.imageOnly,
    readonly flags: readonly [boolean, boolean] = [true, true],
  ) {
    super(base);
  }
  get kind() {
    return screenKinds.gallery;
  }
  get typeName() {
    return 'GalleryScreenConfig';
  }
  protected get equalityList() {
    return [
      ...fields(this, 21, 22, 24, 25),
      this.source,
      this.columns,
      this.tileStyle,
      ...this.flags,
      ...fields(this, ...range(1, 9), 12, 10, 11, 13, 14, 15, 16, 18, 19, 17, 20, 23, 26),
    ];
  }
}

const customPageFlags = [true, true, true, false] as const;

export class CustomPageScreenConfig extends ScreenConfig {
  readonly flags = customPageFlags;

  constructor(
    base: ScreenConfigFields,
    /** Asset path of the page, "downloaded_assets/" + item id + "/index.html". */
    readonly htmlPath: string,
  ) {
    super(base);
  }
  get kind() {
    return screenKinds.webView;
  }
  get typeName() {
    return 'CustomPageScreenConfig';
  }
  protected get equalityList() {
    const [first, ...others] = this.flags;
    return [
      ...fields(this, 21, 22, 24, 25),
      this.htmlPath,
      first,
      ...fields(this, ...range(1, 9), 12, 10, 11, 13, 14, 15, 16, 18, 19, 17, 20, 23),
      ...others,
      this.showAppBar,
    ];
  }
}

/** A copy with another HTML path and another extra-action list, when given. */
export function copyCustomPageConfig(
  config: CustomPageScreenConfig,
  htmlPath?: string,
  extraActions?: readonly AppBarAction[],
): CustomPageScreenConfig {
  return new CustomPageScreenConfig(
    {
      ...config.baseFields,
      extraActions: extraActions ?? config.extraActions,
      reservedList20: [],
      flag24: false,
    },
    htmlPath ?? config.htmlPath,
  );
}

/** The screen of an opened e-commerce search hit; `item` is the product id. */
export class SearchHitScreenConfig extends ScreenConfig {
  constructor(
    base: ScreenConfigFields,
    readonly item: string,
  ) {
    super(base);
  }
  get kind() {
    return screenKinds.ecommerceProduct;
  }
  get typeName() {
    return 'SearchHitScreenConfig';
  }
  protected get equalityList() {
    return [
      ...fields(this, 24, 25, ...range(1, 9), 12, 10, 11, 13, 14, 15, 21, 22, 16, 18, 19, 17, 20, 23),
      this.item,
      this.showAppBar,
    ];
  }
}

/** The configuration made for an opened product hit of the e-commerce search. */
export function ecommerceProductConfig(title: string, item: string): SearchHitScreenConfig {
  return new SearchHitScreenConfig(
    screenConfigFields({
      routePath: '/ecommerceproduct',
      icon: new IconRef(58780, 'MaterialIcons'),
      title,
      bannerEnabled: false,
    }),
    item,
  );
}
