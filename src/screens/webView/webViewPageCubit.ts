/*
 * Wraps the web view's controller in a state record: setting it emits a new record, and the getter
 * reads it back out of the current one.
 */
import { ValueRecord } from '../../config/valueRecord';
import type { InAppWebViewController } from '../../platform/inAppWebViewController';
import { StateHolder } from '../../state/stateHolder';

export class WebViewPageState extends ValueRecord {
  constructor(readonly controller: InAppWebViewController | undefined) {
    super();
  }
  protected get equalityList() {
    return [this.controller];
  }
}

/** Holds the web view's controller once the view reports its creation; one per web-view page. */
export class WebViewPageCubit extends StateHolder<WebViewPageState> {
  constructor() {
    super(new WebViewPageState(undefined));
  }

  /**
   * Undefined until setController has run, so a caller must allow for a view that does not exist
   * yet.
   */
  get controller(): InAppWebViewController | undefined {
    return this.state.controller;
  }

  setController(controller: InAppWebViewController): void {
    this.emit(new WebViewPageState(controller));
  }
}
