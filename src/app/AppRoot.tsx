import CssBaseline from '@mui/material/CssBaseline';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import type { AppConfig } from '../config/appConfig';
import { browserHistory, type BrowserHistory } from '../platform/browserHistory';
import { deviceLocales } from '../platform/device';
import { adViewsFromServices } from '../services/ads/adViews';
import { NavigationBreadcrumbObserver } from '../services/errors/navigationBreadcrumbs';
import { openScreen } from '../services/navigation/openScreen';
import { ScreenOpenObserver } from '../services/navigation/screenOpenObserver';
import { serviceRegistry } from '../services/navigation/serviceRegistry';
import { builderTelemetry } from '../services/telemetry/builderTelemetry';
import { initPush } from '../services/push/push';
import { initRateApp } from '../services/rate/rateApp';
import { AppConfigContext } from '../state/appConfigContext';
import { Navigator } from '../state/navigator';
import type { NavigatorKey } from '../state/navigatorKey';
import { OrientationCubit, OrientationCubitContext, useOrientationCubit } from '../state/orientationCubit';
import { InAppMessageOverlay } from '../screens/inAppMessage/InAppMessageOverlay';
import {
  plainScaffoldLayers,
  ScaffoldLayersContext,
  type ScaffoldLayers,
} from '../screens/scaffold/scaffoldLayers';
import { searchLayers } from '../screens/search/searchLayers';
import { AdViewsContext } from '../ui/adViews';
import { DirectedThemeProvider } from '../ui/DirectedThemeProvider';
import { ScreenOpenerContext, type ScreenOpener } from '../ui/screenOpener';
import { TextDirectionContext } from '../ui/textDirection';
import { appNavigatorKey } from './appNavigatorKey';
import { startDeepLinks } from './deepLinks';
import type { AppStartState } from './appStartState';
import { bindDeviceBackButton } from './deviceBackButton';
import { bindBrowserHistory, firstRouteNames, type HistoryBindingOptions } from './historyBinding';
import { InAppMessages } from './InAppMessages';
import { wrapWithLaunchNotice } from './launchNotice';
import { NavigatorHost } from './NavigatorHost';
import { OrientationObserver } from './orientationObserver';
import { replayEarlyTap } from './prerenderedPage';
import { buildRouteConfigMap, buildRouteTable } from './routeTable';
import { isRightToLeft, localeTag, supportedLocales } from './supportedLocales';

export interface AppRootProps {
  readonly appConfig: AppConfig;
  readonly startState: AppStartState;
  /** The session history the app's pages follow: the page's own, but for the build's renders. */
  readonly history?: BrowserHistory;
}

const openThroughServices: ScreenOpener = (config, navigator) =>
  void openScreen(serviceRegistry, config, navigator);

const scaffoldLayers: ScaffoldLayers = {
  ...plainScaffoldLayers,
  ...searchLayers,
  overlay: (routePath) => <InAppMessageOverlay routePath={routePath} />,
};

/**
 * The navigator over the route table, holding the pages the address and history entry stand for
 * (the start route at the bottom). It is made while the app first renders, which may be done
 * again, so it has no observers yet: they come with the first commit (`appRouteObservers`).
 */
function createAppNavigator(appConfig: AppConfig, firstRoutes: readonly string[]): Navigator {
  const routeTable = buildRouteTable(appConfig.screens);
  const navigator = new Navigator({
    resolveNamed(name) {
      const factory = routeTable.get(name);
      return factory && { kind: 'page', name, build: factory };
    },
  });
  for (const name of firstRoutes) void navigator.pushNamed(name);
  return navigator;
}

/** The three route observers of the app, in their order. */
const appRouteObservers = (appConfig: AppConfig, orientation: OrientationCubit) => [
  new OrientationObserver(orientation),
  new NavigationBreadcrumbObserver(),
  new ScreenOpenObserver(serviceRegistry, buildRouteConfigMap(appConfig.screens)),
];

function App({
  appConfig,
  navigatorKey,
  history,
}: {
  readonly appConfig: AppConfig;
  readonly navigatorKey: NavigatorKey;
  readonly history: BrowserHistory;
}) {
  const orientation = useOrientationCubit();
  const [historyOptions] = useState<HistoryBindingOptions>(() => {
    const routes = new Set(appConfig.screens.map((entry) => entry.config.routePath));
    return { startRoute: appConfig.startRoute, isRouteName: (path) => routes.has(path) };
  });
  const [navigator] = useState(() => createAppNavigator(appConfig, firstRouteNames(historyOptions, history)));
  const locale = useMemo(() => supportedLocales(deviceLocales())[0]!, []);
  const direction = isRightToLeft(locale) ? 'rtl' : 'ltr';

  // In the commit that first shows the pages: the observers are told of them, and no tap on them
  // comes before the history follows.
  useLayoutEffect(() => {
    const stopObserving = navigator.addObservers(appRouteObservers(appConfig, orientation));
    navigatorKey.attach(navigator);
    const unbindHistory = bindBrowserHistory(navigator, historyOptions, history);
    const unbindBack = bindDeviceBackButton(navigator);
    // The pages are the app's now, and its navigator is in place.
    replayEarlyTap();
    return () => {
      stopObserving();
      unbindHistory();
      unbindBack();
    };
  }, [navigator, navigatorKey, historyOptions, history, appConfig, orientation]);

  useEffect(() => {
    document.title = appConfig.appName;
    document.documentElement.lang = localeTag(locale);
    document.documentElement.dir = direction;
  }, [appConfig.appName, locale, direction]);

  return (
    <TextDirectionContext.Provider value={direction}>
      <DirectedThemeProvider theme={appConfig.theme}>
        <CssBaseline />
        <ScreenOpenerContext.Provider value={openThroughServices}>
          <ScaffoldLayersContext.Provider value={scaffoldLayers}>
            {wrapWithLaunchNotice(
              <NavigatorHost navigator={navigator} />,
              appConfig.consentNotice,
              navigatorKey,
            )}
          </ScaffoldLayersContext.Provider>
        </ScreenOpenerContext.Provider>
      </DirectedThemeProvider>
    </TextDirectionContext.Provider>
  );
}

/** The app's top component: the configuration and the app-wide holders around the app. */
export function AppRoot({ appConfig, history = browserHistory }: AppRootProps) {
  const [orientation] = useState(() => new OrientationCubit());

  // Once, when the root is first inserted.
  useEffect(() => {
    initRateApp(appConfig);
    initPush(appNavigatorKey, appConfig.screens, appConfig.pushAppId);
    return startDeepLinks(appNavigatorKey, appConfig.screens);
  }, [appConfig]);

  // The root carries the closing of the telemetry's splash-delay stream: it ends with the root.
  useEffect(() => () => builderTelemetry()?.closeSplashDelayStream(), []);

  return (
    <AppConfigContext.Provider value={appConfig}>
      <OrientationCubitContext.Provider value={orientation}>
        <InAppMessages appConfig={appConfig}>
          <AdViewsContext.Provider value={adViewsFromServices}>
            <App appConfig={appConfig} navigatorKey={appNavigatorKey} history={history} />
          </AdViewsContext.Provider>
        </InAppMessages>
      </OrientationCubitContext.Provider>
    </AppConfigContext.Provider>
  );
}
