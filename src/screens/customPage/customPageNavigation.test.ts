/*
 * Checks what becomes of a link followed in a custom page, and which HTML file an inner path leads
 * to. The link tests run customPageNavigation with recording actions and compare both the decision
 * and the recorded calls. The path tests replace fetch, so that the existence of a file is under
 * the test's control and the folder rule can be seen apart from it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { generatedScreens } from '../../config/generated/generatedScreens';
import { routes } from '../../config/generated/routes';
import type { ScreenConfig } from '../../config/screenConfig';
import { captureDebugLog } from '../../platform/debugLog';
import { customPageErrorPage } from './CustomPageCubit';
import { customPageNavigation, innerPageHtmlPath, type CustomPageLinkActions } from './customPageNavigation';

/**
 * The actions write one line per call into `calls`, the same array the test gets back. Overrides
 * are spread last, so an overridden action replaces the recording one and leaves no line unless it
 * writes one itself.
 */
function actions(overrides: Partial<CustomPageLinkActions> = {}) {
  const calls: string[] = [];
  const given: CustomPageLinkActions = {
    screens: generatedScreens,
    openScreen: async (config: ScreenConfig) => void calls.push(`open ${config.routePath}`),
    openInnerPage: async (routePath, innerPath, target) =>
      void calls.push(`inner ${routePath} ${innerPath} ${target.title}`),
    launchExternal: (url) => void calls.push(`launch ${url}`),
    ...overrides,
  };
  return { calls, given };
}

/**
 * Routes start with "/", which has to go before the id can follow "://"; resolveBuilderLink puts
 * the slash back when it builds the route path.
 */
const page = routes.customPage.slice(1);
const gallery = routes.collection01.slice(1);

describe('customPageNavigation', () => {
  let log: ReturnType<typeof captureDebugLog>;
  beforeEach(() => {
    log = captureDebugLog();
  });
  afterEach(() => log.stop());

  // The order of the checks shows in these rows. A gallery link with an inner path opens the
  // gallery, since inner paths count only for custom pages, and an unknown item is cancelled
  // without a call. A file under the page's own origin is allowed before the "http" prefix is
  // tried, while the same folder on another host is launched.
  it.each([
    [`quorvelV3://${page}`, 'cancel', [`open ${routes.customPage}`]],
    [`quorvelv3://${page}/more.html`, 'cancel', [`inner ${routes.customPage} /more.html Disclaimer Notice`]],
    [`quorvelv3://${page}/`, 'cancel', [`inner ${routes.customPage} / Disclaimer Notice`]],
    [`quorvelv3://${gallery}`, 'cancel', [`open ${routes.collection01}`]],
    [`quorvelv3://${gallery}/more.html`, 'cancel', [`open ${routes.collection01}`]],
    ['quorvelv3://custompage_0000000000_0000000000', 'cancel', []],
    [`QUORVELV3://${page}`, 'allow', []],
    ['HTTPS://example.com/Page', 'cancel', ['launch HTTPS://example.com/Page']],
    ['http://example.com/', 'cancel', ['launch http://example.com/']],
    ['mailto:someone@example.com', 'cancel', ['launch mailto:someone@example.com']],
    ['SMS:+100', 'cancel', ['launch SMS:+100']],
    ['tel:+100', 'cancel', ['launch tel:+100']],
    ['market://details?id=x', 'cancel', ['launch market://details?id=x']],
    [
      'http://127.0.0.1/downloaded_assets/x/more.html',
      'cancel',
      ['launch http://127.0.0.1/downloaded_assets/x/more.html'],
    ],
    [`${location.origin}/downloaded_assets/${page}/more.html`, 'allow', []],
    ['about:blank', 'allow', []],
    ['', 'allow', []],
  ])('%j: %s, %j', async (url, decision, calls) => {
    const { calls: made, given } = actions();
    // The decision alone would not do: "cancel" is the answer for an opened screen, a launched
    // link and an unknown item alike, and only the calls tell them apart.
    expect(await customPageNavigation(url, given)).toBe(decision);
    expect(made).toEqual(calls);
  });

  it('lets the web view load a builder link whose resolution failed, and logs why', async () => {
    // A gallery link takes the openScreen branch, so this rejection is caught inside
    // customPageNavigation, which logs it and answers "allow" instead of rejecting.
    const { given } = actions({
      openScreen: async () => {
        throw new Error('no navigator');
      },
    });
    expect(await customPageNavigation(`quorvelv3://${gallery}`, given)).toBe('allow');
    expect(log.lines).toEqual(['Error: no navigator']);
  });
});

describe('innerPageHtmlPath', () => {
  // Equals the folder that innerPageHtmlPath builds, where the slash comes from the route path.
  const item = `downloaded_assets/${page}`;

  it.each([
    ['/more.html', `${item}/more.html`],
    ['/notes/../more.html', `${item}/notes/../more.html`],
    ['/../../../index.html', customPageErrorPage],
    [`/../${gallery}/picture.jpg`, customPageErrorPage],
    ['/%2e%2e/%2E%2E/index.html', customPageErrorPage],
    ['/..\\..\\index.html', customPageErrorPage],
    ['/notes/../../index.html', customPageErrorPage],
    ['/', customPageErrorPage],
  ])('%j of an item whose every file exists: %s', async (innerPath, htmlPath) => {
    // Every address answers, as the app's own files and other items' files do.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('<p>page</p>'));
    // As fetch answers for any address, a climbing path cannot get the error page merely for want
    // of a file. "/notes/../more.html" steps back but stays in the folder, and its path is
    // returned as written, not normalised; "/notes/../../index.html" goes one step further and
    // leaves it.
    expect(await innerPageHtmlPath(routes.customPage, innerPath)).toBe(htmlPath);
  });

  it('gives the error page for a file the item does not have', async () => {
    // The path lies inside the item's folder, so the 404 alone leads to the error page.
    vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response('Not found', { status: 404 }));
    expect(await innerPageHtmlPath(routes.customPage, '/missing.html')).toBe(customPageErrorPage);
  });
});
