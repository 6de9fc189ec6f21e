/*
 * Drives SearchResultsCubit.searchQuery with a searcher whose promises the test settles by hand,
 * which makes the states before and after an answer observable. A case usually starts a query,
 * settles it by its text and then awaits the promise searchQuery returned. The recorded list shows
 * the published states in order, while cubit.state gives the latest one.
 */
import { describe, expect, it } from 'vitest';
import { galleryEntry } from '../../testing/searchFixtures';
import { SearchResult, type Searcher } from './searchResult';
import {
  SearchErrorState,
  SearchIdle,
  SearchResults,
  SearchResultsCubit,
  type SearchState,
} from './searchResultsCubit';

const hit = (title: string) => new SearchResult(galleryEntry(title, [title]).config);

/** A searcher whose answers the test settles by hand, per query. */
function manualSearcher() {
  // Keyed by query text: repeating a query replaces its entry, so searches running side by side
  // need different texts.
  const pending = new Map<string, { resolve: (r: SearchResult[]) => void; reject: (e: Error) => void }>();
  const queries: string[] = [];
  const searcher: Searcher = {
    search: (query) =>
      new Promise((resolve, reject) => {
        queries.push(query);
        pending.set(query, { resolve, reject });
      }),
  };
  // The query must have started before it can be settled. Promise executors run synchronously, so
  // the entry exists as soon as searchQuery has returned its promise.
  return { searcher, queries, settle: (query: string) => pending.get(query)! };
}

function recordingCubit() {
  const cubit = new SearchResultsCubit();
  const states: SearchState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { cubit, states };
}

describe('SearchResultsCubit.searchQuery', () => {
  it('shows a loading state, then the hits; the next search keeps them while it loads', async () => {
    const { cubit, states } = recordingCubit();
    const { searcher, settle } = manualSearcher();
    const sunset = [hit('Sunset')];

    const first = cubit.searchQuery('sun', searcher);
    // searchQuery runs synchronously up to its first await, so the loading state can be read
    // without waiting.
    expect(cubit.state).toEqual(new SearchResults([], true));
    settle('sun').resolve(sunset);
    await first;
    expect(cubit.state).toEqual(new SearchResults(sunset, false));

    const second = cubit.searchQuery('zzz', searcher);
    // The hits of 'sun' stay visible while 'zzz' loads; only its empty answer replaces them.
    expect(cubit.state).toEqual(new SearchResults(sunset, true));
    settle('zzz').resolve([]);
    await second;
    expect(states).toEqual([
      new SearchResults([], true),
      new SearchResults(sunset, false),
      new SearchResults(sunset, true),
      new SearchResults([], false),
    ]);
  });

  it('ignores a query of two or more characters ending in a space, not a single space', async () => {
    const { cubit } = recordingCubit();
    const { searcher, queries, settle } = manualSearcher();
    const done = cubit.searchQuery('sun', searcher);
    settle('sun').resolve([hit('Sunset')]);
    await done;
    const before = cubit.state;

    // Both queries return before the searcher is called, so awaiting them cannot hang on a promise
    // nobody settles.
    await cubit.searchQuery('sun ', searcher);
    await cubit.searchQuery('  ', searcher);
    expect(cubit.state).toBe(before);

    // A single space has length 1, below the limit of 2, so it does search. Its promise is never
    // settled here and must not be awaited.
    void cubit.searchQuery(' ', searcher);
    expect(queries).toEqual(['sun', ' ']);
  });

  it('turns a failed search into the error state, and an empty query into idle', async () => {
    const { cubit } = recordingCubit();
    const { searcher, settle } = manualSearcher();
    const failing = cubit.searchQuery('sun', searcher);
    settle('sun').reject(new Error('offline'));
    await failing;
    expect(cubit.state).toBeInstanceOf(SearchErrorState);

    // The empty query does not reach the searcher, so there is nothing to settle.
    await cubit.searchQuery('', searcher);
    expect(cubit.state).toBeInstanceOf(SearchIdle);
  });

  it('publishes results in the order the searches complete', async () => {
    const { cubit } = recordingCubit();
    const { searcher, settle } = manualSearcher();
    const summer = [hit('Summer')];
    const slow = cubit.searchQuery('su', searcher);
    const fast = cubit.searchQuery('sun', searcher);
    // The newer query answers first, so Sunset is published and then replaced by Summer when the
    // older 'su' completes.
    settle('sun').resolve([hit('Sunset')]);
    await fast;
    settle('su').resolve(summer);
    await slow;
    expect(cubit.state).toEqual(new SearchResults(summer, false));
  });

  it('emits nothing once closed', async () => {
    const { cubit, states } = recordingCubit();
    const { searcher, settle } = manualSearcher();
    const running = cubit.searchQuery('sun', searcher);
    // Closing does not cancel the running search. Its answer still arrives, but emit drops it,
    // leaving only the loading state published before.
    cubit.close();
    settle('sun').resolve([hit('Sunset')]);
    await running;
    expect(states).toEqual([new SearchResults([], true)]);
  });
});
