import { createTheme, type Theme, type TypographyVariantsOptions } from '@mui/material/styles';
import { cssColor, type Argb } from '../color';
import type { TextStyleData } from '../dashboardItems';
import { lazy } from '../lazy';
import {
  applyTextColors,
  cssTextStyle,
  type AppBarThemeData,
  type AppLook,
  type SystemBarStyle,
  type TextTheme,
  type TextThemeSlot,
} from '../look';
import { appColorScheme as scheme } from './colorScheme';

const light = (fontSize: number, color?: Argb): TextStyleData => ({
  fontFamily: 'Roboto',
  fontWeight: 300,
  fontStyle: 'normal',
  fontSize,
  ...(color !== undefined && { color }),
});

/** The text theme as generated; the colours set on two slots are replaced when the theme is coloured. */
const generatedTextTheme: TextTheme = {
  displayLarge: light(96),
  displayMedium: light(60),
  displaySmall: light(48),
  headlineMedium: light(34),
  headlineSmall: light(24, 0xff000000),
  titleLarge: light(20),
  titleMedium: light(16, 0xff00ffff),
  titleSmall: light(14),
  bodyLarge: light(16),
  bodyMedium: light(14),
  bodySmall: light(12),
  labelLarge: light(14),
  labelSmall: light(10),
};

/** Which text-theme slot each MUI typography variant shows. */
const typographyVariantSlots = {
  h1: 'displayLarge',
  h2: 'displayMedium',
  h3: 'displaySmall',
  h4: 'headlineMedium',
  h5: 'headlineSmall',
  h6: 'titleLarge',
  subtitle1: 'titleMedium',
  subtitle2: 'titleSmall',
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
  button: 'labelLarge',
  overline: 'labelSmall',
} as const satisfies Record<string, TextThemeSlot>;

// MUI typography takes no colour here, so text follows its surroundings (palette text on pages,
// the contrast colour in app bars), as the two coloured text themes do.
function typography(textTheme: TextTheme): TypographyVariantsOptions {
  const variants: Record<string, object> = {};
  for (const [variant, slot] of Object.entries(typographyVariantSlots)) {
    const style = textTheme[slot];
    if (style) variants[variant] = cssTextStyle({ ...style, color: undefined });
  }
  return { fontFamily: '"Roboto", sans-serif', ...variants };
}

const lightSystemBars: SystemBarStyle = {
  navigationBarColor: 0xff000000,
  navigationBarIconBrightness: 'light',
  statusBarBrightness: 'dark',
  statusBarIconBrightness: 'light',
};

const appBarLook = (background: Argb, title: TextStyleData): AppBarThemeData => ({
  background,
  iconSize: 34,
  iconColor: 0xffffffff,
  titleStyle: { fontFamily: 'Lato', fontStyle: 'normal', ...title },
  systemBarStyle: lightSystemBars,
});

const look = lazy((): Omit<AppLook, 'appBar'> => ({
  colorScheme: scheme,
  textTheme: applyTextColors(generatedTextTheme, scheme.onBackground, scheme.onBackground),
  primaryTextTheme: applyTextColors(generatedTextTheme, scheme.onPrimary, scheme.onPrimary),
  iconTheme: { size: 20, opacity: 1, color: scheme.onBackground },
  primaryIconTheme: { size: 20, opacity: 1, color: scheme.onPrimary },
  cardTheme: { color: 0xffb5daea, shape: { radius: 5, border: { width: 1, color: 0xff15473a } } },
}));

/** The app's look with the given app bar, as an MUI theme. */
function themeWithAppBar(appBar: AppBarThemeData): Theme {
  const app: AppLook = { ...look(), appBar };
  const { cardTheme } = app;
  return createTheme({
    palette: scheme.palette,
    typography: typography(app.textTheme),
    app,
    components: {
      MuiAppBar: {
        styleOverrides: {
          root: { backgroundColor: cssColor(appBar.background), color: cssColor(scheme.onPrimary) },
        },
      },
      MuiCard: {
        styleOverrides: {
          root: {
            backgroundColor: cssColor(cardTheme.color),
            borderRadius: cardTheme.shape.radius,
            border: cardTheme.shape.border
              ? `${cardTheme.shape.border.width}px solid ${cssColor(cardTheme.shape.border.color)}`
              : undefined,
          },
        },
      },
    },
  });
}

/** The app-wide theme; screens without a theme of their own use it. */
export const baseTheme = lazy(() =>
  themeWithAppBar(appBarLook(0xfff0b82b, { fontSize: 20, fontWeight: 400 })),
);

const screenTheme = (background: Argb, fontSize: number, fontWeight: number) =>
  lazy(() => themeWithAppBar(appBarLook(background, { fontSize, fontWeight, color: 0xffffffff })));

/** The themes of the screens that have one: the base look with an app bar of their own. */
export const screenThemes = {
  cloudGallery: screenTheme(0xff1f0a80, 20, 700),
  collection01: screenTheme(0xff07043f, 20, 400),
  collection02: screenTheme(0xff07043f, 20, 400),
  collection03: screenTheme(0xff07043f, 20, 400),
  contact: screenTheme(0xff0f0467, 20, 700),
  customPage: screenTheme(0xff0e0489, 20, 400),
  mainDashboard: screenTheme(0xff190886, 25, 700),
  startPage: screenTheme(0xff260793, 20, 400),
};
