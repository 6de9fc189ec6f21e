import ButtonBase from '@mui/material/ButtonBase';
import { useState } from 'react';
import type { GalleryPicture } from '../../config/galleryPicture';
import { PictureImage } from '../../ui/images/PictureImage';

export interface PictureTileProps {
  picture: GalleryPicture;
  index: number;
  onTap: (index: number) => void;
}

/**
 * One square thumbnail; a tap opens the picture. A tap on a picture that failed to load loads it
 * again instead, as the tile's error view has no button of its own.
 */
export function PictureTile({ picture, index, onTap }: PictureTileProps) {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number>();
  return (
    <ButtonBase
      role="gridcell"
      aria-label={picture.title}
      data-index={index}
      // The viewer covers the grid in the tap's next frame, so an ink would never be seen.
      disableRipple
      onClick={() => (failedAttempt === attempt ? setAttempt(attempt + 1) : onTap(index))}
      sx={{ width: '100%', height: '100%', display: 'block' }}
    >
      {/* A new key is a fresh image, which asks the cache (and the network) again. */}
      <PictureImage
        key={attempt}
        image={picture.image}
        alt={picture.title}
        fit="cover"
        onFailed={() => setFailedAttempt(attempt)}
      />
    </ButtonBase>
  );
}
