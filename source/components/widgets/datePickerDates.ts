import dayjs, { type Dayjs } from 'dayjs';
import { displayDayFormat } from '@/utils/dates';

export type DateValue = Date | Dayjs | string | number;

/** A date of any accepted form, or nothing for an absent or unreadable one. */
export function toDateOrNothing(value: DateValue | null | undefined): Date | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const moment = dayjs(value);
  return moment.isValid() ? moment.toDate() : undefined;
}

/** The given start (or now), moved up to the earliest or down to the latest day allowed. */
export function startDateWithin(
  defaultValue: DateValue | null | undefined,
  minDate: DateValue | null | undefined,
  maxDate: DateValue | null | undefined,
): Date {
  const start = toDateOrNothing(defaultValue) ?? new Date();
  const earliest = toDateOrNothing(minDate);
  const latest = toDateOrNothing(maxDate);
  if (earliest && earliest > start) return earliest;
  if (latest && latest < start) return latest;
  return start;
}

/** A picked day as "DD-MM-YYYY"; a cleared picker gives the empty text. */
export function formatPickedDay(date: Date | null | undefined): string {
  return date ? dayjs(date).format(displayDayFormat) : '';
}

export function boundsConflict(minDate: DateValue | null | undefined, maxDate: DateValue | null | undefined) {
  const earliest = toDateOrNothing(minDate);
  const latest = toDateOrNothing(maxDate);
  return earliest !== undefined && latest !== undefined && latest < earliest;
}
