import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

export const absentSides = ['until', 'from'] as const;
export type AbsentSide = (typeof absentSides)[number];

const minuteTexts: Record<string, string> = { '0.25': '15', '0.5': '30', '0.75': '45' };

/** The minutes of a quarter-hour fraction. */
export const minutes = (fraction: number): string => minuteTexts[String(fraction)] ?? '00';

/** Decimal hours as "H:mm"; none for 0 or nothing. */
export function timeIntegerToString(value: number | null | undefined): string | undefined {
  if (!value) return undefined;
  const hours = Math.floor(value);
  return `${hours}:${minutes(value - hours)}`;
}

/** "H:mm" as decimal hours; none for nothing. */
export function asInteger(text: string | null | undefined): number | undefined {
  if (!text) return undefined;
  const [hours = NaN, mins = NaN] = text.split(':').map(Number);
  if (!Number.isFinite(hours)) return undefined;
  return hours + (Number.isFinite(mins) ? mins : 0) / 60;
}

export const wholeHour = (text: string): number => Number(text.split(':')[0]);

/** The slider starts halfway between the whole hours of the session's start and end. */
export const sliderMidpoint = (from: string, until: string): number =>
  (wholeHour(from) + wholeHour(until)) / 2;

export interface PartialLimits {
  from: string;
  until: string;
  minTime?: string;
  maxTime?: string;
}

/**
 * A partial absence is valid only when the chosen time lies strictly inside the session, so that
 * neither an empty nor an inverted window can be sent, and the length keeps to the limits.
 */
export function checkIfSliderValid(
  time: string | undefined,
  side: AbsentSide,
  limits: PartialLimits,
): boolean {
  const t = asInteger(time);
  const start = asInteger(limits.from);
  const end = asInteger(limits.until);
  if (t === undefined || start === undefined || end === undefined) return false;
  if (!(t > start && t < end)) return false;
  const length = side === 'until' ? t - start : end - t;
  const minimum = asInteger(limits.minTime);
  const maximum = asInteger(limits.maxTime);
  if (minimum !== undefined && length < minimum) return false;
  if (maximum !== undefined && length > maximum) return false;
  return true;
}

const windowPattern = 'YYYY-MM-DD[T]HH:mm[:00Z]';

/** "9:15" as "09:15". */
const padded = (time: string) => (time.length === 4 ? `0${time}` : time);

/** A window end on the grid day, written as local wall-clock time and sent in UTC. */
export function toUtcWindowEnd(day: string, time: string): string {
  return dayjs(`${day}T${padded(time)}:00Z`, windowPattern)
    .utc()
    .format(windowPattern);
}

/** The absent window of a partial absence, in UTC. */
export function partialWindow(day: string, side: AbsentSide, time: string, from: string, until: string) {
  const [start, end] = side === 'from' ? [time, until] : [from, time];
  return { absenceStart: toUtcWindowEnd(day, start), absenceEnd: toUtcWindowEnd(day, end) };
}
