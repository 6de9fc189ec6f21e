import Box from '@mui/material/Box';
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import type { GalleryPicture } from '../../config/galleryPicture';
import { useScreenSize } from '../../platform/screenSize';
import { landInViewer, type PictureDeparture } from '../../ui/images/pictureHero';
import { ZoomablePhoto, type ZoomablePhotoHandle } from './ZoomablePhoto';

/** Each page is this much wider than the screen, so a gap shows between photos while swiping. */
export const viewportFraction = 1.1;

export interface PhotoPagerHandle {
  /** The page nearest to the current scroll position; 0 before there is one. */
  nearestPage(): number;
  zoomCurrentToCover(): void;
  /** The page of the current photo. */
  currentPage(): HTMLElement | undefined;
}

export interface PhotoPagerProps {
  pictures: readonly GalleryPicture[];
  initialIndex: number;
  onPageChanged: (index: number) => void;
  onTap: () => void;
  background: string;
  /** The tapped tile's picture, which flies to the first photo. */
  arrival?: PictureDeparture;
  onLanded?: () => void;
  /** Photos kept in the page on each side of the current one. */
  photosAround: number;
}

/** Swipes horizontally through the photos, one page per picture, snapping to each. */
export const PhotoPager = forwardRef<PhotoPagerHandle, PhotoPagerProps>(function PhotoPager(
  { pictures, initialIndex, onPageChanged, onTap, background, arrival, onLanded, photosAround },
  ref,
) {
  const frame = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  const photos = useRef(new Map<number, ZoomablePhotoHandle>());
  const screen = useScreenSize();
  const [current, setCurrent] = useState(initialIndex);
  const [zoomed, setZoomed] = useState(false);

  const nearestPage = () => {
    const element = scroller.current;
    if (!element || element.clientWidth === 0) return 0;
    return Math.round(element.scrollLeft / element.clientWidth);
  };

  // Starts on the tapped picture, and stays on the current one when the screen turns.
  const shown = useRef(initialIndex);
  useLayoutEffect(() => {
    const element = scroller.current;
    if (element) element.scrollLeft = shown.current * element.clientWidth;
  }, [screen]);

  // Once the first photo is in place, the tile's picture flies to it.
  useLayoutEffect(() => {
    if (!arrival || !frame.current) return;
    const flight = landInViewer(arrival, frame.current);
    flight.finished.then(onLanded, () => undefined);
    return () => flight.cancel();
  }, [arrival, onLanded]);

  // The wheel zooms a zoomed photo; left to the browser too, it scrolls the locked pager.
  useEffect(() => {
    const element = scroller.current;
    if (!element || !zoomed) return;
    const keepStill = (event: WheelEvent) => event.preventDefault();
    element.addEventListener('wheel', keepStill, { passive: false });
    return () => element.removeEventListener('wheel', keepStill);
  }, [zoomed]);

  useImperativeHandle(ref, () => ({
    nearestPage,
    zoomCurrentToCover: () => photos.current.get(shown.current)?.zoomToCover(),
    currentPage: () => scroller.current?.children.item(shown.current) as HTMLElement | undefined,
  }));

  return (
    <Box
      ref={frame}
      sx={{ position: 'absolute', inset: 0, overflow: 'hidden', bgcolor: background }}
      data-testid="photo-pager"
    >
      <Box
        ref={scroller}
        onScroll={() => {
          const page = Math.min(pictures.length - 1, Math.max(0, nearestPage()));
          if (page !== current) {
            shown.current = page;
            setCurrent(page);
            setZoomed(false);
            onPageChanged(page);
          }
        }}
        sx={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: `${(-(viewportFraction - 1) / 2) * 100}%`,
          width: `${viewportFraction * 100}%`,
          display: 'flex',
          overflowX: zoomed ? 'hidden' : 'auto',
          overflowY: 'hidden',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {pictures.map((picture, index) => (
          <Box
            key={index}
            aria-roledescription="slide"
            aria-label={picture.title}
            aria-hidden={index !== current}
            sx={{
              flex: '0 0 100%',
              height: '100%',
              scrollSnapAlign: 'start',
              scrollSnapStop: 'always',
              display: 'flex',
              justifyContent: 'center',
            }}
          >
            <Box sx={{ width: `${100 / viewportFraction}%`, height: '100%' }}>
              {Math.abs(index - current) <= photosAround && (
                <ZoomablePhoto
                  ref={(handle) => {
                    if (handle) photos.current.set(index, handle);
                    else photos.current.delete(index);
                  }}
                  picture={picture}
                  knownSize={index === arrival?.index ? arrival.natural : undefined}
                  onTap={onTap}
                  onZoomedChange={(now) => index === current && setZoomed(now)}
                />
              )}
            </Box>
          </Box>
        ))}
      </Box>
    </Box>
  );
});
