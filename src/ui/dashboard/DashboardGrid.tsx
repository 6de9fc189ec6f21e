import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { DashboardItem } from '../../config/dashboardItems';
import { RemoveDashboardItemContext } from './removeDashboardItem';
import { fixedHeight, layoutStaggered } from './staggeredLayout';

export interface DashboardGridProps {
  readonly items: readonly DashboardItem[];
  readonly columns: number;
  readonly renderTile: (item: DashboardItem) => ReactNode;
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
export function DashboardGrid({ items, columns, renderTile }: DashboardGridProps) {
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
  // is laid out on a width of 100 in units of its own width, so it shows as the measured grid will.
  const measured = measures.width > 0;
  const width = measured ? measures.width : 100;
  const length = (value: number) => (measured ? value : `${value}cqw`);
  const cell = columns > 0 ? width / columns : 0;
  const layout = layoutStaggered(
    list.map((item) => item.span),
    columns,
    width,
    (index) => measures.contentHeights.get(list[index]!.key) ?? 0,
  );

  return (
    <RemoveDashboardItemContext.Provider value={remove}>
      <div style={{ containerType: 'inline-size' }}>
        <div ref={container} style={{ position: 'relative', height: length(layout.height) }}>
          {list.map((item, index) => {
            const place = layout.tiles[index]!;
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
                  top: length(place.top),
                  width: length(place.width),
                  height: takesContentHeight ? undefined : length(place.height),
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
