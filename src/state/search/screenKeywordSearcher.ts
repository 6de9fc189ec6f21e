import type { ScreenConfig } from '../../config/screenConfig';
import type { ScreenEntry } from '../../config/screenEntry';
import { SearchResult, type Searcher } from './searchResult';

const matchThreshold = 0.3;

/** Finds screens by their search keywords, fuzzily, best match first. */
export class ScreenKeywordSearcher implements Searcher {
  constructor(private readonly screens: readonly ScreenEntry[]) {}

  async search(query: string): Promise<readonly SearchResult[]> {
    if (query === '') return [];
    // The fuzzy matcher loads with the first search, not with the app.
    const { default: Fuse } = await import('fuse.js');
    const groups = new Map<string, ScreenConfig[]>();
    for (const { config } of this.screens) {
      const key = config.searchKeywords.join(' ');
      if (key === '') continue;
      const group = groups.get(key);
      if (group) group.push(config);
      else groups.set(key, [config]);
    }
    const keys = [...groups.keys()];
    // A keyword counts wherever it stands in the key, not only near its start.
    const fuse = new Fuse(keys, { threshold: matchThreshold, includeScore: true, ignoreLocation: true });
    const found: ScreenConfig[] = [];
    for (const match of fuse.search(query)) {
      for (const config of groups.get(match.item) ?? []) {
        if (!found.some((listed) => listed.equals(config))) found.push(config);
      }
    }
    return found.map((config) => new SearchResult(config));
  }
}
