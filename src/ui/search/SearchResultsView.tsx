/*
 * Turns a search state into what the page shows: the failure text, a spinner or message when there
 * are no hits, or else the list. Hits already there stay visible while a new search loads, with a
 * progress bar above them. The variant sets the row height and how that bar is placed.
 */
import LinearProgress from '@mui/material/LinearProgress';
import List from '@mui/material/List';
import Typography from '@mui/material/Typography';
import type { CSSProperties, ReactNode } from 'react';
import type { SearchResult } from '../../state/search/searchResult';
import { SearchErrorState, searchErrorText, type SearchState } from '../../state/search/searchResultsCubit';
import { ProgressSpinner } from '../progress/ProgressSpinner';
import { SearchResultTile } from './SearchResultTile';

export type SearchResultsVariant = 'dashboard' | 'scaffold';

export interface SearchResultsViewProps {
  readonly state: SearchState;
  readonly variant: SearchResultsVariant;
  readonly onOpen: (result: SearchResult) => void;
  /** A tap on the results area takes the focus away from the search field. */
  readonly onDismissKeyboard: () => void;
  readonly style?: CSSProperties;
}

const dashboardRowHeight = 80;

const centred = (content: ReactNode) => (
  <div style={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
    {content}
  </div>
);

function resultsContent({ state, variant, onOpen }: SearchResultsViewProps): ReactNode {
  // Tested first, since the lines below read `results` and `loading`, which belong to the other
  // state.
  if (state instanceof SearchErrorState) return centred(<Typography>{searchErrorText}</Typography>);
  // No hits can mean a search still running or one that found nothing; `loading` tells them apart.
  if (state.results.length === 0) {
    return centred(
      state.loading ? (
        <ProgressSpinner stroke={4} aria-label="Searching" />
      ) : (
        <Typography>No matches found</Typography>
      ),
    );
  }
  const progress = <LinearProgress aria-label="Searching" />;
  // The key joins route, thumbnail and title, so hits that differ in one of these keep their own
  // row when the results change.
  const tiles = state.results.map((result) => (
    <SearchResultTile
      key={result.config.routePath + (result.thumbnailUrl ?? '') + result.config.title}
      result={result}
      onOpen={onOpen}
      height={variant === 'dashboard' ? dashboardRowHeight : undefined}
    />
  ));
  // The dashboard gives the bar a full row of 80 just while loading. The other variant leaves a 4
  // pixel gap in the bar's place, so the hits don't jump when it goes.
  return variant === 'dashboard' ? (
    <List disablePadding aria-label="Search results">
      {state.loading && (
        <div style={{ height: dashboardRowHeight, display: 'flex', alignItems: 'center' }}>{progress}</div>
      )}
      {tiles}
    </List>
  ) : (
    <List disablePadding aria-label="Search results" style={{ margin: '8px 0' }}>
      {state.loading ? progress : <div style={{ height: 4 }} />}
      {tiles}
    </List>
  );
}

/** The results of a page's search in place of its body: messages, a spinner, or the list of hits. */
export function SearchResultsView(props: SearchResultsViewProps) {
  // Clicks on a hit bubble up to here after its own handler has run, so opening a hit also drops
  // the keyboard.
  return (
    <div
      onClick={props.onDismissKeyboard}
      style={{ height: '100%', overflowY: 'auto', WebkitOverflowScrolling: 'touch', ...props.style }}
    >
      {resultsContent(props)}
    </div>
  );
}
