import { createContext, type ReactNode } from 'react';

/**
 * What the search machinery of a page gives its app bar: the open-search event of the search
 * action and the overlay laid over the toolbar while a search is open.
 */
export interface AppBarSearch {
  openSearch(): void;
  readonly overlay?: ReactNode;
}

export const AppBarSearchContext = createContext<AppBarSearch>({ openSearch: () => undefined });
