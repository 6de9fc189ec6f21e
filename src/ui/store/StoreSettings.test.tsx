/*
 * Exercises the store selectors, the indicator, the title area and the settings panel against a
 * fake store. Each test gets its own jotai store from `withStore`, so selections and loaded lists
 * do not leak from one test to the next. Without a fake, nothing is connected and the selectors
 * end in their retry button. Elements are found by role and accessible name, which makes the
 * labels part of what is checked.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { UnsupportedAppLanguageRepository } from '../../state/providers/appLanguageRepository';
import { ecommerceApiConfigProvider } from '../../state/providers/ecommerce';
import { ecommerceConnectorAtom } from '../../state/providers/ecommerceApi';
import { selectedCurrencyProvider } from '../../state/providers/storeCurrency';
import { StoreCurrency } from '../../state/providers/storeRecords';
import type { DialogRoute } from '../../state/navigator';
import { renderPage } from '../../state/testing/renderPage';
import { spinnerStrokePixels } from '../../testing/spinnerStroke';
import { dollar, euro, FakeStore } from '../../testing/fakeStore';
import { galleryEntry, searchAppConfig, storeConfig } from '../../testing/searchFixtures';
import { ScreenAppBar } from '../appBar/ScreenAppBar';
import { CurrencySelector } from './CurrencySelector';
import { LanguageSelector } from './LanguageSelector';
import { StoreSettingsIndicator } from './StoreSettingsIndicator';
import { StoreSettingsPanel } from './StoreSettingsPanel';

/**
 * Without `fake` neither the connector nor the configuration is set, which is how the tests get
 * the failing case. The store is returned too, so that a test can read atoms after the user has
 * acted.
 */
function withStore(fake?: FakeStore, showStoreSettingsInTitle?: boolean) {
  const store = createStore();
  if (fake) {
    store.set(ecommerceConnectorAtom, fake);
    store.set(ecommerceApiConfigProvider, storeConfig(showStoreSettingsInTitle));
  }
  const show = (ui: ReactNode) => renderPage(<Provider store={store}>{ui}</Provider>);
  return { store, show };
}

describe('the selectors', () => {
  it('offer only "Try load again" for the unsupported languages, and again after a retry', async () => {
    // The spy still calls the real method; it only counts how often the languages are asked for.
    const asked = vi.spyOn(UnsupportedAppLanguageRepository.prototype, 'availableLanguages');
    withStore().show(<LanguageSelector />);
    // Checked right after the render and before any await, while the list is still loading.
    expect(spinnerStrokePixels(screen.getByRole('progressbar', { name: 'Loading' }))).toBeCloseTo(4);
    await userEvent.click(await screen.findByRole('button', { name: 'Try load again' }));
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    // One call for the first load and one for the retry, so the button really asks again.
    expect(asked).toHaveBeenCalledTimes(2);
    expect(screen.queryByRole('combobox')).not.toBeInTheDocument();
  });

  it('offer "Try load again" for the currencies without a store configuration', async () => {
    withStore().show(<CurrencySelector />);
    expect(await screen.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
  });

  it('list the currencies sorted, show the selected one and hand a choice to the selection', async () => {
    const fake = new FakeStore();
    // Deliberately out of order, so that the sorted result below cannot come from the list as
    // given.
    fake.currencyList = [dollar, new StoreCurrency('CHF'), euro];
    const { store, show } = withStore(fake);
    show(<CurrencySelector />);
    const dropDown = await screen.findByRole('combobox', { name: 'Currency' });
    // The user has picked nothing yet, and euro is first neither in the given list nor in the
    // sorted one, so it is shown because it is the selected currency.
    expect(dropDown).toHaveTextContent('EUR (€)');
    await userEvent.click(dropDown);
    const options = within(screen.getByRole('listbox'));
    // CHF has no symbol here and reads as its bare code; the others carry theirs in brackets.
    expect(options.getAllByRole('option').map((o) => o.textContent)).toEqual(['CHF', 'EUR (€)', 'USD ($)']);
    await userEvent.click(options.getByRole('option', { name: 'USD ($)' }));
    // The atom holds the whole currency and not just the code that the menu works with.
    expect(store.get(selectedCurrencyProvider)).toEqual(dollar);
  });
});

describe('the store settings indicator', () => {
  it('shows a 16 by 16 spinner for a part that still loads, and its icon once it is there', async () => {
    const fake = new FakeStore();
    // Assigned once `defaultCurrency` is called; the `!` tells TypeScript that this happens before
    // the first use.
    let settle!: (currency: StoreCurrency) => void;
    // Bound before `fake.api` is replaced, so the replacement can call the original with the right
    // `this`.
    const api = fake.api.bind(fake);
    fake.api = (config) => ({
      ...api(config),
      // Stays pending until the test settles it, which holds the currency part in its loading
      // state.
      defaultCurrency: () => new Promise((resolve) => (settle = resolve)),
    });
    withStore(fake).show(<StoreSettingsIndicator onAppBar onPress={vi.fn()} />);
    const indicator = await screen.findByRole('button', { name: /^Store settings/ });
    // The language part finishes on its own while the currency still loads, so exactly one spinner
    // is left for `getByRole` to find.
    await vi.waitFor(() => expect(within(indicator).getByText('language')).toBeInTheDocument());
    const spinner = within(indicator).getByRole('progressbar');
    expect(spinner).toHaveStyle({ width: '16px', height: '16px' });
    expect(spinnerStrokePixels(spinner)).toBeCloseTo(4);

    // `act` flushes the updates that follow the settled promise, so the next lines can check
    // without waiting.
    await act(async () => settle(euro));
    expect(within(indicator).queryByRole('progressbar')).not.toBeInTheDocument();
    expect(within(indicator).getByText('currency_exchange')).toBeInTheDocument();
    // The language has its icon although none is chosen: a part shows its spinner only during
    // loading, not for a missing value.
    expect(indicator).toHaveAccessibleName('Store settings: language not chosen, currency EUR (€)');
  });
});

describe('the title area', () => {
  const gallery = galleryEntry('Prints', []);

  it('shows the screen title unless the store configuration asks for the store settings', () => {
    withStore(new FakeStore(), false).show(<ScreenAppBar config={gallery.config} />);
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent('Prints');
    expect(screen.queryByRole('button', { name: /^Store settings/ })).not.toBeInTheDocument();
  });

  it('shows the store settings button, whose panel opens under it and closes from its tab', async () => {
    // Only the store is taken from the helper; the page is rendered directly, because this test
    // needs the navigator, `rerender` and an app configuration.
    const { store } = withStore(new FakeStore(), true);
    const { navigator, rerender } = renderPage(
      <Provider store={store}>
        <ScreenAppBar config={gallery.config} />
      </Provider>,
      { appConfig: searchAppConfig([gallery], storeConfig(true)) },
    );
    expect(screen.queryByRole('heading', { level: 1 })).not.toBeInTheDocument();
    await userEvent.click(await screen.findByRole('button', { name: /^Store settings/ }));

    // Pressing the button puts a dialog route on the navigator; the test builds and renders its
    // content itself.
    const dialog = navigator.top as DialogRoute;
    expect(dialog.kind).toBe('dialog');
    const close = vi.fn();
    // Replaces the app bar with the dialog, with a spy in place of the navigator's own close
    // function.
    rerender(<>{dialog.build(close)}</>);
    // The panel is loaded lazily, so it has to be awaited.
    const panel = within(await screen.findByRole('dialog', { name: 'Store settings' }));
    expect(panel.getByText('Language:')).toBeInTheDocument();
    expect(panel.getByText('Currency:')).toBeInTheDocument();
    // The languages fail even with a connected store, while the currencies beside them load.
    expect(await panel.findByRole('button', { name: 'Try load again' })).toBeInTheDocument();
    expect(await panel.findByRole('combobox', { name: 'Currency' })).toHaveTextContent('EUR (€)');
    // The tab in the panel has the same accessible name as the button on the app bar.
    await userEvent.click(panel.getByRole('button', { name: /^Store settings/ }));
    expect(close).toHaveBeenCalled();
  });
});

describe('the store settings panel', () => {
  it('grows in from its anchor over 200 ms', async () => {
    // The popup's first style is its starting value; later ones are the transition's.
    const firstStyles: string[] = [];
    // `oldValue` is the style before a change, so the first record for the popup holds the style
    // it started with. Other elements change their style too, hence the check of the role.
    const keep = (records: MutationRecord[]) => {
      for (const r of records) {
        if (r.target instanceof HTMLElement && r.target.getAttribute('role') === 'dialog') {
          firstStyles.push(r.oldValue ?? '');
        }
      }
    };
    const observer = new MutationObserver(keep);
    observer.observe(document.body, { subtree: true, attributeFilter: ['style'], attributeOldValue: true });
    withStore().show(<StoreSettingsPanel anchor={{ left: 10, top: 20 }} onClose={vi.fn()} />);
    // Observer callbacks run as microtasks, so after a synchronous render the records are still
    // queued. They are taken by hand, since `disconnect` would drop them.
    keep(observer.takeRecords());
    observer.disconnect();

    // Grow starts at a scale of 0.75 across and its square down: 0.75 × 0.75 = 0.5625.
    expect(firstStyles[0]).toMatch(/opacity: 0;.*transform: scale\(0\.75, 0\.5625\)/);
    const popup = screen.getByRole('dialog', { name: 'Store settings' });
    expect(popup).toHaveStyle({ opacity: '1', transformOrigin: '0 0', left: '10px', top: '20px' });
    // Grow gives the transform about two thirds of the time of the fade: 200 ms becomes 133 ms.
    expect(popup.style.transition).toMatch(/^opacity 200ms .*,transform 133ms /);
    // Without a store both selectors end in their retry.
    expect(await within(popup).findAllByRole('button', { name: 'Try load again' })).toHaveLength(2);
  });
});
