import dayjs, { type Dayjs } from 'dayjs';
import type { ThemeColours } from '../../../app/config';
import type { CalendarSession } from './calendarTypes';
import { isOrderableDay } from './calendarMonth';
import { SessionTile } from './SessionTile';
import { sortDayEntries, tileKey } from './sessionTileModel';

export interface AgendaDayProps {
  day: Dayjs;
  entries: readonly CalendarSession[];
  userCanEditSessions: boolean;
  theme: ThemeColours;
  createOrder: (day: Dayjs) => void;
  onEdit: (day: Dayjs, entry: CalendarSession) => void;
  onOpenBasket: () => void;
}

/** One row of the month: the weekday, the day number and the day's tiles. */
export function AgendaDay({
  day,
  entries,
  userCanEditSessions,
  theme,
  createOrder,
  onEdit,
  onOpenBasket,
}: AgendaDayProps) {
  const inPast = day.isBefore(dayjs(), 'day');
  const orderable = isOrderableDay(day);
  const classes = ['calendar'];
  if (inPast) classes.push('in-past');
  if (day.day() === 0 || day.day() === 6) classes.push('weekend');
  if (orderable) classes.push('isValidToPlaceOrder');
  const onDay = () => createOrder(day);
  return (
    <tr className={classes.join(' ')} data-day={day.format('YYYY-MM-DD')}>
      <td className="calendar-weekday" onClick={onDay}>
        {day.format('dd')}
      </td>
      <td className="calendar-daynumber" onClick={onDay}>
        {orderable ? (
          <button type="button" className="calendar-day-button" aria-label={day.format('dddd D MMMM')}>
            {day.format('D')}
          </button>
        ) : (
          day.format('D')
        )}
      </td>
      <td className="calendar-sessions">
        {sortDayEntries(entries).map((entry) => (
          <SessionTile
            key={tileKey(entry)}
            entry={entry}
            inPast={inPast}
            userCanEditSessions={userCanEditSessions}
            theme={theme}
            onEdit={(chosen) => onEdit(day, chosen)}
            onOpenBasket={onOpenBasket}
          />
        ))}
      </td>
    </tr>
  );
}
