// The in-app web view's bridge between a page in its frame and the host (the app).
//
// The app's own pages are shown as `srcdoc` documents in a frame sandboxed without
// "allow-same-origin": their scripts run (that is what the pages are for) but in an opaque origin,
// so they cannot reach the app's window, storage or cookies. A small script put at the top of each
// such page sends the host, by `postMessage`, every navigation the page starts (link clicks, form
// submissions, `form.submit()`, `window.open`), the page's JavaScript handler calls and its
// pull-down at the top; the host decides and loads the next page itself.
//
// Changes of `location` made by a page's script cannot be caught: `location` cannot be patched,
// and the Navigation API is switched off for opaque origins. The host sees the frame leave the page
// and reports that as a load failure. (In a browser that step of the frame also leaves an entry in
// the browser's own history, which the first browser back then uses up.)
//
// Each bridged document carries a token made for its load, and every message it sends carries
// it: the frame's window outlives its document, so a site that a page script moved the frame to
// posts from the same source, but without the token. The host drops such messages.
//
// Pages loaded by address (other sites) get no script; they can still call a host handler by
// posting {channel: "inAppWebView", type: "callHandler", name, args} to their parent.

export const bridgeChannel = 'inAppWebView';

export type BridgeMessage =
  | { readonly type: 'navigate'; readonly url: string }
  | { readonly type: 'callHandler'; readonly name: string; readonly args: readonly unknown[] }
  | { readonly type: 'pull'; readonly distance: number }
  | { readonly type: 'pullEnd' };

/** A new token for one load of a bridged document. */
export function newPageToken(): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(16)), (byte) =>
    byte.toString(16).padStart(2, '0'),
  ).join('');
}

/**
 * The bridge message in `data` when it carries `token` (undefined for a site, which has none), or
 * undefined for anything else.
 */
export function parseBridgeMessage(data: unknown, token: string | undefined): BridgeMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const message = data as Record<string, unknown>;
  if (message.channel !== bridgeChannel || message.token !== token) return undefined;
  switch (message.type) {
    case 'navigate':
      return typeof message.url === 'string' ? { type: 'navigate', url: message.url } : undefined;
    case 'callHandler':
      return typeof message.name === 'string'
        ? { type: 'callHandler', name: message.name, args: Array.isArray(message.args) ? message.args : [] }
        : undefined;
    case 'pull':
      return typeof message.distance === 'number' && Number.isFinite(message.distance)
        ? { type: 'pull', distance: message.distance }
        : undefined;
    case 'pullEnd':
      return { type: 'pullEnd' };
    default:
      return undefined;
  }
}

// Runs inside the page, before the page's own scripts. Plain ES5 so that any engine runs it.
const bridgeScript = `(function () {
  'use strict';
  var pageUrl = __PAGE_URL__;
  var channel = __CHANNEL__;
  var token = __TOKEN__;
  function post(message) {
    message.channel = channel;
    message.token = token;
    parent.postMessage(message, '*');
  }
  var hasScheme = /^[a-zA-Z][a-zA-Z0-9+.-]*:/;
  function resolve(link) {
    try {
      return new URL(link, document.baseURI).href;
    } catch (error) {
      return link;
    }
  }
  // A link with a scheme goes out as written (parsing would lower-case its scheme); others are
  // resolved against the page's own address.
  function target(link) {
    link = String(link).trim();
    return hasScheme.test(link) ? link : resolve(link);
  }
  function withoutHash(url) {
    var hash = url.indexOf('#');
    return hash < 0 ? url : url.slice(0, hash);
  }
  function goTo(url) {
    var hash = url.indexOf('#');
    if (hash >= 0 && withoutHash(url) === withoutHash(pageUrl)) {
      location.hash = url.slice(hash);
      return;
    }
    post({ type: 'navigate', url: url });
  }
  window.bridge = {
    callHandler: function (name) {
      post({ type: 'callHandler', name: String(name), args: Array.prototype.slice.call(arguments, 1) });
    }
  };
  addEventListener('click', function (event) {
    if (event.defaultPrevented || !(event.target instanceof Element)) return;
    var link = event.target.closest('a[href], area[href]');
    if (!link) return;
    event.preventDefault();
    goTo(target(link.getAttribute('href')));
  });
  // The host loads pages by address only, so a POST form goes to its action without its body.
  function formTarget(form, submitter) {
    var action = target((submitter && submitter.getAttribute('formaction')) || form.getAttribute('action') || '');
    var method = ((submitter && submitter.getAttribute('formmethod')) || form.getAttribute('method') || 'get').toLowerCase();
    if (method !== 'get') return action;
    var query = new URLSearchParams(new FormData(form, submitter || null)).toString();
    try {
      var url = new URL(action);
      url.search = query;
      return url.href;
    } catch (error) {
      return withoutHash(action).split('?')[0] + '?' + query;
    }
  }
  addEventListener('submit', function (event) {
    if (event.defaultPrevented || !(event.target instanceof HTMLFormElement)) return;
    event.preventDefault();
    goTo(formTarget(event.target, event.submitter));
  });
  HTMLFormElement.prototype.submit = function () {
    goTo(formTarget(this, null));
  };
  window.open = function (url) {
    if (url !== undefined && url !== null && String(url) !== '') goTo(target(url));
    return null;
  };
  var pullStart = null;
  function scrollTop() {
    return (document.scrollingElement || document.documentElement).scrollTop;
  }
  addEventListener('touchstart', function (event) {
    pullStart = event.touches.length === 1 && scrollTop() <= 0 ? event.touches[0].clientY : null;
  }, { passive: true });
  addEventListener('touchmove', function (event) {
    if (pullStart === null) return;
    var distance = scrollTop() > 0 ? 0 : Math.max(0, event.touches[0].clientY - pullStart);
    post({ type: 'pull', distance: distance });
  }, { passive: true });
  function endPull() {
    if (pullStart === null) return;
    pullStart = null;
    post({ type: 'pullEnd' });
  }
  addEventListener('touchend', endPull);
  addEventListener('touchcancel', endPull);
})();`;

// JSON inside a script element: "<" must not start a closing tag.
const scriptLiteral = (value: string) => JSON.stringify(value).replace(/</g, '\\u003c');

/**
 * The `srcdoc` for a page fetched from `pageUrl`: the page with its relative links and resources
 * resolved against `pageUrl` and the bridge script, sending `token`, run first.
 */
export function bridgedPageDocument(html: string, pageUrl: string, token: string): string {
  const page = new DOMParser().parseFromString(html, 'text/html');
  const head = page.head;
  const ownBase = page.querySelector('base[href]');
  const base = ownBase ?? page.createElement('base');
  base.setAttribute('href', new URL(ownBase?.getAttribute('href') ?? '', pageUrl).href);
  const script = page.createElement('script');
  script.textContent = bridgeScript
    .replace('__PAGE_URL__', scriptLiteral(pageUrl))
    .replace('__CHANNEL__', scriptLiteral(bridgeChannel))
    .replace('__TOKEN__', scriptLiteral(token));
  head.prepend(base, script);
  const doctype = page.doctype ? `<!DOCTYPE ${page.doctype.name}>` : '';
  return doctype + page.documentElement.outerHTML;
}
