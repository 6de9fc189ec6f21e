import { createContext, type ReactNode } from 'react';

/**
 * What the search machinery of a page gives its app bar: the open-search event of the search
 * action and the overlay laid over the toolbar while a search is open.
 */
export interface AppBarSearch {
  openSearch(): void;
  readonly overlay?: ReactNode;
  /**
   * Where the plain app bar goes when the page lays its body and search results under it: the bar
   * is part of the screen's body, yet stays out of their cross-fade. Undefined: in place; null: the
   * place is not there yet.
   */
  readonly slot?: HTMLElement | null;
}

export const AppBarSearchContext = createContext<AppBarSearch>({ openSearch: () => undefined });
