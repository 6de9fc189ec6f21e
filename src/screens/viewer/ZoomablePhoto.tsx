import Box from '@mui/material/Box';
import { forwardRef, useImperativeHandle, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import type { GalleryPicture } from '../../config/galleryPicture';
import { useScreenSize } from '../../platform/screenSize';
import { PictureImage } from '../../ui/images/PictureImage';

export interface ZoomablePhotoHandle {
  /** Zooms until the photo covers the page. */
  zoomToCover(): void;
}

interface Size {
  width: number;
  height: number;
}

/** A tap: one pointer, barely moved, soon released. */
const tapSlop = 10;
const tapMaxMs = 300;

function useTap(onTap: () => void) {
  const down = useRef<{ x: number; y: number; at: number; id: number } | undefined>(undefined);
  const pointers = useRef(0);
  return {
    onPointerDown(event: PointerEvent) {
      pointers.current += 1;
      down.current =
        pointers.current === 1
          ? { x: event.clientX, y: event.clientY, at: event.timeStamp, id: event.pointerId }
          : undefined;
    },
    onPointerUp(event: PointerEvent) {
      pointers.current = Math.max(0, pointers.current - 1);
      const start = down.current;
      down.current = undefined;
      if (!start || start.id !== event.pointerId) return;
      const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
      if (moved <= tapSlop && event.timeStamp - start.at <= tapMaxMs) onTap();
    },
    onPointerCancel() {
      pointers.current = Math.max(0, pointers.current - 1);
      down.current = undefined;
    },
  };
}

/**
 * One photo of the viewer: shown whole at first ("contained"), zoomed by pinch or wheel up to
 * twice the scale that covers the page. While zoomed it pans and keeps the pager still.
 */
export const ZoomablePhoto = forwardRef<
  ZoomablePhotoHandle,
  {
    picture: GalleryPicture;
    /** Ties the photo to its gallery tile, which flies into it and back. */
    heroName?: string;
    onTap: () => void;
    onZoomedChange: (zoomed: boolean) => void;
  }
>(function ZoomablePhoto({ picture, heroName, onTap, onZoomedChange }, ref) {
  const box = useRef<HTMLDivElement>(null);
  const transform = useRef<ReactZoomPanPinchContentRef>(null);
  const screen = useScreenSize();
  const [page, setPage] = useState<Size>(screen);
  const [natural, setNatural] = useState<Size>();
  const [zoomed, setZoomed] = useState(false);
  const tap = useTap(onTap);

  useLayoutEffect(() => {
    const element = box.current;
    if (element)
      setPage({ width: element.clientWidth || screen.width, height: element.clientHeight || screen.height });
  }, [screen]);

  // The photo at the contained scale is the content; scale 1 is "contained".
  const fit = natural ? Math.min(page.width / natural.width, page.height / natural.height) : 1;
  const contained = natural ? { width: natural.width * fit, height: natural.height * fit } : page;
  const coverRatio = natural ? Math.max(page.width / natural.width, page.height / natural.height) / fit : 1;

  useImperativeHandle(ref, () => ({ zoomToCover: () => transform.current?.centerView(coverRatio) }), [
    coverRatio,
  ]);

  return (
    <Box ref={box} sx={{ width: '100%', height: '100%' }} {...tap}>
      <TransformWrapper
        ref={transform}
        minScale={1}
        maxScale={Math.max(1, coverRatio * 2)}
        initialScale={1}
        centerOnInit
        centerZoomedOut
        doubleClick={{ disabled: true }}
        panning={{ disabled: !zoomed }}
        onTransform={(_, { scale }) => {
          const now = scale > 1.001;
          if (now !== zoomed) {
            setZoomed(now);
            onZoomedChange(now);
          }
        }}
      >
        <TransformComponent
          // Not zoomed, a horizontal swipe belongs to the pager; zoomed, every gesture to the photo.
          wrapperStyle={{ width: '100%', height: '100%', touchAction: zoomed ? 'none' : 'pan-x' }}
          contentStyle={{ width: contained.width, height: contained.height, viewTransitionName: heroName }}
        >
          <PictureImage
            image={picture.image}
            alt={picture.title}
            fit="contain"
            onLoad={(event) => {
              const { naturalWidth, naturalHeight } = event.currentTarget;
              if (naturalWidth > 0 && naturalHeight > 0)
                setNatural({ width: naturalWidth, height: naturalHeight });
            }}
          />
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
});
