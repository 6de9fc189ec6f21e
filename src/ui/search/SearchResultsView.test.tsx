/*
 * Renders the results view with hand-made states and checks what each one shows, in both variants.
 * The image cache is mocked, so thumbnails load or fail when the test says so. The title
 * shortening is checked on its own at its limit of 70 characters.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { cachedImageUrl } from '../../platform/imageCache';
import { SearchResult } from '../../state/search/searchResult';
import { SearchErrorState, SearchResults, type SearchState } from '../../state/search/searchResultsCubit';
import { galleryEntry } from '../../testing/searchFixtures';
import { spinnerStrokePixels } from '../../testing/spinnerStroke';
import { SearchResultsView, type SearchResultsVariant } from './SearchResultsView';
import { tileTitle } from './SearchResultTile';

// The bare mock returns undefined, on which the hook's `.then` would throw, so a test whose hits
// have thumbnails must give it an implementation first.
vi.mock('../../platform/imageCache', () => ({ cachedImageUrl: vi.fn() }));

/**
 * Without `thumbnailUrl` the tile draws no thumbnail and never asks the cache.
 */
const hit = (title: string, description?: string, thumbnailUrl?: string) =>
  new SearchResult(galleryEntry(title, [title], { description }).config, thumbnailUrl);

/**
 * Returns the mocks along with a `rerender` that swaps only the state, so a test can follow one
 * mounted view from state to state.
 */
function show(state: SearchState, variant: SearchResultsVariant = 'scaffold', onOpen = vi.fn()) {
  const props = { variant, onOpen, onDismissKeyboard: vi.fn() };
  const view = render(<SearchResultsView state={state} {...props} />);
  return {
    ...props,
    rerender: (next: SearchState) => view.rerender(<SearchResultsView state={next} {...props} />),
  };
}

describe('SearchResultsView', () => {
  it('keeps the previous hits under a progress bar while loading, then says "No matches found"', () => {
    const previous = [hit('Beach'), hit('Lakes')];
    const { rerender } = show(new SearchResults(previous, true));
    expect(screen.getByRole('progressbar', { name: 'Searching' })).toBeInTheDocument();
    // These hits have neither description nor thumbnail, so a button's whole text is its title.
    expect(
      within(screen.getByRole('list'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Beach', 'Lakes']);
    rerender(new SearchResults([], false));
    expect(screen.getByText('No matches found')).toBeInTheDocument();
    expect(screen.queryByRole('list')).not.toBeInTheDocument();
  });

  it('shows a spinner while the first search runs, and the failure text', () => {
    const { rerender } = show(new SearchResults([], true));
    // With no earlier hits to keep, loading shows the round spinner instead of the bar; its size
    // is the default 40.
    expect(spinnerStrokePixels(screen.getByRole('progressbar', { name: 'Searching' }))).toBeCloseTo(4);
    rerender(new SearchErrorState());
    expect(screen.getByText('Error retrieving search data')).toBeInTheDocument();
  });

  it('gives the dashboard rows of 80 with the progress bar as the first row', () => {
    show(new SearchResults([hit('Beach')], true), 'dashboard');
    const list = screen.getByRole('list');
    // The bar sits inside the list, in a box of its own ahead of the hits.
    expect(list.firstElementChild).toContainElement(screen.getByRole('progressbar'));
    expect(screen.getByRole('button', { name: 'Beach' })).toHaveStyle({ height: '80px' });
  });

  it('opens a tapped hit and takes the focus from the field on any tap', async () => {
    const beach = hit('Beach', 'Sand and sea');
    const { onOpen, onDismissKeyboard } = show(new SearchResults([beach], false));
    expect(screen.getByText('Sand and sea')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: /Beach/ }));
    expect(onOpen).toHaveBeenCalledWith(beach);
    // The tap lands on the hit's button and bubbles to the view's outer box, so both handlers run.
    expect(onDismissKeyboard).toHaveBeenCalled();
  });

  it('shows a thumbnail through the image cache, a spinner box while it loads and an icon when it fails', async () => {
    // Set when the pending promise is created, which happens as the effects run during `show`; the
    // test can then finish the download when it likes.
    let finish!: (url: string) => void;
    vi.mocked(cachedImageUrl).mockImplementation((url) =>
      url.endsWith('bad.png')
        ? Promise.reject(new Error('offline'))
        : new Promise((resolve) => (finish = resolve)),
    );
    show(
      new SearchResults(
        [
          hit('Mug', undefined, 'https://store.test/mug.png'),
          hit('Cup', undefined, 'https://store.test/bad.png'),
        ],
        false,
      ),
    );
    // Both tiles still load here: the rejection is handled in a microtask, and nothing has been
    // awaited yet.
    const thumbnailSpinners = screen.getAllByRole('progressbar', { name: 'Loading picture' });
    expect(thumbnailSpinners).toHaveLength(2);
    for (const spinner of thumbnailSpinners) expect(spinnerStrokePixels(spinner)).toBeCloseTo(4);
    // The failed tile's icon is found by its text, "error".
    expect(await screen.findByText('error')).toBeInTheDocument();
    // The mug's promise is still pending, so just its spinner is left.
    expect(screen.getAllByRole('progressbar', { name: 'Loading picture' })).toHaveLength(1);
    finish('blob:mug');
    // The resolved address reaches the tile in a promise callback, so the picture has to be waited
    // for.
    await waitFor(() => expect(document.querySelector('img')).toHaveAttribute('src', 'blob:mug'));
    expect(cachedImageUrl).toHaveBeenCalledWith('https://store.test/mug.png', expect.any(AbortSignal));
  });
});

describe('tileTitle', () => {
  it.each([
    ['a title of 70 characters stays whole', 'x'.repeat(70), 'x'.repeat(70)],
    ['a title of 71 becomes 69 and "..."', 'x'.repeat(71), `${'x'.repeat(69)}...`],
    ['a short title stays', 'Beach', 'Beach'],
  ])('%s', (_case, title, shown) => expect(tileTitle(title)).toBe(shown));
});
