/*
 * Checks the contrast ratio itself and then the two functions that choose colours by it, one for
 * text on a colour and one for the colour used as text.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, legibleAccent, legibleTextColour, minimumTextContrast } from './contrast';

describe('contrastRatio', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['white', '#ffffff', 1],
    ['#777777', '#ffffff', 4.48],
  ])('%s on %s is %d', (first, second, expected) => {
    expect(contrastRatio(first, second)).toBeCloseTo(expected, 1);
  });
});

describe('legible text', () => {
  // #7a7a7a reaches the last resort: white gives about 4.3 and the near-black about 3.4, so black
  // is chosen with about 4.9.
  it.each(['#FDBB30', '#F3A000', '#2BC2B6', '#3C525D', '#D7E2E7', '#33464F', '#7a7a7a', '#00a0a0'])(
    'text on %s and the colour as text on white reach the minimum contrast',
    (colour) => {
      expect(contrastRatio(legibleTextColour(colour), colour)).toBeGreaterThanOrEqual(minimumTextContrast);
      expect(contrastRatio(legibleAccent(colour), '#ffffff')).toBeGreaterThanOrEqual(minimumTextContrast);
    },
  );

  it('keeps the theme readable colour and a dark accent where they already pass', () => {
    expect(legibleTextColour('#FDBB30')).toBe('#3C525D');
    expect(legibleTextColour('#33464F')).toBe('white');
    // The accent is rebuilt as lower-case hex even at shade 0, so the input must be lower case to
    // come back identical.
    expect(legibleAccent('#33464f')).toBe('#33464f');
  });
});

describe('legibleAccent', () => {
  // White stops at shade 0.55: 255 * 0.45 rounds to 115, hex 73. On black, darkening only lowers
  // the contrast, so the loop runs out and the near-black is returned.
  it.each([
    ['#FDBB30', '#ffffff', '#8b671a'],
    ['#2BC2B6', '#ffffff', '#1c7e76'],
    ['#D7E2E7', '#ffffff', '#6c7174'],
    ['#fff', '#ffffff', '#737373'],
    ['#3C525D', '#000000', '#1d2a30'],
    ['#FDBB30', 'no colour', '#1d2a30'],
    ['no colour', '#ffffff', 'no colour'],
  ])('darkens %s on %s only as far as needed: %s', (colour, background, expected) => {
    expect(legibleAccent(colour, background)).toBe(expected);
  });
});
