// The failures the app treats as "the network is not there", whatever layer noticed them.

/** No network, connection refused, host unreachable. */
export class SocketError extends Error {
  override name = 'SocketError';
}

/** The connection broke while talking HTTP (closed early, reset). */
export class HttpConnectionError extends Error {
  override name = 'HttpConnectionError';
}

/** A timed operation did not finish in time. */
export class TimeoutError extends Error {
  override name = 'TimeoutError';
}

/** Settles like `promise`, or rejects with a `TimeoutError` after `ms` milliseconds. */
export function withTimeout<T>(promise: Promise<T>, ms: number, what = 'Operation'): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeoutError(`${what} timed out after ${ms} ms`)), ms);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** True for the three network kinds, also when wrapped as the `cause` of another error. */
export function isNetworkFailure(error: unknown): boolean {
  const seen = new Set<unknown>();
  for (let e = error; e instanceof Error && !seen.has(e); e = e.cause) {
    if (e instanceof SocketError || e instanceof HttpConnectionError || e instanceof TimeoutError)
      return true;
    seen.add(e);
  }
  return false;
}
