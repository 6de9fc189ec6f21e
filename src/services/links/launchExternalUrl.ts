import { doubleTapMs } from '../../platform/doubleTap';
import { canLaunchUrl, launchUrl } from '../../platform/urlLauncher';

// The link launched last, and when: the same link again within a double tap is its second tap.
let lastLaunch: { readonly url: string; readonly at: number } | undefined;

/**
 * Opens `url` in another app; fails with "Could not launch " + url when none can or will open it.
 * The same link again within a double tap of its launch opens nothing more.
 */
export async function launchExternalUrl(url: string): Promise<void> {
  const at = Date.now();
  if (lastLaunch?.url === url && at - lastLaunch.at < doubleTapMs) return;
  const launch = { url, at };
  lastLaunch = launch;
  const couldNotLaunch = new Error(`Could not launch ${url}`);
  try {
    if (!(await canLaunchUrl(url))) throw couldNotLaunch;
    // A launcher may still refuse a link it said it could open (no app took it).
    if (!(await launchUrl(url, 'externalApplication'))) throw couldNotLaunch;
  } catch (error) {
    // A link that failed may be tried again at once.
    if (lastLaunch === launch) lastLaunch = undefined;
    throw error;
  }
}
