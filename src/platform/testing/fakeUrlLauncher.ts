/*
 * Replaces the URL launcher with one that opens nothing. A table of answers by link, with a
 * default behind it, decides both whether a link can open and whether a launch is recorded.
 */
import { setUrlLauncherForTest, type LaunchMode, type UrlLauncher } from '../urlLauncher';

export interface FakeUrlLauncher extends UrlLauncher {
  /** Links opened, in order. */
  readonly launches: { url: string; mode: LaunchMode }[];
  /** Sets the can-open answer of one link (all others answer the default). */
  answerCanLaunch(url: string, canLaunch: boolean): void;
}

export function installFakeUrlLauncher(canLaunchByDefault = true): FakeUrlLauncher {
  const answers = new Map<string, boolean>();
  const launches: { url: string; mode: LaunchMode }[] = [];
  // `??` and not `||`, so that a stored false wins over a default of true.
  const can = (url: string) => answers.get(url) ?? canLaunchByDefault;
  const fake: FakeUrlLauncher = {
    launches,
    canLaunchUrl: async (url) => can(url),
    async launchUrl(url, mode) {
      // A refused link leaves no entry in `launches`.
      if (!can(url)) return false;
      launches.push({ url, mode });
      return true;
    },
    answerCanLaunch: (url, canLaunch) => void answers.set(url, canLaunch),
  };
  setUrlLauncherForTest(fake);
  return fake;
}
