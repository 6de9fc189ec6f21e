/*
 * Lays out one toolbar row from a screen's configuration and the look and actions its caller has
 * worked out. The middle part takes the remaining width and holds either the store settings button
 * or the screen's title. The leading part and the actions decide for themselves what they show.
 */
import Typography from '@mui/material/Typography';
import { useAtomValue } from 'jotai';
import { useContext, type CSSProperties } from 'react';
import type { ScreenConfig } from '../../config/screenConfig';
import { AppBarActions } from './AppBarActions';
import type { AppBarActionItem } from './appBarActions';
import { AppBarLeading } from './AppBarLeading';
import type { AppBarLook } from './appBarLook';
import { ecommerceApiConfigProvider } from '../../state/providers/ecommerce';
import { StoreSettingsButton } from '../store/StoreSettingsButton';
import { TextDirectionContext } from '../textDirection';

/**
 * Also the width of the leading slot, and the distance over which `DashboardAppBar` fades the
 * toolbar out.
 */
export const toolbarHeight = 56;
const titleSpacing = 16;

/**
 * `style` is spread after the toolbar's own values and can override them, the height included; the
 * dashboard's bar passes its opacity this way.
 */
export interface AppBarToolbarProps {
  readonly config: ScreenConfig;
  readonly look: AppBarLook;
  readonly actions: readonly AppBarActionItem[];
  readonly style?: CSSProperties;
  /** The title's scale, from its start edge; 1 unless the bar is expanded. */
  readonly titleScale?: number;
}

/** The 56 high toolbar both app bars share: leading button, title, actions. */
export function AppBarToolbar({ config, look, actions, style, titleScale = 1 }: AppBarToolbarProps) {
  // Needed because a CSS transform origin knows only left and right, while the title's inline
  // margin follows the text direction by itself.
  const direction = useContext(TextDirectionContext);
  // Without a store configuration, or with the flag undefined, the screen's title is shown.
  const storeSettingsInTitle = useAtomValue(ecommerceApiConfigProvider)?.showStoreSettingsInTitle === true;
  // This is an element even when `AppBarLeading` then draws nothing, so the 56 wide slot stays
  // reserved unless the configuration says 'none'.
  const leading =
    config.navigationButton === 'none' ? null : (
      <AppBarLeading iconSize={look.iconSize} color={look.iconColor} />
    );
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: toolbarHeight, ...style }}>
      {leading && (
        <div style={{ width: toolbarHeight, display: 'flex', justifyContent: 'center', flexShrink: 0 }}>
          {leading}
        </div>
      )}
      <div style={{ flex: 1, minWidth: 0, marginInlineStart: titleSpacing }}>
        {storeSettingsInTitle ? (
          <StoreSettingsButton />
        ) : (
          config.showTitle && (
            <Typography
              component="h1"
              noWrap
              style={{
                color: look.foreground,
                ...look.titleStyle,
                ...(titleScale !== 1 && {
                  transform: `scale(${titleScale})`,
                  transformOrigin: direction === 'rtl' ? 'right center' : 'left center',
                }),
              }}
            >
              {config.title}
            </Typography>
          )
        )}
      </div>
      <AppBarActions actions={actions} iconSize={look.iconSize} color={look.iconColor} />
    </div>
  );
}
