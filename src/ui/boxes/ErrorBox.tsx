import Button from '@mui/material/Button';
import DialogContentText from '@mui/material/DialogContentText';
import { DialogBox } from './DialogBox';

export interface ErrorBoxProps {
  readonly title: string;
  readonly message?: string;
  readonly onRetry: () => void;
}

/** A failure with its retry: the title, the message when there is one, and "Try again". */
export function ErrorBox({ title, message, onRetry }: ErrorBoxProps) {
  return (
    <DialogBox title={title} actions={<Button onClick={onRetry}>Try again</Button>}>
      {/* Messages may hold line breaks. */}
      {message !== undefined ? (
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{message}</DialogContentText>
      ) : undefined}
    </DialogBox>
  );
}
