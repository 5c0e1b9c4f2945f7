/*
 * Turns a day and its sessions into a table row, marking it as past, weekend or orderable through
 * class names that are worked out afresh on each render. The entries are sorted first, and the
 * windowing hook then picks which indexes of that sorted list to draw, with spacers holding the
 * height of the rest. Clicks go up through the callbacks with the day added, so the tiles need not
 * know which day they stand on.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { Fragment, useMemo } from 'react';
import type { ThemeColours } from '@/app/config';
import { useWindowedRows } from '@/components/widgets/useWindowedRows';
import { WindowSpacer } from '@/components/widgets/WindowSpacer';
import type { CalendarSession } from './calendarTypes';
import { isOrderableDay } from './calendarMonth';
import { SessionTile } from './SessionTile';
import { sortDayEntries, tileKey } from './sessionTileModel';

// A tile of two lines until measured, and the gap the style sheet puts between tiles.
const estimatedTileHeight = 52;
const tileGap = 6;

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
  // Compared by whole day, so a session earlier today does not make today count as past.
  const inPast = day.isBefore(dayjs(), 'day');
  const orderable = isOrderableDay(day);
  const classes = ['calendar'];
  if (inPast) classes.push('in-past');
  // dayjs numbers the weekdays from 0 for Sunday to 6 for Saturday in every locale.
  if (day.day() === 0 || day.day() === 6) classes.push('weekend');
  if (orderable) classes.push('isValidToPlaceOrder');
  // Both date cells call this, orderable or not; the callback decides whether the day may be
  // ordered. The day button has no handler of its own: its click, or a key press on it, bubbles up
  // to the cell.
  const onDay = () => createOrder(day);
  const sorted = useMemo(() => sortDayEntries(entries), [entries]);
  // A day of very many tiles draws those around the view.
  const { containerRef, rows, spaceAfter, measureRow } = useWindowedRows({
    count: sorted.length,
    estimatedRowHeight: estimatedTileHeight,
    rowGap: tileGap,
  });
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
      <td className="calendar-sessions" ref={containerRef}>
        {rows.map(({ index, spaceBefore }) => {
          // The index counts in the sorted list, not in `entries`, so the count given to the hook
          // and this lookup must use the same array.
          const entry = sorted[index];
          if (entry === undefined) return null;
          return (
            <Fragment key={tileKey(entry)}>
              <WindowSpacer height={spaceBefore} />
              <SessionTile
                entry={entry}
                inPast={inPast}
                userCanEditSessions={userCanEditSessions}
                theme={theme}
                onEdit={(chosen) => onEdit(day, chosen)}
                onOpenBasket={onOpenBasket}
                rowIndex={index}
                measure={measureRow}
              />
            </Fragment>
          );
        })}
        <WindowSpacer height={spaceAfter} />
      </td>
    </tr>
  );
}
