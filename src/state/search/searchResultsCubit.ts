import { ValueRecord } from '../../config/valueRecord';
import { StateHolder } from '../stateHolder';
import type { Searcher, SearchResult } from './searchResult';

export abstract class SearchState extends ValueRecord {
  constructor(
    readonly results: readonly SearchResult[],
    readonly loading: boolean,
  ) {
    super();
  }
  protected get equalityList() {
    return [this.results, this.loading];
  }
}

export class SearchIdle extends SearchState {
  constructor() {
    super([], false);
  }
}

export class SearchResults extends SearchState {}

export class SearchErrorState extends SearchState {
  constructor() {
    super([], false);
  }
}

export const searchErrorText = 'Error retrieving search data';

/** The results overlay is shown in these states; the screen body otherwise. */
export const showsSearchOverlay = (state: SearchState) => !(state instanceof SearchIdle);

/** The results of a page's search. Searches are neither debounced nor cancelled: the last to finish wins. */
export class SearchResultsCubit extends StateHolder<SearchState> {
  private previous: readonly SearchResult[] = [];

  constructor() {
    super(new SearchIdle());
  }

  async searchQuery(query: string, searcher: Searcher): Promise<void> {
    if (query === '') {
      this.emit(new SearchIdle());
      return;
    }
    // The user is between two words.
    if (query.length >= 2 && query.endsWith(' ')) return;
    this.emit(new SearchResults(this.previous, true));
    try {
      const hits = await searcher.search(query);
      this.emit(new SearchResults(hits, false));
      this.previous = hits;
    } catch {
      this.emit(new SearchErrorState());
    }
  }
}
