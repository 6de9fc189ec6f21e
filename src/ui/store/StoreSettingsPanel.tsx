/*
 * Lays a popup of two joined surfaces over the page: a small tab where the indicator was pressed
 * and a wider body with the two selectors. The position comes from the caller as `anchor`, and
 * pressing the tab calls `onClose`. The panel holds no open or closed state; it grows in when
 * mounted, and the caller removes it.
 */
import Grow from '@mui/material/Grow';
import Paper from '@mui/material/Paper';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { cssColor } from '../../config/color';
import { textStyleCss } from '../textStyle';
import { CurrencySelector } from './CurrencySelector';
import { LanguageSelector } from './LanguageSelector';
import { indicatorSize, StoreSettingsIndicator } from './StoreSettingsIndicator';

/**
 * Of these 320 px the rows get 320 − 2 × 32 = 256; a row's own padding of 16 on both sides leaves
 * 224, and its two 8 px gaps leave 208 for label and selector.
 */
const panelWidth = 320;
const tabCorner = 2;
const panelPadding = 32;
/**
 * The body rounds three corners. Its top left one stays square, like the bottom corners of the
 * tab, so that the two surfaces join without a notch.
 */
const panelCorner = 8;
/**
 * Length of the fade; Grow derives the shorter time of the scaling from it.
 */
const popupMillis = 200;

function SettingRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  // The label must not shrink, so a long selection has to give way: `minWidth: 0` lets the
  // selector's cell become narrower than its content.
  const titleLarge = useTheme().app.textTheme.titleLarge;
  return (
    <div
      style={{
        padding: '16px 16px 0 16px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
      }}
    >
      <div style={{ width: 8, flexShrink: 0 }} />
      <Typography style={{ ...textStyleCss(titleLarge), flexShrink: 0 }}>{label}</Typography>
      <div style={{ width: 8, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>{children}</div>
    </div>
  );
}

/** The language and currency rows of the store settings. */
function StoreSettingsRows() {
  return (
    <div style={{ padding: `0 ${panelPadding}px`, display: 'flex', flexDirection: 'column' }}>
      <SettingRow label="Language:">
        <LanguageSelector />
      </SettingRow>
      <SettingRow label="Currency:">
        <CurrencySelector />
      </SettingRow>
    </div>
  );
}

/**
 * The store settings opened from the app bar's indicator: a bubble whose tab, a copy of the
 * indicator, lies exactly over it, with the rows below.
 */
export function StoreSettingsPanel({
  anchor,
  onClose,
}: {
  /**
   * Viewport coordinates, as `getBoundingClientRect` gives them, because the popup is `position:
   * fixed`. With left 10 and top 20 the tab covers 10 to 70 across and 20 to 60 down, and the body
   * starts at 60.
   */
  readonly anchor: { readonly left: number; readonly top: number };
  readonly onClose: () => void;
}) {
  // The surface takes the background colour, in which the indicator is drawn on the app bar; the
  // tab's copy therefore uses the primary colour to stay visible.
  const background = cssColor(useTheme().app.colorScheme.background);
  const surface = { backgroundColor: background } as const;
  return (
    // Grows out of the indicator it is opened from.
    <Grow in appear timeout={popupMillis} style={{ transformOrigin: '0 0' }}>
      <div
        role="dialog"
        aria-label="Store settings"
        style={{
          position: 'fixed',
          left: anchor.left,
          top: anchor.top,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <Paper
          elevation={0}
          square
          style={{ ...surface, ...indicatorSize, borderRadius: `${tabCorner}px ${tabCorner}px 0 0` }}
        >
          <StoreSettingsIndicator onAppBar={false} onPress={onClose} />
        </Paper>
        <Paper
          elevation={0}
          square
          style={{
            ...surface,
            width: panelWidth,
            paddingBottom: 16,
            borderRadius: `0 ${panelCorner}px ${panelCorner}px ${panelCorner}px`,
          }}
        >
          <StoreSettingsRows />
        </Paper>
      </div>
    </Grow>
  );
}
