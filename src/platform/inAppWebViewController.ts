// The in-app web view's controller: what its frame shows, its own history, the loading of pages and
// the bridge to the page's scripts. `InAppWebView` draws the frame that this controller fills.
//
// Pages of the app's own origin (its asset files) are fetched and shown as `srcdoc` documents with
// the bridge (webViewBridge.ts); a missing file (an answer that is not ok) or a failed fetch is a
// load failure. Pages of other sites are loaded by address, cross-origin and opaque to the host: the
// frame's load event ends their loading, and in parallel a no-cors request to the same address
// tells whether the site can be reached at all. That request fails reliably when the host cannot
// be reached (no network, unknown host, refused connection, TLS failure); it cannot see HTTP error
// statuses or a site that refuses to be framed, which therefore count as loaded. A page that has
// not loaded within `externalLoadTimeoutMs` is a load failure too.

import { assetFileUrl, isAssetFileUrl } from './assetBundle';
import type { PullToRefreshController } from './pullToRefreshController';
import { bridgedPageDocument, newPageToken, parseBridgeMessage } from './webViewBridge';

export type NavigationDecision = 'allow' | 'cancel';

/** A host function that the page calls by name through `window.bridge.callHandler(name, ...args)`. */
export type JavaScriptHandler = (...args: unknown[]) => unknown;

export interface InAppWebViewEvents {
  /** Loading progress, 0 to 100. */
  readonly onProgressChanged?: (controller: InAppWebViewController, progress: number) => void;
  readonly onLoadStop?: (controller: InAppWebViewController, url: string) => void;
  readonly onLoadError?: (controller: InAppWebViewController, url: string, description: string) => void;
  /** The page wants to go to `url`; without a handler every navigation is allowed. */
  readonly onNavigationRequest?: (
    controller: InAppWebViewController,
    url: string,
  ) => NavigationDecision | Promise<NavigationDecision>;
  readonly onVisitedHistoryChanged?: (controller: InAppWebViewController, url: string) => void;
}

/** What the frame shows; a new `key` means a new frame element. A page's messages carry its `token`. */
export type FrameContent =
  | { readonly key: number; readonly kind: 'page'; readonly srcdoc: string; readonly token: string }
  | { readonly key: number; readonly kind: 'site'; readonly src: string }
  | { readonly key: number; readonly kind: 'blank' };

interface SiteLoad {
  readonly loadId: number;
  loaded: boolean;
  reachable: boolean;
  readonly timer: ReturnType<typeof setTimeout>;
}

export const externalLoadTimeoutMs = 30_000;

type DistributiveOmit<T, K extends PropertyKey> = T extends unknown ? Omit<T, K> : never;

const blankContent = (key: number): FrameContent => ({ key, kind: 'blank' });

const isWebUrl = (url: URL) => url.protocol === 'http:' || url.protocol === 'https:';

function parseUrl(url: string): URL | undefined {
  try {
    return new URL(url, document.baseURI);
  } catch {
    return undefined;
  }
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export class InAppWebViewController {
  private history: string[] = [];
  private index = -1;
  private loadId = 0;
  private frameKey = 0;
  private frame: FrameContent = blankContent(0);
  /** The load whose frame has not reported its load event yet. */
  private awaitedFrame?: number;
  private siteLoad?: SiteLoad;
  private disposed = false;
  private readonly handlers = new Map<string, JavaScriptHandler>();
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly events: () => InAppWebViewEvents,
    readonly pullToRefresh?: PullToRefreshController,
  ) {}

  /** Loads an asset file by its asset path ("assets/error_page.html"). */
  loadFile({ assetFilePath }: { assetFilePath: string }): Promise<void> {
    return this.loadUrl(assetFileUrl(assetFilePath));
  }

  /** Loads `url` as a new history entry. */
  loadUrl(url: string): Promise<void> {
    const href = parseUrl(url)?.href ?? url;
    this.history = [...this.history.slice(0, this.index + 1), href];
    this.index = this.history.length - 1;
    this.events().onVisitedHistoryChanged?.(this, href);
    return this.load(href);
  }

  /** Loads the current entry again. */
  async reload(): Promise<void> {
    const url = this.history[this.index];
    if (url !== undefined) await this.load(url);
  }

  async getUrl(): Promise<string | undefined> {
    return this.history[this.index];
  }

  async canGoBackOrForward({ steps }: { steps: number }): Promise<boolean> {
    const target = this.index + steps;
    return this.index >= 0 && target >= 0 && target < this.history.length;
  }

  async goBackOrForward({ steps }: { steps: number }): Promise<void> {
    if (!(await this.canGoBackOrForward({ steps }))) return;
    this.index += steps;
    const url = this.history[this.index];
    this.events().onVisitedHistoryChanged?.(this, url);
    await this.load(url);
  }

  /** Registers (or replaces) the handler a page calls by `name`. */
  addJavaScriptHandler(name: string, callback: JavaScriptHandler): void {
    this.handlers.set(name, callback);
  }

  // The frame's side, for InAppWebView.

  get frameContent(): FrameContent {
    return this.frame;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The frame element with `key` fired its load event. */
  frameLoaded(key: number): void {
    if (key !== this.frame.key || this.disposed) return;
    if (this.awaitedFrame === key) {
      this.awaitedFrame = undefined;
      if (this.frame.kind === 'site' && this.siteLoad) {
        this.siteLoad.loaded = true;
        this.finishSiteLoad(this.siteLoad);
      } else {
        this.finish(this.loadId);
      }
    } else if (this.frame.kind === 'page') {
      // The page's script changed its location, past the bridge: what it shows now was not vetted.
      this.fail(
        this.loadId,
        this.history[this.index],
        'The page left by a script navigation, which the web view does not follow',
      );
    }
    // Sites navigate inside their own frame; their links are theirs.
  }

  /** A message posted by the content of the frame element with `key` (the sender is checked by the frame). */
  receive(key: number, data: unknown): void {
    if (key !== this.frame.key || this.disposed) return;
    const message = parseBridgeMessage(data, this.frame.kind === 'page' ? this.frame.token : undefined);
    if (!message) return;
    if (message.type === 'callHandler') {
      this.handlers.get(message.name)?.(...message.args);
      return;
    }
    // Only the app's own pages carry the bridge that sends the rest.
    if (this.frame.kind !== 'page') return;
    switch (message.type) {
      case 'navigate':
        void this.requestNavigation(message.url);
        break;
      case 'pull':
        if (this.pullToRefresh?.isEnabled) this.pullToRefresh.pull(message.distance);
        break;
      case 'pullEnd':
        if (this.pullToRefresh?.isEnabled) this.pullToRefresh.release();
        break;
    }
  }

  /** Stops all loading; the controller does nothing more. */
  dispose(): void {
    this.disposed = true;
    this.loadId++;
    this.clearSiteLoad();
    this.listeners.clear();
  }

  private async requestNavigation(url: string): Promise<void> {
    const decide = this.events().onNavigationRequest;
    const decision = decide ? await decide(this, url) : 'allow';
    if (decision === 'allow' && !this.disposed) await this.loadUrl(url);
  }

  private async load(url: string): Promise<void> {
    if (this.disposed) return;
    const loadId = ++this.loadId;
    this.clearSiteLoad();
    this.awaitedFrame = undefined;
    this.events().onProgressChanged?.(this, 0);
    const target = parseUrl(url);
    if (!target) return this.fail(loadId, url, 'Not a valid address');
    if (target.href === 'about:blank')
      return this.show(loadId, { kind: 'page', srcdoc: '', token: newPageToken() });
    const ownFile = isAssetFileUrl(target.href);
    if (!ownFile && !isWebUrl(target)) {
      return this.fail(loadId, url, `The web view cannot open ${target.protocol} addresses`);
    }
    if (!ownFile) return this.loadSite(loadId, target.href);
    const token = newPageToken();
    let srcdoc: string;
    try {
      const response = await fetch(target.href, { cache: 'no-cache' });
      if (!response.ok) return this.fail(loadId, url, `HTTP ${response.status} for ${target.pathname}`);
      srcdoc = bridgedPageDocument(await response.text(), target.href, token);
    } catch (error) {
      return this.fail(loadId, url, describe(error));
    }
    if (loadId === this.loadId) this.show(loadId, { kind: 'page', srcdoc, token });
  }

  private loadSite(loadId: number, url: string): void {
    const load: SiteLoad = {
      loadId,
      loaded: false,
      reachable: false,
      timer: setTimeout(
        () => this.fail(loadId, url, 'The page took too long to load'),
        externalLoadTimeoutMs,
      ),
    };
    this.siteLoad = load;
    this.show(loadId, { kind: 'site', src: url });
    fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' }).then(
      () => {
        load.reachable = true;
        this.finishSiteLoad(load);
      },
      (error: unknown) => this.fail(loadId, url, describe(error)),
    );
  }

  private finishSiteLoad(load: SiteLoad): void {
    if (load !== this.siteLoad || !load.loaded || !load.reachable) return;
    this.clearSiteLoad();
    this.finish(load.loadId);
  }

  private clearSiteLoad(): void {
    if (this.siteLoad) clearTimeout(this.siteLoad.timer);
    this.siteLoad = undefined;
  }

  private show(loadId: number, content: DistributiveOmit<FrameContent, 'key'>): void {
    if (loadId !== this.loadId) return;
    this.frame = { ...content, key: ++this.frameKey } as FrameContent;
    this.awaitedFrame = this.frame.key;
    this.notify();
  }

  private finish(loadId: number): void {
    if (loadId !== this.loadId || this.disposed) return;
    const url = this.history[this.index];
    this.events().onProgressChanged?.(this, 100);
    this.events().onLoadStop?.(this, url);
  }

  private fail(loadId: number, url: string, description: string): void {
    if (loadId !== this.loadId || this.disposed) return;
    this.loadId++;
    this.clearSiteLoad();
    this.awaitedFrame = undefined;
    this.frame = blankContent(++this.frameKey);
    this.notify();
    this.events().onLoadError?.(this, url, description);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * Shows the error page at `errorPageAssetPath` in place of the page at `failedUrl` that failed to
 * load. When the error page itself is what failed (offline in a browser), it is not loaded again:
 * that would only fail again, without end.
 */
export function replaceFailedPage(
  controller: Pick<InAppWebViewController, 'loadFile'>,
  failedUrl: string,
  errorPageAssetPath: string,
): void {
  if (failedUrl !== assetFileUrl(errorPageAssetPath))
    void controller.loadFile({ assetFilePath: errorPageAssetPath });
}
