import Box from '@mui/material/Box';
import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
  type RefObject,
} from 'react';
import { TransformComponent, TransformWrapper, type ReactZoomPanPinchContentRef } from 'react-zoom-pan-pinch';
import type { GalleryPicture } from '../../config/galleryPicture';
import { useScreenSize } from '../../platform/screenSize';
import { PictureImage } from '../../ui/images/PictureImage';
import { useRetryOnTap } from '../../ui/images/useRetryOnTap';

export interface ZoomablePhotoHandle {
  /** Zooms until the photo covers the page. */
  zoomToCover(): void;
}

interface Size {
  width: number;
  height: number;
}

/** A tap: one pointer, barely moved, soon released over the photo. */
const tapSlop = 10;
const tapMaxMs = 300;
const releases = ['pointerup', 'pointercancel', 'lostpointercapture'] as const;

function useTap(area: RefObject<HTMLElement | null>, onTap: () => void) {
  const pressed = useRef(new Set<number>());
  const down = useRef<{ x: number; y: number; at: number; id: number } | undefined>(undefined);

  // Releases are heard on the window: a press let go over the app bar, or cancelled, must not
  // stay pressed and make the next tap look like a second finger.
  useEffect(() => {
    const released = (event: globalThis.PointerEvent) => {
      pressed.current.delete(event.pointerId);
      const start = down.current;
      if (start?.id !== event.pointerId) return;
      down.current = undefined;
      const moved = Math.hypot(event.clientX - start.x, event.clientY - start.y);
      const overPhoto = event.target instanceof Node && area.current?.contains(event.target);
      if (
        event.type === 'pointerup' &&
        overPhoto &&
        moved <= tapSlop &&
        event.timeStamp - start.at <= tapMaxMs
      )
        onTap();
    };
    for (const type of releases) window.addEventListener(type, released, true);
    return () => {
      for (const type of releases) window.removeEventListener(type, released, true);
    };
  }, [area, onTap]);

  return {
    onPointerDown(event: PointerEvent) {
      pressed.current.add(event.pointerId);
      // A second finger makes it a pinch, never a tap.
      down.current =
        pressed.current.size === 1
          ? { x: event.clientX, y: event.clientY, at: event.timeStamp, id: event.pointerId }
          : undefined;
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
    /** The picture's size where it is known before it loads: it is then in its place at once. */
    knownSize?: Size;
    onTap: () => void;
    onZoomedChange: (zoomed: boolean) => void;
  }
>(function ZoomablePhoto({ picture, knownSize, onTap, onZoomedChange }, ref) {
  const box = useRef<HTMLDivElement>(null);
  const transform = useRef<ReactZoomPanPinchContentRef>(null);
  const screen = useScreenSize();
  const [page, setPage] = useState<Size>(screen);
  const [natural, setNatural] = useState(knownSize);
  const [zoomed, setZoomed] = useState(false);
  const { key, onFailed, retry } = useRetryOnTap();
  // A tap on a picture that failed to load loads it again, and leaves the chrome as it is.
  const tap = useTap(
    box,
    useCallback(() => retry() || onTap(), [retry, onTap]),
  );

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
          contentStyle={{ width: contained.width, height: contained.height }}
        >
          <PictureImage
            key={key}
            image={picture.image}
            alt={picture.title}
            fit="contain"
            onFailed={onFailed}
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
