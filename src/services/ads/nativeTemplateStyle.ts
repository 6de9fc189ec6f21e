import type { Argb } from '../../config/color';
import type { NativeTemplateStyle } from '../../platform/adMob';

export interface NativeTemplateColors {
  /** The five text styles. */
  readonly text: Argb;
  readonly actionText: Argb;
  readonly actionBackground: Argb;
}

/** "#" + the 32-bit ARGB value in lower-case hex without leading zeros, as the template reads it. */
export const templateColor = (color: Argb): string => `#${(color >>> 0).toString(16)}`;

/** The style map that the platform's native template is drawn with. */
export function nativeTemplateStyle(colors: NativeTemplateColors): NativeTemplateStyle {
  const text = (fontSize: number) => ({ fontSize, color: templateColor(colors.text) });
  return {
    headlineTextStyle: text(16),
    advertiserTextStyle: text(14),
    bodyTextStyle: text(12),
    storeTextStyle: text(12),
    priceTextStyle: text(12),
    callToActionStyle: {
      fontSize: 13,
      color: templateColor(colors.actionText),
      backgroundColor: templateColor(colors.actionBackground),
    },
  };
}
