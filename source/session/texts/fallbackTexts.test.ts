/*
 * Checks the full Dutch and English tables directly, by calling their builders, and then how
 * `buildFallbackTexts` picks a table by locale. The first group compares keys, exact texts, markup
 * and product naming. The second needs the English table loaded first, because the choice depends
 * on builders that `fallbackTexts` keeps at module level. The customer name in `appConfig` is
 * shared as well, so a test that depends on it sets it before building.
 */
import { defined } from '@/testing/defined';
import { beforeAll, describe, expect, it } from 'vitest';
import { appConfig } from '@/app/config';
import { fallbackEn } from './fallbackEn';
import { fallbackNl } from './fallbackNl';
import { buildFallbackTexts, loadFallbackTexts } from './fallbackTexts';
import { keysWithoutFallback } from '@/testing/keysWithoutFallback';

/**
 * Without the global flag `test` keeps no position between calls, so one expression can serve all
 * keys.
 */
const markupSigns = /[*_{}[\]\n#]/;
/**
 * In sorted order, since the keys found are sorted and then compared position by position.
 */
const productNameKeys = ['info_inhoud_over_ons', 'instellingen_autorisaties_omschrijving', 'login_welkombij'];

describe('fallback tables', () => {
  it('differ only in the two keys that the English table alone has', () => {
    const dutch = Object.keys(fallbackNl());
    const english = Object.keys(fallbackEn());
    // On top of the server's key lists: the two texts of a page that fails to draw, the four kinds
    // of e-mail of the preferences page and four notices.
    expect(dutch).toHaveLength(526);
    // 526 shared keys plus the two below make 528. A key added to both tables breaks only these
    // counts; one added to a single table also breaks a comparison below.
    expect(english).toHaveLength(528);
    expect(english.filter((key) => !dutch.includes(key)).sort()).toEqual([
      'adressen_titel',
      'general_expired',
    ]);
    expect(dutch.filter((key) => !english.includes(key))).toEqual([]);
  });

  // Spaces at the start or end of a text belong to it: `toBe` compares them too.
  it.each([
    ['nl', 'email_settings_dear', 'Beste '],
    ['en', 'email_settings_dear', 'Dear '],
    ['nl', 'extern_modal_header', ' toegang verlenen tot:'],
    ['nl', 'timepicker_validation_minimum_2', ' zijn.'],
    ['en', 'timepicker_validation_duration_2', ' minutes.'],
    ['en', 'kindopvang_slider_mindiff_pre', 'You must report a minimum of '],
    ['nl', 'kindopvang_modal_cant_edit_text', 'U kunt'],
    ['en', 'kindopvang_modal_cant_edit_text', ''],
    ['nl', 'timeline_childevent_title_diarymessage', ''],
    ['en', 'timeline_childevent_title_activity', ''],
    ['nl', 'general_max_length', '( nog maximaal {length} karakters )'],
    ['en', 'general_max_length', '( {length} characters left )'],
    ['nl', 'error_slug_no_internet', 'Kan momenteel geen verbinding maken'],
    ['en', 'login_welkombij', 'Welcome at the Tamrik Zozeviduz'],
    ['en', 'adressen_titel', 'Addresses'],
    ['en', 'general_expired', 'Expired'],
    ['nl', 'general_sluiten', 'Sluiten'],
  ])('%s "%s" is %j', (language, key, text) => {
    const table = language === 'en' ? fallbackEn() : fallbackNl();
    expect(Object.hasOwn(table, key)).toBe(true);
    expect(table[key]).toBe(text);
  });

  it('ends the welcome text with the customer name configured when the table is built', () => {
    // Must come before the builders run, as they put the name into the text when called.
    appConfig.customerName = 'Kinderopvang De Egel';
    expect(fallbackNl().login_welkom).toBe('Welkom bij Kinderopvang De Egel');
    expect(fallbackEn().login_welkom).toBe('Welcome at Kinderopvang De Egel');
  });

  it.each([
    ['nl', fallbackNl],
    ['en', fallbackEn],
  ])('%s uses no markup except the one placeholder, and names the product only where meant', (_, build) => {
    // This name has no markup sign and no product name, so `login_welkom` stays out of both lists.
    appConfig.customerName = 'De Egel';
    const table = build();
    const withMarkup = Object.keys(table).filter((key) => markupSigns.test(defined(table[key])));
    expect(withMarkup).toEqual(['general_max_length']);
    const naming = Object.keys(table).filter((key) => table[key]?.includes('Tamrik'));
    expect(naming.sort()).toEqual(productNameKeys);
  });

  it('holds none of the keys that screens leave to the server', () => {
    for (const table of [fallbackNl(), fallbackEn()]) {
      // Comparing the filtered keys with an empty list makes a failure show which keys are wrongly
      // present.
      expect(keysWithoutFallback.filter((key) => Object.hasOwn(table, key))).toEqual([]);
    }
  });
});

describe('buildFallbackTexts', () => {
  // Without this the English locales would get the Dutch table, and 'en-gb' would give 'Ja'. The
  // Dutch rows need no load, as the login page's table already holds `general_ja`.
  beforeAll(() => loadFallbackTexts('en-gb'));

  it.each([
    ['en-gb', 'Yes'],
    ['en-US', 'Yes'],
    ['nl', 'Ja'],
    ['nl-NL', 'Ja'],
    ['nl-be', 'Ja'],
    ['de', 'Ja'],
  ])('%s gives the table where "general_ja" is %s', (locale, yes) => {
    expect(buildFallbackTexts(locale).general_ja).toBe(yes);
  });

  it('builds a new table on every call', () => {
    const first = buildFallbackTexts('nl');
    // If both calls shared one object, this change would turn up in the second table.
    first.general_ja = 'Jazeker';
    expect(buildFallbackTexts('nl').general_ja).toBe('Ja');
  });
});
