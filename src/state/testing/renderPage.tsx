import { ThemeProvider, type Theme } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AppConfig } from '../../config/appConfig';
import { buildAppConfig } from '../../config/generated/appConfig';
import { AppConfigContext } from '../appConfigContext';
import { Navigator, type PageRoute } from '../navigator';
import { NavigatorContext, RouteContext } from '../navigatorContext';

export interface PageOptions {
  readonly appConfig?: AppConfig;
  readonly theme?: Theme;
  /** Renders the page as the first route (no back button); by default it is pushed over a start page. */
  readonly first?: boolean;
}

/** Renders `ui` as the page on top of a navigator, under the app configuration and its theme. */
export function renderPage(
  ui: ReactNode,
  { appConfig = buildAppConfig(), theme, first = false }: PageOptions = {},
) {
  const page = (name: string): PageRoute => ({ kind: 'page', name, build: () => null });
  const navigator = new Navigator({ resolveNamed: page });
  if (!first) void navigator.pushNamed('/start');
  void navigator.pushNamed('/page');
  const route = navigator.top!;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppConfigContext.Provider value={appConfig}>
      <ThemeProvider theme={theme ?? appConfig.theme}>
        <NavigatorContext.Provider value={navigator}>
          <RouteContext.Provider value={route}>{children}</RouteContext.Provider>
        </NavigatorContext.Provider>
      </ThemeProvider>
    </AppConfigContext.Provider>
  );
  const result = render(ui, { wrapper });
  return { ...result, navigator, route };
}
