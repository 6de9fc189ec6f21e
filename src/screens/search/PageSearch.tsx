import Fade from '@mui/material/Fade';
import { useStore } from 'jotai';
import { createContext, Suspense, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import type { ScreenConfig } from '../../config/screenConfig';
import { useAppConfig } from '../../state/appConfigContext';
import { useBackInterceptor } from '../../state/navigatorContext';
import { ecommerceSearchProvider } from '../../state/providers/ecommerceApi';
import { pageQueryHandler } from '../../state/search/pageSearchQuery';
import {
  SearchClosed,
  SearchFieldOpen,
  SearchFieldState,
  SearchOpened,
} from '../../state/search/searchFieldState';
import { SearchResultsCubit } from '../../state/search/searchResultsCubit';
import { useHolderState } from '../../state/stateHolder';
import { AppBarSearchContext, type AppBarSearch } from '../../ui/appBar/appBarSearch';
import { retryingLazy } from '../../ui/retryingLazy';

// The field and its input load when a search first opens.
const SearchFieldOverlay = retryingLazy(() =>
  import('../../ui/search/SearchFieldOverlay').then((m) => m.SearchFieldOverlay),
);

export interface PageSearchHolders {
  readonly field: SearchFieldState;
  readonly results: SearchResultsCubit;
}

const PageSearchContext = createContext<PageSearchHolders | undefined>(undefined);

/** The search holders of the page around. */
export function usePageSearch(): PageSearchHolders {
  const holders = useContext(PageSearchContext);
  if (!holders) throw new Error('usePageSearch() used outside a page that offers search');
  return holders;
}

const overlayFadeMs = 150;

/** The field over the toolbar: in while the search is open, faded out (then removed) once it closes. */
function useSearchOverlay(field: SearchFieldState, onQuery: (query: string) => void): ReactNode {
  const open = useHolderState(field) instanceof SearchFieldOpen;
  const [leaving, setLeaving] = useState(false);
  const [wasOpen, setWasOpen] = useState(open);
  if (wasOpen !== open) {
    setWasOpen(open);
    setLeaving(!open);
  }
  if (!open && !leaving) return undefined;
  return (
    <Fade in={open} appear timeout={overlayFadeMs} onExited={() => setLeaving(false)}>
      <div style={{ height: '100%' }}>
        <Suspense>
          <SearchFieldOverlay field={field} onQuery={onQuery} />
        </Suspense>
      </div>
    </Fade>
  );
}

/**
 * The search machinery of one page: a fresh pair of holders living as long as the page, the query
 * handler of its search type, the field over its app bar, and the back key closing an open search.
 * `slot` is where the page's plain app bar goes (see `AppBarSearch`).
 */
export function PageSearch({
  config,
  slot,
  children,
}: {
  readonly config: ScreenConfig;
  readonly slot?: HTMLElement | null;
  readonly children: ReactNode;
}) {
  const appConfig = useAppConfig();
  const store = useStore();
  const [holders] = useState(() => ({ field: new SearchFieldState(), results: new SearchResultsCubit() }));
  const { field, results } = holders;
  useEffect(
    () => () => {
      field.close();
      results.close();
    },
    [field, results],
  );
  const onQuery = useMemo(
    () => pageQueryHandler(results, config, appConfig, () => store.get(ecommerceSearchProvider)),
    [results, config, appConfig, store],
  );
  const open = useHolderState(field) instanceof SearchFieldOpen;
  useBackInterceptor(() => {
    field.add(new SearchClosed());
    return true;
  }, open);
  const overlay = useSearchOverlay(field, onQuery);
  const appBarSearch: AppBarSearch = { openSearch: () => field.add(new SearchOpened()), overlay, slot };
  return (
    <PageSearchContext.Provider value={holders}>
      <AppBarSearchContext.Provider value={appBarSearch}>{children}</AppBarSearchContext.Provider>
    </PageSearchContext.Provider>
  );
}
