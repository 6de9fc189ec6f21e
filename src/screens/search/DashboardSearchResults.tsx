import { useLayoutEffect, useState, type ReactNode } from 'react';
import { showsSearchOverlay } from '../../state/search/searchResultsCubit';
import { useHolderState } from '../../state/stateHolder';
import { CrossFade } from '../../ui/search/CrossFade';
import { SearchResultsView } from '../../ui/search/SearchResultsView';
import { useOpenSearchResult } from './openSearchResult';
import { usePageSearch } from './PageSearch';

/** From the top of `element` down to the bottom of the dashboard's scrolling area, when shown. */
function useVisibleHeight(element: HTMLElement | null, shown: boolean): number | undefined {
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const scroller = element?.parentElement;
    if (!shown || !element || !scroller) return;
    const measure = () =>
      setHeight(scroller.getBoundingClientRect().bottom - element.getBoundingClientRect().top);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, [element, shown]);
  return height;
}

/**
 * Under the dashboard's app bar: the grid, or the results in its place. Both scroll with the
 * dashboard, so the grid is found where it was left when the results go.
 */
export function DashboardSearchResults({ grid }: { readonly grid: ReactNode }) {
  const { field, results } = usePageSearch();
  const state = useHolderState(results);
  const open = useOpenSearchResult();
  const shown = showsSearchOverlay(state);
  const [container, setContainer] = useState<HTMLDivElement | null>(null);
  const visibleHeight = useVisibleHeight(container, shown);
  return (
    <div ref={setContainer}>
      <CrossFade
        showSecond={shown}
        first={grid}
        second={
          <SearchResultsView
            state={state}
            variant="dashboard"
            onOpen={open}
            onDismissKeyboard={() => field.focusNode.unfocus()}
            style={{ minHeight: visibleHeight, height: 'auto', overflowY: 'visible' }}
          />
        }
      />
    </div>
  );
}
