import AppBar from '@mui/material/AppBar';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import { Component, useContext, useEffect, type ErrorInfo, type ReactNode } from 'react';
import { appHostAnswers, mayReloadForCode, reloadApp } from '../platform/appDocument';
import { reportError } from '../services/errors/errorReporting';
import { screenEntryAt } from '../services/links/appLink';
import { AppConfigContext } from '../state/appConfigContext';
import { useRoute } from '../state/navigatorContext';
import { AppBarLeading } from '../ui/appBar/AppBarLeading';
import { ErrorBox } from '../ui/boxes/ErrorBox';
import { CodeLoadError } from '../ui/retryingLazy';

export const pageFailedTitle = 'Something went wrong';
export const pageNotLoadedMessage = 'The page could not be loaded. Check the connection and try again.';

/**
 * What stands in place of a page that failed: an app bar with the way back, and the retry. A page
 * whose code could not be fetched comes back with a reload, once the app's host answers again; when
 * it answers already (the browser kept an earlier failure), the app reloads by itself.
 */
function PageFailure({ error, retry }: { error: unknown; retry: () => void }) {
  const route = useRoute();
  const screens = useContext(AppConfigContext)?.screens;
  const routeName = route?.kind === 'page' ? route.name : undefined;
  const title = screens && routeName ? screenEntryAt(screens, routeName)?.config.title : undefined;
  const notLoaded = error instanceof CodeLoadError;
  useEffect(() => {
    if (!notLoaded) return;
    let shown = true;
    void appHostAnswers().then((answers) => {
      if (shown && answers && mayReloadForCode()) reloadApp();
    });
    return () => void (shown = false);
  }, [notLoaded]);
  const onRetry = async () => {
    if (!notLoaded) retry();
    else if (await appHostAnswers()) reloadApp();
  };
  const box = (
    <ErrorBox
      title={pageFailedTitle}
      message={notLoaded ? pageNotLoadedMessage : undefined}
      onRetry={() => void onRetry()}
    />
  );
  // A dialog is left by the usual ways of closing it.
  if (route?.kind !== 'page') return <div role="alert">{box}</div>;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar position="static">
        <Toolbar>
          <AppBarLeading iconSize={24} color="inherit" />
          <Typography variant="h6" component="h1" noWrap sx={{ ml: 1 }}>
            {title}
          </Typography>
        </Toolbar>
      </AppBar>
      <div role="alert">{box}</div>
    </div>
  );
}

interface State {
  readonly error?: { readonly value: unknown };
}

/** Reports a render error of one page and shows the failure in its place; the app stays usable. */
export class PageErrorBoundary extends Component<{ readonly children: ReactNode }, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error: { value: error } };
  }

  override componentDidCatch(error: unknown, _info: ErrorInfo): void {
    if (error instanceof CodeLoadError) error.allowLoadAgain();
    void reportError(error);
  }

  override render() {
    if (!this.state.error) return this.props.children;
    return <PageFailure error={this.state.error.value} retry={() => this.setState({ error: undefined })} />;
  }
}
