/*
 * Checks that scalarText keeps an empty text and writes out false, so falsy values are not
 * mistaken for absent ones, which give undefined.
 */
import { describe, expect, it } from 'vitest';
import { scalarText } from './scalarText';

describe('scalarText', () => {
  it.each([
    ['a text', 'Noor', 'Noor'],
    ['an empty text', '', ''],
    ['a number', 12.5, '12.5'],
    ['a flag', false, 'false'],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['a record', { id: 1 }, undefined],
    ['a list', ['a'], undefined],
  ])('reads %s', (_case, value, text) => {
    expect(scalarText(value)).toBe(text);
  });
});
