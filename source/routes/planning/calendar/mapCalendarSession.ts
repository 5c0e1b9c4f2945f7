/*
 * Turns one server session or one order line into the same flat entry shape, so both can stand in
 * one day's list. Times pass through a moment reader, which a load shares across its rows. The
 * small absence and extra-care tests are separate functions because the mapper for edited sessions
 * also needs some of them for a reply.
 */
import { recordOf } from '@/utils/records';
import { momentReader, type MomentReader } from '@/routes/planning/calendarTimes';
import type { CalendarOrderLine, CalendarSession, ChildPresence, Session } from './calendarTypes';
import { SessionStatus } from './sessionStatus';

/**
 * Both fields must agree, and a missing presence counts as not absent.
 */
export const isPlannedFullyAbsent = (presence: ChildPresence | null | undefined): boolean =>
  !!presence &&
  presence.extended_status === 'not_expected:reported_absent' &&
  presence.expected_attendance === 'none';

/**
 * The prefix test accepts `expected:partially_absent` but not `not_expected:reported_absent`,
 * which starts with `not_`.
 */
export const isPlannedPartiallyAbsent = (presence: ChildPresence | null | undefined): boolean =>
  !!presence &&
  typeof presence.extended_status === 'string' &&
  presence.extended_status.startsWith('expected') &&
  presence.expected_attendance === 'partial';

/** Extra childcare by the session's origin, at load. */
export const isAdditionalByOrigin = (origin: unknown): boolean => origin === 'incidental';

/** Extra childcare by the session's type, after a session action. */
export const isAdditionalByType = (type: unknown): boolean =>
  type === 'exchange' || type === 'tryout' || type === 'study';

export function mapSession(session: Session, moments: MomentReader = momentReader()): CalendarSession {
  const shortLocalTime = moments.time;
  // Null becomes undefined, so a session without presence gets an empty day note, no absence and
  // shown hours.
  const presence = session.child_presence ?? undefined;
  // Missing means show and null means hide, so the comparison below must keep the two apart.
  const displayHours = presence?.should_display_hours;
  return {
    daycareId: session.id,
    childId: session.child.id,
    status: session.status,
    type: session.type,
    originType: session.origin_type_extended,
    dayCareDate: session.session.starts_at,
    daycareFrom: shortLocalTime(session.session.starts_at),
    daycareUntil: shortLocalTime(session.session.ends_at),
    sessionFromHub: session.session,
    group: session.group,
    daycareProduct: session.product.name,
    daycareProductType: session.product.type,
    daycareTypeId: session.product.caretype_id,
    dayNote: presence?.remark || '',
    expectedFrom: shortLocalTime(presence?.expected_from),
    expectedUntil: shortLocalTime(presence?.expected_until),
    expectationState: presence?.status,
    isChildPlannedFullyAbsent: isPlannedFullyAbsent(presence),
    isChildPlannedPartiallyAbsent: isPlannedPartiallyAbsent(presence),
    shouldDisplayHours: displayHours === undefined || displayHours === true,
    isConfirmationRequired: session.status === SessionStatus.toConfirm,
    isAdditionalDaycare: isAdditionalByOrigin(session.origin_type_extended),
    isFlexibleDaycare: session.origin_type_extended === 'flexible',
    actions: recordOf(session.actions),
  };
}

/**
 * `daycareId` holds the order's id, so several lines of one order share it and `orderLineId` tells
 * them apart. The origin reads `incidental`, yet `isAdditionalDaycare` is fixed at false, unlike a
 * loaded session with that origin.
 */
export function mapOrderLine(
  line: CalendarOrderLine,
  moments: MomentReader = momentReader(),
): CalendarSession {
  const shortLocalTime = moments.time;
  const orderId = line.session_order.id;
  const from = line.from;
  const to = String(line.to);
  return {
    daycareId: orderId,
    orderId,
    orderLineId: line.id,
    childId: line.child.id,
    status: `order:${String(line.status)}`,
    type: 'standard',
    originType: 'incidental',
    dayCareDate: from,
    daycareFrom: shortLocalTime(from),
    daycareUntil: shortLocalTime(to),
    sessionFromHub: { starts_at: from, ends_at: to },
    daycareProduct: line.product?.name ?? '',
    daycareTypeId: line.product?.care_type?.id,
    dayNote: '',
    expectedFrom: shortLocalTime(from),
    expectedUntil: shortLocalTime(to),
    expectationState: 'order',
    isChildPlannedFullyAbsent: false,
    isChildPlannedPartiallyAbsent: false,
    isConfirmationRequired: false,
    isAdditionalDaycare: false,
    isFlexibleDaycare: false,
    actions: [],
  };
}
