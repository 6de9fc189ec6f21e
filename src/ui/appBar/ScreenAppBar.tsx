/*
 * Builds a screen's app bar from three inputs: the theme gives the look, the config gives title
 * and actions, and the search context gives the open-search callback, the overlay and the place to
 * render. Pressing the search action calls back into that context, and the overlay it supplies is
 * then drawn over the toolbar.
 */
import AppBar from '@mui/material/AppBar';
import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import { createPortal } from 'react-dom';
import type { ScreenConfig } from '../../config/screenConfig';
import { buildActionList } from './appBarActions';
import { appBarLookOf } from './appBarLook';
import { AppBarSearchContext } from './appBarSearch';
import { safeInset } from '../SafeArea';
import { AppBarToolbar, toolbarHeight } from './AppBarToolbar';
import { SearchOverlayLayer } from './SearchOverlayLayer';

const topInset = safeInset.top;

/** The plain app bar on top of a screen, with the search overlay over its toolbar while a search is open. */
export function ScreenAppBar({ config }: { readonly config: ScreenConfig }) {
  const look = appBarLookOf(useTheme());
  // Without a provider the context default applies: opening a search does nothing and there is no
  // overlay.
  const search = useContext(AppBarSearchContext);
  // No `share` is passed, so this bar's list never ends with a share action.
  const actions = buildActionList(config, { openSearch: search.openSearch });
  const bar = (
    <div
      style={{
        position: 'relative',
        height: `calc(${toolbarHeight}px + ${topInset})`,
        flexShrink: 0,
        overflow: 'hidden',
      }}
    >
      <AppBar
        position="static"
        // An explicit undefined would hide the app bar's own default elevation.
        {...(look.elevation !== undefined && { elevation: look.elevation })}
        sx={{
          height: '100%',
          paddingTop: topInset,
          backgroundColor: look.background,
          color: look.foreground,
        }}
      >
        <AppBarToolbar config={config} look={look} actions={actions} />
      </AppBar>
      <SearchOverlayLayer topInset={topInset}>{search.overlay}</SearchOverlayLayer>
    </div>
  );
  // An undefined slot renders the bar in place. A null slot renders nothing for now, and an
  // element receives the bar through a portal.
  if (search.slot === undefined) return bar;
  return search.slot && createPortal(bar, search.slot);
}
