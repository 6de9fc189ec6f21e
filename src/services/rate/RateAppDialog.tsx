/*
 * Draws the rate dialog: the message above one button for each choice. A button only hands its
 * choice to `close`; storing it and opening the store page are left to whoever receives the
 * result.
 */
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import Paper from '@mui/material/Paper';
import type { RatePromptChoice } from './ratePrompt';

/**
 * The array order is the order on screen. `choice` also serves as the React key, so no choice may
 * appear twice.
 */
const buttons: readonly { label: string; choice: RatePromptChoice }[] = [
  { label: 'RATE', choice: 'rate' },
  { label: 'MAYBE LATER', choice: 'later' },
  { label: 'NO THANKS', choice: 'noThanks' },
];

export function RateAppDialog({
  message,
  close,
}: {
  message: string;
  close: (choice?: RatePromptChoice) => void;
}) {
  return (
    <Paper
      elevation={24}
      role="alertdialog"
      aria-label="Rate this app"
      sx={{ mx: '40px', my: '24px', maxWidth: 560 }}
    >
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions sx={{ flexWrap: 'wrap' }}>
        {buttons.map(({ label, choice }) => (
          <Button key={choice} onClick={() => close(choice)}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </Paper>
  );
}
