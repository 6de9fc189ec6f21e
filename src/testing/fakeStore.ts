// A store client for tests: products and currencies from tables, every call recorded.

import type { EcommerceApiConfig } from '../config/appConfig';
import { ecommerceProductConfig } from '../config/screenConfig';
import type { EcommerceApi, EcommerceConnector, ProductQuery } from '../state/providers/ecommerceApi';
import { Product, StoreCurrency } from '../state/providers/storeRecords';
import { SearchResult } from '../state/search/searchResult';

/**
 * The same instances serve as the store's default and in its currency list, so a test can compare
 * currencies by identity.
 */
export const euro = new StoreCurrency('EUR', '€');
export const dollar = new StoreCurrency('USD', '$');

/**
 * The client from `api` and the one from `search` both read this instance's fields when they are
 * called, not when they are made. A test can therefore swap `products` or `currencyList` after
 * handing a client out, and the next call sees the change.
 */
export class FakeStore implements EcommerceConnector {
  readonly productCalls: { id: string; query: ProductQuery }[] = [];
  readonly configs: EcommerceApiConfig[] = [];
  defaultCurrency = euro;
  currencyList: readonly StoreCurrency[] = [dollar, euro];
  products = new Map<string, Product>([
    ['p1', new Product('p1', 'Mug', '9.50 €')],
    ['p2', new Product('p2', 'Poster', '12.00 €')],
  ]);
  /**
   * While set, every call on a client from `api` rejects with this very error; `search` ignores
   * it.
   */
  failing?: Error;

  api(config: EcommerceApiConfig): EcommerceApi {
    this.configs.push(config);
    // Being async, it turns a throw into a rejected promise, so callers see failures as they would
    // from a network call.
    const answer = async <T>(value: () => T) => {
      if (this.failing) throw this.failing;
      return value();
    };
    return {
      defaultCurrency: () => answer(() => this.defaultCurrency),
      currencies: () => answer(() => this.currencyList),
      productById: (id, query) => {
        // Recorded before the lookup, so calls that go on to fail are listed too.
        this.productCalls.push({ id, query });
        return answer(() => {
          const product = this.products.get(id);
          if (!product) throw new Error(`No product ${id}`);
          return product;
        });
      },
    };
  }

  search() {
    return {
      // Matches part of the title in any case: "mug" finds "Mug". An empty query finds every
      // product that has a title.
      search: async (query: string) =>
        [...this.products.values()]
          .filter((p) => p.title?.toLowerCase().includes(query.toLowerCase()))
          .map(
            (p) =>
              new SearchResult(
                ecommerceProductConfig(p.title ?? p.id, p.id),
                `https://store.test/${p.id}.png`,
              ),
          ),
    };
  }
}
