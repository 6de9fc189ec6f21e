import { useCallback, useRef, useState, type ReactNode } from 'react';
import { AppSnackbar, type SnackbarTone } from './AppSnackbar';

interface Message {
  readonly id: number;
  readonly text: string;
  readonly tone: SnackbarTone;
}

/**
 * One snack bar at a time for a page: `show` puts up a message for `durationMs`, in place of the
 * one shown before; render `snackbar` where it belongs on the page.
 */
export function useSnackbarMessage(durationMs: number): {
  readonly show: (text: string, tone?: SnackbarTone) => void;
  readonly snackbar: ReactNode;
} {
  const [message, setMessage] = useState<Message>();
  const count = useRef(0);
  const show = useCallback(
    (text: string, tone: SnackbarTone = 'plain') => setMessage({ id: ++count.current, text, tone }),
    [],
  );
  const snackbar = message && (
    // A new key for each message restarts its time.
    <AppSnackbar
      key={message.id}
      message={message.text}
      tone={message.tone}
      durationMs={durationMs}
      onClose={() => setMessage(undefined)}
    />
  );
  return { show, snackbar };
}
