/*
 * Checks how a theme of unknown shape becomes CSS variables, with the built-in colours filling the
 * gaps, and that the base style sheet declares those same built-in values.
 */
import { describe, expect, it } from 'vitest';
import { themeVariables } from './useThemeVariables';
import { builtInTheme } from '@/app/builtInTheme';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

describe('themeVariables', () => {
  it('takes the theme colours and falls back to the built-in ones for missing or unusable values', () => {
    // secondary_2 starts with a colour name but carries more CSS, so it fails the hex pattern and
    // is replaced whole. primary_2 and the tertiary colours are simply absent.
    const variables = themeVariables({
      primary_1: '#123456',
      secondary_1: '',
      secondary_2: 'red; background: url(https://example.org/x)',
    });
    expect(variables).toMatchObject({
      '--primary-1': '#123456',
      '--primary-1-text': 'white',
      '--primary-2': '#F3A000',
      '--secondary-1': '#2BC2B6',
      '--secondary-2': '#3C525D',
      '--tertiary-1': '#D7E2E7',
      '--tertiary-2': '#33464F',
    });
  });

  it.each([null, undefined, 'theme', 42])(
    'a theme that is no record (%s) gives the built-in colours',
    (theme) => {
      expect(themeVariables(theme)['--primary-1']).toBe('#FDBB30');
    },
  );

  it('the base style sheet holds the built-in theme’s values, which a start therefore leaves alone', () => {
    const baseSheet = readFileSync(resolve(import.meta.dirname, '../../../www/4.0.00/css/app.css'), 'utf8');
    const root = /:root\s*{([^}]*)}/.exec(baseSheet)?.[1] ?? '';
    const declared = Object.fromEntries(
      [...root.matchAll(/(--[\w-]+):\s*([^;]+);/g)].map(([, name, value]): [string, string] => [
        name ?? '',
        (value ?? '').trim().toLowerCase(),
      ]),
    );
    // Both sides are lower-cased, since the case of a hex colour has no meaning in CSS.
    const expected = Object.fromEntries(
      Object.entries(themeVariables(builtInTheme)).map(([name, value]) => [name, value.toLowerCase()]),
    );
    // The sheet may declare further variables; only the theme's own have to agree.
    expect(declared).toMatchObject(expected);
  });
});
