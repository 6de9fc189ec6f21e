import { createTheme, type Theme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../../config/color';

const themes = new WeakMap<Theme, Theme>();

/**
 * The drawer's own theme: made again from the app theme's colours, so none of the app's component
 * looks (app bar, cards) carry over, keeping its typography, text and icon themes; its dividers
 * are on-background at 24 %, 0.75 thick in 15 of space.
 */
export function drawerTheme(appTheme: Theme): Theme {
  let theme = themes.get(appTheme);
  if (!theme) {
    const divider = cssColor(withOpacity(appTheme.app.colorScheme.onBackground, 0.24));
    theme = createTheme({
      palette: appTheme.palette,
      typography: appTheme.typography,
      app: appTheme.app,
      components: {
        MuiDivider: {
          styleOverrides: {
            root: { borderColor: divider, borderBottomWidth: 0.75, marginBlock: (15 - 0.75) / 2 },
          },
        },
      },
    });
    themes.set(appTheme, theme);
  }
  return theme;
}
