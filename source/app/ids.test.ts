/*
 * Pins down the mixed cases: a number matches a text by its decimal value, padding allowed, while
 * two texts must be equal character for character.
 */
import { expect, it } from 'vitest';
import { idsMatch } from './ids';

it.each([
  [7, 7, true],
  ['7', '7', true],
  [7, '7', true],
  ['7', 7, true],
  [7, ' 7 ', true],
  [undefined, undefined, true],
  [null, undefined, true],
  [7, 8, false],
  ['7', '07', false],
  ['a', 'b', false],
  [7, '7a', false],
  [7, '', false],
  [0, '', false],
  [16, '0x10', false],
  [7, undefined, false],
  [undefined, '7', false],
  [7, { id: 7 }, false],
])('idsMatch(%j, %j) is %s', (first, second, expected) => {
  expect(idsMatch(first, second)).toBe(expected);
});
