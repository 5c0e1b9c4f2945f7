/*
 * Checks how the server's orders are turned into the shape that the detail pages read, and when an
 * order or line may still be cancelled. The map helper feeds server data through the mapping as a
 * success action, while canCancel is tested directly with small actions. The clock is frozen,
 * because the cancel deadlines are compared with the current time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setTranslations } from '@/session/texts/translate';
import { canCancel, mapRequestOrders } from './mapRequestOrders';

/**
 * Written with an offset, so it is the same moment in whichever time zone the tests run.
 */
const now = new Date('2026-12-30T12:00:00+01:00');
/**
 * Builds a cancel action as the server sends it. Leaving out the deadline gives empty options
 * rather than a deadline set to undefined.
 */
const cancel = (isAvailable: unknown, before?: unknown) => ({
  availability: {
    is_available: isAvailable,
    options: before === undefined ? {} : { cancel_before_maximum: before },
  },
});

/**
 * One full order whose deadlines, for the order and for its line, both lie after the frozen
 * moment, so both flags come out true.
 */
const order = {
  id: 901,
  actions: { cancel: cancel(true, '2027-01-05T00:00:00+01:00') },
  session_order_lines: [
    {
      id: 9012,
      status: 'requested',
      child: { id: 302, full_name: 'Daan de Vries' },
      product: {
        id: 43,
        name: 'Extra middag BSO',
        care_type: { id: 2, code: 'BSO', name: 'Buitenschoolse opvang' },
      },
      group: { id: 13, name: 'BSO De Uilen' },
      from: '2027-01-11T13:00:00Z',
      to: '2027-01-11T17:30:00Z',
      payment_method: 'session-credits',
      parent_message: 'Daan mag om 17:00 zelf naar huis.',
      actions: { cancel: cancel(true, '2027-01-10T14:00:00+01:00') },
    },
  ],
};

const map = (orderData: unknown) =>
  mapRequestOrders(null, { type: 'SUCCESS', dataType: 'requestOrders', orderData });

beforeEach(async () => {
  // The texts are loaded while the timers are still real, so the wait cannot be held up by a
  // frozen clock.
  await setTranslations({ language: 'nl' });
  vi.useFakeTimers();
  // Without a fixed moment the expected flags would change as soon as the real date passed the
  // deadlines.
  vi.setSystemTime(now);
});
// Gives the real clock back, so that later tests are not left in the frozen moment.
afterEach(() => vi.useRealTimers());

describe('mapRequestOrders', () => {
  // The server sends UTC and the result is local: 13:00Z becomes 14:00, so the tests expect a zone
  // one hour ahead of UTC in January.
  it('reads an order and its lines, with local days and times', () => {
    expect(map([order])).toEqual([
      {
        orderId: 901,
        orderCanCancel: true,
        orderLines: [
          {
            lineId: 9012,
            childId: 302,
            childName: 'Daan de Vries',
            careTypeCode: 'BSO',
            careTypeName: 'Buitenschoolse opvang',
            productName: 'Extra middag BSO',
            groupName: 'BSO De Uilen',
            paymentMethod: 'credits',
            lineDate: '2027-01-11',
            lineFrom: '14:00',
            lineTo: '18:30',
            lineStatus: 'requested',
            lineCanCancel: true,
            parentMessage: 'Daan mag om 17:00 zelf naar huis.',
          },
        ],
      },
    ]);
  });

  // An unknown method such as "cash" is dropped rather than passed on, and the line page then
  // shows an empty value.
  it.each([
    ['invoice', 'invoice'],
    ['session-credits', 'credits'],
    ['cash', undefined],
  ])('reads the payment method %s as %s', (method, paymentMethod) => {
    const [read] = map([
      { ...order, session_order_lines: [{ ...order.session_order_lines[0], payment_method: method }] },
    ]);
    expect(read?.orderLines[0]?.paymentMethod).toBe(paymentMethod);
  });

  // Dropping the unknown status keeps the pages from looking up a text for it. An absent list
  // still gives an array, so callers can go through it without a check.
  it('gives an unknown line status none, and an absent order list an empty one', () => {
    const [read] = map([
      { ...order, session_order_lines: [{ ...order.session_order_lines[0], status: 'lost' }] },
    ]);
    expect(read?.orderLines[0]?.lineStatus).toBeUndefined();
    expect(map(undefined)).toEqual([]);
  });
});

describe('canCancel', () => {
  // The deadline itself is already too late: one second after the frozen moment passes, the exact
  // moment does not. Cancelling needs the boolean true and a readable deadline, so the text
  // "true", a missing deadline and "soon" are all refused.
  it.each([
    ['an available action before its deadline', cancel(true, '2026-12-30T12:00:01+01:00'), true],
    ['a deadline that has passed', cancel(true, '2026-12-30T11:59:59+01:00'), false],
    ['a deadline right now', cancel(true, '2026-12-30T12:00:00+01:00'), false],
    ['an unavailable action', cancel(false, '2027-01-05'), false],
    ['an availability that is not the flag true', cancel('true', '2027-01-05'), false],
    ['no action', undefined, false],
    ['no deadline', cancel(true), false],
    ['a deadline that is no date', cancel(true, 'soon'), false],
  ])('%s: %s', (_case, action, expected) => {
    expect(canCancel(action)).toBe(expected);
  });
});
