import dayjs, { type ConfigType } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);
dayjs.extend(relativeTime);
dayjs.extend(utc);

/** How screens show a day. */
export const displayDayFormat = 'DD-MM-YYYY';

/** "YYYY-MM-DD…" as "DD-MM-YYYY", cut by position without any check; nothing stays nothing. */
export function toDisplayDate<T extends string | null | undefined>(value: T): T | string {
  if (!value) return value;
  return `${value.slice(8, 10)}-${value.slice(5, 7)}-${value.slice(0, 4)}`;
}

/** The local time of day in the locale's short form; "" when there is none or it is midnight. */
export function formatTime(value: ConfigType | null | undefined): string {
  if (value === null || value === undefined || (typeof value === 'string' && value.trim() === '')) return '';
  const moment = dayjs(value);
  if (!moment.isValid()) return '';
  // Midnight stands for a date without a time of day.
  if (moment.hour() === 0 && moment.minute() === 0) return '';
  return moment.format('LT');
}

export function formatTimeRange(
  start: ConfigType | null | undefined,
  end: ConfigType | null | undefined,
): string {
  if (start === null || start === undefined || start === '') return '';
  const startText = formatTime(start);
  const endText = end === null || end === undefined || end === '' ? '' : formatTime(end);
  return endText === '' ? startText : `${startText} - ${endText}`;
}

/** Local midnight of a "DD-MM-YYYY" day. */
export function parseDayString(value: string | null | undefined): Date {
  if (!value || value.length !== 10) throw new Error('Invalid date string: must be in format DD-MM-YYYY');
  return dayjs(`${value} 00:00:00`, 'DD-MM-YYYY HH:mm:ss').toDate();
}

/** The instant in UTC as the server reads it, e.g. "2025-03-15T13:15:00Z". */
export function toUtcDateTimeString(value: ConfigType | null | undefined): string {
  const moment = value === null || value === undefined ? undefined : dayjs(value);
  if (!moment || !moment.isValid()) throw new Error('toUtcDateTimeString: an invalid date was supplied');
  return moment.utc().format('YYYY-MM-DD[T]HH:mm:ss[Z]');
}

/** The relative wording of the time between the date and now, in the current locale. */
export const fromNow = (date: ConfigType): string => dayjs(date).fromNow();

/** Whether a unix time in seconds lies in the past; a time that cannot be read never has expired. */
export function isUnixTimeExpired(value: number | string | null | undefined): boolean {
  const seconds = parseInt(String(value), 10);
  if (Number.isNaN(seconds)) return false;
  return Math.floor(Date.now() / 1000) > seconds;
}
