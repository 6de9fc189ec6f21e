// Opening links in other apps (browser, mail, phone, maps, store).

import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

/** 'platformDefault' lets the platform choose (a browser or an app for the link); the other asks for an app. */
export type LaunchMode = 'platformDefault' | 'externalApplication';

export interface UrlLauncher {
  canLaunchUrl(url: string): Promise<boolean>;
  launchUrl(url: string, mode: LaunchMode): Promise<boolean>;
}

/**
 * A browser cannot tell whether some app handles a scheme, so it decides by a short list: the web
 * schemes, and the ones the app's own links use (mail, phone, text message, map query, store page),
 * which browsers hand to the system. Everything else is refused: "javascript:" and "data:" would
 * run or show content in the app's own window, and unknown app schemes would do nothing.
 */
const webLaunchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'geo:', 'market:']);

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

export function canLaunchOnWeb(url: string): boolean {
  const parsed = parse(url);
  return parsed !== undefined && webLaunchableSchemes.has(parsed.protocol);
}

const webLauncher: UrlLauncher = {
  canLaunchUrl: async (url) => canLaunchOnWeb(url),
  async launchUrl(url) {
    if (!canLaunchOnWeb(url)) return false;
    // With "noopener" window.open answers null even when it opened, so there is nothing to check.
    window.open(url, '_blank', 'noopener');
    return true;
  },
};

const isWebLink = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

const deviceLauncher: UrlLauncher = {
  async canLaunchUrl(url) {
    if (!parse(url)) return false;
    return (await AppLauncher.canOpenUrl({ url })).value;
  },
  async launchUrl(url, mode) {
    const parsed = parse(url);
    if (!parsed) return false;
    // The web view hands pages it does not host to the system browser.
    if (mode === 'platformDefault' && isWebLink(parsed)) {
      window.open(url, '_blank');
      return true;
    }
    return (await AppLauncher.openUrl({ url })).completed;
  },
};

let fake: UrlLauncher | undefined;

function launcher(): UrlLauncher {
  return fake ?? (Capacitor.isNativePlatform() ? deviceLauncher : webLauncher);
}

export function canLaunchUrl(url: string): Promise<boolean> {
  return launcher().canLaunchUrl(url);
}

/** Opens `url`; answers whether it was handed on. */
export function launchUrl(url: string, mode: LaunchMode): Promise<boolean> {
  return launcher().launchUrl(url, mode);
}

/** Replaces the launcher (a fake); undefined restores the real one. */
export function setUrlLauncherForTest(launcher: UrlLauncher | undefined): void {
  fake = launcher;
}
