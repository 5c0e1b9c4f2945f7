/*
 * Mounts the calendar page in a test frame with a real store and checks both what it dispatches
 * and what it draws. The clock is fixed at 20 May 2027, so the 21st is the first day that can be
 * ordered. `drawPage` renders the page for child 301 and then dispatches the attendance rows
 * itself, standing in for the answer to the load that the mount asks for. The tests then change
 * the month, the child or the clicked day and look at the recorded actions, the stored month and
 * the table rows.
 */
import { defined } from '@/testing/defined';
import { act, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouteFrameContext } from '@/components/frame/RouteFrameContext';
import { AbilitiesContext } from '@/session/abilities/AbilitiesContext';
import { resetTranslationsForTests, setTranslations } from '@/session/texts/translate';
import { renderInFrame } from '@/testing/frameTestStore';
import { CALENDAR_TO_ORDER_DATA } from '@/routes/planning/draftOrderActions';
import { LOAD_CHILD_ATTENDANCE, LOAD_DAYCARE_TYPES } from './calendarActions';
import { DaycareCalendarPage } from './DaycareCalendarPage';

const children = [
  { id: 301, name: 'Noor', avatar: '' },
  { id: 302, name: 'Daan', avatar: '' },
];

/**
 * Builds a raw session in the shape the mapper reads. The product name follows the child, 301
 * giving "Hele dag KDV" and 302 "BSO middag", so the text in a row tells whose session was drawn.
 */
const session = (id: number, childId: number, day: string) => ({
  id,
  child: { id: childId },
  status: 'planned',
  type: 'standard',
  origin_type_extended: 'contractual',
  session: { starts_at: `${day}T08:00:00+02:00`, ends_at: `${day}T18:00:00+02:00` },
  product: { name: childId === 301 ? 'Hele dag KDV' : 'BSO middag', type: 'time_bound' },
  child_presence: {
    remark: '',
    expected_from: `${day}T08:00:00+02:00`,
    expected_until: `${day}T18:00:00+02:00`,
  },
  actions: {},
});

function drawPage(abilities: string[]) {
  const view = renderInFrame(
    <AbilitiesContext.Provider value={abilities}>
      <RouteFrameContext.Provider value={{ name: 'daycare-calendar', title: 'kindopvang_titel' }}>
        <DaycareCalendarPage />
      </RouteFrameContext.Provider>
    </AbilitiesContext.Provider>,
    { path: '/calendar', appData: { children, activeChildId: 301 } },
  );
  // The page has to be mounted first, since its mount sends the load. `act` also lets the deferred
  // render of the table finish, so the rows are there when the view is returned.
  act(() => {
    view.store.dispatch({
      type: 'SUCCESS',
      dataType: 'attendanceData',
      attendanceData: [session(1, 301, '2027-05-21'), session(2, 302, '2027-05-22')],
      orderLines: [],
    });
  });
  return view;
}

const row = (day: string) => document.querySelector(`tr[data-day="${day}"]`) as HTMLElement;
const manage = ['opvang|planning|bestellingen_beheren'];

beforeEach(async () => {
  await setTranslations({ language: 'nl' });
  // Only `Date` is faked; timers such as `setTimeout` keep running, so rendering that waits on
  // them does not hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2027-05-20T10:00:00+02:00'));
});
afterEach(() => {
  vi.useRealTimers();
  resetTranslationsForTests();
});

describe('DaycareCalendarPage', () => {
  it('loads the stored month on mount and draws one row per day of it', () => {
    // Must come before the page is drawn, because the month is read from storage on the first
    // render and again on mount.
    localStorage.setItem('calendarDate', '2027-06-01');
    const page = drawPage([]);
    expect(page.ofType(LOAD_CHILD_ATTENDANCE).map((action) => action.data)).toEqual([
      { childId: 301, from: '2027-06-01', to: '2027-06-30' },
    ]);
    expect(page.ofType(LOAD_DAYCARE_TYPES)).toHaveLength(1);
    expect(document.querySelectorAll('tr.calendar')).toHaveLength(30);
  });

  it('a month change stores the month and loads it', () => {
    const page = drawPage([]);
    fireEvent.change(defined(document.querySelector('.month-select select')), {
      target: { value: '2027-07-01' },
    });
    expect(localStorage.getItem('calendarDate')).toBe('2027-07-01');
    // The mount has already sent a load of its own, so the last one is the load of the chosen
    // month.
    expect(page.ofType(LOAD_CHILD_ATTENDANCE).at(-1)?.data).toEqual({
      childId: 301,
      from: '2027-07-01',
      to: '2027-07-31',
    });
    expect(document.querySelectorAll('tr.calendar')).toHaveLength(31);
  });

  it('says so when the child has no day in the table', () => {
    const page = drawPage([]);
    act(() => {
      // Child 303 has no session among the dispatched rows, so the table holds nothing for it.
      page.store.dispatch({ type: 'SWITCH_CHILD', data: 303 });
    });
    expect(document.querySelector('.empty-header')).toHaveTextContent('heeft deze maand geen opvang.');
  });

  it('shows the active child, and another child from the same table without a new load', () => {
    const page = drawPage([]);
    expect(row('2027-05-21')).toHaveTextContent('Hele dag KDV');
    expect(row('2027-05-21')).toHaveTextContent('Verwacht van 08:00 tot 18:00');
    act(() => {
      page.store.dispatch({ type: 'SWITCH_CHILD', data: 302 });
    });
    expect(row('2027-05-21')).not.toHaveTextContent('Hele dag KDV');
    expect(row('2027-05-22')).toHaveTextContent('BSO middag');
    // The single load is the one from the mount: the table holds the days of both children, and a
    // switch only picks other rows from it.
    expect(page.ofType(LOAD_CHILD_ATTENDANCE)).toHaveLength(1);
  });

  // The last column says whether an order should start. Today fails because a day must lie after
  // today, and the third case fails on the missing right alone.
  it.each([
    ['tomorrow, with the right', manage, '2027-05-21', true],
    ['today, with the right', manage, '2027-05-20', false],
    ['tomorrow, without the right', [], '2027-05-21', false],
  ])('a click on the day: %s', (_name, abilities, day, starts) => {
    const page = drawPage(abilities);
    fireEvent.click(defined(row(day).querySelector('.calendar-daynumber')));
    expect(page.ofType(CALENDAR_TO_ORDER_DATA)).toHaveLength(starts ? 1 : 0);
    if (starts) {
      // A date and time without an offset is read as local time, which matches the start of the
      // local day that the page sends.
      expect(page.ofType(CALENDAR_TO_ORDER_DATA)[0]?.data).toEqual({
        date: new Date(`${day}T00:00:00`),
        childId: 301,
      });
      expect(page.pathname()).toBe('/order');
    }
    // The class depends on the date and not on the right: in the third case the 21st still carries
    // it although the click does nothing.
    expect(row('2027-05-21')).toHaveClass('isValidToPlaceOrder');
    expect(row('2027-05-20')).not.toHaveClass('isValidToPlaceOrder');
  });
});
