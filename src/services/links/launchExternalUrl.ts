import { canLaunchUrl, launchUrl } from '../../platform/urlLauncher';

/** Opens `url` in another app; fails with "Could not launch " + url when none can open it. */
export async function launchExternalUrl(url: string): Promise<void> {
  if (!(await canLaunchUrl(url))) throw new Error(`Could not launch ${url}`);
  await launchUrl(url, 'externalApplication');
}
