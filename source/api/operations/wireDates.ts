import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import utc from 'dayjs/plugin/utc';
import { verbatim, type UrlValue } from './request';

dayjs.extend(utc);

export type DateInput = ConfigType;

const isoDay = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A given, real date or nothing: unlike dayjs, nothing given is not "now" and 2026-02-30 is no day. */
export function readDate(value: DateInput): Dayjs | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const date = dayjs(value);
  if (!date.isValid()) return undefined;
  if (typeof value === 'string' && isoDay.test(value) && date.format('YYYY-MM-DD') !== value)
    return undefined;
  return date;
}

/** A day as "YYYY-MM-DD" in local time, for bodies. */
export const dayOf = (value: DateInput): string | undefined => readDate(value)?.format('YYYY-MM-DD');

/** A day for a query: the app's own date text goes in as it is; anything unreadable is encoded. */
export function dayParam(value: DateInput): UrlValue {
  const day = dayOf(value);
  if (day !== undefined) return verbatim(day);
  return typeof value === 'string' ? value : undefined;
}

/** A point in time in UTC as "YYYY-MM-DDTHH:mm:ssZ"; raises for a value that is not a point in time. */
export function utcDateTimeParam(value: DateInput, name: string): UrlValue {
  const date = readDate(value);
  if (!date) throw new Error(`Invalid ${name}: ${String(value)}`);
  return verbatim(date.utc().format('YYYY-MM-DD[T]HH:mm:ss[Z]'));
}

const shortTime = /^([01]?\d|2[0-3]):[0-5]\d$/;

/**
 * A wall-clock time of day on a local day, sent in UTC as "YYYY-MM-DDTHH:mm:00Z". The server wants
 * this fixed form, whatever the display locale's short time looks like.
 */
export function localTimeToUtc(day: DateInput, time: string | null | undefined): string | undefined {
  const date = dayOf(day);
  if (date === undefined || !time || !shortTime.test(time)) return undefined;
  const local = dayjs(`${date}T${time}`);
  return local.isValid() ? local.utc().format('YYYY-MM-DD[T]HH:mm[:00Z]') : undefined;
}
