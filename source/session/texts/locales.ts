import { localStore } from '@/platform/platform';
import { isEnglishLocale } from './fallbackTexts';

/** Local-storage key of the chosen language; kept at logout. */
export const storedLocaleKey = 'translation';
export const defaultLocale = 'nl';
export const englishLocale = 'en-gb';

/** A language a link names, when the app has texts for it (Dutch or English); else nothing. */
export function knownLinkLanguage(language: string | null | undefined): string | undefined {
  return language && /^(?:nl|en)(?:-[a-z]{2})?$/i.test(language) ? language : undefined;
}

/** The fields of a communication language that the locale lookup reads. */
export interface LanguageEntry {
  id: number | string;
  language: string;
}

/**
 * The locale to use: every English variant becomes "en-gb", other texts stay as given ("nl-NL",
 * "de"); without a usable text, the stored choice or else Dutch.
 */
export function normalizeLocale(locale?: unknown): string {
  if (typeof locale === 'string' && locale.trim() !== '') {
    return isEnglishLocale(locale) ? englishLocale : locale;
  }
  const stored = localStore().getItem(storedLocaleKey);
  return stored && stored.trim() !== '' ? stored : defaultLocale;
}

/** The id of the first language whose code begins the locale ("en" for "en-gb"), or -1. */
export function findLanguageIdByLocale(
  locale: unknown,
  languages: readonly (LanguageEntry | null | undefined)[] | null | undefined,
): number | string {
  if (typeof locale !== 'string' || !languages) return -1;
  const wanted = locale.toLowerCase();
  const found = languages.find(
    (entry) =>
      typeof entry?.language === 'string' &&
      entry.language !== '' &&
      wanted.startsWith(entry.language.toLowerCase()),
  );
  return found ? found.id : -1;
}
