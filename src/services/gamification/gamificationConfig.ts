// The builder's in-app message: a banner card or an icon shown on the screens it lists.

import type { Argb } from '../../config/color';
import { ValueRecord } from '../../config/valueRecord';

/**
 * The values are the texts that the service's reply uses: parseGamificationType looks a text up
 * among them, so changing a value changes which replies are accepted.
 */
export enum GamificationType {
  banner = 'banner',
  icon = 'icon',
}

/**
 * The template takes the member's value, not its key: GamificationType.banner holds 'banner' and
 * gives "GamificationType.banner".
 */
export const gamificationTypeText = (type: GamificationType) => `GamificationType.${type}`;

export enum IconLocation {
  left = 'left',
  right = 'right',
}

/**
 * The arguments are positional, with runs of texts and of colours that share a type. Two swapped
 * ones still compile, so a change of order here must be made in readGamificationBannerContent as
 * well.
 */
export class GamificationBannerContent extends ValueRecord {
  constructor(
    readonly title: string,
    readonly text: string,
    readonly url: string,
    readonly buttonText: string,
    readonly titleColor: Argb,
    readonly textColor: Argb,
    readonly themeColor: Argb,
    readonly buttonColor: Argb,
    readonly buttonTextColor: Argb,
    /** Font family names. */
    readonly titleFonts: string,
    readonly titleSize: number,
    readonly textFonts: string,
    readonly textSize: number,
  ) {
    super();
  }

  protected get equalityList() {
    // A field left out of this list no longer counts when two banners are compared. The url is in
    // it, so banners that differ only in their link are unequal.
    return [
      this.title,
      this.text,
      this.url,
      this.buttonText,
      this.titleColor,
      this.textColor,
      this.themeColor,
      this.buttonColor,
      this.buttonTextColor,
      this.titleFonts,
      this.titleSize,
      this.textFonts,
      this.textSize,
    ];
  }
}

export class GamificationIconContent extends ValueRecord {
  constructor(
    readonly title: string,
    readonly imageUrl: string,
    readonly url: string,
    readonly location: IconLocation,
    readonly titleColor: Argb,
    readonly iconColor: Argb,
    readonly themeColor: Argb,
    readonly titleFonts: string,
    readonly titleSize: number,
  ) {
    super();
  }

  // The url takes no part in equality.
  protected get equalityList() {
    // The hash code follows the same list, so two icons that differ only in their link are equal
    // and hash alike.
    return [
      this.title,
      this.imageUrl,
      this.location,
      this.titleColor,
      this.iconColor,
      this.themeColor,
      this.titleFonts,
      this.titleSize,
    ];
  }
}

/**
 * The two classes share no tag field; tell them apart with instanceof, or by the type of the
 * config that holds them.
 */
export type GamificationContent = GamificationBannerContent | GamificationIconContent;

/**
 * The constructor does not check that the type and the content agree. readGamificationConfig keeps
 * them in step by deriving both from the reply's "type" key.
 */
export class GamificationConfig extends ValueRecord {
  constructor(
    readonly isEnabled: boolean,
    readonly type: GamificationType,
    readonly content: GamificationContent,
    /** Route paths of the screens that show the message. */
    readonly activityPaths: readonly string[],
  ) {
    super();
  }

  protected get equalityList() {
    return [this.isEnabled, this.type, this.content, this.activityPaths];
  }
}
