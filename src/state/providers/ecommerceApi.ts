import { atom } from 'jotai';
import type { EcommerceApiConfig } from '../../config/appConfig';
import type { Searcher } from '../search/searchResult';
import { ecommerceApiConfigProvider } from './ecommerce';
import type { Product, StoreCurrency, StoreLanguage } from './storeRecords';

export interface ProductQuery {
  readonly language?: StoreLanguage;
  readonly currency?: StoreCurrency;
}

/** The store's operations the app uses. */
export interface EcommerceApi {
  defaultCurrency(): Promise<StoreCurrency>;
  currencies(): Promise<readonly StoreCurrency[]>;
  productById(id: string, query: ProductQuery): Promise<Product>;
}

/** Makes the store client and the product searcher for a store configuration. */
export interface EcommerceConnector {
  api(config: EcommerceApiConfig): EcommerceApi;
  search(config: EcommerceApiConfig): Searcher;
}

const noClient = (config: EcommerceApiConfig) =>
  new Error(`No e-commerce client is built into this app for ${config.baseUrl}`);

/** The runtime carries no store client of its own: a configured store fails clearly until one is set. */
const noConnector: EcommerceConnector = {
  api: (config) => {
    const fail = () => Promise.reject(noClient(config));
    return { defaultCurrency: fail, currencies: fail, productById: fail };
  },
  search: (config) => ({ search: () => Promise.reject(noClient(config)) }),
};

export const ecommerceConnectorAtom = atom<EcommerceConnector>(noConnector);

const requiredConfig = (config: EcommerceApiConfig | undefined) => {
  if (!config) throw new Error('Ecommerce api config is null');
  return config;
};

export const ecommerceApiProvider = atom((get) =>
  get(ecommerceConnectorAtom).api(requiredConfig(get(ecommerceApiConfigProvider))),
);

export const ecommerceSearchProvider = atom((get) =>
  get(ecommerceConnectorAtom).search(requiredConfig(get(ecommerceApiConfigProvider))),
);
