/*
 * Checks when the service worker is registered and when a takeover by a worker reloads the page. A
 * fake container stands in for navigator.serviceWorker, which jsdom lacks, so the tests can count
 * register calls and fire controllerchange by hand. Each test starts with a fresh container and
 * the production flag set, because registration returns early if one of them is missing.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registerServiceWorker } from './serviceWorker';

/** The browser's service-worker container, as far as the registration uses it. */
class FakeContainer extends EventTarget {
  controller: object | null = null;
  readonly register = vi.fn(async () => ({}));
}

let container: FakeContainer;
beforeEach(() => {
  vi.stubEnv('PROD', true);
  container = new FakeContainer();
  Object.defineProperty(navigator, 'serviceWorker', { configurable: true, value: container });
});
afterEach(() => {
  vi.unstubAllEnvs();
  // Registration asks whether the property exists at all, so it is deleted rather than set to
  // undefined.
  delete (navigator as { serviceWorker?: unknown }).serviceWorker;
});

describe('registerServiceWorker', () => {
  it('registers the build’s worker in a browser, once the page has loaded', () => {
    vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading');
    registerServiceWorker();
    expect(container.register).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('load'));
    expect(container.register).toHaveBeenCalledExactlyOnceWith('/sw.js', { scope: '/' });
  });

  it('never registers inside a native shell', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    registerServiceWorker();
    window.dispatchEvent(new Event('load'));
    expect(container.register).not.toHaveBeenCalled();
  });

  it.each([
    [1, 'a new build takes over from the one that served the page', {}, 1],
    [0, 'the first worker takes control of a page served from the network', null, 1],
    [1, 'a new build takes over from the first worker of a page served from the network', null, 2],
  ])('reloads the page %i time(s) when %s', (reloads, _, controller, takeovers) => {
    // The controller is read once, at the call, so it has to be in place first. With null and two
    // takeovers, the first event marks the page as controlled and the second reloads it, giving
    // one reload.
    container.controller = controller;
    const reload = vi.fn();
    registerServiceWorker(reload);
    for (let i = 0; i < takeovers; i++) container.dispatchEvent(new Event('controllerchange'));
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
