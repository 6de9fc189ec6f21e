import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import Cropper, { type Point, type Size } from 'react-easy-crop';
import { fontAwesomeSolid } from '../../../config/generated/screenFields';
import { useScreenSize } from '../../../platform/screenSize';
import { Glyph } from '../../../ui/icons/Glyph';
import type { CropController } from './cropController';

const barColor = 'rgba(0, 0, 0, 0.784)'; // 0xC8000000
const cornerIcon = fontAwesomeSolid(62264);
const badgeRadius = 13;

/** A screen's proportions; a zero height gives infinity for a positive width. */
const screenAspect = ({ width, height }: { width: number; height: number }) => width / height;

function useObjectUrl(bytes: Uint8Array): string {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

/**
 * The picture under a frame of the screen's proportions: the user moves and zooms the picture to
 * choose what the wallpaper shows.
 */
export function CropPage({ controller }: { controller: CropController }) {
  const theme = useTheme();
  const screen = useScreenSize();
  const image = useObjectUrl(controller.bytes);
  const [crop, setCrop] = useState<Point>({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [frame, setFrame] = useState<Size>();

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="crop-page">
      <Box sx={{ height: 16, bgcolor: barColor, flex: 'none' }} />
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, bgcolor: barColor }}>
        <Cropper
          image={image}
          crop={crop}
          zoom={zoom}
          aspect={screenAspect(screen)}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onCropComplete={(_, pixels) => controller.setArea(pixels)}
          onCropSizeChange={setFrame}
          style={{ cropAreaStyle: { border: '1px solid white', color: 'rgba(0, 0, 0, 0.5)' } }}
        />
        {frame && (
          // Only the bottom-right corner has a handle.
          <Box
            aria-hidden
            sx={{
              position: 'absolute',
              left: `calc(50% + ${frame.width / 2}px - ${badgeRadius}px)`,
              top: `calc(50% + ${frame.height / 2}px - ${badgeRadius}px)`,
              width: badgeRadius * 2,
              height: badgeRadius * 2,
              borderRadius: '50%',
              bgcolor: 'white',
              display: 'grid',
              placeItems: 'center',
              transform: 'rotate(-30deg)',
              pointerEvents: 'none',
            }}
            data-testid="crop-corner-badge"
          >
            <Glyph icon={cornerIcon} size={20} color={theme.palette.primary.main} />
          </Box>
        )}
      </Box>
      <Box sx={{ height: 80, bgcolor: barColor, flex: 'none' }} />
    </Box>
  );
}
