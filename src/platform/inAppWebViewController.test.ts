/*
 * Runs the controller with no real frame: the tests play the frame's part, calling `frameLoaded`
 * for its load event and `receive` for messages from its page. `setUp` collects the controller's
 * callbacks as lines of text in `log`, so one assertion can check both what was reported and in
 * which order. Network answers come from a stubbed `fetch`, installed afresh before each test. A
 * test normally awaits a load first and fires the load event afterwards, because the helpers
 * address whichever frame content is current when they are called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  externalLoadTimeoutMs,
  InAppWebViewController,
  type InAppWebViewEvents,
  type NavigationDecision,
} from './inAppWebViewController';
import { PullToRefreshController } from './pullToRefreshController';
import { bridgeChannel } from './webViewBridge';

const origin = location.origin;
/**
 * Keyed by path on the test origin. A path that is not listed answers 404, which is how
 * `gone.html` fails below.
 */
const pages: Record<string, string> = {
  '/downloaded_assets/page_1/index.html':
    '<!DOCTYPE html><html><head><title>One</title></head><body><a href="more.html">more</a></body></html>',
  '/downloaded_assets/page_1/more.html': '<p>more</p>',
  '/assets/error_page.html': '<p>error</p>',
};

/**
 * `reachable` affects only the `no-cors` request that the controller sends beside a site's frame;
 * the app's own pages are fetched without a mode and are answered from `pages` either way.
 */
function fakeFetch(reachable = true) {
  return vi.fn(async (input: string | URL, init?: RequestInit) => {
    const url = new URL(String(input));
    if (init?.mode === 'no-cors') {
      if (!reachable) throw new TypeError('Failed to fetch');
      return new Response(null, { status: 200 });
    }
    const body = url.origin === origin ? pages[url.pathname] : undefined;
    return body === undefined
      ? new Response('Not found', { status: 404 })
      : new Response(body, { status: 200 });
  });
}

/**
 * An override replaces the logging callback of the same name, so its lines then vanish from `log`.
 * `onNavigationRequest` has no default here, and without one the controller allows every
 * navigation.
 */
function setUp(overrides: Partial<InAppWebViewEvents> = {}, pullToRefresh?: PullToRefreshController) {
  const log: string[] = [];
  const events: InAppWebViewEvents = {
    onProgressChanged: (_, progress) => log.push(`progress ${progress}`),
    onLoadStop: (_, url) => log.push(`stop ${url.replace(origin, '')}`),
    onLoadError: (_, url, description) => log.push(`error ${url.replace(origin, '')}: ${description}`),
    onVisitedHistoryChanged: (_, url) => log.push(`visited ${url.replace(origin, '')}`),
    ...overrides,
  };
  const controller = new InAppWebViewController(() => events, pullToRefresh);
  /** Lets the current frame finish loading, as the browser would. */
  const frameLoads = () => controller.frameLoaded(controller.frameContent.key);
  /** Posts `data` as the frame's current document would: a bridged page with its token. */
  const post = (data: object) => {
    // Content is read at the time of posting, so after a reload the message carries the new key
    // and token.
    const content = controller.frameContent;
    const token = content.kind === 'page' ? content.token : undefined;
    // `data` is spread last so that a test can put its own `token`, even an undefined one, in
    // place of the right one.
    controller.receive(content.key, { channel: bridgeChannel, token, ...data });
  };
  return { controller, log, frameLoads, post };
}

/**
 * `receive` returns nothing to await, so tests wait one timer turn for the promises it started.
 * Under fake timers this would hang, as nobody advances the clock while it is awaited.
 */
const flush = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  vi.stubGlobal('fetch', fakeFetch());
});
// Two tests switch to fake timers and leave it to this hook to switch back; otherwise `flush`
// would hang in the tests after them.
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('loading the app’s own pages', () => {
  it('shows an asset file as a bridged document and reports progress and the end of loading', async () => {
    const { controller, log, frameLoads } = setUp();
    await controller.loadFile({ assetFilePath: 'downloaded_assets/page_1/index.html' });
    const content = controller.frameContent;
    expect(content.kind).toBe('page');
    const srcdoc = content.kind === 'page' ? content.srcdoc : '';
    expect(srcdoc.startsWith('<!DOCTYPE html>')).toBe(true);
    expect(srcdoc).toContain(`<base href="${origin}/downloaded_assets/page_1/index.html">`);
    expect(srcdoc.indexOf('window.bridge')).toBeLessThan(srcdoc.indexOf('<title>One</title>'));
    // Awaiting the load only puts the document in the frame. The end of loading is not reported
    // until the frame's load event, fired next.
    expect(log).toEqual(['visited /downloaded_assets/page_1/index.html', 'progress 0']);
    frameLoads();
    expect(log.slice(2)).toEqual(['progress 100', 'stop /downloaded_assets/page_1/index.html']);
    expect(await controller.getUrl()).toBe(`${origin}/downloaded_assets/page_1/index.html`);
  });

  it('reports a missing file as a load failure and keeps its entry, so the error page follows it', async () => {
    const { controller, log, frameLoads } = setUp();
    await controller.loadFile({ assetFilePath: 'downloaded_assets/page_1/index.html' });
    frameLoads();
    await controller.loadFile({ assetFilePath: 'downloaded_assets/page_1/gone.html' });
    expect(controller.frameContent.kind).toBe('blank');
    expect(log.at(-1)).toBe(
      'error /downloaded_assets/page_1/gone.html: HTTP 404 for /downloaded_assets/page_1/gone.html',
    );
    await controller.loadFile({ assetFilePath: 'assets/error_page.html' });
    frameLoads();
    // The history now holds the index page, the missing page and the error page, with the index at
    // 2. Two steps back reach 0, while three would reach -1 and are refused. After going back to
    // 0, two steps forward reach 2, still inside the three entries, so going back discards
    // nothing.
    expect(await controller.canGoBackOrForward({ steps: -2 })).toBe(true);
    expect(await controller.canGoBackOrForward({ steps: -3 })).toBe(false);
    await controller.goBackOrForward({ steps: -2 });
    frameLoads();
    expect(await controller.getUrl()).toBe(`${origin}/downloaded_assets/page_1/index.html`);
    expect(await controller.canGoBackOrForward({ steps: 2 })).toBe(true);
  });

  it('fails on addresses it cannot open inside, such as other app schemes', async () => {
    const { controller, log } = setUp();
    await controller.loadUrl('QUORVELV3://page_1');
    // URL parsing lowercases the scheme, hence the lower-case address in the report.
    expect(log.at(-1)).toBe('error quorvelv3://page_1: The web view cannot open quorvelv3: addresses');
    expect(fetch).not.toHaveBeenCalled();
  });

  it('treats a page that leaves by script as a load failure', async () => {
    const { controller, log, frameLoads } = setUp();
    await controller.loadFile({ assetFilePath: 'downloaded_assets/page_1/index.html' });
    frameLoads();
    // The first load event used up the awaited frame, so a second one for the same key means that
    // the document replaced itself.
    frameLoads();
    expect(log.at(-1)).toMatch(
      /^error \/downloaded_assets\/page_1\/index.html: The page left by a script navigation/,
    );
  });

  it('drops a load that a later one overtook', async () => {
    const { controller, log, frameLoads } = setUp();
    // Neither load is awaited before the other starts. The second raises the load id from 1 to 2,
    // so when the first one's fetch answers it no longer matches and its page is never shown.
    const first = controller.loadFile({ assetFilePath: 'downloaded_assets/page_1/index.html' });
    const second = controller.loadFile({ assetFilePath: 'downloaded_assets/page_1/more.html' });
    await Promise.all([first, second]);
    frameLoads();
    expect(log.filter((line) => line.startsWith('stop'))).toEqual([
      'stop /downloaded_assets/page_1/more.html',
    ]);
  });
});

describe('navigation requests from the page', () => {
  it('asks the host and loads only what it allows, as a new history entry', async () => {
    const decisions: string[] = [];
    const { controller, log, frameLoads, post } = setUp({
      onNavigationRequest: async (_, url) => {
        decisions.push(url);
        return (url.endsWith('more.html') ? 'allow' : 'cancel') as NavigationDecision;
      },
    });
    await controller.loadFile({ assetFilePath: 'downloaded_assets/page_1/index.html' });
    frameLoads();
    post({ type: 'navigate', url: 'quorvelv3://page_2' });
    await flush();
    expect(await controller.getUrl()).toBe(`${origin}/downloaded_assets/page_1/index.html`);
    post({ type: 'navigate', url: `${origin}/downloaded_assets/page_1/more.html` });
    // The decision and the stubbed fetch must both finish before the load event is fired. Fired
    // earlier, it would count for the old page and be taken as a script navigation.
    await flush();
    frameLoads();
    expect(decisions).toEqual(['quorvelv3://page_2', `${origin}/downloaded_assets/page_1/more.html`]);
    expect(log.at(-1)).toBe('stop /downloaded_assets/page_1/more.html');
    expect(await controller.canGoBackOrForward({ steps: -1 })).toBe(true);
  });

  it('hears only the document it loaded: a message without its load’s token is dropped', async () => {
    const decide = vi.fn(() => 'cancel' as const);
    const handler = vi.fn();
    const { controller, frameLoads, post } = setUp({ onNavigationRequest: decide });
    controller.addJavaScriptHandler('closeWebView', handler);
    await controller.loadFile({ assetFilePath: 'downloaded_assets/page_1/index.html' });
    frameLoads();
    const first = controller.frameContent;
    const firstToken = first.kind === 'page' ? first.token : '';
    // 32 hex digits; the loop below uses a wrong token of the same form, so a check of the form
    // alone would not pass.
    expect(firstToken).toMatch(/^[0-9a-f]{32}$/);
    expect(first.kind === 'page' && first.srcdoc).toContain(`var token = "${firstToken}"`);
    await controller.reload();
    frameLoads();
    const reloaded = controller.frameContent;
    expect(reloaded.kind === 'page' && reloaded.token).not.toBe(firstToken);

    // A document the frame was moved to by script posts from the same frame, but knows no token.
    for (const token of [undefined, '', firstToken, 'f'.repeat(32)]) {
      post({ type: 'navigate', url: 'quorvelv3://contact', token });
      post({ type: 'callHandler', name: 'closeWebView', args: [], token });
    }
    await flush();
    expect(decide).not.toHaveBeenCalled();
    expect(handler).not.toHaveBeenCalled();
    // The same two messages with the current token get through, which shows that the token alone
    // caused the earlier ones to be dropped.
    post({ type: 'navigate', url: 'quorvelv3://contact' });
    post({ type: 'callHandler', name: 'closeWebView', args: [] });
    await flush();
    expect(decide).toHaveBeenCalledOnce();
    expect(handler).toHaveBeenCalledOnce();
  });

  it('hears navigation and pull messages only from its own pages, and handler calls from any', async () => {
    vi.useFakeTimers();
    const decide = vi.fn(() => 'cancel' as const);
    const handler = vi.fn();
    const refresh = vi.fn();
    const { controller, post } = setUp(
      { onNavigationRequest: decide },
      new PullToRefreshController({ onRefresh: refresh }),
    );
    controller.addJavaScriptHandler('closeWebView', handler);
    // Not awaited: a site's frame content is set before `loadUrl` returns, so the messages below
    // already address it. Fake timers keep the load's time limit from firing meanwhile.
    void controller.loadUrl('https://example.test/');
    post({ type: 'navigate', url: 'https://example.test/next' });
    post({ type: 'pull', distance: 500 });
    post({ type: 'pullEnd' });
    post({ type: 'callHandler', name: 'closeWebView', args: [1, 'two'] });
    // No handler has this name, and the call is ignored without throwing.
    post({ type: 'callHandler', name: 'other', args: [] });
    // The key of the blank frame shown before this load. Even a registered handler's name is not
    // heard from a frame that has been replaced.
    controller.receive(controller.frameContent.key - 1, {
      channel: bridgeChannel,
      type: 'callHandler',
      name: 'closeWebView',
    });
    expect(decide).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledExactlyOnceWith(1, 'two');
    controller.dispose();
  });

  it('starts a refresh from a long enough pull at the top of a page', async () => {
    const refresh = vi.fn();
    const pull = new PullToRefreshController({ onRefresh: refresh });
    const { controller, frameLoads, post } = setUp({}, pull);
    await controller.loadFile({ assetFilePath: 'downloaded_assets/page_1/index.html' });
    frameLoads();
    // One short of the trigger distance must not refresh; exactly the trigger distance must.
    post({ type: 'pull', distance: PullToRefreshController.triggerDistance - 1 });
    post({ type: 'pullEnd' });
    expect(refresh).not.toHaveBeenCalled();
    post({ type: 'pull', distance: PullToRefreshController.triggerDistance });
    post({ type: 'pullEnd' });
    expect(refresh).toHaveBeenCalledOnce();
    // Releasing puts the distance back to 0, but `refreshing` stays set until the host clears it.
    expect(pull.state).toEqual({ distance: 0, refreshing: true });
    pull.setRefreshing(false);
    expect(pull.state.refreshing).toBe(false);
  });
});

describe('loading other sites by address', () => {
  it('ends when both the frame has loaded and the site was reached', async () => {
    const { controller, log, frameLoads } = setUp();
    await controller.loadUrl('https://example.test/page');
    expect(controller.frameContent).toMatchObject({ kind: 'site', src: 'https://example.test/page' });
    // The load event and the answer to the `no-cors` request may come in either order; whichever
    // is second ends the load.
    frameLoads();
    await flush();
    expect(log.slice(-2)).toEqual(['progress 100', 'stop https://example.test/page']);
    frameLoads(); // the site's own navigation inside its frame
    // A second load event fails one of the app's own pages, but a site may move about inside its
    // frame freely.
    expect(log.filter((line) => line.startsWith('error'))).toEqual([]);
  });

  it('fails when the site cannot be reached or does not load in time', async () => {
    vi.stubGlobal('fetch', fakeFetch(false));
    const { controller, log, frameLoads } = setUp();
    await controller.loadUrl('https://unreachable.test/');
    // The frame's load event alone must not pass for success when the request to the site was
    // refused.
    frameLoads();
    await flush();
    expect(log.at(-1)).toBe('error https://unreachable.test/: Failed to fetch');
    expect(log.some((line) => line.startsWith('stop'))).toBe(false);

    // Faked before the load starts, so that its time limit is set on the fake clock.
    vi.useFakeTimers();
    // A request that never settles leaves the time limit as the only thing that can end this load.
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise(() => undefined)),
    );
    // Can be awaited under fake timers, since it resolves once the frame is shown and does not
    // wait for the site.
    await controller.loadUrl('https://slow.test/');
    vi.advanceTimersByTime(externalLoadTimeoutMs);
    expect(log.at(-1)).toBe('error https://slow.test/: The page took too long to load');
  });
});
