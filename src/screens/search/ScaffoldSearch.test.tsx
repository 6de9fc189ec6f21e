/*
 * Runs the search of an ordinary page from end to end: scaffold, app bar, field, matching and
 * results are real, and just the opening of a screen is a mock. The tests type a query, read the
 * hits, and watch the body through the `aria-hidden` of the layer around it. They hold the page to
 * two promises: the body survives a search with its scroll position, and back closes an open
 * search before it leaves the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SearchType } from '../../config/screenConfig';
import { renderPage } from '../../state/testing/renderPage';
import { galleryEntry, searchAppConfig } from '../../testing/searchFixtures';
import { ScreenAppBar } from '../../ui/appBar/ScreenAppBar';
import { ScreenOpenerContext } from '../../ui/screenOpener';
import { plainScaffoldLayers, ScaffoldLayersContext } from '../scaffold/scaffoldLayers';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { preloadSearchLayers, searchLayers } from './searchLayers';

vi.mock('../../services/rate/rateApp', () => ({ checkRatePrompt: vi.fn() }));

// The app fetches them once the start page is up; here they are in before a page renders.
beforeAll(() => preloadSearchLayers());

/**
 * The page that is searched is itself an entry of the config, but its keywords are far from the
 * queries below, so it does not turn up among the hits.
 */
const searching = galleryEntry('Zoo', ['zoo', 'animals'], { searchType: SearchType.activityTags });
const giraffes = galleryEntry('Giraffes', ['savanna', 'giraffe']);
const lakes = galleryEntry('Lakes', ['water', 'lake']);
const appConfig = searchAppConfig([searching, giraffes, lakes]);

/**
 * The default is evaluated on each call, so every test gets a mock without earlier calls. It
 * stands where a screen would be opened, which lets a hit be clicked without leaving the page.
 */
function renderSearchPage(open = vi.fn()) {
  const config = searching.config;
  const page = (children: ReactNode) => (
    <ScreenOpenerContext.Provider value={open}>
      <ScaffoldLayersContext.Provider value={{ ...plainScaffoldLayers, ...searchLayers }}>
        {children}
      </ScaffoldLayersContext.Provider>
    </ScreenOpenerContext.Provider>
  );
  const rendered = renderPage(
    page(
      <ScreenScaffold config={config}>
        <ScreenAppBar config={config} />
        <div data-testid="body" style={{ flex: 1, overflowY: 'auto' }}>
          <p>the pictures</p>
        </div>
      </ScreenScaffold>,
    ),
    { appConfig },
  );
  return { ...rendered, open };
}

const body = () => screen.getByTestId('body');
/**
 * The attribute sits on a layer around the body, not on the body, so the nearest ancestor with it
 * decides. With no such ancestor the body counts as shown.
 */
const bodyHidden = () => body().closest('[aria-hidden]')?.getAttribute('aria-hidden') === 'true';
const searchField = () => screen.getByRole('textbox', { name: 'Search' });

describe('search on a scaffolded page', () => {
  it('finds a misspelt keyword, opens the hit, and clearing brings the body back where it was', async () => {
    const user = userEvent.setup();
    const { open } = renderSearchPage();
    // Element and offset are both noted before the search. A body that was unmounted and built
    // again would be another element, scrolled back to 0.
    const scrolled = body();
    scrolled.scrollTop = 120;

    await user.click(screen.getByRole('button', { name: 'Search' }));
    await waitFor(() => expect(searchField()).toHaveFocus());
    // One "f" short of the keyword "giraffe", so an exact comparison would find nothing.
    await user.type(searchField(), 'girafe{Enter}');

    const results = await screen.findByRole('list', { name: 'Search results' });
    expect(
      within(results)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Giraffes']);
    expect(bodyHidden()).toBe(true);

    await user.click(within(results).getByRole('button', { name: 'Giraffes' }));
    // This hit is a gallery, not a product, so it goes to the opener with its config. The second
    // argument is left open.
    expect(open).toHaveBeenCalledWith(giraffes.config, expect.anything());

    await user.click(screen.getByRole('button', { name: 'Clear and close search' }));
    await waitFor(() => expect(bodyHidden()).toBe(false));
    expect(body()).toBe(scrolled);
    expect(body().scrollTop).toBe(120);
    // The field outlives the closing by its fade of 150 ms and is removed when that ends, so its
    // absence has to be waited for.
    await waitFor(() => expect(screen.queryByRole('textbox', { name: 'Search' })).not.toBeInTheDocument());
  });

  it('shows "No matches found" for a query that matches nothing', async () => {
    const user = userEvent.setup();
    renderSearchPage();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(searchField(), 'qqqqqq{Enter}');
    expect(await screen.findByText('No matches found')).toBeVisible();
  });

  it('closes an open search on back and keeps the page; back again leaves it', async () => {
    const user = userEvent.setup();
    const { navigator } = renderSearchPage();
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(searchField(), 'lake{Enter}');
    await screen.findByRole('list', { name: 'Search results' });

    // The open search takes the first back: it is handled, yet the entries stay at 2. With the
    // field closed the interceptor is off, and the next back pops the page, leaving 1.
    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(navigator.entries).toHaveLength(2);
    await waitFor(() => expect(bodyHidden()).toBe(false));

    await act(async () => expect(await navigator.maybePop()).toBe(true));
    expect(navigator.entries).toHaveLength(1);
  });
});
