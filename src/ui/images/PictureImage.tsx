import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties, type SyntheticEvent } from 'react';
import { assetUrl, type ImageRef } from '../../config/imageRef';
import { materialIcon } from '../../config/iconRef';
import { cachedImageUrl } from '../../platform/imageCache';
import { Glyph } from '../icons/Glyph';

const errorIcon = materialIcon(0xe237);

type Source = { url: string } | { failed: true } | undefined;

/** The address an <img> shows: assets directly, network pictures through the image cache. */
function usePictureSource(image: ImageRef): Source {
  const direct = image.kind === 'asset' ? assetUrl(image.assetPath) : undefined;
  const networkUrl = image.kind === 'network' ? image.url : undefined;
  const [cached, setCached] = useState<{ for: string; source: Source }>();
  useEffect(() => {
    if (networkUrl === undefined) return;
    let current = true;
    cachedImageUrl(networkUrl).then(
      (url) => current && setCached({ for: networkUrl, source: { url } }),
      () => current && setCached({ for: networkUrl, source: { failed: true } }),
    );
    return () => {
      current = false;
    };
  }, [networkUrl]);
  if (direct !== undefined) return { url: direct };
  return cached && cached.for === networkUrl ? cached.source : undefined;
}

export interface PictureImageProps {
  image: ImageRef;
  alt: string;
  fit: 'cover' | 'contain';
  onLoad?: (event: SyntheticEvent<HTMLImageElement>) => void;
  imgStyle?: CSSProperties;
}

/** A picture with a placeholder while it loads and an error view when it cannot be shown. */
export function PictureImage({ image, alt, fit, onLoad, imgStyle }: PictureImageProps) {
  const theme = useTheme();
  const source = usePictureSource(image);
  const [status, setStatus] = useState<{ for?: string; value: 'loaded' | 'failed' }>();
  const url = source && 'url' in source ? source.url : undefined;
  const failed = (source && 'failed' in source) || (status?.for === url && status?.value === 'failed');
  const loaded = status?.for === url && status?.value === 'loaded';
  return (
    <Box
      sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}
      data-state={failed ? 'failed' : loaded ? 'loaded' : 'loading'}
    >
      {!loaded && !failed && <Box sx={{ position: 'absolute', inset: 0, bgcolor: 'action.hover' }} />}
      {failed ? (
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            bgcolor: 'action.hover',
          }}
        >
          <Glyph icon={errorIcon} size={32} color={theme.palette.text.disabled} />
        </Box>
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
            onError={() => setStatus({ for: url, value: 'failed' })}
            style={{ width: '100%', height: '100%', objectFit: fit, display: 'block', ...imgStyle }}
          />
        )
      )}
    </Box>
  );
}
