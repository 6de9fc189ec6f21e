/*
 * Pushes a failing page over a start page in a rendered NavigatorHost and checks what stands in
 * its place, what the retry does and when the app reloads. The mocks of `reportError` and of the
 * appDocument functions are shared: the first group sets the host to not answering before each
 * test, and a test that needs an answer overrides that. The second group imports NavigatorHost
 * anew with a PageFailureView that rejects, so the plain failure has to serve.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppConfig } from '../config/appConfig';
import { appHostAnswers, mayReloadForCode, reloadApp } from '../platform/appDocument';
import { reportError } from '../services/errors/errorReporting';
import { AppConfigContext } from '../state/appConfigContext';
import { Navigator, type PageRoute } from '../state/navigator';
import { retryingLazy } from '../ui/retryingLazy';
import { NavigatorHost } from './NavigatorHost';
import { pageNotLoadedMessage, preloadPageFailureView } from './PageErrorBoundary';

vi.mock('../services/errors/errorReporting', () => ({ reportError: vi.fn(async () => undefined) }));
vi.mock('../platform/appDocument', () => ({
  appHostAnswers: vi.fn(),
  reloadApp: vi.fn(),
  mayReloadForCode: vi.fn(),
}));

function Broken(): never {
  throw new Error('broken screen');
}

/** The navigator over a start page and `page` on top of it, with `page` named in the configuration. */
function openOverStart(build: () => React.ReactNode, Host = NavigatorHost) {
  const routes: Record<string, PageRoute> = {
    '/start': { kind: 'page', name: '/start', build: () => <p>start page</p> },
    '/page': { kind: 'page', name: '/page', build },
  };
  const navigator = new Navigator({ resolveNamed: (name) => routes[name] });
  // Only `screens` is filled in, the one field PageFailure reads, hence the cast.
  const appConfig = {
    screens: [{ config: { routePath: '/page', title: 'Photos' } }],
  } as unknown as AppConfig;
  void navigator.pushNamed('/start');
  render(
    <AppConfigContext.Provider value={appConfig}>
      <Host navigator={navigator} />
    </AppConfigContext.Provider>,
  );
  act(() => void navigator.pushNamed('/page'));
  return navigator;
}

const retry = () => screen.getByRole('button', { name: 'Try again' });

describe('a page that fails', () => {
  // As in the app, where the view loads once the first frames are on screen.
  beforeAll(() => preloadPageFailureView());
  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // With no answer from the host, PageFailure's effect cannot reload the app on its own.
    vi.mocked(appHostAnswers).mockResolvedValue(false);
  });
  // Drops the recorded calls, so each test counts its own reloads only.
  afterEach(() => vi.clearAllMocks());

  it('is reported and replaced by the failure under an app bar with its title; Back returns', async () => {
    const navigator = openOverStart(() => <Broken />);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('heading', { name: 'Photos' })).toBeVisible();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'broken screen' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await vi.waitFor(() => expect(navigator.entries).toHaveLength(1));
    expect(screen.getByText('start page')).toBeVisible();
  });

  it('renders anew from "Try again"', () => {
    let fails = true;
    function FailsOnce() {
      if (fails) throw new Error('once');
      return <p>page shown</p>;
    }
    openOverStart(() => <FailsOnce />);
    // Set before the click: the retry clears the boundary's error, which renders the children
    // again at once.
    fails = false;
    fireEvent.click(retry());
    expect(screen.getByText('page shown')).toBeVisible();
    expect(reloadApp).not.toHaveBeenCalled();
  });

  it('whose code did not load says so, and "Try again" reloads the app only once its host answers', async () => {
    const Page = retryingLazy(() => Promise.reject(new TypeError('Failed to fetch')));
    openOverStart(() => <Page />);
    await screen.findByText(pageNotLoadedMessage);
    expect(screen.getByRole('button', { name: 'Back' })).toBeVisible();

    // The handler awaits `appHostAnswers` before it decides, so the async `act` lets that settle;
    // the answer is still false here and the message stays.
    await act(async () => fireEvent.click(retry()));
    expect(reloadApp).not.toHaveBeenCalled();
    expect(screen.getByText(pageNotLoadedMessage)).toBeVisible();

    vi.mocked(appHostAnswers).mockResolvedValue(true);
    await act(async () => fireEvent.click(retry()));
    expect(reloadApp).toHaveBeenCalledTimes(1);
  });

  it('whose code did not load while the host answers (the browser kept an earlier failure) reloads the app by itself', async () => {
    vi.mocked(appHostAnswers).mockResolvedValue(true);
    // A reload without a click needs both an answering host and a true result here; the bare mock
    // returns undefined, which would hold it back.
    vi.mocked(mayReloadForCode).mockReturnValueOnce(true);
    const Page = retryingLazy(() => Promise.reject(new TypeError('Failed to fetch')));
    openOverStart(() => <Page />);
    await screen.findByText(pageNotLoadedMessage);
    await vi.waitFor(() => expect(reloadApp).toHaveBeenCalledTimes(1));
  });
});

describe('a page that fails while the failure view cannot be fetched', () => {
  afterEach(() => {
    vi.doUnmock('./PageFailureView');
    vi.resetModules();
  });

  it('still says what went wrong and offers "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // PageErrorBoundary keeps the loaded view in a module variable, already filled by the first
    // group's preload. Without fresh modules that view would be shown and its import never tried
    // again.
    vi.resetModules();
    // Unlike `vi.mock`, this is not hoisted and affects later imports only, so it has to precede
    // the import of NavigatorHost.
    vi.doMock('./PageFailureView', () => Promise.reject(new TypeError('Failed to fetch')));
    const { NavigatorHost: Host } = await import('./NavigatorHost');
    let fails = true;
    function FailsOnce() {
      if (fails) throw new Error('once');
      return <p>page shown</p>;
    }
    openOverStart(() => <FailsOnce />, Host);
    // Lets the rejected import settle, so the assertions see the state after the failed load, not
    // during it.
    await act(async () => undefined);
    expect(screen.getByRole('alert')).toHaveTextContent('Something went wrong');
    fails = false;
    fireEvent.click(retry());
    expect(screen.getByText('page shown')).toBeVisible();
  });
});
