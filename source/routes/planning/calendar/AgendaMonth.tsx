/*
 * Picks the active child's days out of the stored attendance table and lays out the whole month,
 * giving each date its own list of sessions. A spinner replaces everything while loading, and
 * nothing is drawn without an active child. Dates without sessions still get a row, so that an
 * order can be started from them. Order clicks come back from the rows with their day, are checked
 * here and leave with the child's id added.
 */
import type { Dayjs } from 'dayjs';
import { idsMatch } from '@/app/ids';
import type { ThemeColours } from '@/app/config';
import type { Child } from '@/app/stateTypes';
import { Spinner } from '@/components/widgets/Spinner';
import { useTexts } from '@/session/texts/translate';
import { AgendaDay } from './AgendaDay';
import type { CalendarSession, StoredTable } from './calendarTypes';
import { dayFormat, isOrderableDay } from './calendarMonth';

export interface AgendaMonthProps {
  month: Dayjs;
  attendanceData: StoredTable;
  loading: boolean;
  activeChildId: Child['id'] | undefined;
  children: readonly Child[];
  userCanEditSessions: boolean;
  theme: ThemeColours;
  goToOrderCreate: (day: Dayjs, childId: Child['id']) => void;
  onEdit: (day: Dayjs, entry: CalendarSession) => void;
  onOpenBasket: () => void;
}

/**
 * dayjs values are immutable, so `first` stays the first of the month while each index is added to
 * it; a month of 30 days gives indexes 0 to 29, the 1st to the 30th.
 */
function daysOf(month: Dayjs): Dayjs[] {
  const first = month.startOf('month');
  return Array.from({ length: first.daysInMonth() }, (_, index) => first.add(index, 'day'));
}

/** The month of the active child, one row per day. */
export function AgendaMonth(props: AgendaMonthProps) {
  const { month, activeChildId } = props;
  const { translate } = useTexts();
  if (props.loading) return <Spinner />;
  if (activeChildId === undefined) return null;
  const table = props.attendanceData || {};
  const key = String(activeChildId);
  // The own-property check keeps a key such as "constructor" from finding something inherited from
  // Object. A missing or null entry becomes an empty set of days.
  const childDays = (Object.hasOwn(table, key) ? table[key] : undefined) ?? {};
  // Counts the stored dates, not the sessions: a date with an empty list is enough to keep the "no
  // data" line away.
  const hasDays = Object.keys(childDays).length > 0;
  const childName = props.children.find((child) => idsMatch(child.id, activeChildId))?.name ?? '';
  // Rows report clicks on any date, so this check is what keeps a day that cannot be ordered from
  // opening the order page.
  const createOrder = (day: Dayjs) => {
    if (isOrderableDay(day)) props.goToOrderCreate(day, activeChildId);
  };
  return (
    <>
      {!hasDays && (
        <p className="empty-header">
          {childName} {translate('kindopvang_geendata')}
        </p>
      )}
      <table className="calendar-month">
        <tbody>
          {daysOf(month).map((day) => {
            // The lookup works as long as the table's keys are written in `dayFormat`; a missing
            // date or a value that is not a list is shown as a day without sessions.
            const list = childDays[day.format(dayFormat)];
            return (
              <AgendaDay
                key={day.format(dayFormat)}
                day={day}
                entries={Array.isArray(list) ? list : []}
                userCanEditSessions={props.userCanEditSessions}
                theme={props.theme}
                createOrder={createOrder}
                onEdit={props.onEdit}
                onOpenBasket={props.onOpenBasket}
              />
            );
          })}
        </tbody>
      </table>
    </>
  );
}
