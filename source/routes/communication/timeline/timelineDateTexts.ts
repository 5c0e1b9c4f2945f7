import dayjs, { type ConfigType } from 'dayjs';
import { formatRelativeDay } from '@/session/texts/relativeDays';
import { formatTime } from '@/utils/dates';

export interface TimelineDateTexts {
  /** "Vandaag", "Gisteren" or the short date, as `formatRelativeDay`. */
  day(value: ConfigType): string;
  /** The short time of day, as `formatTime`. */
  time(value: ConfigType | null | undefined): string;
  /** "10:15 - 11:30", as `formatTimeRange`. */
  range(start: ConfigType | null | undefined, end: ConfigType | null | undefined): string;
}

/** Ends in "Z" or an offset such as "+01:00": the date library parses these as `Date` does. */
const zoned = /(?:z|[+-]\d\d:?\d\d)$/i;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Whether the date library's locale writes a time of day as "HH:mm" (Dutch and British English do). */
function writesTwoDigitClock(): boolean {
  return (
    formatTime(new Date(2000, 0, 1, 13, 5)) === '13:05' && formatTime(new Date(2000, 0, 1, 9, 7)) === '09:07'
  );
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The date texts of one reply: each value is parsed once, and each distinct day and minute is
 * formatted once, with the same texts as the shared date helpers give.
 */
export function createTimelineDateTexts(): TimelineDateTexts {
  const parsed = new Map<unknown, Date | undefined>();
  const dayTexts = new Map<number, string>();
  const timeTexts = new Map<number, string>();
  // A long reply holds hundreds of distinct minutes: where the locale's clock is "HH:mm" they need
  // no date library to write out.
  const twoDigitClock = writesTwoDigitClock();

  /** The instant a value names, or undefined for one that names none. */
  const parse = (value: ConfigType): Date | undefined => {
    if (parsed.has(value)) return parsed.get(value);
    // A text with its zone the date library hands to `Date` as it is; without the library's
    // object around it, a long reply parses several times faster.
    const instant = typeof value === 'string' && zoned.test(value) ? new Date(value) : dayjs(value).toDate();
    const valid = Number.isNaN(instant.getTime()) ? undefined : instant;
    parsed.set(value, valid);
    return valid;
  };

  const day = (value: ConfigType): string => {
    const instant = parse(value);
    if (!instant) return formatRelativeDay(value);
    const key = instant.getFullYear() * 10_000 + instant.getMonth() * 100 + instant.getDate();
    let label = dayTexts.get(key);
    if (label === undefined) {
      label = formatRelativeDay(dayjs(instant));
      dayTexts.set(key, label);
    }
    return label;
  };

  const time = (value: ConfigType | null | undefined): string => {
    if (isEmpty(value) || (typeof value === 'string' && value.trim() === '')) return '';
    const instant = parse(value);
    if (!instant) return '';
    const key = instant.getHours() * 60 + instant.getMinutes();
    let label = timeTexts.get(key);
    if (label === undefined) {
      // Midnight has a rule of its own: the shared helper keeps it.
      label =
        twoDigitClock && key !== 0
          ? `${twoDigits(instant.getHours())}:${twoDigits(instant.getMinutes())}`
          : formatTime(instant);
      timeTexts.set(key, label);
    }
    return label;
  };

  const range = (start: ConfigType | null | undefined, end: ConfigType | null | undefined): string => {
    if (isEmpty(start)) return '';
    const startText = time(start);
    const endText = isEmpty(end) ? '' : time(end);
    return endText === '' ? startText : `${startText} - ${endText}`;
  };

  return { day, time, range };
}
