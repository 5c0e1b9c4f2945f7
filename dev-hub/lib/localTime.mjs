import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc.js';

/**
 * The organisation's wall clock. The hub lays its sample days and times in this zone whatever zone the
 * machine runs in, as the app shows them in it; every date of the hub's process is read there.
 */
export const organisationTimeZone = 'Europe/Amsterdam';
process.env.TZ = organisationTimeZone;

dayjs.extend(utc);

export { dayjs };

/** A day and a wall-clock time of the hub's time zone as a date-time text with its offset. */
export const atLocalTime = (day, time) => dayjs(`${day}T${time}`).format('YYYY-MM-DDTHH:mm:ssZ');

/** The days from `from` to `to`, both included, as "YYYY-MM-DD". */
export function daysBetween(from, to) {
  const days = [];
  for (let day = dayjs(from); !day.isAfter(dayjs(to), 'day') && days.length < 400; day = day.add(1, 'day')) {
    days.push(day.format('YYYY-MM-DD'));
  }
  return days;
}
