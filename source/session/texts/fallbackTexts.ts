import { loginPageTextsNl } from './fallbackNlLoginPage';
import type { TextTable } from './textTable';

type TableBuilder = () => TextTable;

let englishBuilder: TableBuilder | undefined;
let dutchBuilder: TableBuilder | undefined;
const arrivalListeners = new Set<() => void>();

export const isEnglishLocale = (locale: string): boolean => locale.toLowerCase().startsWith('en');

/** True when `buildFallbackTexts` can serve the locale without waiting for a download. */
export function hasFallbackTexts(locale: string): boolean {
  return !isEnglishLocale(locale) || englishBuilder !== undefined;
}

/** Loads a chunk once; after a failed download the next call tries again. */
function chunkLoader<T>(load: () => Promise<T>, use: (module: T) => void): () => Promise<void> {
  let pending: Promise<void> | undefined;
  return () =>
    (pending ??= load().then(use, (error: unknown) => {
      pending = undefined;
      throw error;
    }));
}

const loadEnglish = chunkLoader(
  () => import('./fallbackEn'),
  (module) => {
    englishBuilder = module.fallbackEn;
  },
);

/**
 * Fetches the table of the locale when it is not built in (the English one is a separate chunk,
 * kept off the login page's first download). A failed download may be tried again.
 */
export function loadFallbackTexts(locale: string): Promise<void> {
  return hasFallbackTexts(locale) ? Promise.resolve() : loadEnglish();
}

/**
 * Fetches the Dutch texts beyond the login page's own, which the login page's script holds. The
 * pages of a session wait for them; once they are there, listeners install the whole table.
 */
export const loadAllDutchTexts = chunkLoader(
  () => import('./fallbackNl'),
  (module) => {
    dutchBuilder = module.fallbackNl;
    for (const listener of [...arrivalListeners]) listener();
  },
);

/** Calls the listener whenever built-in texts arrive that the installed table may lack. */
export function onBuiltInTextsArrived(listener: () => void): () => void {
  arrivalListeners.add(listener);
  return () => arrivalListeners.delete(listener);
}

/**
 * A fresh table for the locale: English for locales that begin with "en", Dutch for any other.
 * Until `loadFallbackTexts` has brought the English table, English locales get the Dutch one; until
 * `loadAllDutchTexts` has brought the rest, the Dutch one holds the login page's texts.
 */
export function buildFallbackTexts(locale: string): TextTable {
  if (isEnglishLocale(locale) && englishBuilder) return englishBuilder();
  return (dutchBuilder ?? loginPageTextsNl)();
}
