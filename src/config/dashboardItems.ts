import type { Argb } from './color';
import type { AssetImage } from './imageRef';
import type { DashboardScreenConfig, ScreenConfig } from './screenConfig';

/** Left, top, right, bottom. */
export type Insets = readonly [number, number, number, number];

/** Columns covered and the height: in cells, in logical pixels, or neither (the content's height). */
export interface TileSpan {
  readonly columns: number;
  readonly cells?: number;
  readonly height?: number;
}

export interface TextStyleData {
  readonly fontFamily?: string;
  readonly fontSize?: number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: Argb;
}

export interface CardShape {
  readonly radius: number;
  readonly border?: { readonly width: number; readonly color: Argb };
}

export interface IconStyleData {
  readonly size?: number;
  readonly color?: Argb;
  readonly opacity?: number;
}

let nextKey = 0;
/** A fresh unique UI key for an item that is given none. */
export const uniqueItemKey = (prefix: string) => `${prefix}#${++nextKey}`;

export interface DashboardTitleGroup {
  readonly type: 'titleGroup';
  readonly key: string;
  readonly title: string;
  readonly reserved?: unknown;
  readonly span: TileSpan;
  readonly titleStyle?: TextStyleData;
  /** Not used when the heading is built. */
  readonly secondStyle: TextStyleData;
  readonly padding: Insets;
}

interface CardFields {
  readonly key: string;
  readonly crossAxisCells: number;
  readonly mainAxisCells: number;
  readonly span: TileSpan;
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly color: Argb;
  readonly reserved1?: unknown;
  readonly image?: AssetImage;
  readonly title: string;
  readonly description?: string;
  readonly titleStyle?: TextStyleData;
  readonly descriptionStyle?: TextStyleData;
  readonly bandColor: Argb;
  readonly flag: boolean;
  readonly reserved2?: unknown;
  readonly iconStyle: IconStyleData;
}

/** A card without an action of its own. */
export interface DashboardCard extends CardFields {
  readonly type: 'card';
}

/** A card that opens a screen of the app. */
export interface ScreenLinkCard extends CardFields {
  readonly type: 'screenLink';
  readonly target: ScreenConfig;
}

/** A card that opens a link in another app. */
export interface ExternalLinkCard extends CardFields {
  readonly type: 'externalLink';
  readonly url: string;
  readonly linkCrossCells: number;
  readonly linkMainCells: number;
}

/** A native ad; the dashboard's native-ad kinds decide the unit. */
export interface NativeAdCard {
  readonly type: 'nativeAd';
  readonly key: string;
  readonly dashboard: DashboardScreenConfig;
  readonly span: TileSpan;
  readonly color: Argb;
  readonly reserved1?: unknown;
  readonly reserved2?: unknown;
  readonly shape: CardShape;
  readonly margin: Insets;
}

export type DashboardItem =
  DashboardTitleGroup | DashboardCard | ScreenLinkCard | ExternalLinkCard | NativeAdCard;
