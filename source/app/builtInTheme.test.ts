/*
 * Pins the packaged colours and the merge that completes a server theme. Input without usable
 * values gives the packaged theme; a partial record adds or replaces only what it really fills.
 */
import { expect, it } from 'vitest';
import { builtInTheme, themeWithFallbacks } from './builtInTheme';

it('carries the built-in colours and the packaged logos', () => {
  expect(builtInTheme).toMatchObject({
    primary_1: '#FDBB30',
    primary_2: '#F3A000',
    secondary_1: '#2BC2B6',
    secondary_2: '#3C525D',
    tertiary_1: '#D7E2E7',
    tertiary_2: '#33464F',
  });
  expect(builtInTheme.logo_large).toMatch(/svg/);
  expect(builtInTheme.logo_small).toMatch(/svg/);
});

it.each([null, undefined, 'nonsense', {}])('falls back to the built-in theme for %j', (theme) => {
  expect(themeWithFallbacks(theme)).toEqual(builtInTheme);
});

it('keeps what the server sent and fills only the gaps', () => {
  // The blank `secondary_1` and the null `tertiary_1` are dropped before the merge, while
  // `background_color`, which has no packaged counterpart, passes through.
  const theme = { primary_1: '#000000', secondary_1: '', tertiary_1: null, background_color: '#EEEEEE' };
  expect(themeWithFallbacks(theme)).toEqual({
    ...builtInTheme,
    primary_1: '#000000',
    background_color: '#EEEEEE',
  });
});
