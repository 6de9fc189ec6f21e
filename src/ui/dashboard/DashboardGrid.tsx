import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { DashboardItem } from '../../config/dashboardItems';
import { RemoveDashboardItemContext } from './removeDashboardItem';
import { fixedHeight, layoutStaggered } from './staggeredLayout';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  readonly renderTile: (item: DashboardItem) => ReactNode;
  /** The height a tile that takes its content's height is expected to have, until it is measured. */
  readonly expectedHeight?: (item: DashboardItem) => number | undefined;
}

interface Measures {
  readonly width: number;
  /** Heights of the tiles that take their content's height, by item key. */
  readonly contentHeights: ReadonlyMap<string, number>;
}

const sameMeasures = (a: Measures, b: Measures) =>
  a.width === b.width &&
  a.contentHeights.size === b.contentHeights.size &&
  [...a.contentHeights].every(([key, height]) => b.contentHeights.get(key) === height);

/**
 * The dashboard's items on a staggered grid of `columns`. The grid keeps its own copy of the items;
 * a tile that sends the removal notice leaves it, and the tiles after it move up.
 */
export function DashboardGrid({ items, columns, renderTile, expectedHeight }: DashboardGridProps) {
  const [list, setList] = useState(items);
  const remove = useCallback(
    (item: DashboardItem) => setList((current) => current.filter((i) => i !== item)),
    [],
  );
  const container = useRef<HTMLDivElement>(null);
  const contentTiles = useRef(new Map<string, HTMLElement>());
  const [measures, setMeasures] = useState<Measures>({ width: 0, contentHeights: new Map() });

  const measure = useCallback(() => {
    const width = container.current?.clientWidth ?? 0;
    const contentHeights = new Map([...contentTiles.current].map(([key, tile]) => [key, tile.offsetHeight]));
    const next = { width, contentHeights };
    setMeasures((current) => (sameMeasures(current, next) ? current : next));
  }, []);

  // Measured before the frame is painted, and again whenever a size changes (fonts, rotation).
  useLayoutEffect(measure);
  useLayoutEffect(() => {
    if (typeof ResizeObserver === 'undefined' || !container.current) return;
    const observer = new ResizeObserver(measure);
    observer.observe(container.current);
    for (const tile of contentTiles.current.values()) observer.observe(tile);
    return () => observer.disconnect();
  }, [measure, list]);

  // Until the grid is measured (rendered ahead of time at build, or before the first layout), it
  // is laid out in units of its own width (a layout on a width of 100) plus pixels (one on a width
  // of 0: the tiles of a height in pixels, and those that take their content's height with the
  // height expected of them). That shows as the measured grid will whenever the tiles whose height
  // is not in cells span every column.
  const measured = measures.width > 0;
  const spans = list.map((item) => item.span);
  const layout = measured
    ? layoutStaggered(
        spans,
        columns,
        measures.width,
        (index) => measures.contentHeights.get(list[index]!.key) ?? 0,
      )
    : layoutStaggered(
        spans.map(({ height: _pixels, ...span }) => span),
        columns,
        100,
        () => 0,
      );
  const pixels = measured
    ? undefined
    : layoutStaggered(spans, columns, 0, (index) => expectedHeight?.(list[index]!) ?? 0);
  const length = (value: number, px = 0) =>
    measured ? value : px ? `calc(${value}cqw + ${px}px)` : `${value}cqw`;
  const cell = columns > 0 ? (measured ? measures.width : 100) / columns : 0;

  return (
    <RemoveDashboardItemContext.Provider value={remove}>
      <div style={{ containerType: 'inline-size' }}>
        <div ref={container} style={{ position: 'relative', height: length(layout.height, pixels?.height) }}>
          {list.map((item, index) => {
            const place = layout.tiles[index]!;
            const placeInPixels = pixels?.tiles[index];
            const takesContentHeight = fixedHeight(item.span, cell) === undefined;
            return (
              <div
                key={item.key}
                ref={
                  takesContentHeight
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
                  height: takesContentHeight ? undefined : length(place.height, placeInPixels?.height),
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
