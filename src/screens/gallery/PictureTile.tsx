import ButtonBase from '@mui/material/ButtonBase';
import type { GalleryPicture } from '../../config/galleryPicture';
import { PictureImage } from '../../ui/images/PictureImage';

export interface PictureTileProps {
  picture: GalleryPicture;
  index: number;
  onTap: (index: number) => void;
}

/** One square thumbnail; a tap opens the picture. */
export function PictureTile({ picture, index, onTap }: PictureTileProps) {
  return (
    <ButtonBase
      role="gridcell"
      aria-label={picture.title}
      data-index={index}
      // The viewer covers the grid in the tap's next frame, so an ink would never be seen.
      disableRipple
      onClick={() => onTap(index)}
      sx={{ width: '100%', height: '100%', display: 'block' }}
    >
      <PictureImage image={picture.image} alt={picture.title} fit="cover" />
    </ButtonBase>
  );
}
