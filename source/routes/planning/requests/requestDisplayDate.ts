import dayjs from 'dayjs';
import { displayDayFormat, toDisplayDate } from '@/utils/dates';

/** A moment with its time of day and its zone ("Z" or an offset). */
const momentWithZone = /^\d{4}-\d{2}-\d{2}[T ]\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}(:?\d{2})?)$/i;

/** The local day a moment with a zone fell on (late evening UTC is the next day here), else nothing. */
function localDayOf(value: string): string | undefined {
  if (!momentWithZone.test(value)) return undefined;
  const moment = dayjs(value);
  return moment.isValid() ? moment.format(displayDayFormat) : undefined;
}

/** The list's date: a moment's local day, else the "YYYY-MM-DD" cut; nothing stays nothing. */
export function requestListDate(value: unknown): string {
  if (typeof value !== 'string') return '';
  return localDayOf(value) ?? toDisplayDate(value);
}

/** A date field of a request: a moment's local day, else cut by position, so an empty value reads "--". */
export function requestFieldDate(value: string): string {
  return localDayOf(value) ?? `${value.slice(8, 10)}-${value.slice(5, 7)}-${value.slice(0, 4)}`;
}
