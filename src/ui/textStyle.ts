import type { CSSProperties } from 'react';
import type { TextStyleData } from '../config/dashboardItems';
import { cssTextStyle } from '../config/look';
import { fontFamilyFor } from './fonts';

/**
 * CSS of a configured text style; its family goes through the font catalogue, so a family that is
 * not bundled is left to the surroundings. Unset fields stay unset.
 */
export function textStyleCss(style: TextStyleData | undefined): CSSProperties {
  if (!style) return {};
  const { fontFamily: _named, ...css } = cssTextStyle(style);
  const fontFamily = fontFamilyFor(style.fontFamily);
  return fontFamily ? { ...css, fontFamily } : css;
}
