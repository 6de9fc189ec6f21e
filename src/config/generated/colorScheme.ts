/*
 * Keeps the app's colours once as numbers and derives the MUI palette from them through cssColor,
 * so both forms agree. Code that reads a role gets the number, and MUI components get the CSS
 * text.
 */
import type { PaletteOptions } from '@mui/material/styles';
import { cssColor } from '../color';
import type { ColorScheme } from '../look';

/**
 * The top byte is the alpha: 0xff206150 is opaque with red 20, green 61 and blue 50 in hex.
 * onSurface has no palette entry, so changing it reaches only readers of the raw role.
 */
const roles: ColorScheme = {
  brightness: 'light',
  primary: 0xff206150,
  onPrimary: 0xffffffff,
  primaryVariant: 0xff15473a,
  secondary: 0xff265795,
  onSecondary: 0xff000000,
  secondaryVariant: 0xff1e4478,
  error: 0xffb00020,
  onError: 0xffffffff,
  background: 0xfff1f7f5,
  onBackground: 0xff000000,
  surface: 0xffb5daea,
  onSurface: 0xff000000,
};

/** The app's colour scheme: its roles, and the MUI palette made from them. */
export const appColorScheme: ColorScheme & { readonly palette: PaletteOptions } = {
  ...roles,
  palette: {
    mode: roles.brightness,
    primary: {
      main: cssColor(roles.primary),
      dark: cssColor(roles.primaryVariant),
      contrastText: cssColor(roles.onPrimary),
    },
    secondary: {
      main: cssColor(roles.secondary),
      dark: cssColor(roles.secondaryVariant),
      contrastText: cssColor(roles.onSecondary),
    },
    error: { main: cssColor(roles.error), contrastText: cssColor(roles.onError) },
    background: { default: cssColor(roles.background), paper: cssColor(roles.surface) },
    text: { primary: cssColor(roles.onBackground) },
  },
};
