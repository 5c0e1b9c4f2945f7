/*
 * Pins down the credit arithmetic with tables of cases: the remaining credits per unit, the
 * reading of time texts and the display of absent values.
 */
import { describe, expect, it } from 'vitest';
import { getRevisedCreditsAccumulated, hoursFromTimeText, valueOrZero } from './creditTotals';

describe('getRevisedCreditsAccumulated', () => {
  // Times are calculated as hours: 10 − 2.75 − 1.5 = 5.75, written as "05:45". An absent or empty
  // collected amount gives 0 before anything is subtracted, so 2 used and 1 expired do not lead to
  // −3.
  it.each([
    ['time', '10:00', '2:45', '1:30', '05:45'],
    ['time', '1:20', '0:00', '0:00', '01:20'],
    ['time', '28:00', '10:00', '8:00', '10:00'],
    ['session', 10, 2, 1, 7],
    ['session', undefined, 2, 1, 0],
    ['session', '', 2, 1, 0],
    ['session', 3, undefined, 0, 3],
  ])(
    'unit %s: %s minus %s and %s gives %s',
    (creditUnit, creditsAccumulated, creditsUsed, creditsExpired, expected) => {
      expect(
        getRevisedCreditsAccumulated({
          childId: 1,
          caretypeId: 1,
          creditUnit,
          creditsAccumulated,
          creditsUsed,
          creditsExpired,
        }),
      ).toBe(expected);
    },
  );
});

describe('hoursFromTimeText and valueOrZero', () => {
  it.each([
    ['2:45', 2.75],
    ['0:00', 0],
    [5, 0],
    [null, 0],
  ])('%s reads as %s hours', (value, hours) => {
    expect(hoursFromTimeText(value)).toBe(hours);
  });

  // The text "0:00" is not an absent value and keeps its form.
  it.each([
    [undefined, 0],
    ['', 0],
    [0, 0],
    ['0:00', '0:00'],
    [3, 3],
  ])('%s shows as %s', (value, shown) => {
    expect(valueOrZero(value)).toBe(shown);
  });
});
