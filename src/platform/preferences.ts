// The key-value preferences store. Values are kept as text: strings as they are, truth values as
// "true" / "false", lists of strings as a JSON array. So entries seeded by hand (browser suite) read
// naturally, and a value that does not fit the asked type reads as undefined.

import { Preferences } from '@capacitor/preferences';

export interface PreferencesStore {
  getString(key: string): Promise<string | undefined>;
  setString(key: string, value: string): Promise<void>;
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
  getStringList(key: string): Promise<string[] | undefined>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where the encoded texts live. */
export interface PreferencesBackend {
  get(key: string): Promise<string | undefined>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

function decodeBool(text: string): boolean | undefined {
  if (text === 'true') return true;
  if (text === 'false') return false;
  return undefined;
}

function decodeStringList(text: string): string[] | undefined {
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
  } catch {
    return undefined;
  }
}

export function createPreferencesStore(backend: PreferencesBackend): PreferencesStore {
  return {
    getString: (key) => backend.get(key),
    setString: (key, value) => backend.set(key, value),
    getBool: async (key) => {
      const text = await backend.get(key);
      return text === undefined ? undefined : decodeBool(text);
    },
    setBool: (key, value) => backend.set(key, String(value)),
    getStringList: async (key) => {
      const text = await backend.get(key);
      return text === undefined ? undefined : decodeStringList(text);
    },
    setStringList: (key, value) => backend.set(key, JSON.stringify(value)),
    remove: (key) => backend.remove(key),
  };
}

const capacitorBackend: PreferencesBackend = {
  get: async (key) => (await Preferences.get({ key })).value ?? undefined,
  set: (key, value) => Preferences.set({ key, value }),
  remove: (key) => Preferences.remove({ key }),
};

let instance: Promise<PreferencesStore> | undefined;

/** The app's one preferences store. */
export function getPreferences(): Promise<PreferencesStore> {
  instance ??= Promise.resolve(createPreferencesStore(capacitorBackend));
  return instance;
}

/** Makes `getPreferences` answer `store` (a fake); undefined goes back to the real store. */
export function setPreferencesForTest(store: PreferencesStore | undefined): void {
  instance = store && Promise.resolve(store);
}
