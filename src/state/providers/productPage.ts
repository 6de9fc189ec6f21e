import { atom, type Getter } from 'jotai';
import { atomFamily } from 'jotai-family';
import { atomWithLazy, atomWithRefresh } from 'jotai/utils';
import { asyncValueOf } from './asyncValue';
import { ecommerceApiProvider, type EcommerceApi } from './ecommerceApi';
import { selectedCurrencyProvider } from './storeCurrency';
import { selectedLanguageProvider } from './storeLanguage';
import { ProductDetail, type StoreCurrency, type StoreLanguage } from './storeRecords';

export enum FileUploadAddonState {
  notSelected = 'notSelected',
}

export const fileUploadAddonStateText = (state: FileUploadAddonState) => `FileUploadAddonState.${state}`;

export class UnimplementedError extends Error {
  override name = 'UnimplementedError';
}

/**
 * The app-wide values that product-page values read: the store client and the chosen language and
 * currency. A product page hands its scope the ones it sees (a scoped value would otherwise read
 * fresh copies of the app-wide atoms, not the app's).
 */
export interface StoreInputs {
  /** The store client; throws when there is none. */
  readonly api: () => EcommerceApi;
  readonly language?: StoreLanguage;
  readonly currency?: StoreCurrency;
}

function readStoreInputs(get: Getter): StoreInputs {
  let api: () => EcommerceApi;
  try {
    const client = get(ecommerceApiProvider);
    api = () => client;
  } catch (error) {
    api = () => {
      throw error;
    };
  }
  return { api, language: get(selectedLanguageProvider), currency: get(selectedCurrencyProvider) };
}

const storeInputsGiven = atom<StoreInputs | undefined>(undefined);

export const storeInputsAtom = atom(
  (get) => get(storeInputsGiven) ?? readStoreInputs(get),
  (_get, set, inputs: StoreInputs) => set(storeInputsGiven, inputs),
);

const productIdGiven = atom<string | undefined>(undefined);

/** The product id of the page; only a product page's scope gives it one. */
export const productIdProvider = atom(
  (get) => {
    const id = get(productIdGiven);
    if (id === undefined) throw new UnimplementedError('productIdProvider is read outside a product page');
    return id;
  },
  (_get, set, id: string) => set(productIdGiven, id),
);

/** Another language or currency fetches the product again. */
export const productByIdProvider = atomFamily((id: string) =>
  atomWithRefresh(async (get) => {
    const { api, language, currency } = get(storeInputsAtom);
    return api().productById(id, { language, currency });
  }),
);

export const currentProductProvider = atom((get) => {
  const value = get(asyncValueOf(productByIdProvider(get(productIdProvider))));
  return value.state === 'data' ? value.data : undefined;
});

export interface ProductPageEntry {
  readonly title: string;
}

export const productPageListProvider = atom((get): readonly ProductPageEntry[] => {
  get(storeInputsAtom);
  return [];
});

export const productDetailProvider = atom((get): ProductDetail | undefined => {
  get(currentProductProvider);
  return undefined;
});

export const requiredProductDetailProvider = atom((get) => {
  const product = get(currentProductProvider);
  if (!product) throw new Error('Product not initialized');
  return new ProductDetail(product);
});

let formKeys = 0;
export const productFormKeyProvider = atom(() => `product-form-${++formKeys}`);

export type ProductOption = string;
export type OptionValue = string;

export interface OptionSelection {
  readonly value: OptionValue;
  readonly quantity: number;
}

export const optionSelectionsProvider = atom<
  ReadonlyMap<ProductOption, ReadonlyMap<OptionValue, OptionSelection>>
>(new Map());

/** Mutable, and made on first read, so each page gets a map of its own. */
export const addonAmountsProvider = atomWithLazy(() => new Map<string, number>());

export const addonTotalProvider = atom((get) => {
  get(productDetailProvider);
  let total = 0.0;
  for (const amount of get(addonAmountsProvider).values()) total += amount;
  return total;
});

export const fileUploadAddonStateProvider = atom(FileUploadAddonState.notSelected);

export const productNoteProvider = atom<string | undefined>(undefined);

export const productAmountProvider = atom(0.0);

export const selectedOptionValueProvider = atom<OptionValue | undefined>(undefined);

/** The page's own values, re-made in every product page after its product id (the family apart). */
export const productPageScopedAtoms = [
  currentProductProvider,
  productPageListProvider,
  productDetailProvider,
  requiredProductDetailProvider,
  productFormKeyProvider,
  optionSelectionsProvider,
  addonTotalProvider,
  addonAmountsProvider,
  fileUploadAddonStateProvider,
  productNoteProvider,
  productAmountProvider,
  selectedOptionValueProvider,
] as const;
