/*
 * Pins how hex colours are read, through the text colour picked for a background and the rgba text
 * built from a colour. Unreadable input gives the dark text in the first function and an error in
 * the second.
 */
import { describe, expect, it } from 'vitest';
import { hexToRgba, readableTextColor } from './colours';

describe('readableTextColor', () => {
  // The switch lies between brightness 150 and 151: #2BC2B6 weighs (299 * 43 + 587 * 194 + 114 *
  // 182) / 1000, about 147, so it gets white.
  it.each([
    ['#FDBB30', '#3C525D'],
    ['#33464F', 'white'],
    ['#fff', '#3C525D'],
    ['FFF', '#3C525D'],
    ['#000', 'white'],
    ['#2BC2B6', 'white'],
    // brightness exactly 150 still counts as dark: (299 + 587 + 114) * 150 / 1000 = 150
    ['#969696', 'white'],
    ['#979797', '#3C525D'],
  ])('%s gives %s', (colour, expected) => {
    expect(readableTextColor(colour)).toBe(expected);
  });

  it.each([['red'], ['#12345'], ['rgb(0,0,0)'], [''], [null], [undefined], [123]])(
    'gives the dark text colour for the unreadable %s',
    (colour) => {
      expect(readableTextColor(colour)).toBe('#3C525D');
    },
  );
});

describe('hexToRgba', () => {
  // An undefined alpha lets the default 0.2 apply, and short notation doubles each digit: abc
  // reads as aabbcc.
  it.each([
    ['#3C525D', undefined, 'rgba(60,82,93,0.2)'],
    ['abc', undefined, 'rgba(170,187,204,0.2)'],
    ['#FFFFFF', 0.5, 'rgba(255,255,255,0.5)'],
    ['#000', 1, 'rgba(0,0,0,1)'],
  ])('%s with alpha %s gives %s', (colour, alpha, expected) => {
    expect(hexToRgba(colour, alpha)).toBe(expected);
  });

  it.each([['#abcd'], ['red'], [''], ['#12345g']])('%s throws', (colour) => {
    expect(() => hexToRgba(colour)).toThrow('Unsupported CSS color notation: ' + colour);
  });
});
