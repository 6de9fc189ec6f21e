import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { AppBarLeading } from '../ui/appBar/AppBarLeading';
import { ErrorBox } from '../ui/boxes/ErrorBox';

export interface PageFailureViewProps {
  readonly failedTitle: string;
  readonly message?: string;
  readonly onRetry: () => void;
  readonly pageTitle?: string;
  /** False for a dialog: it is left by the usual ways of closing it, so it has no app bar. */
  readonly asPage: boolean;
}

/** What stands in place of a failed page: an app bar with the way back, and the retry. */
export function PageFailureView({ failedTitle, message, onRetry, pageTitle, asPage }: PageFailureViewProps) {
  const box = <ErrorBox title={failedTitle} message={message} onRetry={onRetry} />;
  if (!asPage) return <div role="alert">{box}</div>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          <AppBarLeading iconSize={24} color="inherit" />
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 1 }}>
            {pageTitle}
          </Typography>
        </Toolbar>
      </AppBar>
      <div role="alert">{box}</div>
    </div>
  );
}
