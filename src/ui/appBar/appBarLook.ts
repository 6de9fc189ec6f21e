import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { alphaOf, cssColor } from '../../config/color';
import { textStyleCss } from '../textStyle';

export interface AppBarLook {
  readonly background: string;
  /** The colour of the title when its style sets none. */
  readonly foreground: string;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly titleStyle: CSSProperties;
  /** The default elevation for an opaque background; 0 for a translucent one. */
  readonly elevation: number | undefined;
}

/** The look of the app bars under `theme`. */
export function appBarLookOf(theme: Theme): AppBarLook {
  const { appBar } = theme.app;
  return {
    background: cssColor(appBar.background),
    foreground: theme.palette.primary.contrastText,
    iconSize: appBar.iconSize,
    iconColor: cssColor(appBar.iconColor),
    titleStyle: textStyleCss(appBar.titleStyle),
    elevation: alphaOf(appBar.background) === 0xff ? undefined : 0,
  };
}
