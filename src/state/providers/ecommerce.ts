import { atom } from 'jotai';
import type { EcommerceApiConfig } from '../../config/appConfig';

/** The optional e-commerce API settings; the root store sets them from the app configuration. */
export const ecommerceApiConfigProvider = atom<EcommerceApiConfig | undefined>(undefined);
