// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
// @ts-expect-error: the hub is plain JavaScript without type declarations
import { createHub } from '../server.mjs';
// @ts-expect-error: plain JavaScript
import { mintToken } from '../lib/tokens.mjs';
// @ts-expect-error: plain JavaScript
import { resolveRelativeDates } from '../lib/relativeDates.mjs';
// @ts-expect-error: plain JavaScript
import { dayjs } from '../lib/localTime.mjs';

interface Hub {
  url: string;
  secret: string;
  reset(): void;
  close(): Promise<void>;
}

/**
 * data stays untyped because each route answers with another shape; errors is there only on a
 * refusal.
 */
type Reply = { status: number; body: { data: any; errors?: { slug: string }[] } }; // eslint-disable-line @typescript-eslint/no-explicit-any

let hub: Hub;
/**
 * Signed for user 101, the owner of the requests and orders that the tests below ask for by
 * number.
 */
const token = () => mintToken({ user_id: 101, kind: 'access' }, 600, hub.secret) as string;

/**
 * Without a body neither the body nor its Content-Type is sent, which suits the revoke route,
 * declared with noBody.
 */
async function send(method: string, path: string, body?: unknown): Promise<Reply> {
  const response = await fetch(hub.url + path, {
    method,
    headers: {
      Authorization: `Bearer ${token()}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // json() throws on an empty reply, so this helper fits routes that answer with JSON, also when
  // they refuse.
  return { status: response.status, body: await response.json() };
}

beforeAll(async () => {
  hub = await createHub({ port: 0 });
});
afterAll(() => hub.close());
// The tests withdraw requests and cancel order lines; a reset before each one keeps those changes
// from reaching the next.
beforeEach(() => hub.reset());

describe('relative fixture dates', () => {
  // Counted from 30 December 2026, -30 gives 30 November and 6 gives 5 January, across the turn of
  // the year. A time without Z is written with the local offset; with Z the same local moment is
  // converted to UTC. A text that does not fit the pattern comes back unchanged.
  it.each([
    ['{{days:-30}}', '2026-11-30'],
    ['{{days:6 08:00}}', dayjs('2027-01-05T08:00').format('YYYY-MM-DDTHH:mm:ssZ')],
    ['{{days:6 08:00Z}}', dayjs('2027-01-05T08:00').utc().format('YYYY-MM-DDTHH:mm:ss[Z]')],
    ['{{days:x}}', '{{days:x}}'],
  ])('%s is %s', (value, resolved) => {
    // The value sits in a list inside an object, so this also proves that nested data is walked
    // through.
    expect(resolveRelativeDates({ list: [value] }, dayjs('2026-12-30T12:00'))).toEqual({ list: [resolved] });
  });
});

describe('requests and submitted orders of the sample family', () => {
  it('hold every kind and every status a request can have', async () => {
    const { body } = await send('GET', '/v2/requests?limit=100');
    const kinds = new Set(body.data.map((request: { type: string }) => request.type));
    const statuses = new Set(body.data.map((request: { status: string }) => request.status));
    // The three loops together name nineteen kinds. Each must occur, but a kind outside these
    // lists would not fail the test.
    for (const kind of ['registration', 'parent', 'media', 'address', 'partner', 'child', 'inquiry']) {
      expect(kinds).toContain(kind);
    }
    for (const kind of ['product', 'location', 'note', 'bankaccount', 'incidental', 'swapday', 'extra']) {
      expect(kinds).toContain(kind);
    }
    for (const kind of ['switchdays', 'stop', 'flexible', 'characteristic', 'unknown'])
      expect(kinds).toContain(kind);
    // Here the match is exact: a status too many fails as well as one too few. Sorting is needed
    // because a set keeps the order in which the data gave its values.
    expect([...statuses].sort()).toEqual(['accepted', 'denied', 'new', 'pending', 'revoked']);
  });

  it('withdraws a new request once, and refuses one that was already decided', async () => {
    const revoked = await send('PUT', '/v2/requests/81/revoke');
    // Both copies of the status are checked, the one on the request and the one in its contents.
    expect(revoked.body.data).toMatchObject({ status: 'revoked', contents: { status: 'revoked' } });
    // The first call left the request "revoked", which can no longer be withdrawn.
    expect((await send('PUT', '/v2/requests/81/revoke')).status).toBe(422);
    // Request 82 is untouched by this test, so its refusal comes from the status it has in the
    // fixtures.
    expect((await send('PUT', '/v2/requests/82/revoke')).body.errors?.[0].slug).toBe(
      'request.revoke_not_allowed',
    );
  });

  it('offer an order of two days ago whose open lines can still be cancelled', async () => {
    const { body } = await send('GET', '/v2/session-orders?search[status]=requested,handled&expand=actions');
    const order = body.data.find((candidate: { id: number }) => candidate.id === 903);
    expect(order.actions.cancel.availability.is_available).toBe(true);
    // The deadline is compared with the real clock, so a fixed date in the fixtures would make
    // this test fail once it had passed.
    expect(dayjs(order.actions.cancel.availability.options.cancel_before_maximum).isAfter(dayjs())).toBe(
      true,
    );
    // Keyed by id, so a line can be picked by number whatever its place in the order.
    const lines = Object.fromEntries(
      order.session_order_lines.map((line: { id: number; actions: { cancel: unknown } }) => [line.id, line]),
    );
    expect(lines[9031].actions.cancel.availability.is_available).toBe(true);
    // The order as a whole can be cancelled although this line cannot, so the app has to look at
    // each line separately.
    expect(lines[9033].actions.cancel.availability.is_available).toBe(false);
    // Order 904 is in the same reply because the search asks for both statuses, separated by a
    // comma.
    const handled = body.data.find((candidate: { id: number }) => candidate.id === 904);
    expect(handled.status).toBe('handled');

    const cancelled = await send('PUT', '/v2/session-orders/903/cancel-session-order-line', {
      session_order_line_id: 9031,
    });
    expect(cancelled.status).toBe(200);
    // The same call repeated: the line was cancelled a moment ago, so it is now refused with 422.
    const again = await send('PUT', '/v2/session-orders/903/cancel-session-order-line', {
      session_order_line_id: 9031,
    });
    expect(again.status).toBe(422);
  });

  it('keep credit lines of more than six months, an expired one among them', async () => {
    const { body } = await send('GET', '/v2/session-credits/61/details?expand=product&limit=100');
    const sixMonthsBack = dayjs().subtract(6, 'month');
    const expiries = body.data.map((line: { valid_till: string | null }) => line.valid_till);
    // Null means a line without an end date and is skipped. At least one other line must have
    // expired more than six months ago, not merely before today.
    expect(expiries.some((day: string | null) => day !== null && dayjs(day).isBefore(sixMonthsBack))).toBe(
      true,
    );
    // At least one line must lack a report_absent_from date, so that the app also meets the empty
    // case.
    expect(
      body.data.some((line: { report_absent_from: string | null }) => line.report_absent_from === null),
    ).toBe(true);
  });
});
