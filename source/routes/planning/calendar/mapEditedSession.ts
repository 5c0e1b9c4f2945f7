import { idsMatch } from '@/app/ids';
import type { MapperInput } from '@/app/mappers/mapperTypes';
import * as v from 'valibot';
import { lenient } from '@/app/mappers/decode';
import { recordOf } from '@/utils/records';
import { dayKeyOf, shortLocalTime } from '@/routes/planning/calendarTimes';
import type { CalendarSession, ChildPresence, StoredTable } from './calendarTypes';
import { entriesOf } from './mapAttendanceData';
import { isAdditionalByType, isPlannedFullyAbsent, isPlannedPartiallyAbsent } from './mapCalendarSession';
import { SessionStatus } from './sessionStatus';

/** Copies the table with `change` applied to the entries of one child and day. */
export function changeDay(
  previous: StoredTable,
  childId: unknown,
  dayKey: string,
  change: (entry: CalendarSession) => CalendarSession,
): StoredTable {
  const list = entriesOf(previous, childId, dayKey);
  // Another period was loaded meanwhile, or nothing is: the table stays as it is.
  if (!list || !previous) return previous;
  const child = String(childId);
  return { ...previous, [child]: { ...previous[child], [dayKey]: list.map(change) } };
}

const optionalText = lenient(v.nullable(v.string()));

const serverPresence = v.looseObject({
  remark: optionalText,
  expected_from: optionalText,
  expected_until: optionalText,
  status: lenient(v.string()),
  extended_status: lenient(v.string()),
  expected_attendance: lenient(v.string()),
});

/** A session action's reply: the session it changed, with its day and the child's presence. */
const serverEditedSession = v.looseObject({
  session: v.looseObject({ starts_at: v.string() }),
  child: v.optional(v.unknown()),
  child_presence: v.optional(v.unknown()),
  status: v.optional(v.unknown()),
  type: v.optional(v.unknown()),
  group: lenient(v.nullable(v.looseObject({ name: lenient(v.string()) }))),
  actions: v.optional(v.unknown()),
});

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Applies a session action's reply to the entries of that session. */
export function mapEditedSession(previous: StoredTable, action: MapperInput<'editsession'>): StoredTable {
  const decoded = v.safeParse(serverEditedSession, action.data);
  // A reply without its session's day changes nothing that can be found.
  if (!decoded.success) return previous;
  const reply = decoded.output;
  const parsedPresence = v.safeParse(serverPresence, reply.child_presence);
  const presence: ChildPresence = parsedPresence.success ? parsedPresence.output : {};
  return changeDay(previous, recordOf(reply.child).id, dayKeyOf(reply.session.starts_at), (entry) =>
    idsMatch(entry.daycareId, action.sessionId)
      ? {
          ...entry,
          status: text(reply.status),
          type: text(reply.type),
          expectedFrom: shortLocalTime(presence.expected_from),
          expectedUntil: shortLocalTime(presence.expected_until),
          dayNote: presence.remark || '',
          group: reply.group,
          expectationState: presence.status,
          isChildPlannedFullyAbsent: isPlannedFullyAbsent(presence),
          isChildPlannedPartiallyAbsent: isPlannedPartiallyAbsent(presence),
          isConfirmationRequired: reply.status === SessionStatus.toConfirm,
          isAdditionalDaycare: isAdditionalByType(reply.type),
          actions: recordOf(reply.actions),
        }
      : entry,
  );
}
