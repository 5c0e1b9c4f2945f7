/*
 * Compares the cached texts of createTimelineDateTexts with those of the shared date helpers, over
 * several locales and kinds of input. The clock is fixed because relative day names depend on
 * today, and the locale is put back after each test because dayjs keeps it globally.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import dayjs from 'dayjs';
import 'dayjs/locale/nl';
import 'dayjs/locale/nl-be';
import 'dayjs/locale/en-gb';
import { formatRelativeDay } from '@/session/texts/relativeDays';
import { formatTime, formatTimeRange } from '@/utils/dates';
import { createTimelineDateTexts } from './timelineDateTexts';

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-05-28T10:00:00+02:00'));
});
afterEach(() => {
  vi.useRealTimers();
  dayjs.locale('en');
});

/**
 * The first two values name the same instant in different notations, and the later ones have no
 * zone, are a Date, or name no date.
 */
const values = [
  '2026-05-28T08:15:00+02:00',
  '2026-05-28T06:15:00Z',
  '2026-05-27T23:59:00+02:00',
  '2026-05-27T22:30:00Z',
  '2026-05-01T00:00:00+02:00',
  '2026-03-29T01:30:00Z',
  '2026-05-28T08:15:30.250+0200',
  '2026-05-27t21:45:00z',
  '2026-05-28T08:15:00-09:30',
  '2026-05-20',
  '2026-05-20T07:05:00',
  new Date('2026-05-26T18:20:00+02:00'),
  'geen datum',
  '',
  null,
  undefined,
];

describe('createTimelineDateTexts', () => {
  // "en", the library's own locale, writes "h:mm A": the texts come from the shared helper there.
  const cases = ['nl', 'nl-be', 'en-gb', 'en'].flatMap((locale) => values.map((value) => [locale, value]));

  it.each(cases)('in %s gives the shared helpers’ texts for %s, also when asked again', (locale, value) => {
    dayjs.locale(locale as string);
    const dates = createTimelineDateTexts();
    // The second round is answered from the caches filled by the first.
    for (let round = 0; round < 2; round++) {
      if (value !== null && value !== undefined) expect(dates.day(value)).toBe(formatRelativeDay(value));
      expect(dates.time(value)).toBe(formatTime(value));
    }
  });

  it.each([
    ['2026-05-28T08:15:00+02:00', '2026-05-28T09:30:00+02:00'],
    ['2026-05-28T08:15:00+02:00', ''],
    ['', '2026-05-28T09:30:00+02:00'],
    ['2026-05-28T08:15:00+02:00', '2026-05-29T00:00:00+02:00'],
  ])('gives the range text of %s to %s', (start, end) => {
    expect(createTimelineDateTexts().range(start, end)).toBe(formatTimeRange(start, end));
  });

  it('keeps two moments of the same minute on different days apart', () => {
    const dates = createTimelineDateTexts();
    // The days must differ in their cache keys: 20260428 and 20260426 in European time, since
    // getMonth counts from 0.
    expect(dates.day('2026-05-28T08:15:00+02:00')).not.toBe(dates.day('2026-05-26T08:15:00+02:00'));
  });
});
