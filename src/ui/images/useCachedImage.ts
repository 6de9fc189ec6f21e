import { useCallback, useEffect, useState } from 'react';
import { cachedImageUrl, dropCachedImage } from '../../platform/imageCache';

export type CachedImage =
  | { readonly state: 'loading' }
  | { readonly state: 'shown'; readonly url: string }
  | { readonly state: 'failed' };

/** Downloads again after the first copy failed to show; a second failure is the tile's error view. */
const redownloads = 1;

/**
 * A network picture for an <img>, through the image cache. Leaving the screen stops its download
 * (unless another tile still waits for it); a tile shown again asks again, so a failure is retried
 * then. `onBroken`, the <img>'s error handler, drops the copy that failed to show and downloads
 * the picture again.
 */
export function useCachedImage(url: string | undefined): {
  readonly image: CachedImage;
  readonly onBroken: () => void;
} {
  const [attempt, setAttempt] = useState({ of: url, count: 0 });
  const count = attempt.of === url ? attempt.count : 0;
  const [result, setResult] = useState<{ of: string; count: number; image: CachedImage }>();

  useEffect(() => {
    if (url === undefined) return;
    const leave = new AbortController();
    cachedImageUrl(url, leave.signal).then(
      (objectUrl) =>
        !leave.signal.aborted && setResult({ of: url, count, image: { state: 'shown', url: objectUrl } }),
      () => !leave.signal.aborted && setResult({ of: url, count, image: { state: 'failed' } }),
    );
    return () => leave.abort();
  }, [url, count]);

  const image: CachedImage =
    result && result.of === url && result.count === count ? result.image : { state: 'loading' };
  const shownUrl = image.state === 'shown' ? image.url : undefined;
  const onBroken = useCallback(() => {
    if (url === undefined || shownUrl === undefined) return;
    void dropCachedImage(url, shownUrl).then(() => {
      if (count < redownloads) setAttempt({ of: url, count: count + 1 });
      else setResult({ of: url, count, image: { state: 'failed' } });
    });
  }, [url, shownUrl, count]);
  return { image, onBroken };
}
