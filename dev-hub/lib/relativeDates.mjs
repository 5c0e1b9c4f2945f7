import { atLocalTime, dayjs } from './localTime.mjs';

/**
 * "{{days:-30}}" is the day 30 days before today; "{{days:5 08:00}}" that day's 08:00 here, with its
 * offset; "{{days:5 08:00Z}}" the same moment in UTC.
 */
const relativeDate = /^\{\{days:([+-]?\d+)(?: (\d{2}:\d{2})(Z?))?\}\}$/;

/**
 * A fixture value with its relative dates filled in from today, so that samples whose meaning
 * depends on the date (deadlines, expiries) keep it whatever day the hub starts.
 */
export function resolveRelativeDates(value, today = dayjs()) {
  if (Array.isArray(value)) return value.map((item) => resolveRelativeDates(item, today));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, resolveRelativeDates(item, today)]),
    );
  }
  if (typeof value !== 'string') return value;
  const match = relativeDate.exec(value);
  if (!match) return value;
  const day = today.add(Number(match[1]), 'day').format('YYYY-MM-DD');
  if (!match[2]) return day;
  const moment = atLocalTime(day, match[2]);
  return match[3] ? dayjs(moment).utc().format('YYYY-MM-DDTHH:mm:ss[Z]') : moment;
}
