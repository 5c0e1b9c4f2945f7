import dayjs, { type ConfigType } from 'dayjs';
import { displayDayFormat } from '@/utils/dates';
import { translate } from './translate';

/** "Vandaag 10:15" or "Gisteren 10:15" for those days; any other day as given, without the time. */
export function labelTodayOrYesterday(day: string, time: string): string {
  if (day === dayjs().format(displayDayFormat)) return `${translate('general_vandaag')} ${time}`;
  if (day === dayjs().subtract(1, 'day').format(displayDayFormat))
    return `${translate('general_gisteren')} ${time}`;
  return day;
}

/** "Vandaag", "Gisteren" or the locale's short date. */
export function formatRelativeDay(date: ConfigType): string {
  const day = dayjs(date);
  if (day.isSame(dayjs(), 'day')) return translate('general_vandaag');
  if (day.isSame(dayjs().subtract(1, 'day'), 'day')) return translate('general_gisteren');
  return day.format('L');
}
