/*
 * Checks that a page's search type decides what a query runs over. Each case goes through
 * runQuery, which gives one query to pageQueryHandler and waits on a new SearchResultsCubit, whose
 * state and emissions are then examined. The store's searcher is passed as a function, so a case
 * can see whether it was asked for, or make it throw.
 */
import { describe, expect, it, vi } from 'vitest';
import { SearchType } from '../../config/screenConfig';
import { FakeStore } from '../../testing/fakeStore';
import { galleryEntry, searchAppConfig } from '../../testing/searchFixtures';
import { pageQueryHandler } from './pageSearchQuery';
import type { Searcher } from './searchResult';
import { SearchErrorState, SearchIdle, SearchResults, SearchResultsCubit } from './searchResultsCubit';

const lakes = galleryEntry('Lakes', ['water', 'lake']);
const appConfig = searchAppConfig([lakes]);
const page = (searchType: SearchType) => galleryEntry('Page', [], { searchType }).config;

async function runQuery(searchType: SearchType, query: string, ecommerceSearch: () => Searcher = vi.fn()) {
  const results = new SearchResultsCubit();
  const seen = vi.fn();
  results.subscribe(seen);
  pageQueryHandler(results, page(searchType), appConfig, ecommerceSearch)(query);
  // The handler returns no promise, so the wait goes by the cubit. A search that started has
  // already emitted its loading state by now, while an ignored query passes at once in the idle
  // state.
  await vi.waitFor(() => expect(results.state.loading).toBe(false));
  return { results, seen };
}

describe('the query handler of a page', () => {
  it('ignores every query when the search type is none', async () => {
    const ecommerceSearch = vi.fn();
    const { results, seen } = await runQuery(SearchType.none, 'lake', ecommerceSearch);
    expect(results.state).toBeInstanceOf(SearchIdle);
    // Not even a loading state may be published for an ignored query.
    expect(seen).not.toHaveBeenCalled();
    expect(ecommerceSearch).not.toHaveBeenCalled();
  });

  it('searches the screens of the configuration for activity tags', async () => {
    const { results } = await runQuery(SearchType.activityTags, 'lake');
    expect(results.state).toEqual(
      new SearchResults([expect.objectContaining({ config: lakes.config })], false),
    );
  });

  it('searches the store for e-commerce, and shows a store it cannot read as a failed search', async () => {
    const store = new FakeStore();
    const found = await runQuery(SearchType.ecommerce, 'mug', () => store.search());
    expect(found.results.state.results.map((r) => r.config.title)).toEqual(['Mug']);

    const failing = await runQuery(SearchType.ecommerce, 'mug', () => {
      // Thrown inside the async search function that searcherFor builds, this becomes a rejection,
      // which searchQuery catches and turns into the error state.
      throw new Error('Ecommerce api config is null');
    });
    expect(failing.results.state).toBeInstanceOf(SearchErrorState);
  });
});
