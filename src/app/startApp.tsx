import { Provider as StateContainer } from 'jotai';
import { startTransition, type ReactNode } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
import type { AppConfig } from '../config/appConfig';
import type { BrowserHistory } from '../platform/browserHistory';
import { debugLog } from '../platform/debugLog';
import { nextTask } from '../platform/nextTask';
import { preloadNativeAdSlot } from '../services/ads/adViews';
import { setAdsFailureCallback } from '../services/ads/adsFailureCallback';
import { initAdsService } from '../services/ads/initAdsService';
import { logAppLaunch } from '../services/analytics/analytics';
import {
  configureErrorReportingOptions,
  configureErrorReportingScope,
  initErrorReporting,
  reportError,
  completeErrorReporting,
  withErrorReportingScope,
} from '../services/errors/errorReporting';
import { serviceRegistry } from '../services/navigation/serviceRegistry';
import { preloadAppBarDashboardPage } from '../screens/dashboard/DashboardScreen';
import { preloadSearchLayers } from '../screens/search/searchLayers';
import { createRootStore } from '../state/providers/rootStore';
import { AppRoot } from './AppRoot';
import { startCloudAnalytics } from './cloudAnalytics';
import { preloadDialog } from './NavigatorHost';
import { preloadPageFailureView } from './PageErrorBoundary';
import type { AppStartState } from './appStartState';
import { takeOverPrerenderedPage } from './prerenderedPage';

/** Error reporting first; its app runner brings up the services and then the UI. */
export async function startApp(appConfig: AppConfig, startState: AppStartState): Promise<void> {
  setAdsFailureCallback(() => undefined);
  // Set on the client as it comes up, before any report made meanwhile goes out.
  withErrorReportingScope((scope) => configureErrorReportingScope(scope, appConfig));
  await initErrorReporting(
    (options) => configureErrorReportingOptions(options, appConfig),
    () => runAppWithServices(appConfig, startState),
  );
}

/** Starts the ads and telemetry set-up and launches the UI once it has completed; returns at once. */
export function runAppWithServices(appConfig: AppConfig, startState: AppStartState): void {
  // The set-up catches its own failures, so this always goes on to the UI (in a task of its own).
  void initAdsService(appConfig)
    .then(nextTask)
    .then(() => launchApp(appConfig, startState));
}

/** The cloud platform for analytics (not waited for), the root state container and the UI, the launch event. */
export function launchApp(appConfig: AppConfig, startState: AppStartState): void {
  // The start page needs neither the cloud SDK nor the dialogs, app bars, search, native ads, the
  // view of a failed page and the rest of error reporting: they load once the first frames
  // are on screen, so opening the main dashboard waits for no chunk. The dialogs come first: the
  // launch notice may open over the start page.
  afterFirstFrames([
    preloadDialog,
    preloadPageFailureView,
    completeErrorReporting,
    () => startCloudAnalytics(serviceRegistry),
    preloadAppBarDashboardPage,
    preloadSearchLayers,
    preloadNativeAdSlot,
  ]);
  attachRootWidget(appRootElement(appConfig, startState));
  logAppLaunch(appConfig);
}

/** The root state container around the app root: what the UI attaches, and what the build renders ahead. */
export function appRootElement(
  appConfig: AppConfig,
  startState: AppStartState,
  history?: BrowserHistory,
): ReactNode {
  return (
    <StateContainer store={createRootStore(appConfig)}>
      <AppRoot appConfig={appConfig} startState={startState} history={history} />
    </StateContainer>
  );
}

/**
 * Runs `tasks` in turn once the first frames are on screen, each when the page is next idle (at
 * once where idleness is unknown): starting a chunk's download costs a few milliseconds of the
 * page's time, so together they would hold a tap back.
 */
function afterFirstFrames(tasks: readonly (() => unknown)[]): void {
  const whenIdle = (step: () => void) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(step, { timeout: 2000 });
    else setTimeout(step, 0);
  };
  const runFrom = (index: number) => {
    const task = tasks[index];
    if (!task) return;
    void task();
    whenIdle(() => runFrom(index + 1));
  };
  requestAnimationFrame(() => requestAnimationFrame(() => whenIdle(() => runFrom(0))));
}

/**
 * Attaches the root component to the page, taking over the page the build rendered into it when
 * it was rendered for this address; render errors no page caught are reported.
 */
export function attachRootWidget(root: ReactNode): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  const options = {
    onUncaughtError: (error: unknown) => {
      debugLog('Uncaught render error:', error);
      void reportError(error);
    },
  };
  // As a transition, the first render yields to the page between its pieces, so no part of it is
  // a long task; the page the build rendered stays on screen meanwhile.
  startTransition(() => {
    if (takeOverPrerenderedPage(container)) hydrateRoot(container, root, options);
    else createRoot(container, options).render(root);
  });
}
