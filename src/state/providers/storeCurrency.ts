/*
 * Fetches the store's default currency and its currency list, and derives the current selection
 * from the default.
 */
import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { deepEqual } from '../../config/valueRecord';
import { asyncValueOf } from './asyncValue';
import { ecommerceApiProvider } from './ecommerceApi';
import { seededSelection } from './seededSelection';

export const defaultCurrencyProvider = atom(async (get) => get(ecommerceApiProvider).defaultCurrency());

export const currenciesProvider = atomWithRefresh(async (get) => get(ecommerceApiProvider).currencies());

const defaultCurrencyValue = asyncValueOf(defaultCurrencyProvider);

/** The chosen currency: the default one once it is known; a different default resets it. */
export const selectedCurrencyProvider = seededSelection(
  atom((get) => {
    // Loading and failure both give undefined. With EUR as default, a choice of USD holds even
    // after a refetch that returns an equal EUR record.
    const value = get(defaultCurrencyValue);
    return value.state === 'data' ? value.data : undefined;
  }),
  (currency) => currency,
  deepEqual,
);
