import type { StoreCurrency } from '../../state/providers/storeRecords';

/** How a currency reads in the store settings: its code, with its symbol when it has one. */
export const currencyText = (currency: StoreCurrency) =>
  currency.symbol ? `${currency.code} (${currency.symbol})` : currency.code;
