/*
 * Checks the day labels against a clock frozen at one instant, so that "today" and "yesterday"
 * have known dates. The language is installed before each test, because both the words and the
 * short date format follow it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslations } from './translate';
import { formatRelativeDay, labelTodayOrYesterday } from './relativeDays';

// Saturday 15 March 2025, 10:00 in Amsterdam (CET, UTC+1).
const now = new Date('2025-03-15T09:00:00Z');

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  await setTranslations({ language: 'nl' });
});
// Hands the real clock back, so the frozen time does not leak into other tests.
afterEach(() => vi.useRealTimers());

describe('labelTodayOrYesterday', () => {
  // Days are compared as text: "15-3-2025" lacks the padded month, so it is not recognised as
  // today and comes back unchanged.
  it.each([
    ['15-03-2025', '10:15', 'Vandaag 10:15'],
    ['14-03-2025', '09:00', 'Gisteren 09:00'],
    ['08-03-2025', '10:15', '08-03-2025'],
    ['15-3-2025', '10:15', '15-3-2025'],
  ])('%s at %s gives "%s"', (day, time, expected) => {
    expect(labelTodayOrYesterday(day, time)).toBe(expected);
  });

  it('uses the English words with the English texts', async () => {
    await setTranslations({ language: 'en-gb' });
    expect(labelTodayOrYesterday('15-03-2025', '10:15')).toBe('Today 10:15');
  });
});

describe('formatRelativeDay', () => {
  // The day is judged in local time. 22:59 UTC on the 14th is 23:59 in Amsterdam, still yesterday,
  // while midnight at +01:00 is 23:00 UTC on the 14th and yet counts as today.
  it.each([
    ['now', now, 'Vandaag'],
    ['local midnight today', '2025-03-15T00:00:00+01:00', 'Vandaag'],
    ['late yesterday evening, written in UTC', '2025-03-14T22:59:00Z', 'Gisteren'],
    ['the day before yesterday', '2025-03-13T12:00:00', '13-03-2025'],
    ['tomorrow', '2025-03-16T12:00:00', '16-03-2025'],
  ])('%s gives "%s"', (_label, date, expected) => {
    expect(formatRelativeDay(date)).toBe(expected);
  });

  it('writes other days in the English short format with the English texts', async () => {
    await setTranslations({ language: 'en-gb' });
    expect(formatRelativeDay('2025-03-13T12:00:00')).toBe('13/03/2025');
    expect(formatRelativeDay(now)).toBe('Today');
  });
});
