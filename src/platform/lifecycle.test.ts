/*
 * Fakes the page's visibility in the DOM and collects the states a web listener receives until it
 * unsubscribes.
 */
import { launchUrlOfApp, onAppLifecycle } from './lifecycle';

describe('app lifecycle on the web', () => {
  it('follows the page visibility until unsubscribed', async () => {
    const states: string[] = [];
    const stop = onAppLifecycle((state) => states.push(state));
    const show = (visibility: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: visibility, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    show('hidden');
    show('visible');
    stop();
    show('hidden');
    // Removes the faked own property so the document's inherited getter shows through again; this
    // needs `configurable: true` above.
    Reflect.deleteProperty(document, 'visibilityState');

    expect(states).toEqual(['paused', 'resumed']);
    await expect(launchUrlOfApp()).resolves.toBeUndefined();
  });
});
