import Box from '@mui/material/Box';
import {
  startTransition,
  useCallback,
  useDeferredValue,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type RefObject,
  type TouchEvent,
} from 'react';
import type { GalleryPicture } from '../../config/galleryPicture';
import { currentScreenSize } from '../../platform/screenSize';
import { ProgressSpinner } from '../../ui/progress/ProgressSpinner';

const gridSpacing = 4;
const columns = 2;
/** Rows rendered beyond each edge of the viewport. */
const overscanRows = 3;
/** How far the refresh indicator travels before a release refreshes. */
const refreshDisplacement = 40;
/** The indicator moves at half the finger's speed. */
const pullResistance = 0.5;

export interface GridScrollPosition {
  readonly offset: number;
  readonly maxScrollExtent: number;
}

export interface PictureGridProps {
  pictures: readonly GalleryPicture[];
  renderTile: (index: number) => ReactNode;
  onRefresh: () => Promise<void>;
  onScroll: (position: GridScrollPosition) => void;
  showBottomLoader: boolean;
  scrollRef: RefObject<HTMLDivElement | null>;
}

interface Viewport {
  width: number;
  height: number;
  /** The row at the top edge; scrolling within a row changes nothing rendered. */
  topRow: number;
}

// Plain elements with fixed styles: the grid renders again with every row scrolled into view, and
// a styled box would work its styles out again each time.
const frameStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  position: 'relative',
};
const scrollerStyle: CSSProperties = {
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehaviorY: 'contain',
  position: 'relative',
};

const rowHeightOf = (width: number) =>
  Math.max(0, (width - gridSpacing * (columns - 1)) / columns) + gridSpacing;

/** The rows that intersect the viewport, widened by the overscan. */
function visibleRows({ height, topRow }: Viewport, rowHeight: number, rowCount: number) {
  const first = Math.max(0, topRow - overscanRows);
  const last = Math.min(rowCount - 1, topRow + Math.ceil(height / rowHeight) + 1 + overscanRows);
  return { first, last };
}

/**
 * A two-column grid of square tiles. Only the rows near the viewport are in the page: every row
 * has the same height, so each is placed by its index in a container as tall as the whole grid.
 * Pulling down at the top refreshes.
 */
export function PictureGrid({
  pictures,
  renderTile,
  onRefresh,
  onScroll,
  showBottomLoader,
  scrollRef,
}: PictureGridProps) {
  // Until it is measured, the grid guesses the screen's size.
  const [viewport, setViewport] = useState<Viewport>(() => ({ ...currentScreenSize(), topRow: 0 }));

  const measure = useCallback(() => {
    const element = scrollRef.current;
    if (!element) return;
    // Layout-less environments report 0; the screen is the best guess there. The screen's size is
    // read only then: reading it forces a layout.
    const width = element.clientWidth || currentScreenSize().width;
    const next = {
      width,
      height: element.clientHeight || currentScreenSize().height,
      topRow: Math.floor(element.scrollTop / rowHeightOf(width)),
    };
    setViewport((old) =>
      old.width === next.width && old.height === next.height && old.topRow === next.topRow ? old : next,
    );
  }, [scrollRef]);

  // Measured before the first frame, then on every change of the grid's size (the screen, the
  // bottom loader): the observer tells it after layout, where reading it forces no extra layout.
  // A scroll moves the rows only.
  useLayoutEffect(() => {
    measure();
    const element = scrollRef.current;
    if (typeof ResizeObserver === 'undefined' || !element) return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [measure, scrollRef]);
  // The rows scrolled into view are made between frames, not within the frame of the scroll:
  // the overscan keeps them ahead of the viewport.
  const scrolledTo = (offset: number) => {
    const topRow = Math.floor(offset / rowHeightOf(viewport.width));
    startTransition(() => setViewport((old) => (old.topRow === topRow ? old : { ...old, topRow })));
  };

  const rowHeight = rowHeightOf(viewport.width);
  const tileSize = rowHeight - gridSpacing;
  // The rows of a new page are made in slices between frames, not in one long task; the grid
  // shows its first pictures at once, and a shorter list (a refresh) at once too.
  const grownTo = useDeferredValue(pictures.length);
  const count = Math.min(grownTo, pictures.length);
  const rowCount = Math.ceil(count / columns);
  const contentHeight = Math.max(0, rowCount * rowHeight - gridSpacing);
  const { first, last } = visibleRows(viewport, rowHeight, rowCount);

  const pull = usePullToRefresh(scrollRef, onRefresh);

  // Plain elements with inline styles: a style rule per row position would grow the page's style
  // sheet, and restyle the whole page, with every row scrolled into view.
  const rows: ReactNode[] = [];
  for (let row = first; row <= last; row++) {
    const cells: ReactNode[] = [];
    for (let column = 0; column < columns; column++) {
      const index = row * columns + column;
      if (index >= count) break;
      cells.push(
        <div key={index} style={{ width: tileSize, height: tileSize, flex: 'none' }}>
          {renderTile(index)}
        </div>,
      );
    }
    rows.push(
      <div
        key={row}
        role="row"
        aria-rowindex={row + 1}
        style={{
          position: 'absolute',
          top: row * rowHeight,
          left: 0,
          right: 0,
          height: tileSize,
          display: 'flex',
          gap: gridSpacing,
          // A row's content never changes the size or look of anything around it.
          contain: 'strict',
        }}
      >
        {cells}
      </div>,
    );
  }

  return (
    <div style={frameStyle}>
      <div
        ref={scrollRef}
        role="grid"
        aria-rowcount={rowCount}
        aria-colcount={columns}
        data-count={count}
        onScroll={(event) => {
          const element = event.currentTarget;
          scrolledTo(element.scrollTop);
          onScroll({
            offset: element.scrollTop,
            maxScrollExtent: element.scrollHeight - element.clientHeight,
          });
        }}
        {...pull.handlers}
        style={scrollerStyle}
      >
        <div style={{ position: 'relative', height: contentHeight }}>{rows}</div>
      </div>
      {pull.indicator}
      {showBottomLoader && (
        <Box sx={{ display: 'flex', justifyContent: 'center', pt: '24px', pb: '16px' }}>
          <ProgressSpinner stroke={4} />
        </Box>
      )}
    </div>
  );
}

/** Touch pull at the top of the grid: the indicator follows the finger; a long enough pull refreshes. */
function usePullToRefresh(scrollRef: RefObject<HTMLDivElement | null>, onRefresh: () => Promise<void>) {
  const start = useRef<number | undefined>(undefined);
  const [pulled, setPulled] = useState(0);
  const [refreshing, setRefreshing] = useState(false);

  const handlers = {
    onTouchStart(event: TouchEvent) {
      start.current =
        (scrollRef.current?.scrollTop ?? 0) <= 0 && !refreshing ? event.touches[0]?.clientY : undefined;
    },
    onTouchMove(event: TouchEvent) {
      if (start.current === undefined) return;
      const distance = (event.touches[0]?.clientY ?? start.current) - start.current;
      setPulled(Math.max(0, Math.min(distance * pullResistance, refreshDisplacement * 2)));
    },
    onTouchEnd() {
      if (start.current === undefined) return;
      start.current = undefined;
      const triggered = pulled >= refreshDisplacement;
      setPulled(0);
      if (!triggered) return;
      setRefreshing(true);
      void onRefresh().finally(() => setRefreshing(false));
    },
  };

  const shown = refreshing || pulled > 0;
  const indicator = shown && (
    <Box
      data-testid="refresh-indicator"
      sx={{
        position: 'absolute',
        top: 0,
        left: '50%',
        transform: `translate(-50%, ${refreshing ? refreshDisplacement : pulled}px)`,
        bgcolor: 'background.paper',
        borderRadius: '50%',
        boxShadow: 2,
        width: 40,
        height: 40,
        display: 'grid',
        placeItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <ProgressSpinner
        stroke={2.5}
        size={24}
        variant={refreshing ? 'indeterminate' : 'determinate'}
        value={refreshing ? undefined : Math.min(100, (pulled / refreshDisplacement) * 100)}
      />
    </Box>
  );
  return { handlers, indicator };
}
