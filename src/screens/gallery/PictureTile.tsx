import ButtonBase from '@mui/material/ButtonBase';
import { memo } from 'react';
import type { GalleryPicture } from '../../config/galleryPicture';
import { PictureImage } from '../../ui/images/PictureImage';
import { useRetryOnTap } from '../../ui/images/useRetryOnTap';

export interface PictureTileProps {
  picture: GalleryPicture;
  index: number;
  onTap: (index: number) => void;
}

/**
 * One square thumbnail; a tap opens the picture. A tap on a picture that failed to load loads it
 * again instead, as the tile's error view has no button of its own. The grid renders its rows
 * again as it scrolls and pages; a tile whose props stay the same is left as it is.
 */
export const PictureTile = memo(function PictureTile({ picture, index, onTap }: PictureTileProps) {
  const { key, onFailed, retry } = useRetryOnTap();
  return (
    <ButtonBase
      role="gridcell"
      aria-label={picture.title}
      data-index={index}
      // The viewer covers the grid in the tap's next frame, so an ink would never be seen.
      disableRipple
      onClick={() => retry() || onTap(index)}
      sx={{ width: '100%', height: '100%', display: 'block' }}
    >
      <PictureImage key={key} image={picture.image} alt={picture.title} fit="cover" onFailed={onFailed} />
    </ButtonBase>
  );
});
