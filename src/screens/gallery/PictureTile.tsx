import { memo, type CSSProperties } from 'react';
import type { GalleryPicture } from '../../config/galleryPicture';
import { PictureImage } from '../../ui/images/PictureImage';
import { useRetryOnTap } from '../../ui/images/useRetryOnTap';

export interface PictureTileProps {
  picture: GalleryPicture;
  index: number;
  onTap: (index: number) => void;
}

// A bare button with a fixed inline style: the grid mounts two tiles for every row scrolled into
// view, and a styled button component costs several times as much to mount.
const tileStyle: CSSProperties = {
  display: 'block',
  position: 'relative',
  boxSizing: 'border-box',
  width: '100%',
  height: '100%',
  margin: 0,
  padding: 0,
  border: 0,
  borderRadius: 0,
  outline: 0,
  background: 'transparent',
  color: 'inherit',
  cursor: 'pointer',
  userSelect: 'none',
  appearance: 'none',
  WebkitTapHighlightColor: 'transparent',
};

/**
 * One square thumbnail; a tap opens the picture. A tap on a picture that failed to load loads it
 * again instead, as the tile's error view has no button of its own. The grid renders its rows
 * again as it scrolls and pages; a tile whose props stay the same is left as it is.
 */
export const PictureTile = memo(function PictureTile({ picture, index, onTap }: PictureTileProps) {
  const { key, onFailed, retry } = useRetryOnTap();
  return (
    <button
      type="button"
      role="gridcell"
      aria-label={picture.title}
      data-index={index}
      // No ink: the viewer covers the grid in the tap's next frame, so it would never be seen.
      onClick={() => retry() || onTap(index)}
      style={tileStyle}
    >
      <PictureImage key={key} image={picture.image} alt={picture.title} fit="cover" onFailed={onFailed} />
    </button>
  );
});
