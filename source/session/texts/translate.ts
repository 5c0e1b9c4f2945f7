import { isValidElement, useSyncExternalStore } from 'react';
import { localStore } from '@/platform/platform';
import {
  buildFallbackTexts,
  hasFallbackTexts,
  isEnglishLocale,
  loadFallbackTexts,
  onBuiltInTextsArrived,
} from './fallbackTexts';
import { defaultLocale, englishLocale, normalizeLocale, storedLocaleKey } from './locales';
import { markupToPlainText, parseMarkup, type MarkupNode } from './markupParser';
import type { TextOptions, TextTable } from './textTable';

export { normalizeLocale, findLanguageIdByLocale } from './locales';
export type { LanguageEntry } from './locales';

export interface SetTranslationsArgs {
  language?: string;
  /** The labels download: text keys preceded by "parent_app.", with their texts. */
  apiData?: Record<string, unknown> | null;
}

export interface TextsSnapshot {
  /** The locale of the installed table; absent until the first table is installed. */
  language: string | undefined;
  translate: typeof translate;
}

const labelPrefix = 'parent_app.';
/** Texts that name texts stop after this many levels, so a label naming itself cannot loop. */
const maxNesting = 5;
/**
 * Texts named by one text may add this many characters: a label that names another many times
 * over would otherwise grow beyond any screen (and freeze the app) within those few levels.
 */
const maxNestedCharacters = 10_000;

class NestedTextTooLong extends Error {}

interface Expansion {
  charactersLeft: number;
}
const dateLocales = new Set(['nl', 'nl-be', 'en-gb']);

let table: TextTable | undefined;
let snapshot: TextsSnapshot = { language: undefined, translate };
let latestCall = 0;
/** Installs the latest call's table again, when more built-in texts have arrived. */
let installLatest: (() => void) | undefined;
const listeners = new Set<() => void>();

onBuiltInTextsArrived(() => installLatest?.());

/**
 * Builds and installs the table of a language: its built-in texts with the labels laid over them.
 * Stores the locale under "translation" and moves the date library to it. The returned promise
 * settles once the table is installed, at once for a table that needs no download; of calls that
 * overlap, the last one wins.
 */
export function setTranslations({ language, apiData }: SetTranslationsArgs = {}): Promise<void> {
  const locale = normalizeLocale(language);
  localStore().setItem(storedLocaleKey, locale);
  const call = ++latestCall;
  const install = () => {
    if (call === latestCall) installTable(locale, withLabels(buildFallbackTexts(locale), apiData));
  };
  installLatest = install;
  if (hasFallbackTexts(locale)) {
    install();
    return Promise.resolve();
  }
  // Until the table arrives, texts rather than keys: the Dutch ones, at the very start.
  if (!table) install();
  // A table that cannot be fetched leaves the built-in Dutch texts under the server's labels.
  return loadFallbackTexts(locale).then(install, install);
}

function withLabels(base: TextTable, apiData: SetTranslationsArgs['apiData']): TextTable {
  const result: TextTable = Object.assign(Object.create(null) as TextTable, base);
  if (apiData && typeof apiData === 'object') {
    for (const [key, text] of Object.entries(apiData)) {
      // Only texts replace a built-in text: an empty label value must not turn a text into its key.
      if (typeof text === 'string') result[key.replace(labelPrefix, '')] = text;
    }
  }
  return result;
}

/** Sets the date library's locale; the date locales load with the pages that show dates. */
let applyDateLocale: ((dateLocale: string) => void) | undefined;

export function setDateLocaleHandler(handler: (dateLocale: string) => void): void {
  applyDateLocale = handler;
  if (snapshot.language !== undefined) handler(dateLocaleFor(snapshot.language));
}

/** The same texts under the same keys: installing the one over the other changes nothing on screen. */
function sameTexts(a: TextTable, b: TextTable): boolean {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => Object.hasOwn(b, key) && a[key] === b[key])
  );
}

function installTable(locale: string, next: TextTable): void {
  // A page that installs the texts already on screen (the login page does so when it opens) must
  // not redraw every text on it.
  applyDateLocale?.(dateLocaleFor(locale));
  if (table && snapshot.language === locale && sameTexts(table, next)) return;
  table = next;
  snapshot = { language: locale, translate };
  for (const listener of [...listeners]) listener();
}

/** The date library's locale for a language; languages without built-in texts get Dutch, as their texts do. */
export function dateLocaleFor(locale: string): string {
  const lower = locale.toLowerCase();
  if (dateLocales.has(lower)) return lower;
  return isEnglishLocale(lower) ? englishLocale : defaultLocale;
}

/** The language of the installed table, or else the stored or default one. */
export function currentLanguage(): string {
  return snapshot.language ?? normalizeLocale();
}

/** The stored text of a key; a key with a dot never has one, the table being flat. */
function lookupText(key: string): string | undefined {
  if (!table || key.includes('.') || !Object.hasOwn(table, key)) return undefined;
  return table[key];
}

function formatNumber(value: number): string {
  try {
    return new Intl.NumberFormat(currentLanguage()).format(value);
  } catch {
    return new Intl.NumberFormat(defaultLocale).format(value);
  }
}

function formatSource(
  text: string,
  options: TextOptions | undefined,
  depth: number,
  expansion: Expansion,
): MarkupNode[] {
  return parseMarkup(text, {
    options,
    formatNumber,
    isDisplayElement: isValidElement,
    resolveKey: (nested) => {
      if (depth >= maxNesting) return [nested];
      const nestedText = lookupText(nested) ?? nested;
      expansion.charactersLeft -= nestedText.length;
      if (expansion.charactersLeft < 0) throw new NestedTextTooLong();
      return formatSource(nestedText, options, depth + 1, expansion);
    },
  });
}

/** Formats a text; one whose nested texts grow too long gives `tooLong` instead. */
function formatWithinLimit(text: string, options: TextOptions | undefined, tooLong: string): MarkupNode[] {
  try {
    return formatSource(text, options, 0, { charactersLeft: maxNestedCharacters });
  } catch (error) {
    if (error instanceof NestedTextTooLong) return [tooLong];
    throw error;
  }
}

/** The parsed text of a key (the key itself when it has none), for drawing with its markup. */
export function translateToMarkup(key: string, options?: TextOptions): MarkupNode[] {
  return key ? formatWithinLimit(lookupText(key) ?? key, options, key) : [];
}

/**
 * The text of a key with its placeholders and nested texts filled and markup signs removed; a key
 * without text gives the key itself, an empty text gives "".
 */
export function translate(key: string, options?: TextOptions): string {
  if (!key) return '';
  return markupToPlainText(translateToMarkup(key, options));
}

export function subscribeTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const getSnapshot = () => snapshot;

/** Redraws the calling component whenever another table or language is installed. */
export function useTexts(): TextsSnapshot {
  return useSyncExternalStore(subscribeTexts, getSnapshot, getSnapshot);
}

/** Back to the start-up state without any table (tests). */
export function resetTranslationsForTests(): void {
  latestCall++;
  installLatest = undefined;
  table = undefined;
  snapshot = { language: undefined, translate };
  for (const listener of [...listeners]) listener();
}
