import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import { materialIcon } from '../../../config/iconRef';
import { Glyph } from '../../../ui/icons/Glyph';

const wallpaperIcon = materialIcon(59082);
const cropIcon = materialIcon(57763);
const closeIcon = materialIcon(57706);

/** The viewer's button that starts the wallpaper flow for the picture on screen. */
export function SetWallpaperButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab
      variant="extended"
      color="primary"
      size="medium"
      data-tag="wallpaper"
      onClick={onPress}
      sx={{ gap: 1 }}
    >
      SET AS WALLPAPER
      <Glyph icon={wallpaperIcon} size={24} color="currentColor" />
    </Fab>
  );
}

/** Crops the framed part and goes on to set it. */
export function CropWallpaperButton({ onPress }: { onPress: () => void }) {
  return (
    <Fab
      variant="extended"
      color="primary"
      data-tag="crop"
      onClick={onPress}
      sx={{
        position: 'absolute',
        bottom: 16,
        left: '50%',
        transform: 'translateX(-50%)',
        gap: 1,
        whiteSpace: 'nowrap',
      }}
    >
      <Glyph icon={cropIcon} size={24} color="currentColor" />
      Crop and set as wallpaper
    </Fab>
  );
}

/** Leaves the crop page, back to the picture. */
export function CropCloseButton({ onPress }: { onPress: () => void }) {
  return (
    <IconButton aria-label="Close" color="inherit" edge="start" onClick={onPress}>
      <Glyph icon={closeIcon} size={24} color="currentColor" />
    </IconButton>
  );
}
