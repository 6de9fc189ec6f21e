/*
 * Runs layoutStaggered on short lists of spans and compares the result with placements worked out
 * by hand. In each case a cell's side is the grid's width divided by its columns, so the expected
 * numbers follow from the spans alone.
 */
import { describe, expect, it } from 'vitest';
import { layoutStaggered } from './staggeredLayout';

const noContent = () => 0;

describe('layoutStaggered', () => {
  // Five columns are cut to the grid's two, so the tile is 400 wide; a cell is 400 / 2 = 200, and
  // five of them make 1000.
  it('clamps a five-column card to a two-column grid and makes it 5 square cells high', () => {
    const { tiles, height } = layoutStaggered([{ columns: 5, cells: 5 }], 2, 400, noContent);
    expect(tiles).toEqual([{ start: 0, top: 0, width: 400, height: 1000 }]);
    expect(height).toBe(1000);
  });

  it('stacks full-width tiles: headings take their content height, cards cells, fixed heights pixels', () => {
    const { tiles, height } = layoutStaggered(
      [{ columns: 5 }, { columns: 5, cells: 3 }, { columns: 5, height: 50 }, { columns: 5, cells: 6 }],
      5,
      500,
      (index) => [30, 0, 0, 0][index]!,
    );
    // With cells of 500 / 5 = 100, each top is the sum of the heights before it: 30, then 30 +
    // 300, then 330 + 50; the last tile ends at 380 + 600 = 980.
    expect(tiles.map((t) => [t.top, t.height])).toEqual([
      [0, 30],
      [30, 300],
      [330, 50],
      [380, 600],
    ]);
    expect(height).toBe(980);
  });

  it('puts each narrow tile where its columns reach least far down', () => {
    const { tiles } = layoutStaggered(
      [
        { columns: 1, cells: 2 },
        { columns: 1, cells: 1 },
        { columns: 1, cells: 1 },
        { columns: 2, cells: 1 },
      ],
      2,
      200,
      noContent,
    );
    // The first tile takes column 0 because a tie keeps the earlier start. After two tiles the
    // columns reach 200 and 100, so the third goes under the second; the wide tile then starts at
    // 200, where both end.
    expect(tiles).toEqual([
      { start: 0, top: 0, width: 100, height: 200 },
      { start: 100, top: 0, width: 100, height: 100 },
      { start: 100, top: 100, width: 100, height: 100 },
      { start: 0, top: 200, width: 200, height: 100 },
    ]);
  });
});
