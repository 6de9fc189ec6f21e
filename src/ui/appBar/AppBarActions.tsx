/*
 * Draws the action buttons at the end of an app bar. `layoutActions` splits the list into actions
 * shown as icons and actions moved to a menu, and the "More" button exists only when the second
 * group has entries. The one piece of state is the element the menu hangs from, which also decides
 * whether the menu is open.
 */
import IconButton from '@mui/material/IconButton';
import ListItemText from '@mui/material/ListItemText';
import Menu from '@mui/material/Menu';
import MenuItem from '@mui/material/MenuItem';
import Tooltip from '@mui/material/Tooltip';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { materialIcon } from '../../config/iconRef';
import { Glyph } from '../icons/Glyph';
import { layoutActions, type AppBarActionItem } from './appBarActions';

const moreIcon = materialIcon(0xe404);

/**
 * Each action's `key` has to be unique in the list, as React tells the buttons and menu rows apart
 * by it. Icon buttons use the action's tooltip as their accessible name, while menu rows show its
 * title and no icon.
 */
export interface AppBarActionsProps {
  readonly actions: readonly AppBarActionItem[];
  readonly iconSize: number;
  readonly color: string;
}

/** The toolbar's trailing buttons, with the overflow menu when there are 4 actions or more. */
export function AppBarActions({ actions, iconSize, color }: AppBarActionsProps) {
  // Null means closed. Holding the button rather than a boolean gives the menu its position and
  // its open state in one value, so the two cannot disagree.
  const [menuAnchor, setMenuAnchor] = useState<HTMLElement | null>(null);
  const { icons, overflow } = layoutActions(actions);
  // The menu opens from the button's start edge.
  const start = useTheme().direction === 'rtl' ? 'right' : 'left';
  // Closes the menu before running the action, so the menu does not stay open over whatever the
  // action brings up.
  const choose = (action: AppBarActionItem) => {
    setMenuAnchor(null);
    action.onPress();
  };
  return (
    <>
      {icons.map((action) => (
        <Tooltip key={action.key} title={action.tooltip}>
          <IconButton aria-label={action.tooltip} onClick={action.onPress} sx={{ color }}>
            <Glyph icon={action.icon} size={iconSize} />
          </IconButton>
        </Tooltip>
      ))}
      {overflow.length > 0 && (
        <>
          <IconButton
            aria-label="More"
            aria-haspopup="menu"
            onClick={(event) => setMenuAnchor(event.currentTarget)}
            sx={{ color, p: '8px' }}
          >
            <Glyph icon={moreIcon} size={iconSize} />
          </IconButton>
          <Menu
            open={menuAnchor !== null}
            anchorEl={menuAnchor}
            onClose={() => setMenuAnchor(null)}
            anchorOrigin={{ vertical: 'top', horizontal: start }}
            transformOrigin={{ vertical: 'top', horizontal: start }}
            slotProps={{ paper: { sx: { mt: '50px', bgcolor: 'background.default', overflow: 'visible' } } }}
          >
            {overflow.map((action) => (
              <MenuItem key={action.key} onClick={() => choose(action)} sx={{ minHeight: 48 }}>
                <ListItemText>{action.title}</ListItemText>
              </MenuItem>
            ))}
          </Menu>
        </>
      )}
    </>
  );
}
