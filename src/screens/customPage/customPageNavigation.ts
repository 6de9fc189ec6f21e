// Where a link followed inside a custom page goes: another screen or page of the app, another app,
// or the web view itself.

import { CustomPageScreenConfig, type ScreenConfig } from '../../config/screenConfig';
import type { ScreenEntry } from '../../config/screenEntry';
import { assetExists, isAssetFileUrl, isInsideAssetFolder } from '../../platform/assetBundle';
import { debugLog } from '../../platform/debugLog';
import type { NavigationDecision } from '../../platform/inAppWebViewController';
import { screenEntryAt } from '../../services/links/appLink';
import { resolveBuilderLink } from './builderLink';
import { customPageErrorPage } from './CustomPageCubit';

export interface CustomPageLinkActions {
  /** The app's screen entries. */
  readonly screens: () => readonly ScreenEntry[];
  /** Opens a screen through the navigation step. */
  readonly openScreen: (config: ScreenConfig) => Promise<void>;
  /** Pushes a custom page for the file at `innerPath` in the target's asset folder. */
  readonly openInnerPage: (
    routePath: string,
    innerPath: string,
    target: CustomPageScreenConfig,
  ) => Promise<void>;
  /** Opens the link in another app; not awaited. */
  readonly launchExternal: (url: string) => void;
}

// Lower-case prefixes of links that other apps open ("http" covers both web schemes).
const externalPrefixes = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];

export async function customPageNavigation(
  url: string,
  actions: CustomPageLinkActions,
): Promise<NavigationDecision> {
  if (url === '') return 'allow';
  const builderLink = resolveBuilderLink(url);
  if (builderLink) {
    try {
      const screens = actions.screens();
      const { innerPath, routePath } = builderLink;
      const entry = screenEntryAt(screens, routePath);
      if (!entry) return 'cancel';
      if (entry.config instanceof CustomPageScreenConfig && innerPath !== '') {
        await actions.openInnerPage(routePath, innerPath, entry.config);
      } else {
        await actions.openScreen(entry.config);
      }
      return 'cancel';
    } catch (error) {
      debugLog(error);
      return 'allow';
    }
  }
  // The app's own files are served over http(s) here, but they are the page's assets, not web links.
  if (isAssetFileUrl(url)) return 'allow';
  const lower = url.toLowerCase();
  if (externalPrefixes.some((prefix) => lower.startsWith(prefix))) {
    actions.launchExternal(url);
    return 'cancel';
  }
  return 'allow';
}

/**
 * The HTML path of the inner page `innerPath` of the item at `routePath`: the file in the item's
 * asset folder, or the error page when it is missing or the path climbs out of that folder (into
 * the app itself or another item's files).
 */
export async function innerPageHtmlPath(routePath: string, innerPath: string): Promise<string> {
  const folder = `downloaded_assets${routePath}`;
  const assetPath = `${folder}${innerPath}`;
  return isInsideAssetFolder(assetPath, folder) && (await assetExists(assetPath))
    ? assetPath
    : customPageErrorPage;
}
