import { createStore } from 'jotai';
import type { AppConfig } from '../../config/appConfig';
import { ecommerceApiConfigProvider } from './ecommerce';

/** The root state container: its one override is the e-commerce API settings of the app configuration. */
export function createRootStore(appConfig: AppConfig) {
  const store = createStore();
  store.set(ecommerceApiConfigProvider, appConfig.ecommerceApi);
  return store;
}
