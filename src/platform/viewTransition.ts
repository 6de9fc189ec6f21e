// Same-document view transitions: the browser captures the page, the update changes the DOM, and
// the parts named on both sides fly from where they were to where they are. Browsers without them
// simply change.

/** Whether the browser can animate a DOM change as a view transition. */
export const canTransitionViews = (): boolean =>
  typeof document !== 'undefined' && typeof document.startViewTransition === 'function';

/**
 * Runs `update` as a view transition where the browser has them, else at once. Completes when the
 * animation is over; a transition the browser skips (two parts of one name, say) still updates.
 */
export function transitionViews(update: () => Promise<void> | void): Promise<void> {
  if (!canTransitionViews()) return Promise.resolve(update());
  return document.startViewTransition(update).finished.catch(() => undefined);
}
