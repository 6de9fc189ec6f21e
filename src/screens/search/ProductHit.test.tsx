/*
 * Follows a product hit from the store search to its product page, with a fake store behind the
 * connector. The shop page runs the search and pushes a route for the hit; `showPushed` then
 * builds that route, because the tree rendered first holds just the shop. Both trees share one
 * jotai store, so the product page loads from the same fake and config as the search did. The
 * second test makes the load fail in two ways, by an error of the store and by a missing config,
 * and retries after each.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SearchType } from '../../config/screenConfig';
import { ecommerceApiConfigProvider } from '../../state/providers/ecommerce';
import { ecommerceConnectorAtom } from '../../state/providers/ecommerceApi';
import type { PageRoute } from '../../state/navigator';
import { renderPage } from '../../state/testing/renderPage';
import { FakeStore } from '../../testing/fakeStore';
import { galleryEntry, searchAppConfig, storeConfig } from '../../testing/searchFixtures';
import { ScreenAppBar } from '../../ui/appBar/ScreenAppBar';
import { plainScaffoldLayers, ScaffoldLayersContext } from '../scaffold/scaffoldLayers';
import { ScreenScaffold } from '../scaffold/ScreenScaffold';
import { preloadSearchLayers, searchLayers } from './searchLayers';

vi.mock('../../services/rate/rateApp', () => ({ checkRatePrompt: vi.fn() }));
// The promise stays pending for good, so no cached picture address arrives in the middle of a
// test.
vi.mock('../../platform/imageCache', () => ({ cachedImageUrl: () => new Promise(() => undefined) }));

// The app fetches them once the start page is up; here they are in before a page renders.
beforeAll(() => preloadSearchLayers());

const shop = galleryEntry('Shop', [], { searchType: SearchType.ecommerce });

/** The shop page; pages the navigator pushes over it are rendered below it. */
function renderShop(fake: FakeStore) {
  // A store per render keeps the fake and its config out of the other tests. Both are set before
  // rendering, so the page finds them from its first read.
  const store = createStore();
  store.set(ecommerceConnectorAtom, fake);
  store.set(ecommerceApiConfigProvider, storeConfig());
  const layers = { ...plainScaffoldLayers, ...searchLayers };
  const rendered = renderPage(
    <Provider store={store}>
      <ScaffoldLayersContext.Provider value={layers}>
        <ScreenScaffold config={shop.config}>
          <ScreenAppBar config={shop.config} />
        </ScreenScaffold>
      </ScaffoldLayersContext.Provider>
    </Provider>,
    { appConfig: searchAppConfig([shop], storeConfig()) },
  );
  // Call this after the hit was clicked, when the product route is on top. The tree it renders has
  // the pushed page where the shop was, under the same store and layers.
  const showPushed = () => {
    const route = rendered.navigator.top as PageRoute;
    rendered.rerender(
      <Provider store={store}>
        <ScaffoldLayersContext.Provider value={layers}>
          <section aria-label="pushed">{route.build()}</section>
        </ScaffoldLayersContext.Provider>
      </Provider>,
    );
    // Queries are bound to the section, so they answer for the pushed page alone.
    return within(screen.getByLabelText('pushed'));
  };
  return { ...rendered, store, showPushed };
}

describe('a product hit of the store search', () => {
  it('opens the product page with the hit as its screen, which loads the product', async () => {
    const user = userEvent.setup();
    const fake = new FakeStore();
    const { navigator, showPushed } = renderShop(fake);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'poster{Enter}');
    await user.click(await screen.findByRole('button', { name: 'Poster' }));

    // Two entries are there from the start, and the product page is the third. A hit that went
    // through the screen opener would not be pushed by this route.
    expect(navigator.entries).toHaveLength(3);
    const page = showPushed();
    expect(page.getByRole('main', { name: 'Eccommerce product page' })).toBeInTheDocument();
    // The level 1 title comes with the hit and is there at once; the level 2 one belongs to the
    // loaded product, so it has to be awaited.
    expect(page.getByRole('heading', { level: 1 })).toHaveTextContent('Poster');
    expect(await page.findByRole('heading', { level: 2 })).toHaveTextContent('Poster');
    expect(page.getByText('12.00 €')).toBeInTheDocument();
    expect(fake.productCalls.at(-1)?.id).toBe('p2');
  });

  it('shows a failed product load with its text, and its retry loads it again', async () => {
    const user = userEvent.setup();
    const fake = new FakeStore();
    const { store, showPushed } = renderShop(fake);
    await user.click(screen.getByRole('button', { name: 'Search' }));
    await user.type(await screen.findByRole('textbox', { name: 'Search' }), 'mug{Enter}');
    // Set between the search and the click: the search still finds the mug, and the product load
    // is the first call to fail.
    fake.failing = new Error('Store unreachable');
    await user.click(await screen.findByRole('button', { name: 'Mug' }));

    const page = showPushed();
    expect(await page.findByText('Store unreachable')).toBeInTheDocument();
    fake.failing = undefined;
    await user.click(page.getByRole('button', { name: 'Try again' }));
    expect(await page.findByRole('heading', { level: 2 })).toHaveTextContent('Mug');

    // The store changes outside a React event, so `act` flushes the update. The page drops the mug
    // it was showing for the error, and a retry ends in the same text as long as the config is
    // missing.
    act(() => store.set(ecommerceApiConfigProvider, undefined));
    expect(await page.findByText('Ecommerce api config is null')).toBeInTheDocument();
    await user.click(page.getByRole('button', { name: 'Try again' }));
    expect(await page.findByText('Ecommerce api config is null')).toBeInTheDocument();
  });
});
