/** What an emptied or unreadable day reads as; it blocks loading and sending. */
export const invalidDay = 'Invalid date';

export type OrderDay = Date | typeof invalidDay;

/**
 * The local midnight of a picked "DD-MM-YYYY" day. The day stays a local calendar day: the requests
 * turn it into the day text and the UTC times the server wants.
 */
export function pickedOrderDay(picked: string): OrderDay {
  const match = /^(\d{2})-(\d{2})-(\d{4})$/.exec(picked);
  if (!match) return invalidDay;
  const [day, month, year] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = new Date(year, month - 1, day);
  return date.getDate() === day && date.getMonth() === month - 1 ? date : invalidDay;
}

/** The day the calendar handed over, as a local midnight. */
export function startOrderDay(value: unknown): OrderDay {
  if (!(value instanceof Date) && typeof value !== 'string' && typeof value !== 'number') return invalidDay;
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return invalidDay;
  date.setHours(0, 0, 0, 0);
  return date;
}
