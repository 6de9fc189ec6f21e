import { decomposeColor, type Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { alphaOf, cssColor, type Argb } from '../../config/color';
import type { TextStyleData } from '../../config/dashboardItems';
import { textStyleCss } from '../textStyle';

/** The app-bar settings a theme may carry beside what MUI reads. */
interface AppBarThemeData {
  readonly background: Argb;
  readonly iconSize: number;
  readonly iconColor: Argb;
  readonly titleStyle: TextStyleData;
}

export interface AppBarLook {
  readonly background: string;
  readonly foreground: string;
  readonly iconSize: number;
  readonly iconColor: string;
  readonly titleStyle: CSSProperties;
  /** Elevation: the default for an opaque background, 0 for a translucent one. */
  readonly elevation: number | undefined;
}

const alphaOfCss = (css: string): number => decomposeColor(css).values[3] ?? 1;

/** The look of the app bars under `theme`: its app-bar settings, or the primary colours. */
export function appBarLookOf(theme: Theme): AppBarLook {
  const appBar = (theme as Theme & { app?: { appBar?: AppBarThemeData } }).app?.appBar;
  if (appBar) {
    return {
      background: cssColor(appBar.background),
      foreground: theme.palette.primary.contrastText,
      iconSize: appBar.iconSize,
      iconColor: cssColor(appBar.iconColor),
      titleStyle: textStyleCss(appBar.titleStyle),
      elevation: alphaOf(appBar.background) === 0xff ? undefined : 0,
    };
  }
  const background = theme.palette.primary.main;
  return {
    background,
    foreground: theme.palette.primary.contrastText,
    iconSize: 24,
    iconColor: theme.palette.primary.contrastText,
    titleStyle: { fontSize: 20, fontWeight: 500 },
    elevation: alphaOfCss(background) === 1 ? undefined : 0,
  };
}
