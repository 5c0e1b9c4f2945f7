// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
// @ts-expect-error: the hub is plain JavaScript without type declarations
import { createHub } from '../server.mjs';
// @ts-expect-error: plain JavaScript
import { mintToken } from '../lib/tokens.mjs';

/**
 * Types by hand the few members these tests use, as the hub itself brings no declarations.
 */
interface Hub {
  url: string;
  secret: string;
  settings: Record<string, unknown>;
  reset(): void;
  close(): Promise<void>;
}

let hub: Hub;
/**
 * Signs a token with the hub's own secret, which spares a login. It is a function because hub is
 * not there until beforeAll has run.
 */
const token = () => mintToken({ user_id: 101, kind: 'access' }, 600, hub.secret) as string;

async function get(path: string) {
  const response = await fetch(hub.url + path, { headers: { Authorization: `Bearer ${token()}` } });
  return { status: response.status, body: await response.json() };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from hub.url.
  hub = await createHub({ port: 0 });
});
afterAll(() => hub.close());
beforeEach(() => hub.reset());

type Row = Record<string, unknown>;
/**
 * Shifts by whole days of 86,400,000 ms and keeps the first ten characters of the ISO text, which
 * is the date in UTC.
 */
const day = (offset: number) => new Date(Date.now() + offset * 86_400_000).toISOString().slice(0, 10);
// The sample orders lie within weeks of today; any month has sessions.
const month = { from: day(0).slice(0, 8) + '01', to: day(0).slice(0, 8) + '28' };
/**
 * The range runs from the 1st to the 28th, a date that exists in any month, so it spans 28 days
 * whether it is February or March. The spreading test counts on that number.
 */
const sessionsPath = `/v2/sessions?search[from]=${month.from}&search[to]=${month.to}&limit=100&expand=actions`;
/**
 * Ids become text, so 5 and '5' count as the same id when the rows are checked for duplicates.
 */
const idOf = (field: string) => (row: Row) => String(row[field]);

// Each list a page draws, where its rows sit in the reply, and what tells them apart.
const lists: Array<[string, string, (body: { data: unknown }) => Row[], (row: Row) => string]> = [
  ['news', '/v2/news-items?expand=images,attachments&limit=100', (b) => b.data as Row[], idOf('id')],
  ['albums', '/v2/galleries?expand=images&limit=50&offset=0', (b) => b.data as Row[], idOf('id')],
  ['information', '/v2/information?limit=200', (b) => b.data as Row[], idOf('id')],
  ['locations', '/v2/locations?expand=addresses', (b) => b.data as Row[], idOf('id')],
  ['requests', '/v2/requests?limit=100', (b) => b.data as Row[], idOf('id')],
  ['sessions', sessionsPath, (b) => b.data as Row[], idOf('id')],
  [
    'order lines',
    `/v2/session-order-lines?limit=100&search[from]=${day(-365)}T00:00:00Z&search[to]=${day(365)}T23:59:00Z&search[status]=requested,created`,
    (b) => b.data as Row[],
    idOf('id'),
  ],
  ['addresses', '/v2/parents/201/addresses?search[status]=all&limit=50', (b) => b.data as Row[], idOf('id')],
  ['countries', '/v2/countries?limit=100', (b) => b.data as Row[], idOf('id')],
  ['contact data', '/v2/parents/201', (b) => (b.data as { contact_data: Row[] }).contact_data, idOf('id')],
  [
    'notification settings',
    '/v2/application-user/notification-settings?limit=100&search[method]=email',
    (b) => b.data as Row[],
    idOf('event_id'),
  ],
  [
    'external authorizations',
    '/v2/application-user/external-authorizations',
    (b) => b.data as Row[],
    idOf('id'),
  ],
  ['trusted devices', '/v2/application-user/trusted-devices', (b) => b.data as Row[], idOf('id')],
];

describe('the bulkRows switch', () => {
  it.each(lists)(
    'makes the %s list as long as it asks, the real rows first, every row with an id of its own',
    async (_name, path, rowsOf, id) => {
      // Fetched while the switch is still off, to have the real rows for comparison. The list must
      // not be empty, or the check that they come first would prove nothing.
      const real = rowsOf((await get(path)).body);
      expect(real.length).toBeGreaterThan(0);
      expect(real.length).toBeLessThan(100);
      // The hub runs in this same process, so setting the field works at once, without a request.
      hub.settings.bulkRows = 10_000;
      const { status, body } = await get(path);
      expect(status).toBe(200);
      const rows = rowsOf(body);
      expect(rows).toHaveLength(10_000);
      expect(rows.slice(0, real.length)).toEqual(real);
      // A set drops duplicates, so one repeated id would leave it smaller than 10,000.
      expect(new Set(rows.map(id)).size).toBe(10_000);
    },
  );

  it('tells the limit that was asked while it sends every row, as a server that ignores it', async () => {
    hub.settings.bulkRows = 300;
    const { body } = await get('/v2/requests?limit=100');
    expect(body.data).toHaveLength(300);
    // With 300 rows sent, meta still says limit 100. A client that trusts the limit for the size
    // of the reply is caught out by this.
    expect(body.meta).toMatchObject({ total: 300, limit: 100, offset: 0 });
  });

  it('spreads the made-up sessions over the days asked and none outside them', async () => {
    // Comes down to 100 rows a day over 28 days; the test itself asks only that no day is left
    // empty.
    hub.settings.bulkRows = 2800;
    const { body } = await get(sessionsPath);
    const days = new Set(
      (body.data as Array<{ session: { starts_at: string } }>).map((row) =>
        row.session.starts_at.slice(0, 10),
      ),
    );
    expect(days.size).toBe(28);
    // Dates written as YYYY-MM-DD sort as text in calendar order, so plain comparison is enough.
    expect([...days].every((date) => date >= month.from && date <= month.to)).toBe(true);
  });

  it('is off after a reset', async () => {
    hub.settings.bulkRows = 10_000;
    hub.reset();
    expect(((await get('/v2/locations?expand=addresses')).body.data as Row[]).length).toBeLessThan(100);
  });
});
