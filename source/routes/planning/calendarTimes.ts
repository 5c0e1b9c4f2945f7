import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { localStore } from '@/platform/platform';
import { dateLocaleFor } from '@/session/texts/translate';

dayjs.extend(localizedFormat);

/** What the short time of a missing moment reads as; the tiles then fall back to the session's times. */
export const invalidTime = 'Invalid date';

/**
 * The calendar's times follow the stored language ("nl" when none is stored), whatever locale the
 * date library has at the moment, so that their text order stays their time order.
 */
const calendarLocale = () => dateLocaleFor(localStore().getItem('translation') ?? 'nl');

/** A moment as the server writes it: a date and time with "Z" or an offset. */
const serverMoment = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,3})?)?(Z|[+-]\d{2}:\d{2})$/;

/**
 * The moment as a date of the platform: for the server's way of writing it the platform reads it
 * as the date library would, at a fraction of the cost that a month of many sessions adds up to.
 */
const momentOf = (value: string): Date =>
  serverMoment.test(value) ? new Date(value) : dayjs(value).toDate();

const twoDigits = (value: number) => (value < 10 ? `0${value}` : String(value));

interface LocalMoment {
  /** The short time, "LT". */
  time: string;
  /** The day, "YYYY-MM-DD". */
  day: string;
}

/**
 * Reads the short times and days of moments in the calendar's language, read once: each moment is
 * parsed once however often it is asked for, which a month of many sessions adds up to.
 */
export function momentReader(locale = calendarLocale()) {
  const read = new Map<string, LocalMoment | undefined>();
  // The calendar's languages write hours and minutes on a 24-hour clock.
  // The built-in English locale comes without formats, whatever its type says.
  const formats: ILocale['formats'] | undefined = dayjs.Ls[locale]?.formats;
  const twentyFourHours = formats?.LT === 'HH:mm';
  const localMoment = (value: string): LocalMoment | undefined => {
    if (read.has(value)) return read.get(value);
    const moment = momentOf(value);
    const parts = Number.isNaN(moment.getTime())
      ? undefined
      : {
          time: twentyFourHours
            ? `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`
            : dayjs(moment).locale(locale).format('LT'),
          day: `${String(moment.getFullYear()).padStart(4, '0')}-${twoDigits(moment.getMonth() + 1)}-${twoDigits(moment.getDate())}`,
        };
    read.set(value, parts);
    return parts;
  };
  return {
    /** The local short time ("LT") of a moment, or `invalidTime` when there is none. */
    time: (value: string | null | undefined): string =>
      value === undefined || value === null || value === ''
        ? invalidTime
        : (localMoment(value)?.time ?? invalidTime),
    /** The local day of a moment as "YYYY-MM-DD". */
    day: (value: string): string => localMoment(value)?.day ?? dayjs(value).format('YYYY-MM-DD'),
  };
}

export type MomentReader = ReturnType<typeof momentReader>;

/** The local short time ("LT") of a moment, or `invalidTime` when there is none. */
export const shortLocalTime = (value: string | null | undefined): string => momentReader().time(value);

/** The local day of a moment as "YYYY-MM-DD". */
export const dayKeyOf = (value: string): string => momentReader().day(value);
