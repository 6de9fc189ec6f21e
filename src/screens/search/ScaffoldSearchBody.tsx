/*
 * Puts search into the body of a scaffolded page. `PageSearch` holds the field and the results for
 * everything below it, and the body gives way to the results by a cross-fade while there is
 * something to show. The app bar goes into a slot above both, so it stays in view during a search.
 */
import { useState, type ReactNode } from 'react';
import type { ScreenConfig } from '../../config/screenConfig';
import { showsSearchOverlay } from '../../state/search/searchResultsCubit';
import { useHolderState } from '../../state/stateHolder';
import { SafeArea } from '../../ui/SafeArea';
import { CrossFade } from '../../ui/search/CrossFade';
import { SearchResultsView } from '../../ui/search/SearchResultsView';
import { useOpenSearchResult } from './openSearchResult';
import { PageSearch, usePageSearch } from './PageSearch';

/**
 * A component of its own because `usePageSearch` throws outside `PageSearch`, which
 * `ScaffoldSearchBody` renders and so cannot read from itself.
 */
function BodyOrResults({ children }: { readonly children: ReactNode }) {
  const { field, results } = usePageSearch();
  const state = useHolderState(results);
  const open = useOpenSearchResult();
  return (
    <CrossFade
      style={{ flex: 1, minHeight: 0 }}
      showSecond={showsSearchOverlay(state)}
      first={<div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>{children}</div>}
      second={
        <SearchResultsView
          state={state}
          variant="scaffold"
          onOpen={open}
          onDismissKeyboard={() => field.focusNode.unfocus()}
        />
      }
    />
  );
}

/** The body of a scaffolded page that offers search: its app bar, then its body or the results. */
export function ScaffoldSearchBody({
  config,
  children,
}: {
  readonly config: ScreenConfig;
  readonly children: ReactNode;
}) {
  // State and not a ref: the slot is null on the first render, and setting it renders again with
  // the element in hand.
  const [slot, setSlot] = useState<HTMLDivElement | null>(null);
  return (
    <PageSearch config={config} slot={slot}>
      <SafeArea style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div ref={setSlot} style={{ flexShrink: 0 }} />
        <BodyOrResults>{children}</BodyOrResults>
      </SafeArea>
    </PageSearch>
  );
}
