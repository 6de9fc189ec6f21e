import type { InAppWebViewController } from '../../platform/inAppWebViewController';
import { PullToRefreshController } from '../../platform/pullToRefreshController';
import { StateHolder } from '../../state/stateHolder';

/** The custom page's error page, shown in place of a page that cannot be loaded. */
export const customPageErrorPage = 'assets/flutter_sys_quorvel_error_page.html';

/** Holds the page's web-view controller (once the web view is created) and its pull-to-refresh. */
export class CustomPageCubit extends StateHolder<InAppWebViewController | undefined> {
  readonly pullToRefreshController = new PullToRefreshController({
    enabled: true,
    onRefresh: () => void this.state?.reload(),
  });

  constructor() {
    super(undefined);
  }

  setController(controller: InAppWebViewController): void {
    this.emit(controller);
  }

  /** Loading has ended (or failed): the refresh indicator stops. */
  loadingFinished(): void {
    this.pullToRefreshController.setRefreshing(false);
  }

  /**
   * The system back action: goes back in the web view's history (two entries from the error page,
   * past the page that failed) and answers whether the screen may close instead.
   */
  async backStep(): Promise<boolean> {
    const controller = this.state;
    if (!controller) return true;
    const url = (await controller.getUrl()) ?? 'null';
    const steps = url.includes('flutter_sys_quorvel_error_page') ? -2 : -1;
    if (!(await controller.canGoBackOrForward({ steps }))) return true;
    await controller.goBackOrForward({ steps });
    return false;
  }
}
