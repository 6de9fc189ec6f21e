/*
 * Checks that product-page values stay separate per page, both in rendered pages and on a scope
 * built without React. The rendered tests mount two pages of one product under a single store,
 * with a fake store plugged in through the connector atom. A probe prints the scoped values as
 * text and its buttons write back into its own page's scope. The assertions then compare the two
 * pages, the root store and the calls the fake recorded.
 */
import { act, render, screen, within } from '@testing-library/react';
import { createStore, Provider, useAtom, useAtomValue, useSetAtom } from 'jotai';
import { createScope } from 'jotai-scope';
import { describe, expect, it } from 'vitest';
import { dollar, FakeStore } from '../../testing/fakeStore';
import { storeConfig } from '../../testing/searchFixtures';
import { asyncValueOf, failureText } from './asyncValue';
import { ecommerceApiConfigProvider } from './ecommerce';
import { ecommerceConnectorAtom } from './ecommerceApi';
import {
  addonAmountsProvider,
  addonTotalProvider,
  currentProductProvider,
  optionSelectionsProvider,
  productByIdProvider,
  productIdProvider,
  productPageScopedAtoms,
  requiredProductDetailProvider,
  storeInputsAtom,
  UnimplementedError,
} from './productPage';
import { ProductPageScope } from './ProductPageScope';
import { selectedCurrencyProvider } from './storeCurrency';

function PageProbe({ id }: { readonly id: string }) {
  // Going through asyncValueOf turns loading and failure into plain values to print; reading the
  // promise atom itself would suspend the component or throw.
  const product = useAtomValue(asyncValueOf(productByIdProvider(id)));
  const current = useAtomValue(currentProductProvider);
  const [options, setOptions] = useAtom(optionSelectionsProvider);
  const setAmounts = useSetAtom(addonAmountsProvider);
  const total = useAtomValue(addonTotalProvider);
  const reload = useSetAtom(productByIdProvider(id));
  return (
    <div>
      <p>product: {product.state === 'error' ? failureText(product.error) : product.state}</p>
      <p>current: {current?.title ?? 'none'}</p>
      <p>options: {[...options.keys()].join(',') || 'none'}</p>
      <p>total: {total.toFixed(1)}</p>
      <button onClick={() => setOptions(new Map([['size', new Map([['L', { value: 'L', quantity: 1 }]])]]))}>
        choose
      </button>
      <button
        onClick={() =>
          setAmounts(
            new Map([
              ['a', 1.5],
              ['b', 2.0],
            ]),
          )
        }
      >
        add-ons
      </button>
      <button onClick={() => reload()}>reload</button>
    </div>
  );
}

/**
 * Both pages take the same id, so a value leaking between scopes would show up; the section labels
 * let each page be queried apart from the identical text of the other.
 */
function twoPages(store: ReturnType<typeof createStore>) {
  render(
    <Provider store={store}>
      {['first', 'second'].map((name) => (
        <section key={name} aria-label={name}>
          <ProductPageScope productId="p1">
            <PageProbe id="p1" />
          </ProductPageScope>
        </section>
      ))}
    </Provider>,
  );
  return { first: within(screen.getByLabelText('first')), second: within(screen.getByLabelText('second')) };
}

/**
 * A working client needs both sets: the connector supplies the fake, and without a configuration
 * the api provider throws before asking it for a client.
 */
function storeWithFake() {
  const fake = new FakeStore();
  const store = createStore();
  store.set(ecommerceConnectorAtom, fake);
  store.set(ecommerceApiConfigProvider, storeConfig());
  return { fake, store };
}

describe('ProductPageScope', () => {
  it('gives two pages of one product independent values', async () => {
    const { store } = storeWithFake();
    const { first, second } = twoPages(store);
    expect(await first.findByText('current: Mug')).toBeInTheDocument();
    expect(await second.findByText('current: Mug')).toBeInTheDocument();

    act(() => first.getByText('choose').click());
    act(() => first.getByText('add-ons').click());
    expect(first.getByText('options: size')).toBeInTheDocument();
    expect(first.getByText('total: 3.5')).toBeInTheDocument();
    expect(second.getByText('options: none')).toBeInTheDocument();
    expect(second.getByText('total: 0.0')).toBeInTheDocument();
    // The choice went to the first page's copy, so the root store's own map is still empty.
    expect(store.get(optionSelectionsProvider).size).toBe(0);
  });

  it('fetches with the app-wide currency and again when it changes', async () => {
    const { fake, store } = storeWithFake();
    const { first } = twoPages(store);
    await first.findByText('current: Mug');
    // Until the default currency is known there is none to ask with.
    const currencies = () => fake.productCalls.map((c) => c.query.currency?.code ?? 'none');
    // Each page asks twice: once while the currency is undefined, then again when the default
    // arrives and changes its inputs.
    expect(currencies()).toEqual(['none', 'none', 'EUR', 'EUR']);

    act(() => store.set(selectedCurrencyProvider, dollar));
    // Lets the new fetches settle, since the getByText below does not wait.
    await act(async () => undefined);
    expect(currencies().slice(4)).toEqual(['USD', 'USD']);
    expect(first.getByText('current: Mug')).toBeInTheDocument();
  });

  it('shows the missing store configuration and reloads only the page asked', async () => {
    const { fake, store } = storeWithFake();
    // The missing configuration is caught while the inputs are read and thrown again by api()
    // inside the async fetch, so it reaches the page as a rejected product rather than a render
    // error.
    store.set(ecommerceApiConfigProvider, undefined);
    const { first, second } = twoPages(store);
    expect(await first.findByText('product: Ecommerce api config is null')).toBeInTheDocument();

    act(() => store.set(ecommerceApiConfigProvider, storeConfig()));
    fake.failing = new Error('store down');
    expect(await first.findByText('product: store down')).toBeInTheDocument();
    expect(await second.findByText('product: store down')).toBeInTheDocument();

    // Clearing the failure fetches nothing by itself; the second page keeps its rejected result
    // because only the first is told to reload.
    fake.failing = undefined;
    act(() => first.getByText('reload').click());
    expect(await first.findByText('current: Mug')).toBeInTheDocument();
    expect(second.getByText('product: store down')).toBeInTheDocument();
  });
});

describe('product-page values', () => {
  function pageScope() {
    const root = createStore();
    const page = createScope({
      parentStore: root,
      atoms: [productIdProvider, ...productPageScopedAtoms, storeInputsAtom],
      atomFamilies: [productByIdProvider],
    });
    page.set(productIdProvider, 'p1');
    // A one-time copy of the root's inputs: with no ScopeFollower here, later root changes do not
    // arrive.
    page.set(storeInputsAtom, root.get(storeInputsAtom));
    return { root, page };
  }

  it('have no product id outside a product page', () => {
    expect(() => createStore().get(productIdProvider)).toThrow(UnimplementedError);
    expect(pageScope().page.get(productIdProvider)).toBe('p1');
  });

  it('have no product detail while there is no product', () => {
    const { page } = pageScope();
    // On this first read the fetch has not settled, so the current product is undefined and the
    // required detail throws at once.
    expect(() => page.get(requiredProductDetailProvider)).toThrow('Product not initialized');
  });

  it('total the add-on amounts: 0.0 for none, their sum otherwise', () => {
    const { page } = pageScope();
    expect(page.get(addonTotalProvider)).toBe(0.0);
    page.set(
      addonAmountsProvider,
      new Map([
        ['a', 1.5],
        ['b', 2.0],
      ]),
    );
    // The total follows because a new map replaced the old one: 1.5 + 2.0 = 3.5.
    expect(page.get(addonTotalProvider)).toBe(3.5);
  });
});
