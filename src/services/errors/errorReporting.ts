// The one wrapper of error reporting: options, scope, before-send hook, reports and navigation
// breadcrumbs. The SDK comes as a chunk of its own (`reportingClient`), fetched as the app starts;
// what is reported before it is up waits for it.

import type { Breadcrumb, BrowserOptions, ErrorEvent, EventHint, Scope } from '@sentry/react';
import type { AppConfig } from '../../config/appConfig';
import { debugLog } from '../../platform/debugLog';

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

export function configureErrorReportingScope(scope: Scope, appConfig: AppConfig): void {
  scope.setUser({ id: appConfig.errorReporting.userId });
  scope.setTag('builderVersion', appConfig.builderVersion);
  scope.setTag('appId', appConfig.packageId);
  scope.setTag('appVersion', appConfig.versionName);
  scope.setTag('versionCode', String(appConfig.versionCode));
}

type ReportingClient = typeof import('./reportingClient');

let client: ReportingClient | undefined;
// Settles once the SDK has arrived and its client runs, or could not be had.
let clientStarting: Promise<void> = Promise.resolve();
// False once the SDK failed to arrive: reports are dropped rather than kept for ever.
let clientExpected = true;
// Reports and breadcrumbs made before the client is up, made on it once it is (at most so many).
const waiting: ((client: ReportingClient) => void)[] = [];
const waitingLimit = 100;

function withClient(step: (client: ReportingClient) => void): void {
  if (client) step(client);
  else if (clientExpected && waiting.length < waitingLimit) waiting.push(step);
}

/**
 * Until the client's own hooks are in place: uncaught errors and rejections are kept, to be
 * reported as uncaught once it is. Returns the step that stops keeping them.
 */
function keepUncaught(): () => void {
  const uncaught = (type: string): EventHint => ({ mechanism: { type, handled: false } });
  const onError = (event: WindowEventMap['error']) =>
    withClient((c) => c.capture(event.error ?? event.message, uncaught('onerror')));
  const onRejection = (event: PromiseRejectionEvent) =>
    withClient((c) => c.capture(event.reason, uncaught('onunhandledrejection')));
  addEventListener('error', onError);
  addEventListener('unhandledrejection', onRejection);
  return () => {
    removeEventListener('error', onError);
    removeEventListener('unhandledrejection', onRejection);
  };
}

/** Runs `step` on the scope every report of the app carries, once the client is up. */
export const withErrorReportingScope = (step: (scope: Scope) => void): void =>
  withClient((c) => step(c.isolationScope()));

/** How long the app waits for the SDK to arrive: a download that stalls must not keep it from starting. */
const clientWaitMs = 3000;

/**
 * Starts the client with the options that `configure` fills, then starts `appRunner` without
 * waiting for its work. From the call on, uncaught errors and rejections are reported: kept while
 * the SDK arrives, then by the client's global hooks. The app starts once the client is up, or
 * after `clientWaitMs` of waiting; where the SDK cannot be fetched it runs without reports.
 */
export async function initErrorReporting(
  configure: (options: BrowserOptions) => void,
  appRunner: () => void,
): Promise<void> {
  const options: BrowserOptions = {};
  configure(options);
  const stopKeeping = keepUncaught();
  clientStarting = import('./reportingClient')
    .then(
      (loaded) => {
        loaded.startClient(options);
        client = loaded;
      },
      (error: unknown) => {
        clientExpected = false;
        debugLog('Error reporting could not start: ', error);
      },
    )
    .finally(() => {
      stopKeeping();
      for (const step of waiting.splice(0)) withClient(step);
    });
  let waited: ReturnType<typeof setTimeout> | undefined;
  await Promise.race([clientStarting, new Promise((resume) => (waited = setTimeout(resume, clientWaitMs)))]);
  clearTimeout(waited);
  appRunner();
}

/**
 * Adds the rest to the client once it runs: known noise left out, repeats dropped, breadcrumbs of
 * taps, key presses and requests. Their code is no part of the first bundle: the app adds them
 * once the first frames are on screen, so reports from before carry no such breadcrumbs and are
 * neither filtered nor deduplicated.
 */
export const completeErrorReporting = (): Promise<void> =>
  clientStarting.then(() =>
    client
      ? import('./laterReporting').then(
          (module) => module.addLaterIntegrations(),
          () => undefined,
        )
      : undefined,
  );

/**
 * Reports `error`. A text hint is tagged as the activity; a hint map travels with the report's
 * hint. Completes once the report has been handed to the client (or kept for it).
 */
export async function reportError(
  error: unknown,
  hint?: string | Readonly<Record<string, string>>,
): Promise<void> {
  withClient((c) => c.capture(error, hint === undefined ? undefined : { data: hint }));
}

export type NavigationChange = 'didPush' | 'didPop';

/** A navigation breadcrumb from one route name to another. */
export function addNavigationBreadcrumb(change: NavigationChange, from?: string, to?: string): void {
  withClient((c) =>
    c.leaveBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      data: { state: change, ...(from !== undefined && { from }), ...(to !== undefined && { to }) },
    }),
  );
}
