/*
 * Shows a gallery by following the states of one GalleryCubit, which owns loading, paging and
 * refreshing. The outer component starts loads and turns two passing states into snackbars; the
 * memoised body picks grid, error box or spinner from the current state. Scrolling and pulling go
 * back to the cubit as requests, and their results return as new states. A tap takes the pictures
 * loaded by then and pushes the viewer through the navigation services.
 */
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import type { GalleryScreenConfig } from '../../config/screenConfig';
import { debugLog } from '../../platform/debugLog';
import { currentScreenSize, useScreenSize } from '../../platform/screenSize';
import { useNavigator } from '../../state/navigatorContext';
import { useHolderState } from '../../state/stateHolder';
import { useOwnedHolder } from '../../state/useOwnedHolder';
import { ScreenAppBar } from '../../ui/appBar/ScreenAppBar';
import { ErrorBox } from '../../ui/boxes/ErrorBox';
import { ProgressSpinner } from '../../ui/progress/ProgressSpinner';
import { AppSnackbar } from '../../ui/snackbars/AppSnackbar';
import { navigateThroughServices } from '../../services/navigation/openScreen';
import { serviceRegistry } from '../../services/navigation/serviceRegistry';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { GalleryCubit } from './galleryCubit';
import {
  GalleryConnectionRestored,
  GalleryError,
  GalleryInitial,
  GalleryLoaded,
  GalleryLoading,
  GalleryPageFailed,
  GalleryPageLoaded,
  GalleryPaginating,
  GalleryRefreshFailed,
  GalleryRefreshing,
  type GalleryState,
} from './galleryStates';
import { isPaginationTrigger } from './paginationTrigger';
import { PictureGrid, type GridScrollPosition } from './PictureGrid';
import type { ImageViewerProps } from '../viewer/ImageViewer';
import { departFromTile } from '../../ui/images/pictureHero';
import { preloadableLazy } from '../../ui/preloadableLazy';
import { PictureTile } from './PictureTile';
import { choosePictureSource } from './pictureSource';

// Once the viewer's chunk is in, a viewer opens without a suspended first frame.
const [ImageViewer, preloadImageViewer] = preloadableLazy<ImageViewerProps>(
  () => import('../viewer/ImageViewer').then((module) => module.default),
  <CenteredSpinner />,
);

const pageFailedMs = 4000;
const connectionRestoredMs = 20_000;

/**
 * The id serves as the React key, so a second message with the same text still mounts a new
 * snackbar.
 */
type Snack = { id: number; kind: 'pageFailed'; message: string } | { id: number; kind: 'connectionRestored' };

/**
 * States in which the grid stays on screen. Running or failed refreshes and pages belong here, so
 * pictures already loaded are not swapped for a spinner or an error box; a new state that should
 * keep them must be added.
 */
const gridStates = [
  GalleryLoaded,
  GalleryRefreshing,
  GalleryRefreshFailed,
  GalleryPageLoaded,
  GalleryPaginating,
  GalleryPageFailed,
  GalleryConnectionRestored,
];
const showsGrid = (state: GalleryState) => gridStates.some((kind) => state instanceof kind);

function CenteredSpinner() {
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <ProgressSpinner stroke={4} />
    </Box>
  );
}

/** The pictures of one gallery as a grid of square thumbnails; a tap opens the viewer. */
export function GalleryScreen({ config }: { config: GalleryScreenConfig }) {
  const screenSize = useScreenSize();
  // Depends on the source alone, so a render for another reason, such as a snackbar, hands over
  // the same factory.
  const makeCubit = useCallback(() => new GalleryCubit(choosePictureSource(config.source)), [config.source]);
  const cubit = useOwnedHolder(makeCubit);
  const [snack, setSnack] = useState<Snack>();
  const snackCount = useRef(0);

  // The viewer loads with the grid, so that a tap shows the photo at once.
  useEffect(() => {
    void preloadImageViewer();
  }, []);

  // A first load on the first build and again whenever the screen changes size.
  useEffect(() => {
    void cubit.loadGallery(screenSize);
  }, [cubit, screenSize]);

  // Listens to the cubit instead of deriving the snackbar from the current state, so the message
  // outlives the state that caused it and closing it leaves the cubit alone. The effect returns
  // what subscribe returns, as its cleanup.
  useEffect(
    () =>
      cubit.subscribe((next) => {
        if (next instanceof GalleryPageFailed) {
          setSnack({ id: ++snackCount.current, kind: 'pageFailed', message: next.message });
        } else if (next instanceof GalleryConnectionRestored) {
          setSnack({ id: ++snackCount.current, kind: 'connectionRestored' });
        }
      }),
    [cubit],
  );

  return (
    <ScreenScaffold config={config}>
      <ScreenAppBar config={config} />
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <GalleryBody cubit={cubit} config={config} />
      </Box>
      {snack && (
        <AppSnackbar
          key={snack.id}
          message={snack.kind === 'pageFailed' ? snack.message : 'Network connection restored'}
          durationMs={snack.kind === 'pageFailed' ? pageFailedMs : connectionRestoredMs}
          action={
            snack.kind === 'connectionRestored'
              ? { label: 'REFRESH', onPress: () => void cubit.refreshGallery() }
              : undefined
          }
          onClose={() => setSnack(undefined)}
        />
      )}
    </ScreenScaffold>
  );
}

/**
 * Both props keep their identity when only the snackbar changes, which lets memo skip the body
 * then.
 */
interface GalleryBodyProps {
  readonly cubit: GalleryCubit;
  readonly config: GalleryScreenConfig;
}

/**
 * The view of the gallery's state. It alone follows the state, so a page or the bottom loader
 * renders the grid again, not the screen around it.
 */
const GalleryBody = memo(function GalleryBody({ cubit, config }: GalleryBodyProps) {
  const navigator = useNavigator();
  const state = useHolderState(cubit);
  const scrollRef = useRef<HTMLDivElement>(null);
  const lastOffset = useRef(0);

  useEffect(
    () =>
      cubit.subscribe((next) => {
        // A refresh starts again from the top. The remembered offset is reset too, so the next
        // scroll is measured from 0 and not from the old position.
        if (!(next instanceof GalleryRefreshing)) return;
        scrollRef.current?.scrollTo({ top: 0 });
        lastOffset.current = 0;
      }),
    [cubit],
  );

  const onScroll = useCallback(
    (position: GridScrollPosition) => {
      // The old offset must be read before it is overwritten, and the new one stored even when
      // nothing is triggered, because the direction comes from comparing the two. With a height of
      // 5000 and a view of 768 the end is at 4232: going from 0 to 4232 loads a page, going from
      // 4300 back to 4232 does not.
      const previous = lastOffset.current;
      lastOffset.current = position.offset;
      if (!isPaginationTrigger(position, previous)) return;
      debugLog('onPaginationTriggered');
      void cubit.loadNextPage();
    },
    [cubit],
  );

  const pictures = state.pictures;
  // The same callback for every page, so the tiles already shown stay as they are when one is added.
  const openViewer = useCallback(
    (index: number) => {
      // Read at the time of the tap, which keeps `pictures` out of the dependencies. With pages of
      // 10 and 5 loaded, a tap on index 11 opens the viewer over 15 pictures; its list stays the
      // one taken here.
      const pictures = cubit.state.pictures;
      // Looks the tile up anew on each call, since the grid renders only rows near the viewport; a
      // tile scrolled out of the page is not found.
      const tileOf = (at: number) => scrollRef.current?.querySelector<HTMLElement>(`[data-index="${at}"]`);
      void navigateThroughServices(serviceRegistry, config, () => {
        // Runs inside the callback, so nothing departs until the services let the navigation go
        // on, and before the push, while the grid is still the top page.
        const arrival = departFromTile(tileOf(index), index);
        void navigator.push({
          kind: 'page',
          build: () => (
            <ImageViewer
              pictures={pictures}
              initialIndex={index}
              config={config}
              arrival={arrival}
              tileOf={tileOf}
            />
          ),
        });
      });
    },
    [config, navigator, cubit],
  );
  // Changes with the list, so the grid draws new pages, while a tile already there gets the same
  // index and the same tap callback.
  const renderTile = useCallback(
    (index: number) => <PictureTile picture={pictures[index]} index={index} onTap={openViewer} />,
    [pictures, openViewer],
  );
  const refresh = useCallback(() => cubit.refreshGallery(), [cubit]);

  if (showsGrid(state)) {
    return (
      <PictureGrid
        pictures={pictures}
        renderTile={renderTile}
        onRefresh={refresh}
        onScroll={onScroll}
        showBottomLoader={state instanceof GalleryPaginating}
        scrollRef={scrollRef}
      />
    );
  }
  // Reached only when there is no grid to keep; a failed later page has its own state and shows as
  // a snackbar. Retrying reads the screen size at the press.
  if (state instanceof GalleryError) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <ErrorBox
          title={state.title}
          message={state.message}
          onRetry={() => void cubit.loadGallery(currentScreenSize())}
        />
      </Box>
    );
  }
  if (state instanceof GalleryInitial || state instanceof GalleryLoading) return <CenteredSpinner />;
  // Reached by a state that none of the branches above handles: it is logged and a plain notice
  // takes the place of the content.
  debugLog('Error, unknown GalleryCubit state.');
  return (
    <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
      <Paper sx={{ mx: '40px', my: '24px', p: 3 }}>
        <Typography>Critical error</Typography>
      </Paper>
    </Box>
  );
});
