import type { TileSpan } from '../../config/dashboardItems';

export interface TilePlacement {
  /** From the grid's start edge: the left one, or the right one right to left. */
  readonly start: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/** How many columns a span covers in a grid of `columns`. */
export const coveredColumns = (span: TileSpan, columns: number) =>
  Math.min(Math.max(span.columns, 0), columns);

/** The fixed height of a span, or undefined when the tile takes its content's height. */
export function fixedHeight(span: TileSpan, cell: number): number | undefined {
  if (span.height !== undefined) return span.height;
  if (span.cells !== undefined) return span.cells * cell;
  return undefined;
}

/**
 * A staggered grid without spacing: cells are square and one column wide (width / columns). Each
 * tile in turn goes where the columns it covers reach least far down (the first such place).
 */
export function layoutStaggered(
  spans: readonly TileSpan[],
  columns: number,
  width: number,
  contentHeight: (index: number) => number,
): { readonly tiles: readonly TilePlacement[]; readonly height: number } {
  const cell = columns > 0 ? width / columns : 0;
  const bottoms = new Array<number>(Math.max(columns, 1)).fill(0);
  const tiles = spans.map((span, index) => {
    const covered = coveredColumns(span, columns);
    const reach = Math.max(covered, 1);
    let column = 0;
    let top = Infinity;
    for (let start = 0; start + reach <= bottoms.length; start++) {
      const lowest = Math.max(...bottoms.slice(start, start + reach));
      if (lowest < top) {
        top = lowest;
        column = start;
      }
    }
    const height = fixedHeight(span, cell) ?? contentHeight(index);
    bottoms.fill(top + height, column, column + reach);
    return { start: column * cell, top, width: covered * cell, height };
  });
  return { tiles, height: Math.max(...bottoms) };
}
