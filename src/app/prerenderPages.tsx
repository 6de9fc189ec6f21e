// Renders the app's first pages at build time with the app's own components: the start page for
// index.html and each dashboard screen at its own address. For each: its markup, Emotion's
// critical styles, the pictures it shows and the addresses it must not show under.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import type { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/generated/appConfig';
import { captureDebugLog } from '../platform/debugLog';
import { interstitialService } from '../services/ads/interstitialService';
import { BuilderTelemetry, builderTelemetry } from '../services/telemetry/builderTelemetry';
import type { BrowserHistory } from '../platform/browserHistory';
import { DashboardScreenEntry } from '../config/screenEntry';
import { preloadAppBarDashboardPage } from '../screens/dashboard/DashboardScreen';
import { AppStartState } from './appStartState';
import { prerenderedPageHead, type PageAddresses, type PageScripts } from './prerenderedPage';
import { appRootElement } from './startApp';

export interface PrerenderedPage {
  /** What goes into the page's #root element. */
  readonly markup: string;
  /** What goes into the page's head: the critical styles and the script that starts the app. */
  readonly head: string;
  /** Addresses of the pictures the page shows (not those of the pages hidden below it), in order. */
  readonly pictures: readonly string[];
}

/** The app's address that shows a page, and the page as rendered there. */
export interface PrerenderedAddress {
  readonly path: string;
  readonly page: PrerenderedPage;
}

const pictureUrls = (markup: string) => [
  ...new Set([...markup.matchAll(/url\((?:&quot;|["'])?([^"'&)]+)/g)].map((match) => match[1]!)),
];

/** The markup of the page on top: the pages below it come first in the stack, hidden. */
const topPageMarkup = (markup: string) =>
  markup.slice(Math.max(0, markup.lastIndexOf('aria-hidden="false"')));

/** The session history as it stands when `path` is opened afresh; the build never moves it. */
const historyAt = (path: string): BrowserHistory => ({
  currentPath: () => path,
  currentState: () => null,
  push() {},
  replace() {},
  go() {},
  onPop: () => () => {},
});

/**
 * The root is built once the ads start-up has made the telemetry service; at build time it is one
 * that never reaches the network, paused before its first ping settles so it arms no timer either.
 */
function makeTelemetryOffline(appConfig: AppConfig): void {
  if (builderTelemetry()) return;
  const noNetwork = () =>
    Promise.reject(new Error('No network while the start page is rendered at build time'));
  new BuilderTelemetry(interstitialService(), appConfig.telemetry, noNetwork).onAppLifecycleChange('paused');
}

/**
 * The app root as it first renders at `path` (the app's address without its base), with its
 * styles as Emotion extracts them.
 */
export async function renderPage(
  appConfig: AppConfig,
  path: string,
  scripts: PageScripts,
): Promise<PrerenderedPage> {
  // The holders the root makes start their services, which have no device here (no worker, no
  // preferences store): what they log about it, until they have settled, says nothing of the page.
  const quiet = captureDebugLog();
  try {
    makeTelemetryOffline(appConfig);
    // The client's default cache has the same key, so it adopts these styles rather than adding them again.
    const cache = createCache({ key: 'css' });
    const emotion = createEmotionServer(cache);
    const markup = renderToString(
      <CacheProvider value={cache}>
        {appRootElement(appConfig, new AppStartState(), historyAt(path))}
      </CacheProvider>,
    );
    const styles = emotion.constructStyleTagsFromChunks(emotion.extractCriticalToChunks(markup));
    const pictures = pictureUrls(topPageMarkup(markup));
    const base = import.meta.env.BASE_URL.replace(/\/$/, '');
    // The start page shows at the root and at any address that names no other screen.
    const addresses: PageAddresses =
      path === '/'
        ? {
            otherScreens: appConfig.screens
              .map((entry) => entry.config.routePath)
              .filter((route) => route !== appConfig.startRoute)
              .map((route) => base + route),
          }
        : { only: base + path };
    // A task for the holders' first steps to settle while their lines are still held back.
    await new Promise((settled) => setTimeout(settled, 0));
    // The start page's two pictures fill the screen together; on a dashboard, the first card's
    // picture is the one on top, and the others' fetches would hold it back.
    const shownFirst = path === '/' ? pictures : pictures.slice(0, 1);
    return { markup, head: styles + prerenderedPageHead(addresses, shownFirst, scripts), pictures };
  } finally {
    quiet.stop();
  }
}

/**
 * The pages the build writes: the start page (at "/", for index.html), then each other dashboard
 * screen at its own address. Their lazily loaded parts are loaded first, so the markup holds them.
 */
export async function renderAppPages(
  appConfig: AppConfig,
  scripts: PageScripts,
): Promise<PrerenderedAddress[]> {
  await preloadAppBarDashboardPage();
  const dashboards = appConfig.screens
    .filter((entry) => entry instanceof DashboardScreenEntry)
    .map((entry) => entry.config.routePath)
    .filter((path) => path !== appConfig.startRoute);
  const pages: PrerenderedAddress[] = [];
  for (const path of ['/', ...new Set(dashboards)])
    pages.push({ path, page: await renderPage(appConfig, path, scripts) });
  return pages;
}

/** The pages of this app's generated configuration. */
export const renderGeneratedPages = (scripts: PageScripts) => renderAppPages(buildAppConfig(), scripts);
