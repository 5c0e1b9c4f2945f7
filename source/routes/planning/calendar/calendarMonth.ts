import dayjs, { type Dayjs } from 'dayjs';
import { localStore } from '@/platform/platform';

/** Local storage: the first day of the last month the parent chose, "YYYY-MM-DD". */
export const calendarDateKey = 'calendarDate';

export const dayFormat = 'YYYY-MM-DD';

/** The first day of the stored month, else of the current month. */
export function storedCalendarMonth(): Dayjs {
  const stored = localStore().getItem(calendarDateKey);
  const day = stored ? dayjs(stored, dayFormat) : undefined;
  return (day?.isValid() ? day : dayjs()).startOf('month');
}

export function rememberCalendarMonth(month: Dayjs): void {
  localStore().setItem(calendarDateKey, month.startOf('month').format(dayFormat));
}

/** The first and last day of the month of `month`, as the load wants them. */
export function monthBounds(month: Dayjs): { from: string; to: string } {
  return { from: month.startOf('month').format(dayFormat), to: month.endOf('month').format(dayFormat) };
}

/** Orders start from a day after today. */
export const isOrderableDay = (day: Dayjs): boolean => day.isAfter(dayjs(), 'day');

/** The 25 months from a year back to a year ahead, as "YYYY-MM-01". */
export function selectableMonths(): Dayjs[] {
  const current = dayjs().startOf('month');
  return Array.from({ length: 25 }, (_, index) => current.add(index - 12, 'month'));
}
