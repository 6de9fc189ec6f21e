/*
 * Draws a titled list of wallpaper targets and passes the pressed entry's location to `onChoose`.
 * It keeps no state and does not close itself, so what follows a choice is up to the component
 * that renders it.
 */
import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { materialIcon } from '../../../config/iconRef';
import { Glyph } from '../../../ui/icons/Glyph';
import { WallpaperLocation } from './wallpaperLocation';

/**
 * The list is shown in this order. Each location also serves as the React key of its row, so it
 * may appear only once.
 */
const entries = [
  { location: WallpaperLocation.homeScreen, label: 'Home screen', icon: materialIcon(58136) },
  { location: WallpaperLocation.lockScreen, label: 'Lock screen', icon: materialIcon(58286) },
  { location: WallpaperLocation.both, label: 'Both', icon: materialIcon(58822) },
];

/** Asks which screen the wallpaper is for. */
export function WallpaperLocationDialog({ onChoose }: { onChoose: (location: WallpaperLocation) => void }) {
  // The paper takes its accessible name from the title through `aria-labelledby`, so that value
  // and the title's `id` must stay the same.
  return (
    <Paper
      role="dialog"
      aria-labelledby="wallpaper-location-title"
      elevation={24}
      sx={{ mx: '40px', my: '24px', transition: 'margin 100ms', minWidth: 280 }}
    >
      <Typography id="wallpaper-location-title" variant="h6" sx={{ pt: '24px', px: '24px', pb: '20px' }}>
        Set wallpaper
      </Typography>
      <List disablePadding sx={{ pb: '12px' }}>
        {entries.map(({ location, label, icon }) => (
          <ListItemButton key={location} onClick={() => onChoose(location)} sx={{ px: '24px' }}>
            <ListItemIcon>
              <Glyph icon={icon} size={24} />
            </ListItemIcon>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
    </Paper>
  );
}
