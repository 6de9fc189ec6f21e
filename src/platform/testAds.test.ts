/*
 * Shows a test interstitial of each network, goes back in the browser history and checks that the
 * ad alone closes. The app's own pop listener must hear nothing, and AdMob's dismissal callback
 * must run once, while Start.io reports no closing and expects zero.
 */
import { screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserHistory } from './browserHistory';
import { testAdControl, testAdMob, testStartio } from './testAds';

const popped = () => new Promise((done) => window.addEventListener('popstate', done, { once: true }));

describe('test interstitials', () => {
  afterEach(() => {
    testAdControl.reset();
    document.body.innerHTML = '';
  });

  it.each([
    [
      'AdMob',
      async (onClosed: () => void) => {
        const ad = await testAdMob.loadInterstitial('unit');
        ad.fullScreenContentCallbacks = { onDismissed: onClosed };
        ad.show();
      },
      1,
    ],
    ['Start.io', async () => (await testStartio.loadInterstitial()).show(), 0],
  ] as const)('Back closes the %s ad alone, as its own dismissal', async (network, show, dismissals) => {
    const heard: unknown[] = [];
    const stop = browserHistory.onPop((state) => heard.push(state));
    const onClosed = vi.fn();
    await show(onClosed);
    expect(screen.getByRole('dialog', { name: `Test ad · ${network}` })).toBeVisible();

    // The wait is set up before going back, because popstate arrives later and a listener added
    // after it would miss it.
    const moved = popped();
    window.history.back();
    await moved;
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(onClosed).toHaveBeenCalledTimes(dismissals);
    expect(heard).toEqual([]);
    stop();
  });
});
