import type { Theme } from '@mui/material/styles';
// MUI's own provider would bring its CSS-variables provider along; for themes without CSS
// variables it hands them to this one.
import ThemeProvider from '@mui/system/ThemeProvider';
import { useContext, type ReactNode } from 'react';
import { TextDirectionContext } from './textDirection';

const rightToLeftThemes = new WeakMap<Theme, Theme>();

/** The theme laid out in the app's text direction; the app's themes are made left to right. */
export function directedTheme(theme: Theme, direction: 'ltr' | 'rtl'): Theme {
  if (theme.direction === direction) return theme;
  let directed = rightToLeftThemes.get(theme);
  if (!directed) {
    directed = { ...theme, direction };
    rightToLeftThemes.set(theme, directed);
  }
  return directed;
}

/** Provides `theme` in the app's text direction, so menus and drawers open from the start side. */
export function DirectedThemeProvider({
  theme,
  children,
}: {
  readonly theme: Theme;
  readonly children: ReactNode;
}) {
  const direction = useContext(TextDirectionContext);
  return <ThemeProvider theme={directedTheme(theme, direction)}>{children}</ThemeProvider>;
}
