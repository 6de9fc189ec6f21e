/*
 * Covers error reporting in two layers. The pure parts (tag hook, release text, options,
 * breadcrumb filter) are called directly with plain objects. The client tests run the real SDK
 * with a beforeSend that collects each event and returns null, so nothing leaves the test. They
 * follow the order the app needs: start, reports made while the SDK loads, then completion, which
 * adds filtering, deduplication and breadcrumbs. The running client is module state, so the last
 * test loads a new copy of the module.
 */
import type { Breadcrumb, ErrorEvent } from '@sentry/react';
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/generated/appConfig';
import { settings } from '../../config/generated/settings';
import {
  addActivityTag,
  completeErrorReporting,
  configureErrorReportingOptions,
  initErrorReporting,
  releaseText,
  reportError,
  withoutTelemetryRequests,
} from './errorReporting';

describe('addActivityTag', () => {
  const event: ErrorEvent = { type: undefined, message: 'boom', tags: { appId: 'x' } };

  it('merges a text hint as the tag "activity"', () => {
    expect(addActivityTag(event, { data: 'Exception in ads initialization: ' }).tags).toEqual({
      appId: 'x',
      activity: 'Exception in ads initialization: ',
    });
    // An event without tags works too, since spreading undefined adds nothing.
    expect(addActivityTag({ type: undefined }, { data: 'A' }).tags).toEqual({ activity: 'A' });
  });

  it.each([
    ['a hint map', { data: { exception: 'Error when navigating to X' } }],
    ['a hint without data', {}],
    ['no hint', undefined],
  ])('leaves the event unchanged for %s', (_, hint) => {
    // Compares by identity: without a text hint the very same event object comes back, not a copy.
    expect(addActivityTag(event, hint)).toBe(event);
  });
});

it('the release is package id + version name + version code @ builder version', () => {
  expect(releaseText(buildAppConfig())).toBe('com.chuckleboard.app+1.8.1+1113@2.59.1');
});

it('the options carry the address, release, hook and the sample rate 0.1', () => {
  const options = {};
  configureErrorReportingOptions(options, buildAppConfig());
  expect(options).toMatchObject({
    dsn: settings.errorReportingDsn,
    release: 'com.chuckleboard.app+1.8.1+1113@2.59.1',
    beforeSend: addActivityTag,
    sampleRate: 0.1,
  });
});

describe('withoutTelemetryRequests', () => {
  // Only scheme, host and port of this address count; the path "/ignored" plays no part in the
  // match.
  const keep = withoutTelemetryRequests('https://stats.example:8443/ignored');
  const ping = 'https://stats.example:8443/v3/ping/?_v=3&a=6c1b2f0e&l=1&f=0&_cb=1';
  const report = 'https://stats.example:8443/v3/event/?_v=3&a=6c1b2f0e&n=admob&e=i&t=1&_s=sig';

  it.each<[string, Breadcrumb, boolean]>([
    ['a ping request', { category: 'fetch', type: 'http', data: { method: 'GET', url: ping } }, false],
    ['an event report request', { category: 'xhr', type: 'http', data: { url: report } }, false],
    ['the debug line of a ping', { category: 'console', message: `Ping url -> ${ping}` }, false],
    ['the debug line of a report', { category: 'console', message: `Report url -> ${report}` }, false],
    ['a picture download', { category: 'fetch', data: { url: 'https://storage.example/cat.jpg' } }, true],
    [
      'the service on another port',
      { category: 'fetch', data: { url: 'https://stats.example/v3/ping/' } },
      true,
    ],
    [
      'a host that only starts alike',
      { category: 'fetch', data: { url: 'https://stats.example:8443.evil/x' } },
      true,
    ],
    ['another debug line', { category: 'console', message: 'onPaginationTriggered' }, true],
    ['a navigation', { category: 'navigation', data: { state: 'didPush', to: '/about' } }, true],
  ])('%s: kept %s', (_, breadcrumb, kept) => {
    expect(keep(breadcrumb)).toBe(kept ? breadcrumb : null);
  });

  it('keeps everything when the service has no web address', () => {
    // An address that cannot be parsed yields the origin "null". If the filter went on to search
    // for "null/", this message would match and be lost.
    const breadcrumb = { category: 'console', message: 'null/ is not an address' };
    expect(withoutTelemetryRequests('not an address')(breadcrumb)).toBe(breadcrumb);
  });

  it("is the options' breadcrumb hook, for the configured service", () => {
    const options: { beforeBreadcrumb?: (b: Breadcrumb) => Breadcrumb | null } = {};
    const appConfig = buildAppConfig();
    configureErrorReportingOptions(options, appConfig);
    // The leading slash replaces any path of the base address, so the link keeps just its origin,
    // the part the filter compares.
    const url = new URL('/v3/ping/?a=x', appConfig.telemetry.baseUrl).toString();
    expect(options.beforeBreadcrumb?.({ category: 'fetch', data: { url } })).toBeNull();
  });
});

describe('the client', () => {
  it('reports from the call on; once completed it drops repeats and known noise and keeps breadcrumbs of taps', async () => {
    const sent: ErrorEvent[] = [];
    // Reads the message of the first exception in each collected event, in the order of arrival.
    const valuesSent = () => sent.map((event) => event.exception?.values?.[0]?.value);
    const runner = vi.fn();
    // Not awaited yet: the lines up to the await run while the SDK is still loading, which is the
    // state under test.
    const starting = initErrorReporting((options) => {
      options.dsn = 'https://0123456789abcdef0123456789abcdef@errors.example/1';
      options.beforeSend = (event) => {
        sent.push(event);
        return null;
      };
    }, runner);
    // While the SDK is on its way: an uncaught error and a report wait for it, the app too.
    window.dispatchEvent(new window.ErrorEvent('error', { error: new Error('uncaught early') }));
    // Resolves at once, because the report is only put in the waiting list; awaiting it does not
    // wait for the client.
    await reportError(new Error('reported early'));
    expect(runner).not.toHaveBeenCalled();
    await starting;
    expect(runner).toHaveBeenCalledTimes(1);
    // The waiting list is replayed in order, so the uncaught error comes first. Events reach
    // beforeSend asynchronously, hence the polling.
    await vi.waitFor(() => expect(valuesSent()).toEqual(['uncaught early', 'reported early']));
    expect(sent[0]?.exception?.values?.[0]?.mechanism).toMatchObject({ type: 'onerror', handled: false });

    // Emptied in place, because beforeSend keeps pushing to this same array.
    sent.length = 0;
    // Two errors alike (same message, same stack) and a known noise.
    const reportTwiceAndNoise = async (message: string) => {
      // Both errors are created at one spot in the code, which gives them equal stacks;
      // deduplication compares the stack as well as the message.
      for (const error of [1, 2].map(() => new Error(message))) await reportError(error);
      await reportError(new Error('Script error.'));
    };
    await reportTwiceAndNoise('early');
    // Two equal errors plus the noise: before completion nothing is filtered or deduplicated.
    expect(sent).toHaveLength(3);

    await completeErrorReporting();
    const button = document.body.appendChild(document.createElement('button'));
    // The click must follow completion, since the integration that records taps is only installed
    // then.
    button.click();
    sent.length = 0;
    await reportTwiceAndNoise('late');
    // Of three reports one is left: the repeat and "Script error." are both dropped.
    expect(valuesSent()).toEqual(['late']);
    expect(sent[0]?.breadcrumbs?.map((b) => b.category)).toContain('ui.click');
  });

  it('completes a client that comes up after it was asked to', async () => {
    // The earlier test left a running client in the module's state; after the reset the import
    // below starts with none.
    vi.resetModules();
    // The SDK arrives only after the rest's code is in.
    let arrive!: () => void;
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // Unlike vi.mock, doMock is not hoisted, so it can use the promise above, but it must run
    // before the module is imported.
    vi.doMock('./reportingClient', async () => {
      await arrived;
      return vi.importActual('./reportingClient');
    });
    const reporting = await import('./errorReporting');
    const sent: ErrorEvent[] = [];
    const starting = reporting.initErrorReporting((options) => {
      options.dsn = 'https://0123456789abcdef0123456789abcdef@errors.example/1';
      options.beforeSend = (event) => {
        sent.push(event);
        return null;
      };
    }, vi.fn());
    // Must come after the start call, which has already replaced the promise that completion
    // chains on; the client itself is still undefined here.
    const completing = reporting.completeErrorReporting();
    await import('./laterReporting');
    arrive();
    await Promise.all([starting, completing]);
    // Repeats are dropped: the rest was added although the client was not up when asked.
    for (const error of [1, 2].map(() => new Error('twice'))) await reporting.reportError(error);
    await vi.waitFor(() => expect(sent).toHaveLength(1));
  });
});
