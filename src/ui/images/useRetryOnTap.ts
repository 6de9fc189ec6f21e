import { useCallback, useState } from 'react';

/**
 * Lets a tap load a picture that failed to show again. Give `key` and `onFailed` to the
 * `PictureImage`: a new key is a fresh image, which asks the cache (and the network) again.
 * `retry` answers whether the tap went to loading the picture again, so it does nothing else.
 */
export function useRetryOnTap(): {
  readonly key: number;
  readonly onFailed: () => void;
  readonly retry: () => boolean;
} {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  const onFailed = useCallback(() => setFailedAttempt(attempt), [attempt]);
  const retry = useCallback(() => {
    if (failedAttempt !== attempt) return false;
    setAttempt(attempt + 1);
    return true;
  }, [attempt, failedAttempt]);
  return { key: attempt, onFailed, retry };
}
