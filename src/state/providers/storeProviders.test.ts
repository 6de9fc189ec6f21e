/*
 * Runs the store's jotai providers in a new jotai store per test, first with no store
 * configuration, then with a FakeStore as the connector. Asynchronous values are read through
 * settled, which holds a subscription open while it waits; plain atoms are read directly with
 * store.get. Without a configuration the tests pin the error a provider ends in. With one they
 * follow a change of configuration through to the default currency and from there to the selected
 * one. The checkout and enumeration checks at the end need no store connection.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { dollar, euro, FakeStore } from '../../testing/fakeStore';
import { storeConfig } from '../../testing/searchFixtures';
import { asyncValueOf, type AsyncValue } from './asyncValue';
import { checkoutStateProvider, StateButtonCheckout, stateButtonCheckoutText } from './checkout';
import { ecommerceApiConfigProvider } from './ecommerce';
import { ecommerceApiProvider, ecommerceConnectorAtom, ecommerceSearchProvider } from './ecommerceApi';
import { fileUploadAddonStateText, FileUploadAddonState } from './productPage';
import { currenciesProvider, defaultCurrencyProvider, selectedCurrencyProvider } from './storeCurrency';
import { appLanguageProvider, appLanguagesProvider, selectedLanguageProvider } from './storeLanguage';
import { StoreCurrency } from './storeRecords';

type Store = ReturnType<typeof createStore>;

/** Watches the async value until it settles, as a mounted widget would. */
async function settled<T>(store: Store, value: ReturnType<typeof asyncValueOf<T>>): Promise<AsyncValue<T>> {
  // The subscription keeps the atom mounted during the wait. Its listener can be empty because the
  // loop below polls the value itself.
  const stop = store.sub(value, () => undefined);
  try {
    // Each turn yields one microtask, at most 20 in all. A value that waits for a timer or real
    // I/O therefore comes back still 'loading', and the caller's assertion fails on that instead
    // of the test hanging.
    for (let i = 0; i < 20 && store.get(value).state === 'loading'; i++) await Promise.resolve();
    return store.get(value);
  } finally {
    stop();
  }
}

/**
 * A value that did not fail gives a text such as 'not an error: data', so the failed comparison
 * shows the state that was found.
 */
const errorText = (value: AsyncValue<unknown>) =>
  value.state === 'error' ? (value.error as Error).message : `not an error: ${value.state}`;

/**
 * Connector and configuration are set together or not at all; without a fake,
 * showStoreSettingsInTitle has no effect.
 */
function storeWith(fake?: FakeStore, showStoreSettingsInTitle?: boolean) {
  const store = createStore();
  if (fake) {
    store.set(ecommerceConnectorAtom, fake);
    store.set(ecommerceApiConfigProvider, storeConfig(showStoreSettingsInTitle));
  }
  return store;
}

describe('store providers without a store configuration', () => {
  it('fail the store client and the product search at every read', () => {
    const store = storeWith();
    // The second pass makes sure that a failed first read does not leave something behind that a
    // later read would return.
    for (let i = 0; i < 2; i++) {
      expect(() => store.get(ecommerceApiProvider)).toThrow('Ecommerce api config is null');
      expect(() => store.get(ecommerceSearchProvider)).toThrow('Ecommerce api config is null');
    }
  });

  it('end the currencies in the same error again after a refresh', async () => {
    const store = storeWith();
    const currencies = asyncValueOf(currenciesProvider);
    expect(errorText(await settled(store, currencies))).toBe('Ecommerce api config is null');
    store.set(currenciesProvider);
    expect(errorText(await settled(store, currencies))).toBe('Ecommerce api config is null');
    expect(errorText(await settled(store, asyncValueOf(defaultCurrencyProvider)))).toBe(
      'Ecommerce api config is null',
    );
    // The failed default shows here only as a missing selection: this synchronous read must not
    // throw.
    expect(store.get(selectedCurrencyProvider)).toBeUndefined();
  });

  it('fail the languages as unsupported, with no language selected', async () => {
    const store = storeWith();
    expect(errorText(await settled(store, asyncValueOf(appLanguagesProvider)))).toBe(
      'AppLanguageRepository is not supported',
    );
    expect(errorText(await settled(store, asyncValueOf(appLanguageProvider)))).toBe(
      'AppLanguageRepository is not supported',
    );
    expect(store.get(selectedLanguageProvider)).toBeUndefined();
  });
});

describe('store providers with a store', () => {
  it('select the default currency once known, keep a choice, and reseed when the default changes', async () => {
    const fake = new FakeStore();
    const store = storeWith(fake);
    // Keeps the selection mounted for the whole test, so one and the same selection lives through
    // both configuration changes below.
    const stop = store.sub(selectedCurrencyProvider, () => undefined);
    await settled(store, asyncValueOf(defaultCurrencyProvider));
    expect(store.get(selectedCurrencyProvider)).toEqual(euro);

    store.set(selectedCurrencyProvider, dollar);
    expect(store.get(selectedCurrencyProvider)).toEqual(dollar);

    // A new configuration makes a new client; an equal default keeps the choice.
    fake.defaultCurrency = new StoreCurrency('EUR', '€');
    // The argument goes from undefined to true here and to false below, so no two successive
    // configurations are built from the same one.
    store.set(ecommerceApiConfigProvider, storeConfig(true));
    await settled(store, asyncValueOf(defaultCurrencyProvider));
    // Currencies compare by code and symbol, so the newly built EUR object counts as the default
    // already known. A comparison by identity would reseed here and lose the dollar choice.
    expect(store.get(selectedCurrencyProvider)).toEqual(dollar);

    fake.defaultCurrency = new StoreCurrency('GBP', '£');
    store.set(ecommerceApiConfigProvider, storeConfig(false));
    await settled(store, asyncValueOf(defaultCurrencyProvider));
    // GBP differs from the earlier default, so the selection is seeded anew and the dollar choice
    // is dropped.
    expect(store.get(selectedCurrencyProvider)).toEqual(new StoreCurrency('GBP', '£'));
    stop();
  });

  it('list the currencies and search the products through the connector', async () => {
    const fake = new FakeStore();
    const store = storeWith(fake);
    expect(await settled(store, asyncValueOf(currenciesProvider))).toEqual({
      state: 'data',
      data: [dollar, euro],
    });
    const hits = await store.get(ecommerceSearchProvider).search('mug');
    // Store hits carry a thumbnail link, unlike the hits of the screen keyword search, so it is
    // checked along with the title.
    expect(hits.map((h) => [h.config.title, h.thumbnailUrl])).toEqual([['Mug', 'https://store.test/p1.png']]);
  });
});

describe('checkout and the enumerations', () => {
  it('keep one empty checkout for the store, with its button at none', () => {
    const store = createStore();
    const checkout = store.get(checkoutStateProvider);
    // Compares identity: two readers must share one holder, or a change made through one would not
    // reach the other.
    expect(store.get(checkoutStateProvider)).toBe(checkout);
    expect(checkout.state.entries).toEqual([]);
    expect(checkout.state.button).toBe(StateButtonCheckout.none);
    expect(stateButtonCheckoutText(StateButtonCheckout.none)).toBe('StateButtonCheckout.none');
    expect(fileUploadAddonStateText(FileUploadAddonState.notSelected)).toBe(
      'FileUploadAddonState.notSelected',
    );
  });
});
