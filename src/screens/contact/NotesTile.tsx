/*
 * Draws the row above the notice text, whose button hands that text to the caller's copy callback
 * and leaves reporting the outcome to the caller.
 */
import IconButton from '@mui/material/IconButton';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import { materialIcon } from '../../config/iconRef';
import { Glyph } from '../../ui/icons/Glyph';

const copyIcon = materialIcon(57744);

/** The "Notes" row; its button copies the notice text. */
export function NotesTile({ notes, onCopy }: { notes: string; onCopy: (text: string) => void }) {
  // The button shows only an icon, so its label supplies the accessible name.
  return (
    <ListItem
      secondaryAction={
        <IconButton edge="end" aria-label="Copy notes" onClick={() => onCopy(notes)}>
          <Glyph icon={copyIcon} size={18} />
        </IconButton>
      }
    >
      <ListItemText primary="Notes" />
    </ListItem>
  );
}
