/*
 * Covers the installed text table as its users see it: which locale is chosen and stored, how
 * labels combine with built-in texts, how a key becomes plain text, and when components redraw.
 * The table, the stored language and the dayjs locale are shared state that one install changes
 * together. Tests that depend on a table not being loaded yet therefore import a fresh copy of the
 * modules.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import dayjs from 'dayjs';
import {
  currentLanguage,
  findLanguageIdByLocale,
  normalizeLocale,
  resetTranslationsForTests,
  setTranslations,
  translate,
  useTexts,
} from './translate';

afterEach(resetTranslationsForTests);

const stored = () => localStorage.getItem('translation');

describe('normalizeLocale', () => {
  // A different locale is stored first, to show that a usable argument takes precedence over it.
  it.each([
    ['en', 'en-gb'],
    ['en-US', 'en-gb'],
    ['EN-us', 'en-gb'],
    ['nl', 'nl'],
    ['nl-NL', 'nl-NL'],
    ['de', 'de'],
  ])('%s gives %s', (locale, expected) => {
    localStorage.setItem('translation', 'nl-BE');
    expect(normalizeLocale(locale)).toBe(expected);
  });

  // Each case expects Dutch before it stores anything, so storage has to be empty when it starts.
  // The number 7 is treated like a missing locale.
  it.each([undefined, '', '  ', 7])(
    'without a usable locale (%j) reads the stored one, else Dutch',
    (locale) => {
      expect(normalizeLocale(locale)).toBe('nl');
      localStorage.setItem('translation', 'nl-BE');
      expect(normalizeLocale(locale)).toBe('nl-BE');
    },
  );
});

describe('findLanguageIdByLocale', () => {
  const languages = [
    { id: 1, language: 'nl' },
    { id: 2, language: 'en' },
  ];

  // Matching is by prefix and ignores case, so "NL" finds "nl". The entry with an empty code must
  // be skipped: every text starts with the empty string, so id 3 would otherwise win over id 1.
  it.each<[unknown, typeof languages | undefined, number]>([
    ['en-gb', languages, 2],
    ['nl-NL', languages, 1],
    ['NL', languages, 1],
    ['de', languages, -1],
    ['en-gb', [], -1],
    ['en-gb', undefined, -1],
    [undefined, languages, -1],
    ['nl', [{ id: 3, language: '' }, ...languages], 1],
  ])('%j in %j gives %j', (locale, list, expected) => {
    expect(findLanguageIdByLocale(locale, list)).toBe(expected);
  });
});

describe('setTranslations', () => {
  it('on a fresh install installs Dutch and stores "nl"', async () => {
    // Before the first install there is no table, so the key stands in for its text.
    expect(translate('general_ja')).toBe('general_ja');
    await setTranslations();
    expect(stored()).toBe('nl');
    expect(translate('general_ja')).toBe('Ja');
    expect(dayjs.locale()).toBe('nl');
    expect(currentLanguage()).toBe('nl');
  });

  // The stored locale, the text table and the date locale can differ. "nl-BE" keeps its region in
  // storage and has its own date locale, yet uses the Dutch texts; "de" is stored as given, while
  // texts and dates fall back to Dutch.
  it.each([
    ['en-US', 'en-gb', 'Yes', 'en-gb'],
    ['nl-NL', 'nl-NL', 'Ja', 'nl'],
    ['nl-BE', 'nl-BE', 'Ja', 'nl-be'],
    ['de', 'de', 'Ja', 'nl'],
  ])('with %s stores %s, gives "%s" and dates in %s', async (language, locale, yes, dateLocale) => {
    await setTranslations({ language });
    expect(stored()).toBe(locale);
    expect(translate('general_ja')).toBe(yes);
    expect(dayjs.locale()).toBe(dateLocale);
    expect(dayjs('2024-03-04').format('dddd')).toBe(dateLocale === 'en-gb' ? 'Monday' : 'maandag');
  });

  it('without a language keeps the stored one', async () => {
    localStorage.setItem('translation', 'en-gb');
    await setTranslations();
    expect(translate('general_nee')).toBe('No');
  });

  // The "parent_app." prefix is dropped and a key without it is kept. A name that still holds a
  // dot after the prefix cannot be looked up, and a null label leaves the built-in text in place.
  it('lays the labels over the built-in texts', async () => {
    await setTranslations({
      apiData: {
        'parent_app.general_ja': 'Jawel',
        eigen_sleutel: 'Eigen',
        'parent_app.company_terms_and_conditions': 'https://example.org/voorwaarden',
        'parent_app.news.title': 'Nooit te vinden',
        'parent_app.general_nee': null,
      },
    });
    expect(translate('general_ja')).toBe('Jawel');
    expect(translate('eigen_sleutel')).toBe('Eigen');
    expect(translate('company_terms_and_conditions')).toBe('https://example.org/voorwaarden');
    expect(translate('news.title')).toBe('news.title');
    expect(translate('general_nee')).toBe('Nee');
  });

  // Labels do not accumulate: each install starts again from the built-in texts.
  it('drops the labels of an earlier call', async () => {
    await setTranslations({ apiData: { 'parent_app.general_ja': 'Jawel' } });
    await setTranslations();
    expect(translate('general_ja')).toBe('Ja');
  });

  // In a fresh module copy the English table still has to be imported, so the Dutch call starts
  // before the English one can finish. Even after awaiting the first call, the Dutch texts and the
  // stored "nl" must stand.
  it('lets the last of two overlapping calls win', async () => {
    vi.resetModules();
    const fresh = await import('./translate');
    const english = fresh.setTranslations({ language: 'en-gb' });
    const dutch = fresh.setTranslations({ language: 'nl' });
    await english;
    expect(fresh.translate('general_ja')).toBe('Ja');
    expect(stored()).toBe('nl');
    await dutch;
  });

  it('keeps the Dutch texts under the labels when the English table cannot be fetched', async () => {
    vi.resetModules();
    // `doMock` is not hoisted and affects later imports only, so it has to come before the fresh
    // import of the translation module. The throwing factory makes the import of the English table
    // fail.
    vi.doMock('./fallbackEn', () => {
      throw new Error('offline');
    });
    const fresh = await import('./translate');
    await fresh.setTranslations({ language: 'en-gb', apiData: { 'parent_app.general_ja': 'Yes' } });
    await (await import('./fallbackTexts')).loadAllDutchTexts();
    expect(fresh.translate('general_ja')).toBe('Yes');
    expect(fresh.translate('general_nee')).toBe('Nee');
    // The chosen language stays stored although its table did not arrive.
    expect(stored()).toBe('en-gb');
    // Later imports get the real English table again.
    vi.doUnmock('./fallbackEn');
  });
});

describe('translate', () => {
  // A key whose text is empty gives an empty text, not the key. In "opgemaakt" the break before
  // the heading gives one "\n" and the heading, not being last, adds its own, hence "Let op: lees
  // dit", "Kop" and "Tekst" on three lines.
  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['Albums', undefined, 'Albums'],
    ['', undefined, ''],
    ['timeline_childevent_title_activity', undefined, ''],
    ['general_max_length', { length: 37 }, '( nog maximaal 37 karakters )'],
    ['general_expired', undefined, 'general_expired'],
    ['uitroep', undefined, 'Ja!'],
    ['opgemaakt', undefined, 'Let op: lees dit\nKop\nTekst'],
  ])('"%s" gives %j', async (key, options, expected) => {
    await setTranslations({
      apiData: {
        'parent_app.uitroep': '{{general_ja}}!',
        'parent_app.opgemaakt': '*Let op*: _lees_ [dit]\n# Kop\nTekst',
      },
    });
    expect(translate(key, options)).toBe(expected);
  });

  // Each level of "zelf" adds one "x" until nesting is cut off, and the key reached there is shown
  // as it is. The patterns accept a range of depths, so the exact limit may change. The second
  // pair checks a loop that runs through two keys.
  it('stops a text that names itself after a few levels and shows the key', async () => {
    await setTranslations({
      apiData: {
        'parent_app.zelf': 'x{{zelf}}',
        'parent_app.een': 'A{{twee}}',
        'parent_app.twee': 'B{{een}}',
      },
    });
    expect(translate('zelf')).toMatch(/^x{2,10}zelf$/);
    expect(translate('een')).toMatch(/^(AB){1,5}A?(een|twee)$/);
  });

  // Nesting depth alone does not bound the size: five levels of twelve give 12^5 = 248,832 copies
  // of 40 characters, nearly ten million. The whole text is then given up for its key. "lang"
  // shows that a text which is long by itself, with one short nested text, is still filled in.
  it('shows the key of a text whose nested texts would grow too long', async () => {
    const twelve = (key: string) => `{{${key}}}`.repeat(12);
    await setTranslations({
      apiData: {
        'parent_app.bom': twelve('a'),
        'parent_app.a': twelve('b'),
        'parent_app.b': twelve('c'),
        'parent_app.c': twelve('d'),
        'parent_app.d': twelve('e'),
        'parent_app.e': 'x'.repeat(40),
        'parent_app.lang': `${'y'.repeat(20_000)} {{general_ja}}`,
      },
    });
    expect(translate('bom')).toBe('bom');
    expect(translate('lang')).toBe(`${'y'.repeat(20_000)} Ja`);
  });
});

describe('useTexts', () => {
  function Yes() {
    const { translate: t, language } = useTexts();
    return <span data-testid="yes">{`${t('general_ja')} ${language ?? '-'}`}</span>;
  }

  // The language is undefined until something is installed, hence the "-". After "en" the
  // component sees the normalised "en-gb".
  it('redraws when another table is installed', async () => {
    render(<Yes />);
    expect(screen.getByTestId('yes').textContent).toBe('general_ja -');
    await act(() => setTranslations());
    expect(screen.getByTestId('yes').textContent).toBe('Ja nl');
    await act(() => setTranslations({ language: 'en' }));
    expect(screen.getByTestId('yes').textContent).toBe('Yes en-gb');
  });

  // Counts renders: installing the same language and texts again must not notify the subscribers,
  // while one changed label must.
  it('draws nothing again for the texts already installed, but does for new labels', async () => {
    let draws = 0;
    function Counted() {
      draws += 1;
      return <span data-testid="yes">{useTexts().translate('general_ja')}</span>;
    }
    await act(() => setTranslations());
    render(<Counted />);
    const before = draws;
    await act(() => setTranslations());
    expect(draws).toBe(before);
    await act(() => setTranslations({ apiData: { 'parent_app.general_ja': 'Jazeker' } }));
    expect(screen.getByTestId('yes').textContent).toBe('Jazeker');
  });
});
