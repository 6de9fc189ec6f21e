import { Component, useContext, useEffect, useState, type ErrorInfo, type ReactNode } from 'react';
import { appHostAnswers, mayReloadForCode, reloadApp } from '../platform/appDocument';
import { reportError } from '../services/errors/errorReporting';
import { screenEntryAt } from '../services/links/appLink';
import { AppConfigContext } from '../state/appConfigContext';
import { useRoute } from '../state/navigatorContext';
import { CodeLoadError } from '../ui/retryingLazy';
import type { PageFailureView as PageFailureViewType, PageFailureViewProps } from './PageFailureView';

export const pageFailedTitle = 'Something went wrong';
export const pageNotLoadedMessage = 'The page could not be loaded. Check the connection and try again.';

type FailureView = typeof PageFailureViewType;

// The failure's view (app bar, error box) is no part of the start page: its code loads once the
// first frames are on screen, or when a page fails before that.
let failureView: FailureView | undefined;
let failureViewLoad: Promise<FailureView> | undefined;

function loadFailureView(): Promise<FailureView> {
  failureViewLoad ??= import('./PageFailureView').then(
    (module) => (failureView = module.PageFailureView),
    (error: unknown) => {
      failureViewLoad = undefined;
      throw error;
    },
  );
  return failureViewLoad;
}

export const preloadPageFailureView = (): Promise<void> =>
  loadFailureView().then(
    () => undefined,
    () => undefined,
  );

/** The same failure and retry, unstyled: until the view's code is in, or when it cannot be fetched. */
function PlainPageFailure({ failedTitle, message, onRetry }: PageFailureViewProps) {
  return (
    <div role="alert" style={{ padding: 24 }}>
      <p>{failedTitle}</p>
      {message !== undefined && <p>{message}</p>}
      <button type="button" onClick={onRetry}>
        Try again
      </button>
    </div>
  );
}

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
  // The failure's view once its code is in, loading it on first use.
  const [View, setView] = useState(() => failureView);
  useEffect(() => {
    if (View) return;
    let shown = true;
    loadFailureView().then(
      (loaded) => shown && setView(() => loaded),
      () => undefined,
    );
    return () => void (shown = false);
  }, [View]);
  const props: PageFailureViewProps = {
    failedTitle: pageFailedTitle,
    message: notLoaded ? pageNotLoadedMessage : undefined,
    onRetry: () => void onRetry(),
    pageTitle: title,
    asPage: route?.kind === 'page',
  };
  return View ? <View {...props} /> : <PlainPageFailure {...props} />;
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
