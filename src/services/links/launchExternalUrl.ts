import { canLaunchUrl, launchUrl } from '../../platform/urlLauncher';

/** Opens `url` in another app; fails with "Could not launch " + url when none can or will open it. */
export async function launchExternalUrl(url: string): Promise<void> {
  const couldNotLaunch = new Error(`Could not launch ${url}`);
  if (!(await canLaunchUrl(url))) throw couldNotLaunch;
  // A launcher may still refuse a link it said it could open (no app took it).
  if (!(await launchUrl(url, 'externalApplication'))) throw couldNotLaunch;
}
