/*
 * Renders the gate with in-memory preferences and a real navigator, and follows the notice from
 * the stored key to its dialog and back. The gate only pushes a dialog route, so a helper builds
 * that route and renders it as a host would. Closing the route completes the dialog's promise,
 * after which the gate stores the key. Preferences and launcher are reset after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConsentNotice } from '../../config/appConfig';
import { setPreferencesForTest } from '../../platform/preferences';
import { installFakeUrlLauncher } from '../../platform/testing/fakeUrlLauncher';
import { installMemoryPreferences } from '../../platform/testing/memoryPreferences';
import { setUrlLauncherForTest } from '../../platform/urlLauncher';
import { Navigator, type DialogRoute } from '../../state/navigator';
import { NavigatorKey } from '../../state/navigatorKey';
import { reportError } from '../errors/errorReporting';
import { LaunchNoticeGate } from './LaunchNoticeGate';

vi.mock('../errors/errorReporting', () => ({ reportError: vi.fn(async () => undefined) }));

/**
 * btoa accepts only characters up to 0xFF, so the text is turned into UTF-8 bytes first; the dash
 * in the body below would otherwise make it throw.
 */
const base64Of = (text: string) => btoa(String.fromCharCode(...new TextEncoder().encode(text)));
/**
 * The script element is there to show that sanitising removes it, and the link serves the test of
 * outside launches.
 */
const html =
  '<p>Free thanks to ads — <a href="https://example.com/terms">terms</a></p><script>window.x=1</script>';

function renderGate(body: string) {
  const navigator = new Navigator({ resolveNamed: () => undefined });
  void navigator.push({ kind: 'page', build: () => null });
  const key = new NavigatorKey();
  // The navigator has to be attached before the notice turns due: the gate's effect reads it from
  // the key then, and attaching one later does not run the effect again.
  key.attach(navigator);
  render(
    <LaunchNoticeGate notice={new ConsentNotice('Notice', body)} navigatorKey={key}>
      <p>Start page</p>
    </LaunchNoticeGate>,
  );
  return navigator;
}

/** Waits for the notice's dialog route and shows it as the navigator's host would. */
async function noticeDialog(navigator: Navigator): Promise<DialogRoute> {
  // The route appears only after the preferences are read, the body is prepared and the dialog's
  // module is imported, all asynchronously.
  await waitFor(() => expect(navigator.top?.kind).toBe('dialog'));
  const route = navigator.top as DialogRoute;
  // The close function given to the builder removes the route with its result, which lets the
  // gate's wait for the dialog end.
  render(<>{route.build((result) => navigator.removeRoute(route, result))}</>);
  return route;
}

describe('LaunchNoticeGate', () => {
  afterEach(() => {
    setPreferencesForTest(undefined);
    setUrlLauncherForTest(undefined);
  });

  it('shows the notice over the first page, not closable by a tap beside it, and stores the key on "OK"', async () => {
    const preferences = installMemoryPreferences();
    const navigator = renderGate(base64Of(html));
    expect(screen.getByText('Start page')).toBeInTheDocument();
    const route = await noticeDialog(navigator);
    expect(route.barrierDismissible).toBe(false);
    expect(screen.getByText('Notice')).toBeInTheDocument();
    const body = screen.getByTestId('launch-notice-body');
    expect(body).toHaveTextContent('Free thanks to ads — terms');
    expect(body.innerHTML).not.toContain('script');

    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(preferences.raw.get('launchNoticeShown')).toBe('true'));
    expect(navigator.top?.kind).toBe('page');
  });

  it('stores the key when the back action closes the notice', async () => {
    const preferences = installMemoryPreferences();
    const navigator = renderGate(base64Of(html));
    await noticeDialog(navigator);
    // Closes the dialog without the true that "OK" passes; the gate ignores the result, so the key
    // is stored either way.
    await navigator.maybePop();
    await waitFor(() => expect(preferences.raw.get('launchNoticeShown')).toBe('true'));
  });

  it('shows nothing once the notice was seen', async () => {
    installMemoryPreferences({ launchNoticeShown: 'true' });
    const navigator = renderGate(base64Of(html));
    // An absent dialog gives nothing to wait for, so the test allows a short time for the
    // preferences to be read; act covers the state change in that time.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(navigator.top?.kind).toBe('page');
  });

  it("opens the notice's links outside the app", async () => {
    installMemoryPreferences();
    const launcher = installFakeUrlLauncher();
    await noticeDialog(renderGate(base64Of(html)));
    fireEvent.click(screen.getByRole('link', { name: 'terms' }));
    await waitFor(() => expect(launcher.launches.map((l) => l.url)).toEqual(['https://example.com/terms']));
  });

  it('reports a body that is not Base64 of UTF-8 and shows the title and "OK" alone', async () => {
    const preferences = installMemoryPreferences();
    await noticeDialog(renderGate('not base64!'));
    // Nothing in this file clears the mock, so the count also relies on the earlier tests
    // reporting no error.
    expect(reportError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Notice')).toBeInTheDocument();
    // The failed decoding yields undefined instead of HTML, and the dialog then leaves out the
    // whole body element.
    expect(screen.queryByTestId('launch-notice-body')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(preferences.raw.get('launchNoticeShown')).toBe('true'));
  });
});
