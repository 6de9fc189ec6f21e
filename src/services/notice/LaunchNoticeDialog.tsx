import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Paper from '@mui/material/Paper';
import type { MouseEvent } from 'react';
import { reportError } from '../errors/errorReporting';
import { launchExternalUrl } from '../links/launchExternalUrl';

export interface LaunchNoticeDialogProps {
  /** Sanitised HTML; none when the body could not be decoded. */
  readonly html: string | undefined;
  /** true for "OK". */
  readonly close: (result?: boolean) => void;
}

// The notice's links open outside the app, never in its window.
function openLinksOutside(event: MouseEvent<HTMLElement>) {
  const link = event.target instanceof Element ? event.target.closest('a[href]') : null;
  if (!(link instanceof HTMLAnchorElement)) return;
  event.preventDefault();
  launchExternalUrl(link.href).catch((error: unknown) => reportError(error));
}

/** The launch notice: its title, its HTML body (scrollable) and "OK". */
export function LaunchNoticeDialog({ html, close }: LaunchNoticeDialogProps) {
  return (
    <Paper
      elevation={24}
      role="alertdialog"
      aria-labelledby="launch-notice-title"
      sx={{
        mx: '40px',
        my: '24px',
        // Whatever the body holds, the dialog keeps to the screen: wide content scrolls inside.
        maxWidth: 'min(560px, calc(100vw - 80px))',
        maxHeight: 'calc(100vh - 48px)',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <DialogTitle id="launch-notice-title">Notice</DialogTitle>
      {html !== undefined && (
        // The body's own styles stay inside the body: its fixed or absolute elements are placed
        // and clipped within this box, so they cannot cover the title or "OK".
        <DialogContent sx={{ overflow: 'auto', contain: 'paint' }}>
          <div
            data-testid="launch-notice-body"
            style={{ margin: 0, padding: 0 }}
            onClick={openLinksOutside}
            dangerouslySetInnerHTML={{ __html: html }}
          />
        </DialogContent>
      )}
      <DialogActions>
        <Button onClick={() => close(true)}>OK</Button>
      </DialogActions>
    </Paper>
  );
}
