/*
 * Draws one snack bar that is open for as long as it is mounted. Its timer, a downward swipe and
 * the action button all end in `onClose`, and the parent takes the bar off the page by no longer
 * rendering it. A tap elsewhere on the page is ignored, so it does not cut the message short.
 */
import Button from '@mui/material/Button';
import Snackbar from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';

export type SnackbarTone = 'plain' | 'success' | 'failure';

export interface AppSnackbarProps {
  message: string;
  durationMs: number;
  tone?: SnackbarTone;
  action?: { label: string; onPress: () => void };
  onClose: () => void;
}

/** How far a downward swipe goes before it dismisses the snack bar. */
const dismissDistance = 24;

/** A message at the bottom edge: square corners, gone after its time or when swiped down. */
export function AppSnackbar({ message, durationMs, tone = 'plain', action, onClose }: AppSnackbarProps) {
  const theme = useTheme();
  // Height of the finger at touch start, kept in a ref because a change to it needs no new render.
  const touchStart = useRef<number | undefined>(undefined);
  const colours =
    tone === 'success'
      ? { bgcolor: theme.palette.success.main, color: theme.palette.success.contrastText }
      : tone === 'failure'
        ? { bgcolor: theme.palette.error.main, color: theme.palette.error.contrastText }
        : {};
  return (
    <Snackbar
      open
      autoHideDuration={durationMs}
      onClose={(_, reason) => reason !== 'clickaway' && onClose()}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      sx={{ left: 0, right: 0, bottom: 0, '@media (min-width: 600px)': { left: 0, right: 0, bottom: 0 } }}
    >
      <SnackbarContent
        message={message}
        onTouchStart={(event) => (touchStart.current = event.touches[0]?.clientY)}
        onTouchEnd={(event) => {
          const start = touchStart.current;
          // When a finger lifts it is no longer in `touches`; its last position is in
          // `changedTouches`.
          const end = event.changedTouches[0]?.clientY;
          touchStart.current = undefined;
          // Screen y grows downwards: a move from 500 to 530 gives 30 and closes, while exactly 24
          // or an upward swipe does not.
          if (start !== undefined && end !== undefined && end - start > dismissDistance) onClose();
        }}
        action={
          action && (
            <Button
              color="secondary"
              size="small"
              onClick={() => {
                // The action runs first, while the bar is still mounted; closing follows.
                action.onPress();
                onClose();
              }}
            >
              {action.label}
            </Button>
          )
        }
        sx={{ width: '100%', borderRadius: 0, whiteSpace: 'pre-line', ...theme.typography.body2, ...colours }}
      />
    </Snackbar>
  );
}
