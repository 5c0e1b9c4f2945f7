/*
 * Pins the rating at its thresholds: eight characters earn 40 points, each character class 20, and
 * the sum is rounded down to a level.
 */
import { describe, expect, it } from 'vitest';
import { ratePassword } from './passwordStrength';

describe('ratePassword', () => {
  // Worked sums: "a" earns 20, below the lowest threshold of 40, and so rates 0; "aB1!xyz" is too
  // short but earns 4 × 20 = 80; eight spaces earn 40 + 20 = 60.
  it.each([
    ['nothing typed', '', 0],
    ['eight lower-case letters', 'abcdefgh', 60],
    ['plus an upper-case letter', 'abcdefgH', 80],
    ['plus a digit', 'abcdefH1', 100],
    ['seven characters of all four classes', 'aB1!xyz', 80],
    ['an underscore earns nothing', 'abcdefg_', 60],
    ['an accented letter is a non-word character', 'abcdefgé', 80],
    ['lower-case, digit and sign', 'abcdef1!', 100],
    ['one lower-case letter', 'a', 0],
    ['two letter classes without length', 'aB', 40],
    ['eight underscores', '________', 40],
    ['eight spaces', '        ', 60],
  ])('%s (%j) rates %i', (_name, password, strength) => {
    expect(ratePassword(password).strength).toBe(strength);
  });

  // "aB" (40) and the empty text (0) are different levels that share one label.
  it('gives every level its own label, the strongest "good"', () => {
    expect(['abcdefH1', 'abcdefgH', 'abcdefgh', 'aB', ''].map((text) => ratePassword(text).label)).toEqual([
      'reset_password_strength_good',
      'reset_password_strength_medium',
      'reset_password_strength_weak',
      'reset_password_strength_bad',
      'reset_password_strength_bad',
    ]);
  });
});
