import type { AppConfig } from '../../config/appConfig';
import { SearchType, type ScreenConfig } from '../../config/screenConfig';
import type { Searcher } from './searchResult';
import type { SearchResultsCubit } from './searchResultsCubit';
import { ScreenKeywordSearcher } from './screenKeywordSearcher';

/** The searcher of a page's search type, or none for `none`. */
export function searcherFor(
  config: ScreenConfig,
  appConfig: AppConfig,
  ecommerceSearch: () => Searcher,
): Searcher | undefined {
  switch (config.searchType) {
    case SearchType.none:
      return undefined;
    case SearchType.activityTags:
      return new ScreenKeywordSearcher(appConfig.screens);
    case SearchType.ecommerce:
      // Read when a search runs, so a store that cannot be reached shows as a failed search.
      return { search: async (query) => ecommerceSearch().search(query) };
  }
}

/** The query handler a page gives its search field. */
export function pageQueryHandler(
  results: SearchResultsCubit,
  config: ScreenConfig,
  appConfig: AppConfig,
  ecommerceSearch: () => Searcher,
): (query: string) => void {
  return (query) => {
    const searcher = searcherFor(config, appConfig, ecommerceSearch);
    if (searcher) void results.searchQuery(query, searcher);
  };
}
