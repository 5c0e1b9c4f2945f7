import type { OrderLine } from '@/routes/planning/orderTypes';

type Id = number | string;

export interface SessionTimes {
  starts_at: string;
  ends_at: string;
}

/** A childcare session as GET /v2/sessions sends it (the fields the calendar reads). */
export interface Session {
  id: Id;
  child: { id: Id };
  status: string;
  type: string;
  origin_type_extended?: string;
  session: SessionTimes;
  group?: { name?: string; [field: string]: unknown } | null;
  product: { name: string; type: string; caretype_id?: Id };
  child_presence?: ChildPresence | null;
  actions?: Record<string, unknown>;
}

export interface ChildPresence {
  remark?: string | null;
  expected_from?: string | null;
  expected_until?: string | null;
  status?: string;
  extended_status?: string;
  expected_attendance?: string;
  should_display_hours?: boolean | null;
}

/** One entry of the calendar: a session, or a line of a session order. */
export interface CalendarSession {
  daycareId: Id;
  orderId?: Id;
  orderLineId?: Id;
  childId: Id;
  status: string;
  type: string;
  originType?: string;
  dayCareDate: string;
  daycareFrom: string;
  daycareUntil: string;
  sessionFromHub: SessionTimes;
  group?: Session['group'];
  daycareProduct: string;
  daycareProductType?: string;
  daycareTypeId?: Id;
  dayNote: string;
  expectedFrom: string;
  expectedUntil: string;
  expectationState?: string;
  isChildPlannedFullyAbsent: boolean;
  isChildPlannedPartiallyAbsent: boolean;
  shouldDisplayHours?: boolean;
  isConfirmationRequired: boolean;
  isAdditionalDaycare: boolean;
  isFlexibleDaycare: boolean;
  actions: Record<string, unknown> | unknown[];
}

/** Child id to day key ("YYYY-MM-DD") to the entries of that day. */
export type AttendanceTable = Record<string, Record<string, CalendarSession[]>>;

/** The table as the store holds it: false or absent until the first month has loaded. */
export type StoredTable = AttendanceTable | false | null | undefined;

/** A line the calendar can place: its child, its start and its order are known. */
export type CalendarOrderLine = OrderLine & {
  child: NonNullable<OrderLine['child']>;
  from: string;
  session_order: NonNullable<OrderLine['session_order']>;
};
