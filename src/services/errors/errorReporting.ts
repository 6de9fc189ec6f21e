// The one wrapper of the error-reporting client: options, scope, before-send hook, reports and
// navigation breadcrumbs.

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
  type ErrorEvent,
  type EventHint,
  type Scope,
} from '@sentry/react';
import type { AppConfig } from '../../config/appConfig';

/** The release text: package id + "+" + version name + "+" + version code + "@" + builder version. */
export function releaseText(appConfig: AppConfig): string {
  return `${appConfig.packageId}+${appConfig.versionName}+${appConfig.versionCode}@${appConfig.builderVersion}`;
}

/** The before-send hook: a text hint becomes the tag "activity"; nothing is ever dropped here. */
export function addActivityTag(event: ErrorEvent, hint: EventHint | undefined): ErrorEvent {
  const activity: unknown = hint?.data;
  if (typeof activity !== 'string') return event;
  return { ...event, tags: { ...event.tags, activity } };
}

/** The scheme, host and port of a web address; "null" for anything else. */
function originOf(address: string): string {
  try {
    return new URL(address).origin;
  } catch {
    return 'null';
  }
}

/**
 * Leaves out every breadcrumb that names the statistics service (its requests and the debug lines
 * that log them): their links carry the app's id and the signatures of the event reports.
 */
export function withoutTelemetryRequests(
  statisticsBaseUrl: string,
): (breadcrumb: Breadcrumb) => Breadcrumb | null {
  const origin = originOf(statisticsBaseUrl);
  // No request goes to a service without a web address.
  if (origin === 'null') return (breadcrumb) => breadcrumb;
  const names = (text: unknown) => typeof text === 'string' && text.includes(`${origin}/`);
  return (breadcrumb) => (names(breadcrumb.message) || names(breadcrumb.data?.url) ? null : breadcrumb);
}

export function configureErrorReportingOptions(options: BrowserOptions, appConfig: AppConfig): void {
  options.dsn = appConfig.errorReporting.dsn;
  options.release = releaseText(appConfig);
  options.beforeSend = addActivityTag;
  options.beforeBreadcrumb = withoutTelemetryRequests(appConfig.telemetry.baseUrl);
  // An error event is sent only when a uniform random number in [0, 1) does not exceed this.
  options.sampleRate = 0.1;
}

/**
 * What the client reports with from the start: uncaught errors and rejections, the causes of an
 * error, the page's address and browser. The SDK's other defaults (sessions, wrapping of timer and
 * event callbacks, locale context) are left out: they would weigh on the first bundle.
 */
const reportingIntegrations = () => [
  globalHandlersIntegration(),
  linkedErrorsIntegration(),
  httpContextIntegration(),
];

/**
 * Adds the rest to the running client: known noise left out, repeats dropped, breadcrumbs of taps,
 * key presses and requests. Their code is no part of the first bundle: the app adds them once
 * the first frames are on screen, so reports from before carry no such breadcrumbs and are
 * neither filtered nor deduplicated.
 */
export const completeErrorReporting = (): Promise<void> =>
  import('./laterReporting').then(
    (module) => module.addLaterIntegrations(),
    () => undefined,
  );

export function configureErrorReportingScope(scope: Scope, appConfig: AppConfig): void {
  scope.setUser({ id: appConfig.errorReporting.userId });
  scope.setTag('builderVersion', appConfig.builderVersion);
  scope.setTag('appId', appConfig.packageId);
  scope.setTag('appVersion', appConfig.versionName);
  scope.setTag('versionCode', String(appConfig.versionCode));
}

/** The scope every report of the app carries. */
export const errorReportingScope = (): Scope => getIsolationScope();

/**
 * Starts the client with the options that `configure` fills, then starts `appRunner` without
 * waiting for its work. The client's global hooks report uncaught errors and rejections.
 */
export async function initErrorReporting(
  configure: (options: BrowserOptions) => void,
  appRunner: () => void,
): Promise<void> {
  const options: BrowserOptions = {};
  configure(options);
  const client = new BrowserClient({
    ...options,
    stackParser: defaultStackParser,
    transport: makeFetchTransport,
    integrations: reportingIntegrations(),
  });
  getCurrentScope().setClient(client);
  client.init();
  appRunner();
}

/**
 * Reports `error`. A text hint is tagged as the activity; a hint map travels with the report's
 * hint. Completes once the report has been handed to the client.
 */
export async function reportError(
  error: unknown,
  hint?: string | Readonly<Record<string, string>>,
): Promise<void> {
  captureException(error, hint === undefined ? undefined : { data: hint });
}

export type NavigationChange = 'didPush' | 'didPop';

/** A navigation breadcrumb from one route name to another. */
export function addNavigationBreadcrumb(change: NavigationChange, from?: string, to?: string): void {
  addBreadcrumb({
    category: 'navigation',
    type: 'navigation',
    data: { state: change, ...(from !== undefined && { from }), ...(to !== undefined && { to }) },
  });
}
