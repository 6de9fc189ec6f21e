import type { CSSProperties } from 'react';
import { cssColor } from '../config/color';
import type { TextStyleData } from '../config/dashboardItems';
import { fontFamilyFor } from './fonts';

/** CSS of a configured text style; fields it leaves unset stay unset. */
export function textStyleCss(style: TextStyleData | undefined): CSSProperties {
  if (!style) return {};
  return {
    fontFamily: fontFamilyFor(style.fontFamily),
    fontSize: style.fontSize,
    fontWeight: style.fontWeight,
    fontStyle: style.fontStyle,
    color: style.color === undefined ? undefined : cssColor(style.color),
  };
}
