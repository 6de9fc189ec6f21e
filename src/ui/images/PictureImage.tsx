/*
 * Shows a picture from an asset or the network and moves between a placeholder, the image and an
 * error view. The source hook supplies a URL or a failure, and the img element's own load and
 * error events supply the rest. Both are combined during rendering, with the event's outcome
 * stored next to the URL it belongs to. A broken image is reported back to the source, which can
 * then come up with another URL.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { assetUrl, type ImageRef } from '../../config/imageRef';
import { materialIcon } from '../../config/iconRef';
import { Glyph } from '../icons/Glyph';
import { useCachedImage } from './useCachedImage';

const errorIcon = materialIcon(0xe237);

/** What an <img> shows: assets directly, network pictures through the image cache. */
function usePictureSource(image: ImageRef): ReturnType<typeof useCachedImage> {
  // Hooks must run on every render, so this is called for assets too, with undefined in place of a
  // link.
  const cached = useCachedImage(image.kind === 'network' ? image.url : undefined);
  if (image.kind !== 'asset') return cached;
  return { image: { state: 'shown', url: assetUrl(image.assetPath) }, onBroken: cached.onBroken };
}

export interface PictureImageProps {
  image: ImageRef;
  alt: string;
  fit: 'cover' | 'contain';
  onLoad?: (event: SyntheticEvent<HTMLImageElement>) => void;
  /** Called once the error view shows. */
  onFailed?: () => void;
  imgStyle?: CSSProperties;
}

/** A picture with a placeholder while it loads and an error view when it cannot be shown. */
export function PictureImage({ image, alt, fit, onLoad, onFailed, imgStyle }: PictureImageProps) {
  const theme = useTheme();
  const { image: source, onBroken } = usePictureSource(image);
  // `for` ties the outcome to one URL. After 'blob:1' fails and the source moves on to 'blob:2',
  // the stored failure no longer matches and the picture counts as loading again, with no reset
  // needed.
  const [status, setStatus] = useState<{ for?: string; value: 'loaded' | 'failed' }>();
  const url = source.state === 'shown' ? source.url : undefined;
  // With neither a status nor a URL the two `for` sides are both undefined and match, so the value
  // has to be compared as well.
  const failed = source.state === 'failed' || (status?.for === url && status?.value === 'failed');
  const loaded = status?.for === url && status?.value === 'loaded';
  // Runs after the render that shows the error view, and again if onFailed is a new function while
  // the failure lasts, so callers should keep it stable.
  useEffect(() => {
    if (failed) onFailed?.();
  }, [failed, onFailed]);
  // Plain elements: a grid mounts these for every row it scrolls into view.
  const cover = { position: 'absolute', inset: 0, background: theme.palette.action.hover } as const;
  // A failure takes precedence over the image, and without a URL just the placeholder shows. While
  // loading, the img is already mounted, since its load event is what ends that state. imgStyle is
  // spread last and can override the fit.
  return (
    <div
      style={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      data-state={failed ? 'failed' : loaded ? 'loaded' : 'loading'}
    >
      {!loaded && !failed && <div style={cover} />}
      {failed ? (
        <div style={{ ...cover, display: 'grid', placeItems: 'center' }}>
          <Glyph icon={errorIcon} size={32} color={theme.palette.text.disabled} />
        </div>
      ) : (
        url && (
          <img
            src={url}
            alt={alt}
            decoding="async"
            loading="lazy"
            draggable={false}
            onLoad={(event) => {
              setStatus({ for: url, value: 'loaded' });
              onLoad?.(event);
            }}
            onError={() => {
              // The outcome is recorded under the URL that broke, before the source is told and
              // may replace it.
              setStatus({ for: url, value: 'failed' });
              onBroken();
            }}
            style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', ...imgStyle }}
          />
        )
      )}
    </div>
  );
}
