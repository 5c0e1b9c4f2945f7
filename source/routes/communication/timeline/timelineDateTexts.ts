import dayjs, { type ConfigType, type Dayjs } from 'dayjs';
import { formatRelativeDay, formatTime } from '../../../utils/dates';

export interface TimelineDateTexts {
  /** "Vandaag", "Gisteren" or the short date, as `formatRelativeDay`. */
  day(value: ConfigType): string;
  /** The short time of day, as `formatTime`. */
  time(value: ConfigType | null | undefined): string;
  /** "10:15 - 11:30", as `formatTimeRange`. */
  range(start: ConfigType | null | undefined, end: ConfigType | null | undefined): string;
}

const isEmpty = (value: unknown) => value === null || value === undefined || value === '';

/**
 * The date texts of one reply: each value is parsed once, and each distinct day and minute is
 * formatted once, with the same texts as the shared date helpers give.
 */
export function createTimelineDateTexts(): TimelineDateTexts {
  const parsed = new Map<unknown, Dayjs>();
  const dayTexts = new Map<number, string>();
  const timeTexts = new Map<number, string>();

  const parse = (value: ConfigType): Dayjs => {
    let moment = parsed.get(value);
    if (!moment) {
      moment = dayjs(value);
      parsed.set(value, moment);
    }
    return moment;
  };

  const day = (value: ConfigType): string => {
    const moment = parse(value);
    if (!moment.isValid()) return formatRelativeDay(value);
    const key = moment.year() * 10_000 + moment.month() * 100 + moment.date();
    let label = dayTexts.get(key);
    if (label === undefined) {
      label = formatRelativeDay(moment);
      dayTexts.set(key, label);
    }
    return label;
  };

  const time = (value: ConfigType | null | undefined): string => {
    if (isEmpty(value) || (typeof value === 'string' && value.trim() === '')) return '';
    const moment = parse(value);
    if (!moment.isValid()) return '';
    const key = moment.hour() * 60 + moment.minute();
    let label = timeTexts.get(key);
    if (label === undefined) {
      label = formatTime(moment);
      timeTexts.set(key, label);
    }
    return label;
  };

  const range = (start: ConfigType | null | undefined, end: ConfigType | null | undefined): string => {
    if (isEmpty(start)) return '';
    const startText = time(start);
    const endText = isEmpty(end) ? '' : time(end);
    return endText === '' ? startText : `${startText} - ${endText}`;
  };

  return { day, time, range };
}
