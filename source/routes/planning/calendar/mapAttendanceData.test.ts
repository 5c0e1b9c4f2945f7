/*
 * Checks how server sessions and order lines become the attendance table, keyed by child and local
 * day, and how the reply to one session action changes that table afterwards. The fixtures hold
 * well-filled records, and a case overrides only the fields it is about. The edit tests first
 * build their table with the load mapper, so they depend on both mappers agreeing on day keys and
 * entry ids.
 */
import { defined } from '@/testing/defined';
import { describe, expect, it } from 'vitest';
import { mapAttendanceData } from './mapAttendanceData';
import { mapEditedSession } from './mapEditedSession';
import type { AttendanceTable } from './calendarTypes';

// Europe/Amsterdam, winter: 07:00Z is 08:00 local.
const session = (
  id: number,
  fields: Record<string, unknown> = {},
  presence: Record<string, unknown> = {},
) => ({
  id,
  child: { id: 301 },
  status: 'planned',
  type: 'standard',
  origin_type_extended: 'contractual',
  session: { starts_at: '2027-01-04T07:00:00Z', ends_at: '2027-01-04T17:00:00Z' },
  group: { name: 'De Vlinders' },
  product: { name: 'Hele dag KDV', type: 'time_bound', caretype_id: 1 },
  child_presence: {
    remark: '',
    expected_from: '2027-01-04T07:00:00Z',
    expected_until: '2027-01-04T17:00:00Z',
    status: 'expected',
    extended_status: 'expected',
    expected_attendance: 'full',
    should_display_hours: true,
    ...presence,
  },
  actions: { 'set-remark': { availability: { is_available: true } } },
  ...fields,
});

/**
 * 12:00Z is 13:00 local. The entry's `daycareId` comes from the order, 904, and not from the
 * line's own 9041.
 */
const line = {
  id: 9041,
  child: { id: 301 },
  status: 'created',
  from: '2027-01-04T12:00:00Z',
  to: '2027-01-04T16:00:00Z',
  product: { name: 'Extra middag', care_type: { id: 2 } },
  session_order: { id: 904 },
};

/**
 * Starts from no previous table and names no period, so no row is dropped for its day.
 */
const table = (sessions: unknown[], orderLines: unknown[] = []) =>
  mapAttendanceData(false, { type: 'SUCCESS', attendanceData: sessions, orderLines }) as AttendanceTable;

describe('mapAttendanceData', () => {
  it('maps a session to an entry of its child and local day', () => {
    const [entry] = defined(table([session(1)])['301']?.['2027-01-04']);
    expect(entry).toMatchObject({
      daycareId: 1,
      childId: 301,
      daycareFrom: '08:00',
      daycareUntil: '18:00',
      expectedFrom: '08:00',
      daycareProduct: 'Hele dag KDV',
      daycareProductType: 'time_bound',
      daycareTypeId: 1,
      dayNote: '',
      shouldDisplayHours: true,
      isConfirmationRequired: false,
      isAdditionalDaycare: false,
      isFlexibleDaycare: false,
      isChildPlannedFullyAbsent: false,
    });
  });

  // Each row gives overrides for the session, then for its presence. An explicit undefined counts,
  // because the spread replaces the default with it; that is how missing hours can be tested apart
  // from null hours.
  it.each([
    [
      'a missing expected start reads "Invalid date"',
      {},
      { expected_from: undefined },
      { expectedFrom: 'Invalid date' },
    ],
    ['hours null are not shown', {}, { should_display_hours: null }, { shouldDisplayHours: false }],
    ['hours missing are shown', {}, { should_display_hours: undefined }, { shouldDisplayHours: true }],
    [
      'a reported absence is full',
      {},
      { extended_status: 'not_expected:reported_absent', expected_attendance: 'none' },
      { isChildPlannedFullyAbsent: true },
    ],
    [
      'a partial absence',
      {},
      { extended_status: 'expected:partially_absent', expected_attendance: 'partial' },
      { isChildPlannedPartiallyAbsent: true },
    ],
    [
      'an incidental session is extra',
      { origin_type_extended: 'incidental' },
      {},
      { isAdditionalDaycare: true },
    ],
    [
      'a flexible session is flexible, not extra',
      { origin_type_extended: 'flexible' },
      {},
      { isFlexibleDaycare: true, isAdditionalDaycare: false },
    ],
    ['to confirm asks for confirmation', { status: 'to_confirm' }, {}, { isConfirmationRequired: true }],
  ])('%s', (_name, fields, presence, expected) => {
    expect(table([session(1, fields, presence)])['301']?.['2027-01-04']?.[0]).toMatchObject(expected);
  });

  it('keeps the day of a requested session, without the session', () => {
    // The result is an empty list and not undefined, because the day's list is made before the
    // status is checked.
    expect(table([session(1, { status: 'request' })])['301']?.['2027-01-04']).toEqual([]);
  });

  it('puts order lines after the sessions of their day, and on days of their own', () => {
    // Belongs to the same order as `line`, so both entries have `daycareId` 904 and `orderLineId`
    // separates them.
    const later = { ...line, id: 9042, from: '2027-01-05T12:00:00Z', to: '2027-01-05T16:00:00Z' };
    const mapped = table([session(1)], [line, later])['301'];
    expect(mapped?.['2027-01-04']?.map((entry) => entry.daycareId)).toEqual([1, 904]);
    expect(mapped?.['2027-01-05']?.[0]).toMatchObject({
      daycareId: 904,
      orderId: 904,
      orderLineId: 9042,
      status: 'order:created',
      type: 'standard',
      expectationState: 'order',
      daycareFrom: '13:00',
      actions: [],
    });
  });

  it('leaves out a broken record rather than losing the month', () => {
    // `{ id: 2 }` has no child and null is no record, so the filter drops both before the mapping
    // reads their fields.
    expect(table([{ id: 2 }, null, session(1)])['301']?.['2027-01-04']).toHaveLength(1);
  });

  it('keeps only the days of the load when a reply holds more, by the local day', () => {
    // 23:30Z on 31 January is 1 February in Amsterdam; 23:30Z on 31 December is 1 January.
    const at = (id: number, day: string, time = '07:00:00Z') =>
      session(id, { session: { starts_at: `${day}T${time}`, ends_at: `${day}T17:00:00Z` } });
    // `to` stays on 4 January, which does not matter here: the day comes from `from`.
    const lineOn = (id: number, day: string) => ({ ...line, id, from: `${day}T12:00:00Z` });
    const mapped = mapAttendanceData(false, {
      type: 'SUCCESS',
      attendanceData: [
        at(1, '2026-12-31', '23:30:00Z'),
        at(2, '2027-01-04'),
        at(3, '2027-01-31', '23:30:00Z'),
        at(4, '2026-06-01'),
      ],
      orderLines: [lineOn(9051, '2027-01-05'), lineOn(9052, '2027-02-02')],
      period: { from: '2027-01-01', to: '2027-01-31' },
    }) as AttendanceTable;
    expect(mapped['301']).toEqual({
      '2027-01-01': [expect.objectContaining({ daycareId: 1 })],
      '2027-01-04': [expect.objectContaining({ daycareId: 2 })],
      '2027-01-05': [expect.objectContaining({ orderLineId: 9051 })],
    });
  });
});

describe('mapEditedSession', () => {
  const reply = (fields: Record<string, unknown> = {}) => ({
    ...session(1, fields, { remark: 'Knuffel mee', expected_from: '2027-01-04T09:00:00Z' }),
  });

  it('updates the entries of the session from the reply and keeps the others', () => {
    // Session 1 is flexible in the table while the reply says contractual. The edit does not write
    // `isFlexibleDaycare`, so it stays true, and `isAdditionalDaycare` now follows the type
    // `exchange`.
    const before = table([session(1, { origin_type_extended: 'flexible' }), session(2)]);
    // The session id is text here and a number in the entry; they must still match.
    const after = mapEditedSession(before, {
      type: 'CALENDAR_SUCCESS',
      sessionId: '1',
      data: reply({ type: 'exchange', status: 'signed_in' }),
    }) as AttendanceTable;
    const [edited, other] = defined(after['301']?.['2027-01-04']);
    expect(edited).toMatchObject({
      status: 'signed_in',
      dayNote: 'Knuffel mee',
      expectedFrom: '10:00',
      isAdditionalDaycare: true,
      isFlexibleDaycare: true,
    });
    // `toBe` on the neighbour, and the old status still on the source, show that the edit copies
    // what it changes and leaves the rest alone.
    expect(other).toBe(before['301']?.['2027-01-04']?.[1]);
    expect(before['301']?.['2027-01-04']?.[0]?.status).toBe('planned');
  });

  it('leaves a table without that day as it is', () => {
    const before = table([session(1)]);
    // The reply names 1 February, a day the table lacks, so the same object comes back. Without a
    // table, false is passed through.
    const moved = reply({ session: { starts_at: '2027-02-01T07:00:00Z', ends_at: '2027-02-01T17:00:00Z' } });
    expect(mapEditedSession(before, { type: 'CALENDAR_SUCCESS', sessionId: 1, data: moved })).toBe(before);
    expect(mapEditedSession(false, { type: 'CALENDAR_SUCCESS', sessionId: 1, data: reply() })).toBe(false);
  });
});
