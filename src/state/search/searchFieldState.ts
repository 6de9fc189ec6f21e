import { ValueRecord } from '../../config/valueRecord';
import { debugLog } from '../../platform/debugLog';
import { StateHolder } from '../stateHolder';
import { FocusNode } from './focusNode';

abstract class SearchFieldStatus extends ValueRecord {
  constructor(readonly focusNode: FocusNode) {
    super();
  }
  protected get equalityList() {
    return [this.focusNode];
  }
}

export class SearchFieldClosed extends SearchFieldStatus {}
export class SearchFieldOpen extends SearchFieldStatus {}

export type SearchFieldStateValue = SearchFieldClosed | SearchFieldOpen;

export class SearchOpened {
  readonly kind = 'opened';
}
export class SearchClosed {
  readonly kind = 'closed';
}
export type SearchFieldEvent = SearchOpened | SearchClosed;

/** Whether a page's search field is open; events are handled one after another, in arrival order. */
export class SearchFieldState extends StateHolder<SearchFieldStateValue> {
  private readonly queue: SearchFieldEvent[] = [];
  private handling = false;
  /** Failures while handling an event; the debug log when unset. */
  onError?: (error: unknown) => void;

  constructor(readonly focusNode = new FocusNode()) {
    super(new SearchFieldClosed(focusNode));
  }

  add(event: SearchFieldEvent): void {
    this.queue.push(event);
    // An event added while one is handled (say by a blur listener) waits its turn.
    if (this.handling) return;
    this.handling = true;
    try {
      for (let next = this.queue.shift(); next; next = this.queue.shift()) this.handle(next);
    } finally {
      this.handling = false;
    }
  }

  private handle(event: SearchFieldEvent): void {
    try {
      if (event instanceof SearchOpened) {
        this.emit(new SearchFieldOpen(this.focusNode));
        this.focusNode.requestFocus();
      } else {
        this.emit(new SearchFieldClosed(this.focusNode));
        this.focusNode.unfocus();
      }
    } catch (error) {
      if (this.onError) this.onError(error);
      else debugLog('SearchFieldState error:', error);
    }
  }
}
