import dayjs from 'dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { localStore } from '../../platform/platform';
import { dateLocaleFor } from '../../session/texts/translate';

dayjs.extend(localizedFormat);

/** What the short time of a missing moment reads as; the tiles then fall back to the session's times. */
export const invalidTime = 'Invalid date';

/**
 * The calendar's times follow the stored language ("nl" when none is stored), whatever locale the
 * date library has at the moment, so that their text order stays their time order.
 */
const calendarLocale = () => dateLocaleFor(localStore().getItem('translation') ?? 'nl');

/** The local short time ("LT") of a moment, or `invalidTime` when there is none. */
export function shortLocalTime(value: string | null | undefined): string {
  if (value === undefined || value === null || value === '') return invalidTime;
  const moment = dayjs(value);
  return moment.isValid() ? moment.locale(calendarLocale()).format('LT') : invalidTime;
}

/** The local day of a moment as "YYYY-MM-DD". */
export const dayKeyOf = (value: string): string => dayjs(value).format('YYYY-MM-DD');
