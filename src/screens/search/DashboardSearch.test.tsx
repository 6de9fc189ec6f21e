/*
 * Searches a dashboard from its app bar and follows which of two layers is on show, the grid or
 * the hits. The real search layers are laid over the plain ones and fetched beforehand, so that no
 * lazy chunk holds up the render. The test reads each layer's state from `aria-hidden`, since both
 * stay in the page and change places by fading. One flow covers it all: open the field, submit a
 * query, then go back, which closes the search and leaves the route in place.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DashboardScreenConfig, SearchType } from '../../config/screenConfig';
import { renderPage } from '../../state/testing/renderPage';
import { galleryEntry, searchAppConfig, searchScreenFields } from '../../testing/searchFixtures';
import { DashboardScreen } from '../dashboard/DashboardScreen';
import { plainScaffoldLayers, ScaffoldLayersContext } from '../scaffold/scaffoldLayers';
import { preloadSearchLayers, searchLayers } from './searchLayers';

// Vitest hoists this call above the imports, so the screens already get the stub when they load.
vi.mock('../../services/rate/rateApp', () => ({ checkRatePrompt: vi.fn() }));

// The app fetches them once the start page is up; here they are in before a page renders.
beforeAll(() => preloadSearchLayers());

const dashboard = new DashboardScreenConfig(
  searchScreenFields({ title: 'Home', searchType: SearchType.activityTags, navigationButton: 'none' }),
  { shareAction: false, appBarHeight: 56, flags: [false, false, false], itemRefs: [], gridCells: 5 },
);
/**
 * Both entries carry "lake", so a single query has to list the two of them, in the order of the
 * app config.
 */
const lakes = galleryEntry('Lakes', ['water', 'lake']);
const ponds = galleryEntry('Ponds', ['water', 'lake']);

describe('search on a dashboard', () => {
  it('lists hits in rows under the app bar and fades the grid back when cleared', async () => {
    const user = userEvent.setup();
    const { navigator } = renderPage(
      <ScaffoldLayersContext.Provider value={{ ...plainScaffoldLayers, ...searchLayers }}>
        <DashboardScreen config={dashboard} />
      </ScaffoldLayersContext.Provider>,
      { appConfig: searchAppConfig([lakes, ponds]) },
    );
    const page = screen.getByRole('main', { name: 'Dashboard page' });
    await screen.findByRole('button', { name: 'Search' });
    // The element itself is kept, not a query for it: the later checks then follow this one grid
    // through hiding and showing again. Its next sibling is the layer of the results, hidden until
    // a search has something to show.
    const grid = page.querySelector('[aria-hidden="false"]')!;
    expect(grid.nextElementSibling).toHaveAttribute('aria-hidden', 'true');

    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'lake{Enter}');
    const results = await screen.findByRole('list', { name: 'Search results' });
    expect(
      within(results)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['Lakes', 'Ponds']);
    expect(grid).toHaveAttribute('aria-hidden', 'true');
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Home');

    // While the field is open, `PageSearch` intercepts back: it adds `SearchClosed` and reports
    // the pop as handled. Hence `true`, although both navigator entries remain.
    expect(await act(() => navigator.maybePop())).toBe(true);
    await waitFor(() => expect(grid).toHaveAttribute('aria-hidden', 'false'));
    expect(navigator.entries).toHaveLength(2);
  });
});
