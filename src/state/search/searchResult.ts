import type { ScreenConfig } from '../../config/screenConfig';
import { ValueRecord } from '../../config/valueRecord';

/** One hit: the screen it opens and, for product hits, a thumbnail link. */
export class SearchResult extends ValueRecord {
  constructor(
    readonly config: ScreenConfig,
    readonly thumbnailUrl?: string,
  ) {
    super();
  }
  protected get equalityList() {
    return [this.config, this.thumbnailUrl];
  }
}

/** What a query runs over: the screens' keywords or the store's products. */
export interface Searcher {
  search(query: string): Promise<readonly SearchResult[]>;
}
