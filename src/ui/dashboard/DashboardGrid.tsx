import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { DashboardItem } from '../../config/dashboardItems';
import { RemoveDashboardItemContext } from './removeDashboardItem';
import { coveredColumns, fixedHeight, layoutStaggered } from './staggeredLayout';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  readonly renderTile: (item: DashboardItem) => ReactNode;
  /** The height a tile that takes its content's height is expected to have, until it is measured. */
  readonly expectedHeight?: (item: DashboardItem) => number | undefined;
}

interface Measures {
  /** The grid's width; 0 until measured. */
  readonly width: number;
  /** Heights of the tiles that take their content's height, by item key: expected until measured. */
  readonly contentHeights: ReadonlyMap<string, number>;
}

const sameHeights = (a: ReadonlyMap<string, number>, b: ReadonlyMap<string, number>) =>
  a.size === b.size && [...a].every(([key, height]) => b.get(key) === height);

const takesContentHeight = (item: DashboardItem) => fixedHeight(item.span, 1) === undefined;

/**
 * The dashboard's items on a staggered grid of `columns`. The grid keeps its own copy of the items;
 * a tile that sends the removal notice leaves it, and the tiles after it move up.
 *
 * Where every tile whose height is not in cells spans every column (the usual dashboard), the
 * layout is the same at any width in units of the grid's width plus pixels: one layout on a width
 * of 100 (the tiles in cells) and one on a width of 0 (the tiles of a height in pixels, and those
 * that take their content's height). It shows so before any measuring (as the build renders it),
 * and then only a content height that differs from the one expected lays it out again. Otherwise
 * the grid is laid out on its measured width, and until then as above.
 */
export function DashboardGrid({ items, columns, renderTile, expectedHeight }: DashboardGridProps) {
  const [list, setList] = useState(items);
  const remove = useCallback(
    (item: DashboardItem) => setList((current) => current.filter((i) => i !== item)),
    [],
  );
  const container = useRef<HTMLDivElement>(null);
  const contentTiles = useRef(new Map<string, HTMLElement>());
  const [measures, setMeasures] = useState<Measures>(() => ({
    width: 0,
    contentHeights: new Map(
      items.filter(takesContentHeight).map((item) => [item.key, expectedHeight?.(item) ?? 0]),
    ),
  }));
  const widthFree = list.every(
    (item) => item.span.cells !== undefined || coveredColumns(item.span, columns) >= columns,
  );

  const measure = useCallback(() => {
    const width = container.current?.clientWidth ?? 0;
    const contentHeights = new Map([...contentTiles.current].map(([key, tile]) => [key, tile.offsetHeight]));
    setMeasures((current) =>
      sameHeights(current.contentHeights, contentHeights) && (widthFree || current.width === width)
        ? current
        : { width, contentHeights },
    );
  }, [widthFree]);

  // Measured before the frame is painted, and again whenever a size changes (fonts, rotation).
  useLayoutEffect(measure);
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined' || !container.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(container.current);
    for (const tile of contentTiles.current.values()) observer.observe(tile);
    return () => observer.disconnect();
  }, [measure, list]);

  const spans = list.map((item) => item.span);
  const contentHeight = (index: number) => measures.contentHeights.get(list[index]!.key) ?? 0;
  const inPixels = !widthFree && measures.width > 0;
  const layout = inPixels
    ? layoutStaggered(spans, columns, measures.width, contentHeight)
    : layoutStaggered(
        spans.map(({ height: _pixels, ...span }) => span),
        columns,
        100,
        () => 0,
      );
  const pixels = inPixels ? undefined : layoutStaggered(spans, columns, 0, contentHeight);
  const length = (value: number, px = 0) =>
    inPixels ? value : px ? `calc(${value}cqw + ${px}px)` : `${value}cqw`;

  return (
    <RemoveDashboardItemContext.Provider value={remove}>
      <div style={{ containerType: 'inline-size' }}>
        <div ref={container} style={{ position: 'relative', height: length(layout.height, pixels?.height) }}>
          {list.map((item, index) => {
            const place = layout.tiles[index]!;
            const placeInPixels = pixels?.tiles[index];
            const fitsContent = takesContentHeight(item);
            return (
              <div
                key={item.key}
                ref={
                  fitsContent
                    ? (tile) => {
                        if (tile) contentTiles.current.set(item.key, tile);
                        else contentTiles.current.delete(item.key);
                      }
                    : undefined
                }
                style={{
                  position: 'absolute',
                  insetInlineStart: length(place.start),
                  top: length(place.top, placeInPixels?.top),
                  width: length(place.width),
                  height: fitsContent ? undefined : length(place.height, placeInPixels?.height),
                }}
              >
                {renderTile(item)}
              </div>
            );
          })}
        </div>
      </div>
    </RemoveDashboardItemContext.Provider>
  );
}
