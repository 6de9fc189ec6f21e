/** What a focus node drives: the search field's input element, or a stand-in in tests. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The focus handle of one search field. A focus request made before the field is attached (the
 * field appears only once the open state is shown) takes effect when it attaches.
 */
export class FocusNode {
  private target: Focusable | null = null;
  private wanted = false;

  attach(target: Focusable | null): void {
    this.target = target;
    if (target && this.wanted) target.focus();
  }

  requestFocus(): void {
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }
}
