import dayjs from 'dayjs';

/** What the short time of a missing moment reads as; the tiles then fall back to the session's times. */
export const invalidTime = 'Invalid date';

/** The local short time ("LT") of a moment, or `invalidTime` when there is none. */
export function shortLocalTime(value: string | null | undefined): string {
  if (value === undefined || value === null || value === '') return invalidTime;
  const moment = dayjs(value);
  return moment.isValid() ? moment.format('LT') : invalidTime;
}

/** The local day of a moment as "YYYY-MM-DD". */
export const dayKeyOf = (value: string): string => dayjs(value).format('YYYY-MM-DD');
