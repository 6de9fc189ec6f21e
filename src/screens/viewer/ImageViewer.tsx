/*
 * Shows one gallery picture at a time in a swipeable pager and runs the share and wallpaper flows
 * on the one in view. The exported component sets the theme, then the page inside it keeps the
 * current index, the landing of the opening flight and the visibility of the app bar and actions.
 * The wallpaper flow passes through two holders: the first prepares the image, and its ready state
 * swaps the pager for the crop page; its saved state opens the location dialog, whose answer goes
 * to the second. Results come back as snackbar messages.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Suspense, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { GalleryPicture } from '../../config/galleryPicture';
import { materialIcon } from '../../config/iconRef';
import type { GalleryScreenConfig } from '../../config/screenConfig';
import { currentPlatform } from '../../platform/device';
import type { ShareAnchor } from '../../platform/share';
import { useAppConfig } from '../../state/appConfigContext';
import type { DialogRoute } from '../../state/navigator';
import { showDialog } from '../../state/navigator';
import { useBackInterceptor, useNavigator } from '../../state/navigatorContext';
import { useHolderState } from '../../state/stateHolder';
import { useOwnedHolder } from '../../state/useOwnedHolder';
import { BannerSlot } from '../../ui/BannerSlot';
import { DirectedThemeProvider } from '../../ui/DirectedThemeProvider';
import { SharingProgressBox } from '../../ui/boxes/SharingProgressBox';
import { Glyph } from '../../ui/icons/Glyph';
import { flyBackToTile, type PictureDeparture } from '../../ui/images/pictureHero';
import { ProgressSpinner } from '../../ui/progress/ProgressSpinner';
import { retryingLazy } from '../../ui/retryingLazy';
import type { SnackbarTone } from '../../ui/snackbars/AppSnackbar';
import { useSnackbarMessage } from '../../ui/snackbars/useSnackbarMessage';
import { PhotoPager, type PhotoPagerHandle } from './PhotoPager';
import { sharePicture } from './sharePicture';
import { ViewerActions } from './ViewerActions';
import { CropController } from './wallpaper/cropController';
import { CropCloseButton, CropWallpaperButton } from './wallpaper/wallpaperButtons';
import {
  WallpaperCropBusy,
  WallpaperCropCubit,
  WallpaperCropFailed,
  WallpaperCropReady,
  WallpaperCropSaved,
} from './wallpaper/wallpaperCropCubit';
import { WallpaperLocationDialog } from './wallpaper/WallpaperLocationDialog';
import type { WallpaperLocation } from './wallpaper/wallpaperLocation';
import { WallpaperSetCubit, WallpaperSetDone, WallpaperSetFailed } from './wallpaper/wallpaperSetCubit';

// The crop component is only needed once the user crops.
const CropPage = retryingLazy(() => import('./wallpaper/CropPage').then((module) => module.CropPage));

const backIcon = materialIcon(0xe092);
const messageMs = 4000;
/** Where the browser has no share sheet for files, the picture is downloaded instead. */
export const pictureDownloadedMessage =
  'Sharing is not available in this browser, so the picture was downloaded.';

/**
 * Both factories sit at module level, so useOwnedHolder receives the same function on every
 * render.
 */
const makeCropCubit = () => new WallpaperCropCubit();
const makeSetCubit = () => new WallpaperSetCubit();

export interface ImageViewerProps {
  pictures: readonly GalleryPicture[];
  /**
   * Read once, as the starting state; later changes to it do not move the viewer. It must point at
   * an existing picture, because the title is read from that entry without a check.
   */
  initialIndex: number;
  config: GalleryScreenConfig;
  /** The tapped tile's picture, which flies into the viewer as it opens. */
  arrival?: PictureDeparture;
  /** The gallery tile of a picture, which its photo flies back to on the way back. */
  tileOf?: (index: number) => HTMLElement | null | undefined;
}

/** The share sheet points at the button on iOS; elsewhere it places itself. */
function shareAnchorOf(button: HTMLElement): ShareAnchor | undefined {
  // Undefined leaves the placing to the share sheet. On iOS the rectangle is measured at the
  // moment of the press, in viewport coordinates, so a scrolled or turned screen cannot leave it
  // stale.
  if (currentPlatform() !== 'ios') return undefined;
  const { x, y, width, height } = button.getBoundingClientRect();
  return { x, y, width, height };
}

function ViewerAppBar({ title, leading }: { title: string; leading: ReactNode }) {
  return (
    <AppBar position="static" elevation={0}>
      <Toolbar>
        {leading}
        <Typography variant="h6" component="h1" noWrap sx={{ ml: 1 }}>
          {title}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}

/** Swipes through a gallery's pictures, zoomed, shared or made the wallpaper; in the gallery's look. */
export default function ImageViewer(props: ImageViewerProps) {
  const appConfig = useAppConfig();
  // ViewerPage is a component of its own because useTheme reads the nearest provider above the
  // caller: called up here, it would miss the gallery's theme that this provider supplies.
  return (
    <DirectedThemeProvider theme={props.config.theme ?? appConfig.theme}>
      <ViewerPage {...props} />
    </DirectedThemeProvider>
  );
}

function ViewerPage({ pictures, initialIndex, config, arrival, tileOf }: ImageViewerProps) {
  const navigator = useNavigator();
  const theme = useTheme();
  const cropCubit = useOwnedHolder(makeCropCubit);
  const setCubit = useOwnedHolder(makeSetCubit);
  // Only the crop holder's state is read during render, since it decides between pager, spinner
  // and crop page. The set holder's outcomes just produce messages, so a subscription is enough
  // for it.
  const cropState = useHolderState(cropCubit);
  // Held here and not only in the pager, because the pager unmounts while the crop page is up. On
  // return it mounts again with this index and opens on the same picture.
  const [index, setIndex] = useState(initialIndex);
  const [chromeVisible, setChromeVisible] = useState(true);
  const { show: showMessage, snackbar } = useSnackbarMessage(messageMs);
  // While the tile's picture flies in, the viewer is its photo alone: the rest follows the landing.
  const [landed, setLanded] = useState(arrival === undefined);
  // Must keep its identity between renders: the pager's flight effect depends on it, and a new
  // function would cancel the running flight and start another.
  const land = useCallback(() => setLanded(true), []);
  // Null while the crop page replaces the pager, hence the optional calls on it.
  const pager = useRef<PhotoPagerHandle>(null);
  const picture = pictures[index];

  // The later stages of the wallpaper flow run from the holders' states, while the viewer is shown.
  useEffect(() => {
    // Unsubscribing stops further states, but not a dialog promise already pending. This flag
    // keeps a late answer from setting a wallpaper, and a late message from showing, after the
    // cleanup.
    let shown = true;
    const show = (text: string, tone: SnackbarTone) => {
      if (shown) showMessage(text, tone);
    };
    const stopCrop = cropCubit.subscribe((state) => {
      if (state instanceof WallpaperCropSaved) {
        void showDialog<WallpaperLocation>(navigator, (close) => (
          <WallpaperLocationDialog onChoose={close} />
        )).then((location) => {
          if (shown) void setCubit.setWallpaperWithLocation(state.file, location);
        });
      } else if (state instanceof WallpaperCropFailed) {
        show(state.message, 'failure');
      }
    });
    const stopSet = setCubit.subscribe((state) => {
      if (state instanceof WallpaperSetDone) show(state.message, 'success');
      else if (state instanceof WallpaperSetFailed) show(state.message, 'failure');
    });
    return () => {
      shown = false;
      stopCrop();
      stopSet();
    };
  }, [cropCubit, setCubit, navigator, showMessage]);

  // One controller per ready state: renders for other reasons, such as a snackbar, keep the same
  // one. Any other state yields undefined, which closes the crop page.
  const cropController = useMemo(
    () => (cropState instanceof WallpaperCropReady ? new CropController(cropState.bytes) : undefined),
    [cropState],
  );
  // Back on the crop page does what its close button does.
  useBackInterceptor(() => {
    // Returning true marks the back press as handled, so the viewer stays open. This interceptor
    // and the next are never active together, as one needs a crop controller and the other needs
    // none.
    cropCubit.closeCrop();
    return true;
  }, cropController !== undefined);

  // Back flies the photo to its tile; the route pops as usual.
  useBackInterceptor(
    () => {
      // The flight starts before the pop, while the photo's page element is still there to measure
      // and the index still names its tile.
      if (tileOf) flyBackToTile(pager.current?.currentPage(), index, tileOf);
      return false;
    },
    tileOf !== undefined && !cropController,
  );

  const sharePictureAction = async (button: HTMLElement) => {
    // Kept in a variable because the same object is needed to remove exactly this route later. The
    // barrier cannot be dismissed, so the box stays until the share settles.
    const progress: DialogRoute = {
      kind: 'dialog',
      barrierDismissible: false,
      build: () => <SharingProgressBox />,
    };
    // Not awaited, so that sharing starts while the box is up.
    void navigator.push(progress);
    try {
      // Takes the page from the scroll position and clamps it to the list. With 5 pictures, an
      // overscroll reported as page 5 becomes 4, and -1 becomes 0.
      const nearest = Math.min(pictures.length - 1, Math.max(0, pager.current?.nearestPage() ?? 0));
      const outcome = await sharePicture(pictures[nearest], shareAnchorOf(button));
      if (outcome === 'downloaded') showMessage(pictureDownloadedMessage);
    } finally {
      // In finally, so a share that throws also takes the box down; the user could not close it.
      navigator.removeRoute(progress);
    }
  };

  // This early return has to stay below every hook call, since React needs the same hooks in the
  // same order on each render.
  if (cropController) {
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: 'common.black' }}>
        <ViewerAppBar
          title={picture.title}
          leading={<CropCloseButton onPress={() => cropCubit.closeCrop()} />}
        />
        <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <Suspense
            fallback={<ProgressSpinner stroke={4} sx={{ position: 'absolute', inset: 0, m: 'auto' }} />}
          >
            <CropPage controller={cropController} />
          </Suspense>
          <CropWallpaperButton
            onPress={() => {
              // The holder hears of the request before the cropping starts. Both handlers go to a
              // single then, so cropFailed receives only a rejection of crop itself, not one from
              // saveCroppedImage.
              cropCubit.cropRequested();
              cropController.crop().then(
                (bytes) => cropCubit.saveCroppedImage(bytes),
                (error: unknown) => cropCubit.cropFailed(error),
              );
            }}
          />
        </Box>
        <BannerSlot config={config} />
        {snackbar}
      </Box>
    );
  }

  // Until the landing, photosAround is 0 and only the current photo is mounted; afterwards its
  // neighbours join it. The overlay ignores pointers except on its controls, so swipes and taps
  // between them reach the pager.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ position: 'relative', flex: 1, minHeight: 0, overflow: 'hidden' }}>
        <PhotoPager
          ref={pager}
          pictures={pictures}
          initialIndex={index}
          onPageChanged={setIndex}
          // A tap while the picture still flies in (the second of a double tap, say) is no toggle.
          onTap={() => landed && setChromeVisible((visible) => !visible)}
          background={chromeVisible ? theme.palette.background.default : '#000'}
          arrival={arrival}
          onLanded={land}
          photosAround={landed ? 1 : 0}
        />
        {chromeVisible && landed && (
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              pointerEvents: 'none',
              '& > *': { pointerEvents: 'auto' },
            }}
          >
            <ViewerAppBar
              title={picture.title}
              leading={
                <IconButton
                  aria-label="Back"
                  color="inherit"
                  edge="start"
                  onClick={() => void navigator.maybePop()}
                >
                  <Glyph icon={backIcon} size={24} color="currentColor" />
                </IconButton>
              }
            />
            <Box
              sx={{
                display: 'flex',
                justifyContent: 'flex-end',
                pointerEvents: 'none',
                '& > *': { pointerEvents: 'auto' },
              }}
            >
              <ViewerActions
                onZoom={() => {
                  // Cover is relative to the contained size: a 1600x1200 photo on a 400x800 page
                  // fits at 0.25 and covers at about 0.67, so it zooms to roughly 2.67.
                  pager.current?.zoomCurrentToCover();
                  setChromeVisible(false);
                }}
                onShare={(button) => void sharePictureAction(button)}
                onSetWallpaper={
                  currentPlatform() === 'ios'
                    ? undefined
                    : () => void cropCubit.prepareWallpaperImage(picture.image)
                }
              />
            </Box>
          </Box>
        )}
        {cropState instanceof WallpaperCropBusy && (
          <Box
            sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}
            data-testid="wallpaper-busy"
          >
            <ProgressSpinner stroke={4} />
          </Box>
        )}
      </Box>
      <BannerSlot config={config} />
      {snackbar}
    </Box>
  );
}
