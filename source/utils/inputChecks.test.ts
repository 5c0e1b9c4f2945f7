/*
 * Pins which texts count as a PIN, an e-mail address or a phone number, and how typed text is
 * stripped. There are two e-mail checks and two phone checks with different limits, so a value
 * that passes one may fail its counterpart.
 */
import { describe, expect, it } from 'vitest';
import {
  firstWord,
  isEmailAddress,
  isPhoneNumber,
  isValidEmail,
  isValidPhoneNumber,
  isValidPin,
  keepPhoneCharacters,
  removeWhitespace,
} from './inputChecks';

describe('isValidPin', () => {
  // Exactly four digits, as text: the number 1234 is refused, and a leading blank is not trimmed
  // away.
  it.each([
    ['1234', true],
    ['0000', true],
    ['123', false],
    ['12345', false],
    ['12a4', false],
    [' 1234', false],
    [1234, false],
    [undefined, false],
  ])('%s: %s', (value, expected) => {
    expect(isValidPin(value)).toBe(expected);
  });
});

describe('isValidEmail (login user name)', () => {
  // The domain needs no dot here, so "a@b" passes. A domain label may hold 63 characters but not
  // 64, may not be empty and may not start or end with a hyphen.
  it.each([
    ['a@b', true],
    ['ouder.naam+tag@kinderopvang.nl', true],
    ["o'brien!#$%&*/=?^_`{|}~-@mail.example.org", true],
    ['x@sub-domain.example', true],
    ['x@-start.nl', false],
    ['x@end-.nl', false],
    [`x@${'a'.repeat(63)}.nl`, true],
    [`x@${'a'.repeat(64)}.nl`, false],
    ['x@domain..nl', false],
    ['geen-apenstaart', false],
    ['@domein.nl', false],
    ['x y@domein.nl', false],
    ['', false],
    [undefined, false],
  ])('%s: %s', (value, expected) => {
    expect(isValidEmail(value)).toBe(expected);
  });
});

describe('isEmailAddress (contact data)', () => {
  // Stricter on the domain than the login check: it needs a dot and an ending of at least two
  // letters, so "a@b" fails here. A quoted name and a bracketed IP address are accepted.
  it.each([
    ['a@b', false],
    ['Ouder.Naam@Kinderopvang.COM', true],
    ['ouder@opvang.nl', true],
    ['"quoted name"@opvang.nl', true],
    ['ouder@[192.168.1.1]', true],
    ['ouder@opvang.n', false],
    ['ouder@opvang.n1', false],
    ['ouder..naam@opvang.nl', false],
    ['ouder naam@opvang.nl', false],
    ['ouder@opvang', false],
    [undefined, false],
  ])('%s: %s', (value, expected) => {
    expect(isEmailAddress(value)).toBe(expected);
  });
});

describe('isPhoneNumber', () => {
  // Six digits are enough and five are not; a "+" counts only in front, separators are refused,
  // and a number is accepted as well as text.
  it.each([
    ['123456', true],
    ['+31612345678', true],
    ['12345', false],
    ['06-12345678', false],
    ['31+612345678', false],
    [612345678, true],
  ])('%s: %s', (value, expected) => {
    expect(isPhoneNumber(value)).toBe(expected);
  });
});

describe('isValidPhoneNumber', () => {
  // Ten digits, or "+" with eleven. Unlike in the check above, a dash or blanks between the digits
  // are allowed and do not count towards the length.
  it.each([
    ['ten digits', '0612345678', true],
    ['"+" and eleven digits', '+31612345678', true],
    ['nine digits', '061234567', false],
    ['"+" and ten digits', '+3161234567', false],
    ['ten digits with a "-" after the second', '06-12345678', true],
    ['ten digits with blanks', '06 12 34 56 78', true],
    ['eleven digits without "+"', '06123456789', false],
    ['"+" in the middle', '0612+345678', false],
    ['nothing', undefined, false],
  ])('%s: %s', (_label, value, expected) => {
    expect(isValidPhoneNumber(value)).toBe(expected);
  });
});

describe('keepPhoneCharacters, removeWhitespace and firstWord', () => {
  // Blanks and the "+" stay while brackets and the dash go. Values that are not text come back
  // unchanged.
  it.each([
    ['+31 (0)6-1234', '+31 061234'],
    ['', ''],
    [undefined, undefined],
    [42, 42],
  ])('keepPhoneCharacters(%s) gives %s', (value, expected) => {
    expect(keepPhoneCharacters(value)).toBe(expected);
  });

  // Here anything that is not text becomes "", unlike the function above, so the result is a text
  // in each case.
  it.each([
    [' 06 12\t34\n56 ', '06123456'],
    [undefined, ''],
    [42, ''],
  ])('removeWhitespace(%s) gives "%s"', (value, expected) => {
    expect(removeWhitespace(value)).toBe(expected);
  });

  // The cut is at the first blank without trimming, so a leading blank gives an empty word.
  it.each([
    ['12 a', '12'],
    ['12a', '12a'],
    [' 12', ''],
    ['', ''],
    [undefined, undefined],
  ])('firstWord(%s) gives %s', (value, expected) => {
    expect(firstWord(value)).toBe(expected);
  });
});
