/*
 * Draws one contact entry as a list row and keeps its two gestures apart. A long press also ends
 * in a click, which the handlers from useLongPress stop before it reaches the row's own onClick.
 */
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import { cssColor, withOpacity } from '../../config/color';
import { Glyph } from '../../ui/icons/Glyph';
import type { ContactEntry } from './contactEntries';
import { useLongPress } from './useLongPress';

export interface ContactEntryTileProps {
  readonly entry: ContactEntry;
  /**
   * Gets the entry's link, while onCopy gets its text; the two can differ, as an address and its
   * maps query do.
   */
  readonly onLaunch: (link: string) => void;
  readonly onCopy: (text: string) => void;
}

/** One way to reach the developer: a tap opens its link, a long press copies its text. */
export function ContactEntryTile({ entry, onLaunch, onCopy }: ContactEntryTileProps) {
  const icon = useTheme().app.iconTheme;
  // The hook keeps the latest callback in a ref, so a new arrow on each render does not disturb a
  // running press.
  const longPress = useLongPress(() => onCopy(entry.text));
  return (
    <ListItemButton {...longPress} onClick={() => onLaunch(entry.link)} sx={{ px: '32px' }}>
      <ListItemIcon>
        <Glyph icon={entry.icon} size={icon.size} color={cssColor(withOpacity(icon.color, icon.opacity))} />
      </ListItemIcon>
      <ListItemText primary={entry.text} />
    </ListItemButton>
  );
}
