/*
 * Pins the date helpers against a frozen clock and the Dutch locale, both set before each test.
 * The expected local times hold only when the process runs in the Amsterdam time zone, one hour
 * ahead of UTC in winter and two in summer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslations } from '@/session/texts/translate';
import {
  formatTime,
  formatTimeRange,
  fromNow,
  isUnixTimeExpired,
  parseDayString,
  toDisplayDate,
  toUtcDateTimeString,
} from './dates';

// Saturday 15 March 2025, 10:00 in Amsterdam (CET, UTC+1).
const now = new Date('2025-03-15T09:00:00Z');
/**
 * A whole number, because the frozen instant has no milliseconds; the one-second steps in the
 * expiry cases are therefore exact.
 */
const nowSeconds = now.getTime() / 1000;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.setSystemTime(now);
  // The short time format and the relative wording follow the dayjs locale; under English 14:15
  // would read 2:15 PM.
  await setTranslations({ language: 'nl' });
});
// Without this the frozen clock would leak into whatever runs next in the same worker.
afterEach(() => vi.useRealTimers());

describe('toDisplayDate', () => {
  // The parts are cut by position with no time zone conversion, so "abc" leaves day and month
  // empty and lands whole in the year: "--abc".
  it.each([
    ['2025-03-05', '05-03-2025'],
    ['2025-03-15T13:15:00Z', '15-03-2025'],
    ['abc', '--abc'],
    [undefined, undefined],
    [null, null],
    ['', ''],
  ])('%s gives %s', (value, expected) => {
    expect(toDisplayDate(value)).toBe(expected);
  });
});

describe('formatTime', () => {
  // Midnight is judged after conversion to local time: 23:00Z on 14 March is 00:00 on 15 March in
  // Amsterdam and gives no text, while 00:01 does.
  it.each([
    ['a UTC time in winter', '2025-03-15T13:15:00Z', '14:15'],
    ['a UTC time in summer', '2025-07-01T07:00:00Z', '09:00'],
    ['a local time', '2025-03-15 08:05:00', '08:05'],
    ['local midnight', '2025-03-15T00:00:00', ''],
    ['local midnight written in UTC', '2025-03-14T23:00:00Z', ''],
    ['a minute past midnight', '2025-03-15T00:01:00', '00:01'],
    ['a blank text', '   ', ''],
    ['an empty text', '', ''],
    ['nothing', undefined, ''],
    ['an invalid date', 'geen datum', ''],
  ])('%s gives "%s"', (_label, value, expected) => {
    expect(formatTime(value)).toBe(expected);
  });
});

describe('formatTimeRange', () => {
  // A missing start empties the whole range, but a start at midnight only empties its own half,
  // which leaves " - 11:30". An end without text drops the dash too.
  it.each([
    ['start and end', '2025-03-15T10:00:00', '2025-03-15T11:30:00', '10:00 - 11:30'],
    ['no end', '2025-03-15T10:00:00', undefined, '10:00'],
    ['an empty end', '2025-03-15T10:00:00', '', '10:00'],
    ['an end at midnight', '2025-03-15T10:00:00', '2025-03-16T00:00:00', '10:00'],
    ['a start at midnight', '2025-03-15T00:00:00', '2025-03-15T11:30:00', ' - 11:30'],
    ['no start', undefined, '2025-03-15T11:30:00', ''],
    ['an empty start', '', '2025-03-15T11:30:00', ''],
  ])('%s gives "%s"', (_label, start, end, expected) => {
    expect(formatTimeRange(start, end)).toBe(expected);
  });
});

describe('parseDayString', () => {
  // The same local midnight is 23:00Z the day before in winter and 22:00Z in summer.
  it.each([
    ['15-03-2025', '2025-03-14T23:00:00.000Z'],
    ['01-07-2025', '2025-06-30T22:00:00.000Z'],
  ])('%s gives local midnight (%s)', (day, instant) => {
    expect(parseDayString(day).toISOString()).toBe(instant);
  });

  // Each of these is refused for its length, which must be exactly ten characters.
  it.each([['5-3-2025'], ['15-3-2025'], [''], [undefined], ['2025-03-15T10:00']])('%s throws', (day) => {
    expect(() => parseDayString(day)).toThrow('Invalid date string: must be in format DD-MM-YYYY');
  });
});

describe('toUtcDateTimeString', () => {
  // A text without a zone is read as local time, so 09:00 in July becomes 07:00Z. Months in
  // Date.UTC count from zero: 11 is December.
  it.each([
    [new Date('2025-03-15T13:15:00Z'), '2025-03-15T13:15:00Z'],
    ['2025-07-01T09:00:00', '2025-07-01T07:00:00Z'],
    [Date.UTC(2025, 11, 31, 23, 59, 59), '2025-12-31T23:59:59Z'],
  ])('%s gives %s', (value, expected) => {
    expect(toUtcDateTimeString(value)).toBe(expected);
  });

  // Undefined needs its own check in the function, since dayjs(undefined) means the current time
  // and would pass as valid.
  it.each([[undefined], [null], ['geen datum'], [new Date(Number.NaN)]])('%s throws', (value) => {
    expect(() => toUtcDateTimeString(value)).toThrow(/invalid date/i);
  });
});

describe('fromNow', () => {
  it('words the time in the current locale', async () => {
    const twoHoursAgo = new Date(now.getTime() - 2 * 3600000);
    expect(fromNow(twoHoursAgo)).toBe('2 uur geleden');
    await setTranslations({ language: 'en-gb' });
    expect(fromNow(twoHoursAgo)).toBe('2 hours ago');
  });
});

describe('isUnixTimeExpired', () => {
  // The comparison is strict, so the current second has not expired yet. Text goes through
  // parseInt, which reads leading digits and ignores the rest; without any the answer is false.
  it.each([
    ['a second ago', nowSeconds - 1, true],
    ['now', nowSeconds, false],
    ['in a minute', nowSeconds + 60, false],
    ['a second ago as text', String(nowSeconds - 1), true],
    ['leading digits of a text', `${nowSeconds - 1}abc`, true],
    ['letters', 'abc', false],
    ['an empty text', '', false],
    ['nothing', undefined, false],
    ['null', null, false],
  ])('%s: %s', (_label, value, expected) => {
    expect(isUnixTimeExpired(value)).toBe(expected);
  });
});
