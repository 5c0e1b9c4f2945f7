/*
 * Checks the wording, marker classes, edit permission and day order that the tile model derives
 * from calendar entries. The cases start from one planned session of 08:00 to 18:00 and override
 * just the fields under test, so whatever a case leaves alone reads as expected and editable. The
 * clock is frozen at 09:00 on the session's day, because the edit check compares the current time
 * with the session's end. Translations are loaded before the tests run, since the expected strings
 * are the Dutch texts themselves.
 */
import dayjs from 'dayjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { CalendarSession } from './calendarTypes';
import { isEditable, sessionTileClasses, sessionTileTexts, sortDayEntries } from './sessionTileModel';
import { SessionStatus } from './sessionStatus';
import { setTranslations } from '@/session/texts/translate';

const available = { availability: { is_available: true } };

/**
 * The hub times are the same moments as the local ones at +01:00: 07:00Z is 08:00 and 17:00Z is
 * 18:00. One available action is included by default, because isEditable needs at least one.
 */
const entry = (fields: Partial<CalendarSession> = {}): CalendarSession => ({
  daycareId: 1,
  childId: 301,
  status: 'planned',
  type: 'standard',
  dayCareDate: '2027-01-04T07:00:00Z',
  daycareFrom: '08:00',
  daycareUntil: '18:00',
  sessionFromHub: { starts_at: '2027-01-04T07:00:00Z', ends_at: '2027-01-04T17:00:00Z' },
  daycareProduct: 'Hele dag KDV',
  daycareProductType: 'time_bound',
  dayNote: '',
  expectedFrom: '08:00',
  expectedUntil: '18:00',
  isChildPlannedFullyAbsent: false,
  isChildPlannedPartiallyAbsent: false,
  shouldDisplayHours: true,
  isConfirmationRequired: false,
  isAdditionalDaycare: false,
  isFlexibleDaycare: false,
  actions: { 'report-absence': available },
  ...fields,
});

beforeEach(async () => {
  await setTranslations();
  // With just Date faked, real timers and promises keep working. The frozen moment is 08:00Z, nine
  // hours before the session's end, so isEditable can rely on its default for now.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-01-04T09:00:00+01:00'));
});

afterEach(() => vi.useRealTimers());

describe('the texts of a tile', () => {
  it.each([
    ['to confirm', { status: SessionStatus.toConfirm }, 'Te bevestigen van 08:00 tot 18:00', ''],
    ['fully absent', { isChildPlannedFullyAbsent: true }, 'Afwezig van 08:00 tot 18:00', ''],
    ['expired', { status: SessionStatus.expired }, '', 'Verlopen van 08:00 tot 18:00'],
    ['signed out', { status: SessionStatus.signedOut }, '', 'Afgemeld van 08:00 tot 18:00'],
    ['signed in', { status: SessionStatus.signedIn }, 'Aangemeld van 08:00 tot 18:00', ''],
    ['in the basket', { status: SessionStatus.orderInBasket }, 'Bestelling van 08:00 tot 18:00', ''],
    [
      'requested',
      { status: SessionStatus.orderRequested, daycareProductType: undefined },
      'In aanvraag ',
      '',
    ],
    ['exchanged', { status: SessionStatus.exchanged }, 'Geruild van 08:00 tot 18:00', ''],
    ['expected', {}, 'Verwacht van 08:00 tot 18:00', ''],
    ['a service shows no hours', { daycareProductType: 'service' }, 'Verwacht', ''],
    [
      'no expected start shows the session start',
      { expectedFrom: 'Invalid date' },
      'Verwacht van 08:00 tot 18:00',
      '',
    ],
  ])('%s', (_name, fields, main, extra) => {
    // toMatchObject leaves the group out of the comparison. In the requested case the missing
    // product type switches the hours off, so the trailing space in the expected text belongs to
    // the translation.
    expect(sessionTileTexts(entry(fields))).toMatchObject({ main, extra });
  });

  it.each([
    ['comes later', { expectedFrom: '10:00' }, 'Afwezig van 08:00 tot 10:00'],
    [
      'comes later, hours hidden',
      { expectedFrom: '10:00', shouldDisplayHours: false },
      'Afwezig van begin tot 10:00',
    ],
    ['leaves early', { expectedUntil: '14:00' }, 'Afwezig van 14:00 tot 18:00'],
    [
      'leaves early, hours hidden',
      { expectedUntil: '14:00', shouldDisplayHours: false },
      'Afwezig van 14:00 tot einde',
    ],
  ])('a partial absence: the child %s', (_name, fields, extra) => {
    // Of the texts, just the extra line is compared. With an expected start of 10:00 against a
    // planned 08:00, the absence runs from 08:00 to 10:00; hiding the hours turns the planned
    // 08:00 into a word, while 10:00 stays a time.
    expect(sessionTileTexts(entry({ isChildPlannedPartiallyAbsent: true, ...fields })).extra).toBe(extra);
  });

  it('names the group of a session exchanged into another group', () => {
    const group = { name: 'De Rupsen' };
    expect(sessionTileTexts(entry({ status: SessionStatus.exchangedWithGroup, group })).group).toBe(
      'De Rupsen',
    );
    // A group on its own is not enough: with status planned and type standard the name stays out.
    expect(sessionTileTexts(entry({ group })).group).toBe('');
  });
});

describe('the classes of a tile', () => {
  it.each([
    [{ isChildPlannedFullyAbsent: true, isAdditionalDaycare: true, isFlexibleDaycare: true }, ['absent']],
    [{ status: SessionStatus.signedIn }, ['confirm']],
    [{ isAdditionalDaycare: true }, ['extra']],
    [{ isFlexibleDaycare: true }, ['flexible']],
    [{ status: SessionStatus.orderInBasket }, ['order']],
    [{ status: SessionStatus.orderRequested }, ['order-request']],
  ])('%o', (fields, markers) => {
    // toEqual also fixes the order of the classes. In the first case the full absence suppresses
    // both the extra and the flexible marker.
    expect(sessionTileClasses(entry(fields), false)).toEqual(['session', 'status', ...markers]);
  });
});

describe('isEditable', () => {
  it('needs a running session, an action, the right and no order status', () => {
    expect(isEditable(entry(), true)).toBe(true);
    expect(isEditable(entry(), false)).toBe(false);
    // From here the right is granted again and one other condition fails per line: first no action
    // at all, then an order status.
    expect(isEditable(entry({ actions: {} }), true)).toBe(false);
    expect(isEditable(entry({ status: SessionStatus.orderInBasket }), true)).toBe(false);
  });

  it('is never true after the session ended, whatever its actions say', () => {
    // One second past 17:00Z, with the right granted and an action still available, so the end
    // time alone decides.
    expect(isEditable(entry(), true, dayjs('2027-01-04T18:00:01+01:00'))).toBe(false);
  });
});

describe('sortDayEntries', () => {
  it('orders timed entries by start then end, untimed ones first in their order', () => {
    const late = entry({ daycareId: 'late', daycareFrom: '13:00' });
    const long = entry({ daycareId: 'long', daycareUntil: '18:00' });
    const short = entry({ daycareId: 'short', daycareUntil: '12:00' });
    // Without a product type this entry counts as untimed, so its 20:00 start does not move it
    // behind the others.
    const line = entry({ daycareId: 'line', daycareProductType: undefined, daycareFrom: '20:00' });
    // The short and long entries both start at 08:00, so their ends decide: 12:00 comes before
    // 18:00. The late one follows because it starts at 13:00.
    expect(sortDayEntries([late, long, line, short]).map((e) => e.daycareId)).toEqual([
      'line',
      'short',
      'long',
      'late',
    ]);
  });
});
