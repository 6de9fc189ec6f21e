/*
 * Checks launching through replaced URL launchers: the mode passed on, the failure message and the
 * double-tap guard. The guard remembers its last link in a module variable that outlasts a test,
 * so the successful launches use different links.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installFakeUrlLauncher } from '../../platform/testing/fakeUrlLauncher';
import { setUrlLauncherForTest } from '../../platform/urlLauncher';
import { launchExternalUrl } from './launchExternalUrl';

afterEach(() => {
  setUrlLauncherForTest(undefined);
  vi.useRealTimers();
});

describe('launchExternalUrl', () => {
  it('opens the link in an external application', async () => {
    const launcher = installFakeUrlLauncher();
    await launchExternalUrl('https://example.com/a');
    expect(launcher.launches).toEqual([{ url: 'https://example.com/a', mode: 'externalApplication' }]);
  });

  // Both rows launch the same link in quick succession; the second row reaches its launcher
  // because a failure clears the remembered launch.
  it.each([
    ['no app can open it', false, true],
    ['the launcher refuses to open it', true, false],
  ])('fails with "Could not launch " and the link when %s', async (_, canLaunch, launched) => {
    setUrlLauncherForTest({ canLaunchUrl: async () => canLaunch, launchUrl: async () => launched });
    await expect(launchExternalUrl('None')).rejects.toThrow(new Error('Could not launch None'));
  });

  it('opens a link once for a double tap, and again for a later tap', async () => {
    vi.useFakeTimers();
    const launcher = installFakeUrlLauncher();
    const link = 'https://example.com/twice';
    // The fake clock stands still, so both calls read the same time. The first records its launch
    // before it awaits anything, which is why the second already finds it.
    await Promise.all([launchExternalUrl(link), launchExternalUrl(link)]);
    expect(launcher.launches).toHaveLength(1);
    vi.advanceTimersByTime(300);
    await launchExternalUrl(link);
    expect(launcher.launches).toHaveLength(2);
  });
});
