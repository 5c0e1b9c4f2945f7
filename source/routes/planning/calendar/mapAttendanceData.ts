import type { Mapper } from '../../../app/mappers/mapperTypes';
import { isRecord, recordOf } from '../../../utils/records';
import type { OrderLine } from '../orderTypes';
import { momentReader } from '../calendarTimes';
import type { AttendanceTable, CalendarSession, Session } from './calendarTypes';
import { mapOrderLine, mapSession } from './mapCalendarSession';
import { requestStatus } from './sessionStatus';

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

// A broken record is left out rather than costing the parent the whole month.
const isSession = (value: unknown): value is Session =>
  isRecord(value) &&
  isRecord(value.child) &&
  isRecord(value.session) &&
  hasText(value.session.starts_at) &&
  isRecord(value.product);

const isOrderLine = (value: unknown): value is OrderLine =>
  isRecord(value) && isRecord(value.child) && hasText(value.from) && isRecord(value.session_order);

const listOf = (value: unknown) => (Array.isArray(value) ? value : []);

function dayList(table: AttendanceTable, childId: CalendarSession['childId'], dayKey: string) {
  const child = (table[String(childId)] ??= {});
  return (child[dayKey] ??= []);
}

/** The days of the load, when the action names them: a reply's rows outside them are not kept. */
function periodTest(period: unknown): (dayKey: string) => boolean {
  const { from, to } = recordOf(period);
  if (!hasText(from) || !hasText(to)) return () => true;
  return (dayKey) => dayKey >= from && dayKey <= to;
}

/** The whole table anew: every session and order line of the loaded period, per child and day. */
export const mapAttendanceData: Mapper = (_previous, action): AttendanceTable => {
  const table: AttendanceTable = {};
  const inPeriod = periodTest(action.period);
  const moments = momentReader();
  for (const session of listOf(action.attendanceData).filter(isSession)) {
    const dayKey = moments.day(session.session.starts_at);
    if (!inPeriod(dayKey)) continue;
    const entry = mapSession(session, moments);
    const list = dayList(table, entry.childId, dayKey);
    // A requested session keeps its day's (empty) list but is not shown.
    if (entry.status !== requestStatus) list.push(entry);
  }
  for (const line of listOf(action.orderLines).filter(isOrderLine)) {
    const dayKey = moments.day(String(line.from));
    if (!inPeriod(dayKey)) continue;
    const entry = mapOrderLine(line, moments);
    dayList(table, entry.childId, dayKey).push(entry);
  }
  return table;
};

/** The session entries of one child and day, or nothing when that day is not in the table. */
export function entriesOf(table: unknown, childId: unknown, dayKey: string): CalendarSession[] | undefined {
  const days = recordOf(recordOf(table)[String(childId)]);
  const list = days[dayKey];
  return Array.isArray(list) ? (list as CalendarSession[]) : undefined;
}
