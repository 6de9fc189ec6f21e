import type { StoreLanguage } from './storeRecords';

/** Where the store's languages come from. */
export interface AppLanguageRepository {
  appLanguage(): Promise<StoreLanguage>;
  availableLanguages(): Promise<readonly StoreLanguage[]>;
}

const unsupported = () => Promise.reject(new Error('AppLanguageRepository is not supported'));

/** The only repository the runtime has: every question fails at once. */
export class UnsupportedAppLanguageRepository implements AppLanguageRepository {
  appLanguage(): Promise<StoreLanguage> {
    return unsupported();
  }
  availableLanguages(): Promise<readonly StoreLanguage[]> {
    return unsupported();
  }
}
