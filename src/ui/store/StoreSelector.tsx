/*
 * Lets the user pick one item from a list that arrives asynchronously, for any item type. The list
 * atom is read through `asyncValueOf`, and `AsyncPhase` decides between spinner, retry button and
 * drop-down. The choice is kept in the selection atom and not here, so whatever else reads that
 * atom follows it. Menu values are strings, so items are turned into keys on the way in and looked
 * up by key on the way out.
 */
import Button from '@mui/material/Button';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import { useTheme } from '@mui/material/styles';
import { useAtomValue, useSetAtom, type Atom, type WritableAtom } from 'jotai';
import type { CSSProperties } from 'react';
import { materialIcon } from '../../config/iconRef';
import { asyncValueOf } from '../../state/providers/asyncValue';
import { AsyncPhase } from '../async/AsyncPhase';
import { Glyph } from '../icons/Glyph';

const dropDownIcon = materialIcon(0xe098);

export interface StoreSelectorProps<T> {
  readonly label: string;
  /** The list to choose from; writing it with no argument loads it again. */
  readonly list: WritableAtom<Promise<readonly T[]>, [], void>;
  readonly selection: WritableAtom<T | undefined, [T | undefined], void>;
  /**
   * Has to be unique within the list: it serves as React key, as menu value and as the way back
   * from a picked value to its item.
   */
  readonly keyOf: (item: T) => string;
  readonly textOf: (item: T) => string;
  readonly compare: (a: T, b: T) => number;
  readonly fullWidth?: boolean;
  readonly textStyle?: CSSProperties;
}

/**
 * Select hands its icon component the class that positions it; the span carries that class around
 * the glyph.
 */
function DropDownIcon({ className }: { readonly className?: string }) {
  return (
    <span className={className} style={{ display: 'inline-flex' }}>
      <Glyph icon={dropDownIcon} />
    </span>
  );
}

/** A drop-down over an async list: a spinner while it loads, "Try load again" when it failed. */
export function StoreSelector<T>(props: StoreSelectorProps<T>) {
  const { label, list, selection, keyOf, textOf, compare, fullWidth, textStyle } = props;
  // The cast leaves only the readable side of the list atom, which is all that is needed here;
  // `reload` below uses the writable side.
  const items = useAtomValue(asyncValueOf(list as Atom<Promise<readonly T[]>>));
  const reload = useSetAtom(list);
  const selected = useAtomValue(selection);
  const select = useSetAtom(selection);
  const black = useTheme().palette.common.black;
  return (
    <AsyncPhase
      value={items}
      spinnerSize={24}
      failed={() => (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <Button onClick={() => reload()}>Try load again</Button>
        </div>
      )}
      ready={(loaded) => {
        // Sorted as a copy, since `sort` works in place and would reorder the array that the atom
        // holds.
        const sorted = [...loaded].sort(compare);
        // Matched by key and not by identity, so a selection still fits after the list was loaded
        // again as new objects. A selection that is not in the list leaves the drop-down without a
        // choice.
        const chosen = selected && sorted.find((item) => keyOf(item) === keyOf(selected));
        return (
          <Select
            size="small"
            fullWidth={fullWidth}
            value={chosen ? keyOf(chosen) : ''}
            onChange={(event) => select(sorted.find((item) => keyOf(item) === event.target.value))}
            IconComponent={DropDownIcon}
            inputProps={{ 'aria-label': label }}
            sx={{
              ...textStyle,
              borderRadius: '4px',
              '& .MuiOutlinedInput-notchedOutline, &:hover .MuiOutlinedInput-notchedOutline, &.Mui-focused .MuiOutlinedInput-notchedOutline':
                { borderColor: black, borderWidth: '1px' },
            }}
          >
            {sorted.map((item) => (
              <MenuItem key={keyOf(item)} value={keyOf(item)}>
                {textOf(item)}
              </MenuItem>
            ))}
          </Select>
        );
      }}
    />
  );
}
