/*
 * Derives the selected language from a repository that rejects every request, so the selection
 * stays undefined until a choice is set.
 */
import { atom } from 'jotai';
import { atomWithRefresh } from 'jotai/utils';
import { UnsupportedAppLanguageRepository, type AppLanguageRepository } from './appLanguageRepository';
import { asyncValueOf } from './asyncValue';
import { ecommerceApiConfigProvider } from './ecommerce';
import { seededSelection } from './seededSelection';

export const appLanguageRepositoryProvider = atom((get): AppLanguageRepository => {
  // Read only for the dependency: a new configuration makes a new repository, and the language
  // atoms ask again.
  get(ecommerceApiConfigProvider);
  return new UnsupportedAppLanguageRepository();
});

export const appLanguageProvider = atom(async (get) => get(appLanguageRepositoryProvider).appLanguage());

export const appLanguagesProvider = atomWithRefresh(async (get) =>
  get(appLanguageRepositoryProvider).availableLanguages(),
);

const appLanguageValue = asyncValueOf(appLanguageProvider);
/**
 * Loading and error both give false, so going from one to the other leaves the basis undefined and
 * keeps a choice already made.
 */
const appLanguageHasData = atom((get) => get(appLanguageValue).state === 'data');

/** The chosen language: the app language once it is known; a new app-language value resets it. */
export const selectedLanguageProvider = seededSelection(
  atom((get) => (get(appLanguageHasData) ? get(appLanguageValue) : undefined)),
  (value) => (value?.state === 'data' ? value.data : undefined),
  Object.is,
);
