import type { Mapper, MapperInput } from '@/app/mappers/mapperTypes';
import { isRecord, recordOf } from '@/utils/records';
import { decodeRows } from '@/app/mappers/decode';
import type { OrderLine } from '@/routes/planning/orderTypes';
import { serverOrderLine } from '@/routes/planning/orderLineReply';
import { momentReader } from '@/routes/planning/calendarTimes';
import type {
  AttendanceTable,
  CalendarOrderLine,
  CalendarSession,
  Session,
  StoredTable,
} from './calendarTypes';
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

const isCalendarLine = (line: OrderLine): line is CalendarOrderLine =>
  line.child !== undefined && hasText(line.from) && line.session_order !== undefined;

const listOf = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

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
export const mapAttendanceData: Mapper<MapperInput<'attendanceData'>> = (
  _previous,
  action,
): AttendanceTable => {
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
  for (const line of decodeRows(serverOrderLine, action.orderLines).filter(isCalendarLine)) {
    const dayKey = moments.day(line.from);
    if (!inPeriod(dayKey)) continue;
    const entry = mapOrderLine(line, moments);
    dayList(table, entry.childId, dayKey).push(entry);
  }
  return table;
};

/** The session entries of one child and day, or nothing when that day is not in the table. */
export function entriesOf(
  table: StoredTable,
  childId: unknown,
  dayKey: string,
): CalendarSession[] | undefined {
  const days = table ? table[String(childId)] : undefined;
  // Own entries only: a day key such as "constructor" must not reach the record's built-ins.
  const list = days && Object.hasOwn(days, dayKey) ? days[dayKey] : undefined;
  return Array.isArray(list) ? list : undefined;
}
