/*
 * Runs label texts through the whole chain from installed table to parser to React, and compares
 * the resulting HTML. Most cases install one text under a fixed key and render it statically; the
 * last group mounts the component in a DOM to see it follow a change of table. The installed table
 * is shared module state, so it is set before each test and reset after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { renderToStaticMarkup } from 'react-dom/server';
import { Markup, toReact } from './markup';
import type { TextOptions } from './textTable';
import { resetTranslationsForTests, setTranslations, translateToMarkup } from './translate';

/**
 * The "parent_app." prefix belongs to the server's label names; lookups use the bare key, such as
 * "groet".
 */
const labels = { 'parent_app.groet': 'Hallo {naam}', 'parent_app.vet': '*Vet*' };

/** Draws `text` as the app draws every text: the text of a key, through `Markup`. */
async function html(text: string, options?: TextOptions) {
  // Each install replaces the earlier labels, so the shared ones are spread in again; without them
  // `{{vet}}` and `{{groet}}` would show as bare keys.
  await setTranslations({ apiData: { ...labels, 'parent_app.proef': text } });
  return renderToStaticMarkup(<Markup textKey="proef" options={options} />);
}

// Returning the promise makes the runner wait until the table is installed.
beforeEach(() => setTranslations({ apiData: labels }));
afterEach(resetTranslationsForTests);

describe('the markup of a text', () => {
  // The earliest construct wins and takes its whole match. In "[a *b] c*" the bracket begins at 0,
  // so its star has no partner inside and " c*" stays text. In "*a *b*" the second star stands
  // before a letter and cannot close, so the body runs on to the last one. A heading needs its
  // line break and consumes it, which is why no `<br/>` follows one; five signs match no heading
  // level, so there the break is drawn.
  it.each([
    ['a text without markup signs', 'Gewoon # tekst', 'Gewoon # tekst'],
    ['strong after a blank', 'Dit is *echt* mooi', 'Dit is <strong>echt</strong> mooi'],
    ['stars between digits', '3*4*5', '3*4*5'],
    ['a star after a letter', 'a*b* c', 'a*b* c'],
    ['a body that begins with a blank', '* niet vet*', '* niet vet*'],
    ['a closing star before a letter', '*a *b*', '<strong>a *b</strong>'],
    ['strong at the very start and end', '*Let op*', '<strong>Let op</strong>'],
    ['emphasis beside strong', '_nadruk_ en *vet*', '<em>nadruk</em> en <strong>vet</strong>'],
    ['underscores inside a word', 'snake_case_key', 'snake_case_key'],
    ['a paragraph', '[Alinea] daarna', '<p>Alinea</p> daarna'],
    ['empty brackets', '[] blijft', '[] blijft'],
    ['a heading with trailing signs', '# Kop #\nTekst', '<h1>Kop</h1>Tekst'],
    ['a level-four heading', '#### Vier\n', '<h4>Vier</h4>'],
    ['five signs', '##### Vijf\n', '##### Vijf<br/>'],
    ['an indented heading', '  ## Twee ##  \nrest', '<h2>Twee</h2>rest'],
    ['a heading after a line', 'Intro\n# Kop\nTekst', 'Intro<br/><h1>Kop</h1>Tekst'],
    ['a heading without its line break', 'Intro\n# Kop', 'Intro<br/># Kop'],
    ['a line break and its blanks', 'regel 1  \n \tregel 2', 'regel 1<br/>regel 2'],
    ['strong across a line break', '*vet\nniet*', '*vet<br/>niet*'],
    ['strong inside a heading', '# Een *vette* kop\n', '<h1>Een <strong>vette</strong> kop</h1>'],
    ['a paragraph inside strong', '*vet [alinea]*', '<strong>vet <p>alinea</p></strong>'],
    ['emphasis inside strong', '*_x_*', '<strong><em>x</em></strong>'],
    ['strong inside emphasis', '_*x*_', '<em><strong>x</strong></em>'],
    ['the construct that begins first', '[a *b] c*', '<p>a *b</p> c*'],
    ['a nested text', '{{general_ja}}!', 'Ja!'],
    ['a nested text with its own markup', 'Zeer {{vet}}', 'Zeer <strong>Vet</strong>'],
    ['a nested key without text', '{{geen_tekst}}', 'geen_tekst'],
    ['a lone brace pair', '{ } en {}', '{ } en {}'],
    ['a nested text across line breaks', '{{\ngeneral_ja\n}}', '{{<br/>general_ja<br/>}}'],
    [
      'server markup as text',
      '<img src=x onerror=alert(1)> *vet*',
      '&lt;img src=x onerror=alert(1)&gt; <strong>vet</strong>',
    ],
  ])('%s', async (_, text, expected) => {
    expect(await html(text)).toBe(expected);
  });

  // Only null and undefined vanish, so 0 still prints "0". A path step into something that is not
  // an object, such as `naam` of the text "Anna", counts as missing. The "l" format touches
  // numbers alone: "veel" passes unchanged. Filled values are never parsed again, so stars in a
  // value stay stars and its angle brackets are escaped.
  it.each<[string, string, TextOptions, string]>([
    ['a value', 'Nog {length} over', { length: 37 }, 'Nog 37 over'],
    ['a zero', '{length}', { length: 0 }, '0'],
    ['a dotted path', '{kind.naam} is er', { kind: { naam: 'Anna' } }, 'Anna is er'],
    ['a missing value', '[{ontbreekt}x]', {}, '<p>x</p>'],
    ['a missing step of a path', '{kind.naam}x', { kind: 'Anna' }, 'x'],
    ['a null value', '{leeg}x', { leeg: null }, 'x'],
    ['a number in the locale format', '{n,l}', { n: 1234.5 }, '1.234,5'],
    ['a number without format', '{n}', { n: 1234.5 }, '1234.5'],
    ['a text with the number format', '{n, l}', { n: 'veel' }, 'veel'],
    ['an element', 'Hallo {wie}!', { wie: <b>Anna</b> }, 'Hallo <b>Anna</b>!'],
    ['a placeholder in a nested text', '{{groet}}.', { naam: 'Piet' }, 'Hallo Piet.'],
    ['no placeholder across a line break', '{\nlength}', { length: 37 }, '{<br/>length}'],
    ['a value that looks like markup', '{v}', { v: '*<b>x</b>*' }, '*&lt;b&gt;x&lt;/b&gt;*'],
  ])('fills %s', async (_, text, options, expected) => {
    expect(await html(text, options)).toBe(expected);
  });

  // The `html` helper installs its labels without naming a language, so the stored "en-gb" from
  // the line before still decides the number format.
  it('writes numbers in the format of the current language', async () => {
    await setTranslations({ language: 'en-gb' });
    expect(await html('{n,l}', { n: 1234.5 })).toBe('1,234.5');
  });

  // `toReact` returns the bare string here, not an array with one entry, so callers may use the
  // result where a plain text is needed.
  it('gives a plain text for a text without markup, and an empty text for an empty one', async () => {
    await setTranslations({ apiData: { 'parent_app.proef': 'Gewoon' } });
    expect(toReact(translateToMarkup('proef'))).toBe('Gewoon');
    expect(toReact(translateToMarkup(''))).toBe('');
  });
});

describe('Markup', () => {
  // The component is mounted once; the second install must reach it through its subscription.
  // `act` lets React finish that redraw before the HTML is read. The stars around the name survive
  // both draws, as they come from an option and not from the label.
  it('draws the text of a key and follows a change of table', async () => {
    render(
      <div data-testid="box">
        <Markup textKey="groet" options={{ naam: '*Anna*' }} />
      </div>,
    );
    expect(screen.getByTestId('box').innerHTML).toBe('Hallo *Anna*');
    await act(() => setTranslations({ apiData: { 'parent_app.groet': '_Dag_ {naam}' } }));
    expect(screen.getByTestId('box').innerHTML).toBe('<em>Dag</em> *Anna*');
  });

  it('shows the key when no table holds it', () => {
    render(
      <div data-testid="box">
        <Markup textKey="Albums" />
      </div>,
    );
    expect(screen.getByTestId('box').textContent).toBe('Albums');
  });
});
