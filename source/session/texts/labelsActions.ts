import type { ActionOf } from '@/app/stateTypes';
export { TRANSLATIONS_LOADED_SUCCESS } from './labelsActionTypes';
import { TRANSLATIONS_LOADED_SUCCESS } from './labelsActionTypes';
export const LOAD_TRANSLATIONS = 'LOAD_TRANSLATIONS';

/** `newLanguage` is a label language as `getLabelLanguage` gives it ("en-US" or "nl-NL"). */
export const loadTranslations = (newLanguage: string) => ({
  type: LOAD_TRANSLATIONS,
  payload: { newLanguage },
});

/** Carries the moment of loading, so the reducer reads no clock. */
export const translationsLoaded = (at = Date.now()) => ({
  type: TRANSLATIONS_LOADED_SUCCESS,
  resource: 'translations',
  at,
});

export type LoadTranslationsAction = ReturnType<typeof loadTranslations>;

declare module '@/app/stateTypes' {
  interface AppActions {
    [TRANSLATIONS_LOADED_SUCCESS]: ActionOf<typeof TRANSLATIONS_LOADED_SUCCESS, { at: number }>;
  }
}
