import { idsMatch } from '../../../app/ids';
import type { MapperInput } from '../../../app/mappers/mapperTypes';
import { isRecord, recordOf } from '../../../utils/records';
import { dayKeyOf, shortLocalTime } from './calendarTimes';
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

/** Applies a session action's reply to the entries of that session. */
export function mapEditedSession(previous: StoredTable, action: MapperInput<'editsession'>): StoredTable {
  const reply = action.data;
  if (!isRecord(reply) || !isRecord(reply.session) || typeof reply.session.starts_at !== 'string') {
    return previous;
  }
  const presence = recordOf(reply.child_presence) as ChildPresence;
  return changeDay(previous, recordOf(reply.child).id, dayKeyOf(reply.session.starts_at), (entry) =>
    idsMatch(entry.daycareId, action.sessionId)
      ? {
          ...entry,
          status: reply.status as string,
          type: reply.type as string,
          expectedFrom: shortLocalTime(presence.expected_from),
          expectedUntil: shortLocalTime(presence.expected_until),
          dayNote: presence.remark || '',
          group: reply.group as CalendarSession['group'],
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
