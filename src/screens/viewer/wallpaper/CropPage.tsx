import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import ReactCrop, { centerCrop, makeAspectCrop, type PercentCrop } from 'react-image-crop';
import 'react-image-crop/dist/ReactCrop.css';
import { fontAwesomeSolid } from '../../../config/generated/screenFields';
import { useScreenSize } from '../../../platform/screenSize';
import { Glyph } from '../../../ui/icons/Glyph';
import type { CropController, CropFrame } from './cropController';

const barColor = 'rgba(0, 0, 0, 0.784)'; // 0xC8000000
const cornerIcon = fontAwesomeSolid(62264);
const badgeRadius = 13;
// Below this the frame would vanish under its own badge.
const minFrameWidth = badgeRadius * 4;

interface Size {
  readonly width: number;
  readonly height: number;
}

/** A screen's proportions; a zero height gives infinity for a positive width. */
const screenAspect = ({ width, height }: Size) => width / height;

/** The largest frame of `aspect` on the picture, centred, in percent of the picture's sides. */
export function largestCentredFrame(aspect: number, { width, height }: Size): PercentCrop {
  return centerCrop(makeAspectCrop({ unit: '%', width: 100 }, aspect, width, height), width, height);
}

const fractionsOf = (frame: PercentCrop): CropFrame => ({
  x: frame.x / 100,
  y: frame.y / 100,
  width: frame.width / 100,
  height: frame.height / 100,
});

function useObjectUrl(bytes: Uint8Array): string {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return url;
}

/** The round badge of the frame's one handle; the handle under it takes the presses. */
function CornerBadge() {
  const theme = useTheme();
  return (
    <Box
      aria-hidden
      sx={{
        position: 'absolute',
        right: -badgeRadius,
        bottom: -badgeRadius,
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
  );
}

/**
 * The whole picture under a frame of the screen's proportions, which the user moves and resizes
 * (by its bottom-right corner) within the picture to choose what the wallpaper shows.
 */
export function CropPage({ controller }: { controller: CropController }) {
  const aspect = screenAspect(useScreenSize());
  const image = useObjectUrl(controller.bytes);
  const [picture, setPicture] = useState<Size>();
  // The user's frame, for the screen proportions it was made in: a turned screen starts over.
  const [moved, setMoved] = useState<{ aspect: number; frame: PercentCrop }>();
  const initial = useMemo(() => picture && largestCentredFrame(aspect, picture), [aspect, picture]);
  const frame = moved?.aspect === aspect ? moved.frame : initial;

  useEffect(() => {
    if (frame) controller.setFrame(fractionsOf(frame));
  }, [controller, frame]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }} data-testid="crop-page">
      <Box sx={{ height: 16, bgcolor: barColor, flex: 'none' }} />
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          bgcolor: barColor,
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
          // The picture fits the area through its container units.
          containerType: 'size',
          '& .ReactCrop': { cursor: 'default' },
          // A still, solid white frame (focus keeps its own outline); of the library's handles only
          // the bottom-right one stays.
          '& .ReactCrop .ReactCrop__crop-selection': { outlineStyle: 'solid' },
          '& .ReactCrop .ReactCrop__drag-handle': { display: 'none' },
          '& .ReactCrop .ReactCrop__drag-handle.ord-se': {
            display: 'block',
            width: badgeRadius * 2,
            height: badgeRadius * 2,
            border: 'none',
            borderRadius: '50%',
            background: 'transparent',
          },
        }}
      >
        <ReactCrop
          className="ReactCrop--no-animate"
          crop={frame}
          aspect={aspect}
          minWidth={minFrameWidth}
          keepSelection
          onChange={(_, percent) => setMoved({ aspect, frame: percent })}
          renderSelectionAddon={() => <CornerBadge />}
        >
          <img
            src={image}
            alt=""
            draggable={false}
            data-testid="crop-picture"
            style={{ maxWidth: '100cqw', maxHeight: '100cqh' }}
            onLoad={(event) =>
              setPicture({
                width: event.currentTarget.naturalWidth,
                height: event.currentTarget.naturalHeight,
              })
            }
          />
        </ReactCrop>
      </Box>
      <Box sx={{ height: 80, bgcolor: barColor, flex: 'none' }} />
    </Box>
  );
}
