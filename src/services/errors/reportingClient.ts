// The error-reporting SDK itself: loaded as a chunk of its own by `errorReporting`, so its code is
// no part of the first bundle.

import {
  addBreadcrumb,
  BrowserClient,
  captureException,
  defaultStackParser,
  getCurrentScope,
  getIsolationScope,
  globalHandlersIntegration,
  httpContextIntegration,
  linkedErrorsIntegration,
  makeFetchTransport,
  type Breadcrumb,
  type BrowserOptions,
  type EventHint,
} from '@sentry/react';

/**
 * What the client reports with from the start: uncaught errors and rejections, the causes of an
 * error, the page's address and browser. The SDK's other defaults (sessions, wrapping of timer and
 * event callbacks, locale context) are left out: they would weigh on the start.
 */
const reportingIntegrations = () => [
  globalHandlersIntegration(),
  linkedErrorsIntegration(),
  httpContextIntegration(),
];

/** Starts the client with `options`; from then on its global hooks report uncaught errors. */
export function startClient(options: BrowserOptions): void {
  const client = new BrowserClient({
    ...options,
    stackParser: defaultStackParser,
    transport: makeFetchTransport,
    integrations: reportingIntegrations(),
  });
  getCurrentScope().setClient(client);
  client.init();
}

export const capture = (error: unknown, hint?: EventHint): void => void captureException(error, hint);

export const leaveBreadcrumb = (breadcrumb: Breadcrumb): void => addBreadcrumb(breadcrumb);

export const isolationScope = () => getIsolationScope();
