/*
 * Renders the dashboard grid with a few items and reads tile positions from inline styles. Sizes
 * are faked on `HTMLElement.prototype`, or left alone to get the layout used before measuring. The
 * cases cover a tile that drops out, placement from the start edge, and the step from expected to
 * measured heights. The prototype spies affect every element, so they must be restored after each
 * test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, expect, it, vi } from 'vitest';
import type { DashboardItem } from '../../config/dashboardItems';
import {
  categoriesHeading,
  disclaimerHeading,
  firstNativeAdCard,
} from '../../config/generated/dashboardCards';
import { renderPage } from '../../state/testing/renderPage';
import { AdViewsContext, type AdViews } from '../adViews';
import { DashboardGrid } from './DashboardGrid';
import { NativeAdCardTile } from './NativeAdCardTile';
import { TitleGroupTile } from './TitleGroupTile';

/**
 * Covers just the two item types used here; any other type gives false, which React renders as
 * nothing.
 */
const renderTile = (item: DashboardItem) =>
  item.type === 'nativeAd' ? (
    <NativeAdCardTile card={item} />
  ) : (
    item.type === 'titleGroup' && <TitleGroupTile group={item} />
  );

/**
 * The ad is a button whose click reports the failure, so a test decides when the ad fails.
 */
const failingAds: AdViews = {
  renderBanner: () => null,
  renderNativeAd: (dashboard, onFailed) => (
    <button onClick={onFailed}>{`native ad of ${dashboard.title}`}</button>
  ),
};

it('a native-ad card whose ad fails leaves the grid; the tiles around it stay in order', async () => {
  renderPage(
    <AdViewsContext.Provider value={failingAds}>
      <DashboardGrid
        items={[disclaimerHeading(), firstNativeAdCard(), categoriesHeading()]}
        columns={5}
        renderTile={renderTile}
      />
    </AdViewsContext.Provider>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'native ad of Chuckle Board' }));
  expect(screen.queryByRole('button', { name: /native ad/ })).not.toBeInTheDocument();
  expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
    'Disclaimer Notice',
    'CATEGORIES',
  ]);
});

it('places tiles by their offset from the start edge, not from the left, so right to left they mirror', () => {
  // With a width of 400 and 2 columns, each half-width heading is 200 px wide and both fit in one
  // row.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(50);
  // Headings half as wide as the grid, so it is laid out on its measured width.
  const half = (key: string, title: string): DashboardItem => ({
    ...disclaimerHeading(),
    key,
    title,
    span: { columns: 1 },
  });
  renderPage(
    <DashboardGrid items={[half('a', 'First'), half('b', 'Second')]} columns={2} renderTile={renderTile} />,
  );
  const placeOf = (title: string) => {
    const tile = screen.getByRole('heading', { name: title }).closest<HTMLElement>('[style*="absolute"]')!;
    // `left` is read too, since it must stay empty: a tile placed by `left` would not mirror in
    // right-to-left text.
    const { top, width, left } = tile.style;
    return { start: tile.style.getPropertyValue('inset-inline-start'), top, width, left };
  };
  expect([placeOf('First'), placeOf('Second')]).toEqual([
    { start: '0', top: '0px', width: '200px', left: '' },
    { start: '200px', top: '0px', width: '200px', left: '' },
  ]);
});

// Also keeps the faked sizes out of the next test, which needs a grid that has not been measured.
afterEach(() => vi.restoreAllMocks());

// The card spans all 5 columns and is 3 cells high. A cell is a fifth of the width, 20cqw, so the
// card's height is 60cqw.
it('before it is measured (as the build renders it), lays the tiles below a heading out by the height expected of it', () => {
  const card: DashboardItem = {
    ...disclaimerHeading(),
    key: 'card',
    title: 'Card',
    span: { columns: 5, cells: 3 },
  };
  renderPage(
    <DashboardGrid
      items={[disclaimerHeading(), card, categoriesHeading()]}
      columns={5}
      renderTile={renderTile}
      expectedHeight={(item) =>
        item.type === 'titleGroup' && item.span.cells === undefined ? 31 : undefined
      }
    />,
  );
  // The tile is the absolutely positioned ancestor of its heading; the tile's parent carries the
  // height of the grid.
  const tileOf = (title: string) =>
    screen.getByRole('heading', { name: title }).closest<HTMLElement>('[style*="absolute"]')!;
  // The terms of a length, in any order.
  const terms = (length: string) =>
    length
      .replace(/^calc\((.*)\)$/, '$1')
      .split(' + ')
      .sort();
  // Pixels come from headings and cqw from cells. The card starts below one heading of 31px, the
  // next heading 60cqw further down, and the grid ends after a second 31px.
  expect(terms(tileOf('Card').style.top)).toEqual(['0cqw', '31px']);
  expect(terms(tileOf('CATEGORIES').style.top)).toEqual(['31px', '60cqw']);
  expect(terms(tileOf('Card').parentElement!.style.height)).toEqual(['60cqw', '62px']);
});

// The expected height is 31 in both rows, so just the measured 40 calls for a correction.
it.each([
  ['as expected, it is not laid out again', 31, false],
  ['other than expected, it is laid out again with it', 40, true],
])('once measured, a heading whose height is %s', (_, measured, again) => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(measured);
  const card: DashboardItem = {
    ...disclaimerHeading(),
    key: 'card',
    title: 'Card',
    span: { columns: 5, cells: 3 },
  };
  // Records each tile render; more than one for the card means that the grid was laid out again.
  const rendered: string[] = [];
  renderPage(
    <DashboardGrid
      items={[disclaimerHeading(), card]}
      columns={5}
      renderTile={(item) => {
        rendered.push(item.key);
        return renderTile(item);
      }}
      expectedHeight={(item) => (item.span.cells === undefined ? 31 : undefined)}
    />,
  );
  expect(rendered.filter((key) => key === 'card').length > 1).toBe(again);
  const top = screen.getByRole('heading', { name: 'Card' }).closest<HTMLElement>('[style*="absolute"]')!.style
    .top;
  // The card's offset must use the measured height, 31px or 40px. Its cell part stays in cqw even
  // though the width is now known.
  expect(
    top
      .replace(/^calc\((.*)\)$/, '$1')
      .split(' + ')
      .sort(),
  ).toEqual(['0cqw', `${measured}px`]);
});
