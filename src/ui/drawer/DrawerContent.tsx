/*
 * Renders the navigation drawer's inside from a menu description: a header block with two lines of
 * text above a list of dividers and tappable entries. Tapping an entry goes through one local
 * handler, which closes the drawer and then hands the entry's screen to the screen opener. The
 * icon size comes from the app's part of the theme, so this has to be rendered under a theme that
 * carries it.
 */
import Divider from '@mui/material/Divider';
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { DrawerMenu, DrawerMenuItem } from '../../config/drawerMenu';
import { Glyph } from '../icons/Glyph';
import { safeInset } from '../SafeArea';
import { useOpenScreen } from '../screenOpener';

export interface DrawerContentProps {
  readonly menu: DrawerMenu;
  /** Closes the drawer. */
  readonly onClose: () => void;
}

/** The drawer's column: the header block in the primary colour, then the entries. */
export function DrawerContent({ menu, onClose }: DrawerContentProps) {
  const theme = useTheme();
  // Sizes both the glyph and the column that holds it, so the titles stay lined up when the
  // theme's icon size changes.
  const iconSize = theme.app.iconTheme.size;
  const openScreen = useOpenScreen();
  // The drawer is told to close before the screen is opened; both calls happen within the same
  // click.
  const open = (entry: DrawerMenuItem) => {
    onClose();
    openScreen(entry.screen);
  };
  // The header keeps its height (flexShrink 0) while the list takes the rest and scrolls by
  // itself. In the header, paddingTop has to follow the padding shorthand, which would otherwise
  // reset it, and minHeight includes the padding because of border-box. A divider's margins share
  // out what its line leaves of its height: a height of 15 and a thickness of 0.75 give 7.125
  // above and below. The icon column is 21 wider than the icon, so an icon of 24 gets 45.
  return (
    <nav aria-label="Navigation menu" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <header
        style={{
          background: theme.palette.primary.main,
          color: theme.palette.primary.contrastText,
          marginBottom: 8,
          padding: '16px 16px 8px',
          paddingTop: `calc(16px + ${safeInset.top})`,
          minHeight: 161,
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'flex-start',
          transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
          flexShrink: 0,
        }}
      >
        <Typography variant="h5" component="p">
          {menu.headerTitle}
        </Typography>
        <Typography variant="subtitle1" component="p">
          {menu.headerSubtitle}
        </Typography>
      </header>
      <List disablePadding style={{ flex: 1, overflowY: 'auto' }}>
        {menu.entries.map((entry, index) =>
          entry.type === 'divider' ? (
            <Divider
              key={index}
              component="li"
              sx={{
                my: `${(entry.height - entry.thickness) / 2}px`,
                ml: `${entry.indent}px`,
                borderBottomWidth: entry.thickness,
              }}
            />
          ) : (
            <li key={index}>
              <ListItemButton onClick={() => open(entry)}>
                <ListItemIcon sx={{ minWidth: iconSize + 5 + 16 }}>
                  <Glyph icon={entry.screen.icon} size={iconSize} />
                </ListItemIcon>
                <ListItemText primary={entry.screen.title} />
              </ListItemButton>
            </li>
          ),
        )}
      </List>
    </nav>
  );
}
