import { lazy, type ComponentType } from 'react';

/** The code of a component could not be loaded: offline in a browser, or a build that moved on. */
export class CodeLoadError extends Error {
  constructor(
    cause: unknown,
    private readonly forgetFailure: () => void,
  ) {
    super('The code of the page could not be loaded', { cause });
    this.name = 'CodeLoadError';
  }

  /** Makes the next render load the code again; the error boundary that shows the failure calls it. */
  allowLoadAgain(): void {
    this.forgetFailure();
  }
}

/**
 * A component whose code loads when it first renders, as with React's `lazy`; but a failed load,
 * once an error boundary has shown it, is not kept: the next render (a retry, the next opening)
 * loads again.
 */
export function retryingLazy<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const makeLazy = () => {
    const made = lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          throw new CodeLoadError(error, () => {
            if (current === made) current = makeLazy();
          });
        },
      ),
    );
    return made;
  };
  let current = makeLazy();
  return function RetryingLazy(props: P) {
    const Current = current;
    return <Current {...props} />;
  };
}
