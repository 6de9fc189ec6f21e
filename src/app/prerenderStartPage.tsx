// Renders the start page at build time with the app's own components, for index.html: the page's
// markup, Emotion's critical styles, the pictures it shows and the addresses it must not show under.
import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import createEmotionServer from '@emotion/server/create-instance';
import { renderToString } from 'react-dom/server';
import type { AppConfig } from '../config/appConfig';
import { buildAppConfig } from '../config/generated/appConfig';
import { captureDebugLog } from '../platform/debugLog';
import { interstitialService } from '../services/ads/interstitialService';
import { BuilderTelemetry, builderTelemetry } from '../services/telemetry/builderTelemetry';
import { AppStartState } from './appStartState';
import { prerenderedPageHead } from './prerenderedPage';
import { appRootElement } from './startApp';

export interface PrerenderedStartPage {
  /** What goes into the page's #root element. */
  readonly markup: string;
  /** What goes into the page's head: the critical styles and the script that starts the app. */
  readonly head: string;
  /** Addresses of the pictures the page shows, in the order they appear. */
  readonly pictures: readonly string[];
}

const pictureUrls = (markup: string) => [
  ...new Set([...markup.matchAll(/url\((?:&quot;|["'])?([^"'&)]+)/g)].map((match) => match[1]!)),
];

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

/** The app root as it first renders on the start route, with its styles as Emotion extracts them. */
export async function renderStartPage(
  appConfig: AppConfig,
  entryScript: string,
): Promise<PrerenderedStartPage> {
  // The holders the root makes start their services, which have no device here (no worker, no
  // preferences store): what they log about it, until they have settled, says nothing of the page.
  const quiet = captureDebugLog();
  try {
    makeTelemetryOffline(appConfig);
    // The client's default cache has the same key, so it adopts these styles rather than adding them again.
    const cache = createCache({ key: 'css' });
    const emotion = createEmotionServer(cache);
    const markup = renderToString(
      <CacheProvider value={cache}>{appRootElement(appConfig, new AppStartState())}</CacheProvider>,
    );
    const styles = emotion.constructStyleTagsFromChunks(emotion.extractCriticalToChunks(markup));
    const pictures = pictureUrls(markup);
    const base = import.meta.env.BASE_URL.replace(/\/$/, '');
    const otherScreens = appConfig.screens
      .map((entry) => entry.config.routePath)
      .filter((path) => path !== appConfig.startRoute)
      .map((path) => base + path);
    await new Promise((settled) => setTimeout(settled, 0));
    return { markup, head: styles + prerenderedPageHead(otherScreens, pictures, entryScript), pictures };
  } finally {
    quiet.stop();
  }
}

/** The start page of this app's generated configuration: what the build writes into index.html. */
export const renderAppStartPage = (entryScript: string) => renderStartPage(buildAppConfig(), entryScript);
