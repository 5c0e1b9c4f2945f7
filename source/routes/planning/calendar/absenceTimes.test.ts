/*
 * Checks the time arithmetic of a partial absence: decimal hours to text, the slider's starting
 * point, the limits on a chosen time, and the window that is sent in UTC.
 */
import { describe, expect, it } from 'vitest';
import { checkIfSliderValid, partialWindow, sliderMidpoint, timeIntegerToString } from './absenceTimes';

describe('time texts', () => {
  // The whole hours are split off and the rest is looked up as a quarter: 12.5 gives 12 and 0.5,
  // so "12:30". Zero counts as no value and gives no text.
  it.each([
    [12.5, '12:30'],
    [8.25, '8:15'],
    [17.75, '17:45'],
    [9, '9:00'],
    [0, undefined],
  ])('%s hours read %s', (value, text) => {
    expect(timeIntegerToString(value)).toBe(text);
  });

  it('starts the slider halfway between the whole hours', () => {
    // The minutes of 07:30 are dropped, so this is (7 + 18) / 2 = 12.5 and not 12.75.
    expect(sliderMidpoint('07:30', '18:00')).toBe(12.5);
  });
});

describe('checkIfSliderValid', () => {
  const session = { from: '08:30', until: '18:00', minTime: '1:00', maxTime: '4:00' };
  // The side decides which part is measured. "until" counts from the start, so 9:00 gives 0.5
  // hours, under the minimum of 1; "from" counts to the end, so 16:00 gives 2 hours.
  it.each([
    ['two hours from the start', '10:30', 'until', session, true],
    ['less than the minimum', '9:00', 'until', session, false],
    ['more than the maximum', '13:00', 'until', session, false],
    ['the last two hours', '16:00', 'from', session, true],
    ['exactly the start', '8:30', 'until', session, false],
    ['exactly the end', '18:00', 'from', session, false],
    // Without limits a time outside the session would make an inverted or empty window.
    ['before the start, no limits', '8:00', 'until', { from: '08:30', until: '18:00' }, false],
    ['before the start, side from', '8:00', 'from', { from: '08:30', until: '18:00' }, false],
    ['after the end, no limits', '19:00', 'from', { from: '08:30', until: '18:00' }, false],
    ['inside, no limits', '12:00', 'from', { from: '08:30', until: '18:00' }, true],
    ['no time chosen', undefined, 'until', session, false],
  ] as const)('%s', (_name, time, side, limits, valid) => {
    expect(checkIfSliderValid(time, side, limits)).toBe(valid);
  });
});

describe('partialWindow', () => {
  // The times are read in the zone of the process, so these values hold only where that is two
  // hours ahead of UTC: 9:15 becomes 07:15.
  it('sends the wall-clock window of an Amsterdam summer day in UTC', () => {
    expect(partialWindow('2027-05-20', 'until', '9:15', '08:00', '18:00')).toEqual({
      absenceStart: '2027-05-20T06:00:00Z',
      absenceEnd: '2027-05-20T07:15:00Z',
    });
    expect(partialWindow('2027-05-20', 'from', '16:00', '08:00', '18:00')).toEqual({
      absenceStart: '2027-05-20T14:00:00Z',
      absenceEnd: '2027-05-20T16:00:00Z',
    });
  });
});
