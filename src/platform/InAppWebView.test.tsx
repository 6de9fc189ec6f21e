/*
 * Renders the web view over a stubbed `fetch`, waits for the page to reach the frame, then
 * dispatches one bridge call with three different sources to show that the source decides whether
 * the handler runs.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { InAppWebView } from './InAppWebView';
import type { InAppWebViewController } from './inAppWebViewController';
import { bridgeChannel } from './webViewBridge';

beforeEach(() => {
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response('<p>page</p>', { status: 200 })),
  );
});
afterEach(() => vi.unstubAllGlobals());

it('runs pages in a frame without the app’s origin and hears only that frame’s messages', async () => {
  const handler = vi.fn();
  let controller: InAppWebViewController | undefined;
  render(
    <InAppWebView
      title="Page"
      initialLoad={{ assetFilePath: 'downloaded_assets/page_1/index.html' }}
      onCreated={(created) => {
        controller = created;
        created.addJavaScriptHandler('closeWebView', handler);
      }}
    />,
  );
  await waitFor(() => expect(screen.getByTitle('Page')).toHaveAttribute('srcdoc'));
  const frame = screen.getByTitle('Page') as HTMLIFrameElement;
  expect(frame.getAttribute('sandbox')).toBe('allow-scripts allow-forms');
  expect(controller).toBeDefined();

  const content = controller!.frameContent;
  // The call carries the current page's own token, so a wrong token cannot be why the first two
  // messages are ignored.
  const token = content.kind === 'page' ? content.token : undefined;
  const call = { channel: bridgeChannel, token, type: 'callHandler', name: 'closeWebView', args: ['x'] };
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: call, source: window }));
    // Without a `source` the event's source is null, which differs from the frame's window just as
    // the test's own window does.
    window.dispatchEvent(new MessageEvent('message', { data: call }));
  });
  expect(handler).not.toHaveBeenCalled();
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { data: call, source: frame.contentWindow }));
  });
  // The mock is not reset in between, so exactly one call covers all three messages.
  expect(handler).toHaveBeenCalledExactlyOnceWith('x');
});
