/*
 * Stacks the viewer's floating buttons and reports each press to the parent through callbacks,
 * holding no state of its own.
 */
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import type { MouseEvent } from 'react';
import { materialIcon } from '../../config/iconRef';
import { Glyph } from '../../ui/icons/Glyph';
import { SetWallpaperButton } from './wallpaper/wallpaperButtons';

const zoomIcon = materialIcon(0xe6ff);
const shareIcon = materialIcon(0xe593);

export interface ViewerActionsProps {
  onZoom: () => void;
  /**
   * Receives the button element so that the caller can measure it as the anchor of the share
   * sheet.
   */
  onShare: (button: HTMLElement) => void;
  /** Absent where the platform has no wallpaper setter to offer. */
  onSetWallpaper?: () => void;
}

/** The viewer's column of actions, top right. */
export function ViewerActions({ onZoom, onShare, onSetWallpaper }: ViewerActionsProps) {
  // Sharing passes currentTarget, the button that owns the handler; target could be the glyph
  // inside it, with a smaller rectangle. Without onSetWallpaper the third button is left out
  // entirely, not disabled.
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 1 }}>
      <Fab size="small" aria-label="zoom" data-tag="zoom" onClick={onZoom}>
        <Glyph icon={zoomIcon} size={24} color="currentColor" />
      </Fab>
      <Fab
        size="small"
        aria-label="share"
        data-tag="share"
        onClick={(event: MouseEvent<HTMLElement>) => onShare(event.currentTarget)}
      >
        <Glyph icon={shareIcon} size={24} color="currentColor" />
      </Fab>
      {onSetWallpaper && <SetWallpaperButton onPress={onSetWallpaper} />}
    </Box>
  );
}
