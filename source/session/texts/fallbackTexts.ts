import { fallbackNl } from './fallbackNl';
import type { TextTable } from './textTable';

type TableBuilder = () => TextTable;

let englishBuilder: TableBuilder | undefined;
let englishLoad: Promise<void> | undefined;

export const isEnglishLocale = (locale: string): boolean => locale.toLowerCase().startsWith('en');

/** True when `buildFallbackTexts` can serve the locale without waiting for a download. */
export function hasFallbackTexts(locale: string): boolean {
  return !isEnglishLocale(locale) || englishBuilder !== undefined;
}

/**
 * Fetches the table of the locale when it is not built in (the English one is a separate chunk,
 * kept off the login page's first download). A failed download may be tried again.
 */
export function loadFallbackTexts(locale: string): Promise<void> {
  if (hasFallbackTexts(locale)) return Promise.resolve();
  englishLoad ??= import('./fallbackEn').then(
    (module) => {
      englishBuilder = module.fallbackEn;
    },
    (error: unknown) => {
      englishLoad = undefined;
      throw error;
    },
  );
  return englishLoad;
}

/**
 * A fresh table for the locale: English for locales that begin with "en", Dutch for any other.
 * Until `loadFallbackTexts` has brought the English table, English locales get the Dutch one.
 */
export function buildFallbackTexts(locale: string): TextTable {
  return isEnglishLocale(locale) && englishBuilder ? englishBuilder() : fallbackNl();
}
