/*
 * Tests the dialog by playing the web view's part: the mocked view draws nothing and keeps its
 * props, and the tests call those callbacks as a loading page would. Most of them start with
 * `open()`, which also hands over a fake controller that records handlers and file loads. The last
 * one drives a real controller against a failing `fetch`, to see the order and number of requests.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { InAppWebViewProps } from '../../platform/InAppWebView';
import { InAppWebViewController, type JavaScriptHandler } from '../../platform/inAppWebViewController';
import { spinnerStrokePixels } from '../../testing/spinnerStroke';
import { InAppMessageDialog } from './InAppMessageDialog';

// The web view's frame does not load in jsdom: a stand-in keeps its props and a fake controller.
const view = vi.hoisted(() => ({ props: undefined as InAppWebViewProps | undefined }));
// Vitest lifts this call above the imports, and `vi.hoisted` lifts `view` along with it, so the
// factory can refer to it.
vi.mock('../../platform/InAppWebView', () => ({
  InAppWebView: (props: InAppWebViewProps) => {
    // Overwritten on each render, so `view.props` has the newest callbacks while a copy taken
    // earlier keeps the old ones.
    view.props = props;
    return null;
  },
}));

function fakeController() {
  const handlers = new Map<string, JavaScriptHandler>();
  const controller = {
    addJavaScriptHandler: (name: string, callback: JavaScriptHandler) => void handlers.set(name, callback),
    loadFile: vi.fn(async () => undefined),
  };
  /** What the controller does with a page's handler call: the handler of that name, if any. */
  const callFromPage = (name: string) => handlers.get(name)?.();
  // The cast is needed because the fake has just two of the controller's members; code that calls
  // another one fails at run time, not in the type check.
  return {
    controller: controller as unknown as InAppWebViewController,
    loadFile: controller.loadFile,
    handlers,
    callFromPage,
  };
}

/**
 * The handler map is empty until `onCreated` passes the controller on, so this must run before
 * `callFromPage` can reach anything.
 */
function open(close = vi.fn()) {
  render(<InAppMessageDialog url="https://example.com/message" close={close} />);
  const props = view.props!;
  const fake = fakeController();
  act(() => props.onCreated?.(fake.controller));
  return { props, close, ...fake };
}

describe('InAppMessageDialog', () => {
  // Without the reset, a dialog that drew no web view would be tested with the props of the test
  // before.
  beforeEach(() => void (view.props = undefined));
  afterEach(() => vi.unstubAllGlobals());

  it('loads the message page and registers the one host handler', () => {
    const { props, handlers } = open();
    expect(props.initialLoad).toEqual({ url: 'https://example.com/message' });
    // Comparing the whole list of names makes an extra handler fail as well as a missing one.
    expect([...handlers.keys()]).toEqual(['closeWebView']);
  });

  it('closes when the page calls "closeWebView", and not for another handler name', () => {
    const { close, callFromPage } = open();
    callFromPage('somethingElse');
    expect(close).not.toHaveBeenCalled();
    callFromPage('closeWebView');
    expect(close).toHaveBeenCalledTimes(1);
    expect(close).toHaveBeenCalledWith();
  });

  it('shows the progress indicator until the page reports 100', () => {
    const { props, controller } = open();
    expect(spinnerStrokePixels(screen.getByLabelText('Loading'))).toBeCloseTo(4);
    act(() => props.onProgressChanged?.(controller, 0));
    act(() => props.onProgressChanged?.(controller, 99));
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
    act(() => props.onProgressChanged?.(controller, 100));
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows the error page in place of a page that fails, with the indicator while it loads', () => {
    const { props, controller, loadFile } = open();
    // Reaching 100 first removes the indicator, so the one found after the later 0 has come back
    // and is not left over.
    act(() => props.onProgressChanged?.(controller, 100));
    act(() => props.onLoadError?.(controller, 'https://example.com/message', 'unreachable'));
    expect(loadFile).toHaveBeenCalledWith({ assetFilePath: 'assets/error_page.html' });
    act(() => props.onProgressChanged?.(controller, 0));
    expect(screen.getByLabelText('Loading')).toBeInTheDocument();
  });

  it('tries the error page once when it cannot load either (offline)', async () => {
    // Each request fails a moment later, as offline, so that a page that loads again and again shows.
    const fetch = vi.fn(
      (_url: RequestInfo | URL) =>
        new Promise<Response>((_, reject) => setTimeout(() => reject(new TypeError('Failed to fetch')))),
    );
    vi.stubGlobal('fetch', fetch);
    render(<InAppMessageDialog url="https://example.com/message" close={vi.fn()} />);
    const controller = new InAppWebViewController(() => view.props!);
    await act(async () => {
      await controller.loadUrl('https://example.com/message');
      // The two failures take a timer turn each; the rest of the 50 ms gives a repeating load time
      // to show up as a third request.
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    controller.dispose();
    expect(fetch.mock.calls.map(([url]) => String(url))).toEqual([
      'https://example.com/message',
      expect.stringMatching(/\/assets\/error_page\.html$/),
    ]);
  });
});
