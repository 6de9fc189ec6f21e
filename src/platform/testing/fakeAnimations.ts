// jsdom has no Web Animations: this stand-in records each animation and lets a test end it.

export interface FakeAnimation {
  readonly element: HTMLElement;
  readonly keyframes: Keyframe[];
  readonly options: KeyframeAnimationOptions;
  /** Plays it to its end, as the browser does once its time is up. */
  finish(): void;
  readonly cancelled: boolean;
}

/** Gives every element an `animate` that records the animation; `uninstall` takes it away. */
export function installFakeAnimations() {
  const animations: FakeAnimation[] = [];
  Element.prototype.animate = function animate(this: HTMLElement, keyframes, options) {
    const events = new EventTarget();
    let resolve!: () => void;
    let reject!: (reason: unknown) => void;
    const finished = new Promise<void>((onFinish, onCancel) => {
      resolve = onFinish;
      reject = onCancel;
    });
    finished.catch(() => undefined);
    const record = {
      element: this,
      keyframes: keyframes as Keyframe[],
      options: options as KeyframeAnimationOptions,
      cancelled: false,
      finish() {
        resolve();
        events.dispatchEvent(new Event('finish'));
      },
    };
    animations.push(record);
    return Object.assign(events, {
      finished,
      cancel() {
        record.cancelled = true;
        reject(new DOMException('The animation was cancelled', 'AbortError'));
        events.dispatchEvent(new Event('cancel'));
      },
    }) as unknown as Animation;
  };
  return {
    animations,
    uninstall: () => {
      delete (Element.prototype as Partial<Element>).animate;
    },
  };
}
