/*
 * Checks the credit mappers as plain functions: raw server data goes in and the stored form is
 * compared, without a store or network. The detail lines get the most attention, with fallbacks
 * between fields, the split into lists and the six-month cut-off. Those tests start from one
 * complete line and change only the fields of their case. The clock and language are fixed before
 * each test because the expected days, times and texts depend on them.
 */
import { defined } from '@/testing/defined';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslations } from '@/session/texts/translate';
import { mapSessionCreditsOverviewDetails } from './mapSessionCreditsOverviewDetails';
import { mapSessionCreditsOverview } from './mapSessionCreditsOverview';
import { mapCareTypes } from './mapCareTypes';

/**
 * The default of 61 applies only when the id is left out; an explicit null is passed on as null,
 * which the empty-reply test relies on.
 */
const map = (data: unknown, id: number | null = 61) =>
  mapSessionCreditsOverviewDetails(null, {
    type: 'SUCCESS',
    dataType: 'sessionCreditsOverviewDetails',
    data,
    extraData: { id },
  });

/**
 * A complete line whose only credits left are the available ones, so by default it lands in that
 * list alone. The session and the booking carry different ids, 3301 and 3309, so a test can tell
 * which of them was read. Overrides are spread last and replace whole fields, nested objects
 * included.
 */
const line = (fields: Record<string, unknown>) => ({
  id: 1,
  session: { booking_id: 3301 },
  booking: { id: 3309 },
  report_absent_from: '2026-12-02T07:00:00Z',
  report_absent_to: '2026-12-02T17:00:00Z',
  valid_till: '2027-06-02',
  status: null,
  used_by: null,
  registered_by: 'Eva de Vries',
  used_on: null,
  registered_at: '2026-12-01T18:40:00+01:00',
  group: { id: 11 },
  product: { name: 'Hele dag KDV' },
  accumulated_credits: '10:00',
  available_credits: '10:00',
  expired_credits: '0:00',
  used_credits: '0:00',
  ...fields,
});

beforeEach(async () => {
  // The expected day and time notations and the error text are Dutch, so the language has to be in
  // place before a mapper runs.
  await setTranslations({ language: 'nl' });
  vi.useFakeTimers();
  // Fixes the six-month limit at noon on 30 June 2026; with the real clock the expiry cases would
  // change their outcome as time passes.
  vi.setSystemTime(new Date('2026-12-30T12:00:00+01:00'));
});
// Puts the real clock back so that the frozen date does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('mapSessionCreditsOverviewDetails', () => {
  it('reads a signed-off line into its fields, local times and days included', () => {
    // The times are given in UTC and expected in local time: 07:00Z reads 08:00, so the
    // expectation holds in a zone one hour ahead in December. The user and day of use come from
    // the registration fields, because used_by and used_on are null in the default line.
    const details = map([line({})]);
    expect(details.detailedInfo).toEqual([
      {
        id: 1,
        creditsAccumulated: '10:00',
        creditsAvailable: '10:00',
        creditsExpired: '0:00',
        creditsUsed: '0:00',
        groupId: 11,
        productName: 'Hele dag KDV',
        reportedAbsentFrom: '08:00',
        sessionDate: '02-12-2026',
        reportedAbsentUntil: '18:00',
        bookingId: 3301,
        usedBy: 'Eva de Vries',
        usedOn: '01-12-2026',
        expiryDate: '02-06-2027',
        creditStatus: 'signed_off',
      },
    ]);
    expect(details.creditsAvailable).toEqual([
      {
        sessionDate: '02-12-2026',
        reportedAbsentFrom: '08:00',
        reportedAbsentUntil: '18:00',
        creditsAvailable: '10:00',
        expiryDate: '02-06-2027',
        id: 1,
      },
    ]);
    expect(details.creditsUsed).toEqual([]);
    expect(details.creditsExpired).toEqual([]);
    expect(details.creditId).toBe(61);
  });

  // Each row gives the fields to override and the part of the resulting row that must follow from
  // them. Together they cover the fallbacks: session before booking, user before registrar, and
  // null where neither source has a value.
  it.each([
    [
      'an extra grant without session, group or product',
      { status: 'extra', session: null, group: null, product: null },
      { creditStatus: 'extra', bookingId: 3309, groupId: null, productName: null },
    ],
    ['a session without a booking id field', { session: {} }, { bookingId: 3309 }],
    ['no booking at all', { session: null, booking: null }, { bookingId: null }],
    [
      'used by someone',
      { used_by: 'Thomas de Vries', used_on: '2026-11-27' },
      { usedBy: 'Thomas de Vries', usedOn: '27-11-2026' },
    ],
    [
      'nobody named and no dates',
      { used_by: null, registered_by: null, used_on: null, registered_at: null },
      { usedBy: null, usedOn: null },
    ],
    [
      'no reported absence',
      { report_absent_from: null, report_absent_to: null },
      { sessionDate: null, reportedAbsentFrom: null, reportedAbsentUntil: null },
    ],
    ['no expiry', { valid_till: null }, { expiryDate: null }],
    ['an expiry that is no date', { valid_till: 'later' }, { expiryDate: 'Invalid Date' }],
  ])('%s', (_case, fields, expected) => {
    expect(map([line(fields)]).detailedInfo[0]).toMatchObject(expected);
  });

  // The three numbers are the expected lengths of the available, used and expired lists. Both
  // notations of nothing, "0:00" and 0, must keep a line out, and one line may land in several
  // lists or in none.
  it.each([
    [
      'time: only used',
      { available_credits: '0:00', used_credits: '1:30', expired_credits: '0:00' },
      [0, 1, 0],
    ],
    [
      'numbers: available and expired',
      { available_credits: 1, used_credits: 0, expired_credits: 2 },
      [1, 0, 1],
    ],
    ['all three', { available_credits: '1:00', used_credits: '1:00', expired_credits: '1:00' }, [1, 1, 1]],
    ['none', { available_credits: 0, used_credits: '0:00', expired_credits: 0 }, [0, 0, 0]],
  ])(
    'puts a line into each list whose value is not zero (%s)',
    (_case, fields, [available, used, expired]) => {
      const details = map([line(fields)]);
      // The full list takes the line whatever its amounts are, even when all three other lists
      // stay empty.
      expect(details.detailedInfo).toHaveLength(1);
      expect(details.creditsAvailable).toHaveLength(defined(available));
      expect(details.creditsUsed).toHaveLength(defined(used));
      expect(details.creditsExpired).toHaveLength(defined(expired));
    },
  );

  // The limit is 30 June at noon. An expiry of 2026-06-30 means midnight of that day, which is
  // before the limit and ends the list; 2026-07-01 is after it and the line stays.
  it.each([
    ['exactly six months back ends the list there', '2026-06-30', [1]],
    ['one day later is still shown', '2026-07-01', [1, 2, 3]],
    ['long ago', '2025-01-01', [1]],
  ])('an expiry %s, newer lines after it included', (_case, validTill, shown) => {
    const details = map([line({ id: 1 }), line({ id: 2, valid_till: validTill }), line({ id: 3 })]);
    expect(details.detailedInfo.map((row) => row.id)).toEqual(shown);
  });

  it('an expiry that is no date never stops the reading', () => {
    // Both lines must survive: an unreadable expiry cannot be compared with the limit, so it
    // counts as not expired.
    expect(map([line({ id: 1, valid_till: 'x' }), line({ id: 2 })]).detailedInfo).toHaveLength(2);
  });

  it('an empty reply gives four empty lists; lines without a record are marked as such', () => {
    // The null id comes back as creditId, which sets a child without a credit record apart from a
    // record that has no lines.
    expect(map([], null)).toEqual({
      detailedInfo: [],
      creditsAvailable: [],
      creditsUsed: [],
      creditsExpired: [],
      creditId: null,
    });
  });

  it('refuses a reply that is not a list', () => {
    expect(() => map({ id: 1 })).toThrow('Onverwachte gegevens van de server');
  });
});

describe('mapSessionCreditsOverview', () => {
  const overview = (data: unknown) =>
    mapSessionCreditsOverview(null, {
      type: 'SUCCESS',
      dataType: 'sessionCreditsOverview',
      data,
      extraData: { childId: '301', caretypeId: 1, limit: 100 },
    });

  // The record names child 999 and care type 7 while the request asked for "301" and 1. The
  // expected result holds the requested pair, and the limit in extraData is not copied.
  it('keeps the first record only, under the child and care type asked for', () => {
    const first = {
      id: 61,
      child: { id: 999 },
      care_type: { id: 7, session_credit_unit: 'time' },
      accumulated_credits: '28:00',
      available_credits: '10:00',
      expired_credits: '8:00',
      requested_credits: '0:00',
      used_credits: '10:00',
      booking: { id: 3301 },
    };
    // The second record differs only in its id, 62, so an id of 61 proves that the first one was
    // taken.
    expect(overview([first, { ...first, id: 62 }])).toEqual({
      creditsAccumulated: '28:00',
      creditsAvailable: '10:00',
      creditsExpired: '8:00',
      creditsRequested: '0:00',
      creditsUsed: '10:00',
      id: 61,
      booking: { id: 3301 },
      childId: '301',
      caretypeId: 1,
      creditUnit: 'time',
    });
  });

  it('without a record holds only the child and care type', () => {
    expect(overview([])).toEqual({ childId: '301', caretypeId: 1 });
  });
});

describe('mapCareTypes', () => {
  // The ids arrive as 2, 1 and must stay in that order. The code field is dropped, and a minimum
  // age of 0 has to survive as 0.
  it('keeps the fields the page reads, in server order', () => {
    const data = [
      {
        id: 2,
        name: 'BSO',
        code: 'BSO',
        status: 'active',
        type: 'out_of_school',
        maximum_age: 13,
        minimum_age: 4,
      },
      { id: 1, name: 'KDV', code: 'KDV', status: 'active', type: 'daycare', maximum_age: 4, minimum_age: 0 },
    ];
    expect(mapCareTypes(null, { type: 'SUCCESS', dataType: 'caretypes', data })).toEqual([
      { id: 2, maximumAge: 13, minimumAge: 4, name: 'BSO', status: 'active', type: 'out_of_school' },
      { id: 1, maximumAge: 4, minimumAge: 0, name: 'KDV', status: 'active', type: 'daycare' },
    ]);
  });
});
