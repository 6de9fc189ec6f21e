// The generated look as data: colour scheme roles, text themes, icon, card and app-bar settings.
// Every app theme carries this under `theme.app`, beside what MUI itself reads.

import type { CSSProperties } from 'react';
import { cssColor, type Argb } from './color';
import type { CardShape, TextStyleData } from './dashboardItems';

export interface ColorScheme {
  readonly brightness: 'light' | 'dark';
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryVariant: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryVariant: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly background: Argb;
  readonly onBackground: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
}

/** The fifteen text-theme slots, largest display style first. */
export const textThemeSlots = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

export type TextThemeSlot = (typeof textThemeSlots)[number];

/** A text theme; an unset slot has no style. */
export type TextTheme = Readonly<Partial<Record<TextThemeSlot, TextStyleData>>>;

const displaySlots: ReadonlySet<TextThemeSlot> = new Set([
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'bodySmall',
]);

/** A copy of the text theme with a colour on every set style: display slots and the small body slot take the display colour. */
export function applyTextColors(textTheme: TextTheme, bodyColor: Argb, displayColor: Argb): TextTheme {
  const coloured: Partial<Record<TextThemeSlot, TextStyleData>> = {};
  for (const slot of textThemeSlots) {
    const style = textTheme[slot];
    if (style) coloured[slot] = { ...style, color: displaySlots.has(slot) ? displayColor : bodyColor };
  }
  return coloured;
}

export interface IconThemeData {
  readonly size: number;
  readonly opacity: number;
  readonly color: Argb;
}

export interface CardThemeData {
  readonly color: Argb;
  readonly shape: CardShape;
}

/** The platform's system-bar look under an app bar (light icons). */
export interface SystemBarStyle {
  readonly navigationBarColor: Argb;
  readonly navigationBarIconBrightness: 'light' | 'dark';
  readonly statusBarBrightness: 'light' | 'dark';
  readonly statusBarIconBrightness: 'light' | 'dark';
}

export interface AppBarThemeData {
  readonly background: Argb;
  /** Size and colour of the leading icon and of the action icons. */
  readonly iconSize: number;
  readonly iconColor: Argb;
  /** Without a colour the title takes the app bar's foreground. */
  readonly titleStyle: TextStyleData;
  readonly systemBarStyle: SystemBarStyle;
}

export interface AppLook {
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly primaryTextTheme: TextTheme;
  readonly iconTheme: IconThemeData;
  readonly primaryIconTheme: IconThemeData;
  readonly cardTheme: CardThemeData;
  readonly appBar: AppBarThemeData;
}

/** CSS properties of a text style; an unset field is left to the surroundings. */
export function cssTextStyle(style: TextStyleData): CSSProperties {
  return {
    ...(style.fontFamily !== undefined && { fontFamily: `"${style.fontFamily}", sans-serif` }),
    ...(style.fontSize !== undefined && { fontSize: style.fontSize }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.fontStyle !== undefined && { fontStyle: style.fontStyle }),
    ...(style.color !== undefined && { color: cssColor(style.color) }),
  };
}

declare module '@mui/material/styles' {
  interface Theme {
    app: AppLook;
  }
  interface ThemeOptions {
    app?: AppLook;
  }
}
