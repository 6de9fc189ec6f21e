/*
 * Chooses the button at the start of an app bar from the surrounding scaffold and the current
 * route. An attached drawer comes first, even on a pushed route; otherwise a back button appears
 * when there is a route to return to.
 */
import IconButton from '@mui/material/IconButton';
import { useContext } from 'react';
import { materialIcon } from '../../config/iconRef';
import { useNavigator, useRoute } from '../../state/navigatorContext';
import { Glyph } from '../icons/Glyph';
import { ScaffoldContext } from '../scaffoldContext';

const menuIcon = materialIcon(0xe3dc);
const backIcon = materialIcon(0xe092, true);

/** The automatic leading button: the drawer button when a drawer is attached, else back on a pushed route. */
export function AppBarLeading({ iconSize, color }: { readonly iconSize: number; readonly color: string }) {
  const scaffold = useContext(ScaffoldContext);
  const navigator = useNavigator();
  const route = useRoute();
  if (scaffold.hasDrawer) {
    return (
      <IconButton aria-label="Open navigation menu" onClick={scaffold.openDrawer} sx={{ color }}>
        <Glyph icon={menuIcon} size={iconSize} />
      </IconButton>
    );
  }
  // Outside any route, or on the first one, there is nothing to go back to.
  if (!route || navigator.isFirst(route)) return null;
  return (
    <IconButton aria-label="Back" onClick={() => void navigator.maybePop()} sx={{ color }}>
      <Glyph icon={backIcon} size={iconSize} />
    </IconButton>
  );
}
