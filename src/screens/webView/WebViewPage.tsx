/*
 * Shows a web page that fills its parent, with a spinner laid over it until load progress reaches
 * 100. When the view reports its creation, its controller goes to the cubit first and then
 * receives the handlers by name, so code holding the cubit can reach the page as well. Progress
 * stays in local state and is not shared.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { InAppWebView } from '../../platform/InAppWebView';
import {
  replaceFailedPage,
  type InAppWebViewController,
  type JavaScriptHandler,
} from '../../platform/inAppWebViewController';
import { ProgressSpinner } from '../../ui/progress/ProgressSpinner';
import type { WebViewPageCubit } from './webViewPageCubit';

export const errorPageAssetPath = 'assets/error_page.html';

export interface NamedJavaScriptHandler {
  readonly name: string;
  readonly callback: JavaScriptHandler;
}

export interface WebViewPageProps {
  readonly url: string;
  readonly handlers: readonly NamedJavaScriptHandler[];
  readonly cubit: WebViewPageCubit;
}

/** A web page with a progress indicator until it has loaded; a page that fails shows the error page. */
export function WebViewPage({ url, handlers, cubit }: WebViewPageProps) {
  // The spinner is there from the first render, because 0 is not 100. A value of 99 keeps it, 100
  // removes it, and a later value below 100 brings it back.
  const [progress, setProgress] = useState(0);
  const onCreated = (controller: InAppWebViewController) => {
    cubit.setController(controller);
    for (const { name, callback } of handlers) controller.addJavaScriptHandler(name, callback);
  };
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <InAppWebView
        title="Web page"
        initialLoad={{ url }}
        onCreated={onCreated}
        onProgressChanged={(_, value) => setProgress(value)}
        onLoadError={(controller, failedUrl) => replaceFailedPage(controller, failedUrl, errorPageAssetPath)}
      />
      {progress !== 100 && (
        <ProgressSpinner
          aria-label="Loading"
          stroke={4}
          sx={{ position: 'absolute', top: '50%', left: '50%', mt: '-20px', ml: '-20px' }}
        />
      )}
    </Box>
  );
}
