import { createPreferencesStore, setPreferencesForTest, type PreferencesStore } from '../preferences';

export interface MemoryPreferences extends PreferencesStore {
  /** The stored texts, encoded as on the device; seed or inspect them directly. */
  readonly raw: Map<string, string>;
}

export function createMemoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const raw = new Map(Object.entries(initial));
  const store = createPreferencesStore({
    get: async (key) => raw.get(key),
    set: async (key, value) => void raw.set(key, value),
    remove: async (key) => void raw.delete(key),
  });
  return { ...store, raw };
}

/** Installs a fresh memory store as the app's preferences and returns it. */
export function installMemoryPreferences(initial: Record<string, string> = {}): MemoryPreferences {
  const store = createMemoryPreferences(initial);
  setPreferencesForTest(store);
  return store;
}
