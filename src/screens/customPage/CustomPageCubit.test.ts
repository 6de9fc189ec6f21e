/*
 * Checks how the custom page answers the back action and how a pull to refresh reaches the web
 * view, with a small fake as the controller. An answer of true means that the screen closes, false
 * that the web view went back by itself.
 */
import { describe, expect, it, vi } from 'vitest';
import type { InAppWebViewController } from '../../platform/inAppWebViewController';
import { CustomPageCubit } from './CustomPageCubit';

function fakeController(url: string | undefined, entriesBehind: number) {
  return {
    getUrl: async () => url,
    // Models going back only, where steps is negative: -2 with one entry behind asks whether 2 <=
    // 1 and answers false.
    canGoBackOrForward: async ({ steps }: { steps: number }) => -steps <= entriesBehind,
    goBackOrForward: vi.fn(async () => undefined),
    reload: vi.fn(async () => undefined),
  };
}

describe('CustomPageCubit', () => {
  it('closes the screen on back while there is no web view yet', async () => {
    expect(await new CustomPageCubit().backStep()).toBe(true);
  });

  // Each row holds a name, the address, the entries behind, whether the screen closes and the
  // steps taken, if any. The error page needs two entries behind it to get past the page that
  // failed; with one, the screen closes.
  it.each([
    ['a page with one before it', 'http://app/downloaded_assets/p/more.html', 1, false, -1],
    ['the first page', 'http://app/downloaded_assets/p/index.html', 0, true, undefined],
    [
      'the error page after a failed page',
      'http://app/assets/flutter_sys_quorvel_error_page.html',
      2,
      false,
      -2,
    ],
    [
      'an error page with only the failed page behind',
      'http://app/assets/flutter_sys_quorvel_error_page.html',
      1,
      true,
      undefined,
    ],
    ['no address', undefined, 1, false, -1],
  ])('on back from %s: closes %s', async (_, url, behind, closes, steps) => {
    const cubit = new CustomPageCubit();
    const controller = fakeController(url, behind);
    cubit.setController(controller as unknown as InAppWebViewController);
    expect(await cubit.backStep()).toBe(closes);
    // Compares the whole call list, so a step taken although the screen closes would fail too.
    expect(controller.goBackOrForward.mock.calls).toEqual(steps === undefined ? [] : [[{ steps }]]);
  });

  it('reloads through pull-to-refresh once there is a web view, and stops the indicator when loading ends', () => {
    const cubit = new CustomPageCubit();
    const pull = cubit.pullToRefreshController;
    pull.pull(500);
    pull.release();
    // The indicator turns although there is no web view to reload yet.
    expect(pull.state.refreshing).toBe(true);
    const controller = fakeController('http://app/x.html', 0);
    cubit.setController(controller as unknown as InAppWebViewController);
    // Ends the first refresh, so the second pull starts from rest.
    cubit.loadingFinished();
    pull.pull(500);
    pull.release();
    expect(controller.reload).toHaveBeenCalledOnce();
    cubit.loadingFinished();
    expect(pull.state).toEqual({ distance: 0, refreshing: false });
  });
});
