/*
 * Keeps the typed text locally and hands it to the owner as a query, while the field object
 * decides when the search is open. Buttons ask the field to close by adding an event; the
 * subscription to its states then does the clean-up, so every way of closing ends the same. The
 * input element is lent to the field's focus node for as long as this is mounted.
 */
import IconButton from '@mui/material/IconButton';
import InputBase from '@mui/material/InputBase';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { cssColor, withOpacity } from '../../config/color';
import { materialIcon } from '../../config/iconRef';
import { SearchClosed, SearchFieldClosed, type SearchFieldState } from '../../state/search/searchFieldState';
import { Glyph } from '../icons/Glyph';

const clearAndCloseIcon = materialIcon(0xe093, true);
const submitIcon = materialIcon(0xe567);

export interface SearchFieldOverlayProps {
  readonly field: SearchFieldState;
  /** Called with each query the field hands over: on submit, and with "" when the field closes. */
  readonly onQuery: (query: string) => void;
}

/** The search field laid over the toolbar while the search is open. */
export function SearchFieldOverlay({ field, onQuery }: SearchFieldOverlayProps) {
  const scheme = useTheme().app.colorScheme;
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // The subscription below is made once per field, so it would go on calling the handler of an old
  // render; this ref, refreshed after each render, gives it the current one.
  const latestOnQuery = useRef(onQuery);
  useEffect(() => {
    latestOnQuery.current = onQuery;
  });

  // Effects run after the input is in the document, so the ref is filled here. The clean-up
  // detaches it, leaving the focus node without a removed element.
  useEffect(() => {
    field.focusNode.attach(input.current);
    return () => field.focusNode.attach(null);
  }, [field]);

  // However the field closes (its buttons, the back key), its text goes and an empty query follows.
  useEffect(
    () =>
      field.subscribe((state) => {
        if (!(state instanceof SearchFieldClosed)) return;
        setText('');
        latestOnQuery.current('');
      }),
    [field],
  );

  const submit = (query: string) => onQuery(query);
  const close = () => field.add(new SearchClosed());
  const primary = cssColor(scheme.primary);

  return (
    <div
      style={{
        height: '100%',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: '#fff',
        borderBottom: `0.3px solid ${cssColor(scheme.onBackground)}`,
        boxSizing: 'border-box',
        padding: '0 8px',
      }}
    >
      <form
        role="search"
        style={{ flex: 1 }}
        onSubmit={(event) => {
          // Stops the browser from sending the form and reloading the page. Enter hands the text
          // over and, unlike the buttons, leaves the field open.
          event.preventDefault();
          submit(text);
        }}
      >
        <InputBase
          inputRef={input}
          value={text}
          onChange={(event) => setText(event.target.value)}
          placeholder="Search"
          fullWidth
          inputProps={{ 'aria-label': 'Search', enterKeyHint: 'search' }}
          sx={{
            backgroundColor: cssColor(scheme.background),
            borderRadius: '4px',
            '& input::placeholder': { color: cssColor(withOpacity(scheme.onBackground, 0.7)), opacity: 1 },
          }}
          startAdornment={
            <IconButton
              aria-label="Clear and close search"
              onClick={() => {
                setText('');
                submit('');
                close();
              }}
            >
              <Glyph icon={clearAndCloseIcon} color={primary} />
            </IconButton>
          }
          endAdornment={
            <IconButton
              aria-label="Run search"
              onClick={() => {
                // The query goes out before the close, because closing sends an empty query of its
                // own, which must not be overtaken by this one.
                submit(text);
                close();
              }}
            >
              <Glyph icon={submitIcon} color={primary} />
            </IconButton>
          }
        />
      </form>
    </div>
  );
}
