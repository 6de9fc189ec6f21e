// The app's own document. A browser keeps the failure of a code chunk it could not fetch for as
// long as the document lives, so code that failed to load comes only with a reload.

/** Whether the host that serves the app answers now, so that a reload would load the app again. */
export async function appHostAnswers(): Promise<boolean> {
  try {
    const response = await fetch(document.baseURI, { method: 'HEAD', cache: 'no-store' });
    return response.ok;
  } catch {
    return false;
  }
}

/** Loads the app again; the address keeps the page on screen. */
export function reloadApp(): void {
  location.reload();
}

const lastReloadKey = 'appReloadedForCodeAt';
const reloadQuietMs = 60_000;

/**
 * Whether the app may reload by itself for code that failed to load: not when it did so within
 * the last minute, as code that stays missing would otherwise reload it without end. A yes counts
 * as the reload.
 */
export function mayReloadForCode(now = Date.now()): boolean {
  if (now - Number(sessionStorage.getItem(lastReloadKey) ?? 0) < reloadQuietMs) return false;
  sessionStorage.setItem(lastReloadKey, String(now));
  return true;
}
