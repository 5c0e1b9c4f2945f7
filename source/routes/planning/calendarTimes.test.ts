/*
 * Compares the calendar's own time helpers with dayjs, which serves as the reference for the short
 * local time and the local day. The same list of moments runs through both, in Dutch and British
 * English for the time, and unreadable input must give the invalidTime marker.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/nl';
import 'dayjs/locale/en-gb';
import { dayKeyOf, invalidTime, shortLocalTime } from './calendarTimes';

// The short format LT used as reference below comes from this plugin.
dayjs.extend(localizedFormat);

// The server's ways of writing a moment, around both clock changes, and others the library reads.
const moments = [
  '2026-12-01T08:15:00+01:00',
  '2026-07-01T08:15:00+02:00',
  '2026-03-29T00:59:00Z',
  '2026-03-29T01:00:00Z',
  '2026-10-25T00:30:00Z',
  '2026-10-25T01:30:00Z',
  '2026-12-31T23:45:00Z',
  '2026-12-01T08:15+01:00',
  '2026-12-01T07:15:00.250Z',
  '2026-12-01T08:15:00-05:00',
  '2026-12-01 08:15',
  '2026-12-01',
];

describe('the calendar’s times', () => {
  it.each(['nl', 'en-gb'])('write each moment as the date library’s short time does, in %s', (language) => {
    localStorage.setItem('translation', language);
    for (const moment of moments) {
      // The moment is repeated on both sides so that a failure shows which one differed.
      expect([moment, shortLocalTime(moment)]).toEqual([moment, dayjs(moment).locale(language).format('LT')]);
    }
  });

  it('give each moment the local day the date library gives it', () => {
    for (const moment of moments) {
      expect([moment, dayKeyOf(moment)]).toEqual([moment, dayjs(moment).format('YYYY-MM-DD')]);
    }
  });

  it.each([undefined, null, '', 'geen tijd', '2026-13-45T99:99:00Z'])('read %j as no time', (value) => {
    expect(shortLocalTime(value)).toBe(invalidTime);
  });
});
