/*
 * Pins which labels termsAddress accepts: absolute http and https addresses, with surrounding
 * spaces removed. Other schemes, relative paths and plain sentences give undefined.
 */
import { describe, expect, it } from 'vitest';
import { termsAddress } from './TermsLink';

describe('the address of the terms', () => {
  it.each([
    ['https://www.example.nl/voorwaarden', 'https://www.example.nl/voorwaarden'],
    [' http://example.nl/av.pdf ', 'http://example.nl/av.pdf'],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['/voorwaarden', undefined],
    ['Zie de website', undefined],
  ])('"%s" opens %s', (label, expected) => {
    expect(termsAddress(label)).toBe(expected);
  });
});
