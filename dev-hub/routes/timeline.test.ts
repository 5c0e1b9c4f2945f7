// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
// @ts-expect-error: the hub is plain JavaScript without type declarations
import { createHub } from '../server.mjs';
// @ts-expect-error: plain JavaScript
import { mintToken } from '../lib/tokens.mjs';

/**
 * The parts of the hub these tests use, typed by hand because the hub has no declarations.
 */
interface Hub {
  url: string;
  secret: string;
  settings: Record<string, unknown>;
  reset(): void;
  close(): Promise<void>;
}

/**
 * Covers only the fields read below. Images are optional because many items carry none.
 */
interface Item {
  id: number;
  type: string;
  day: string;
  child?: { id: number };
  content: { images?: Array<{ actions: { download: { href: string } } }>; booking_month?: string };
}

let hub: Hub;
/**
 * Reads hub.secret when called, since the hub exists only after beforeAll has run.
 */
const tokenFor = (userId: number) =>
  mintToken({ user_id: userId, kind: 'access' }, 600, hub.secret) as string;
const day = 24 * 3600 * 1000;
/**
 * Drops the milliseconds, as the route takes whole seconds: 10:00:00.123Z becomes 10:00:00Z.
 */
const utc = (time: number) => new Date(time).toISOString().replace(/\.\d{3}Z$/, 'Z');

/**
 * Sends the query as the given parent and returns status and body together, so refusals can be
 * checked as well.
 */
async function timeline(query: Record<string, string | number>, userId = 101) {
  const search = new URLSearchParams(Object.entries(query).map(([key, value]) => [key, String(value)]));
  const response = await fetch(`${hub.url}/v2/timeline?${search}`, {
    headers: { Authorization: `Bearer ${tokenFor(userId)}` },
  });
  return { status: response.status, body: await response.json() };
}

/**
 * A window of two weeks that ends weeksBack weeks ago: 0 gives the last two weeks, 2 gives four to
 * two weeks back. The extra fields come last so they can replace limit and offset.
 */
const lastWeeks = (weeksBack: number, extra: Record<string, number> = {}) => ({
  limit: 500,
  offset: 0,
  'search[from]': utc(Date.now() - (weeksBack + 2) * 7 * day),
  'search[to]': utc(Date.now() - weeksBack * 7 * day),
  ...extra,
});

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from hub.url.
  hub = await createHub({ port: 0 });
});
afterAll(() => hub.close());
// All tests share one hub, so each starts from reset data.
beforeEach(() => hub.reset());

describe('GET /v2/timeline', () => {
  it('answers the window asked for, newest first, with the window in meta.search', async () => {
    const query = lastWeeks(0);
    const { status, body } = await timeline(query);
    expect(status).toBe(200);
    const days = (body.data as Item[]).map((item) => Date.parse(item.day));
    // Guards the checks below, which an empty list would pass.
    expect(days.length).toBeGreaterThan(20);
    // Sorts a copy, because sort works in place and the list would otherwise be compared with
    // itself.
    expect(days).toEqual([...days].sort((a, b) => b - a));
    expect(Math.min(...days)).toBeGreaterThanOrEqual(Date.parse(query['search[from]']));
    expect(Math.max(...days)).toBeLessThanOrEqual(Date.now());
    expect(body.meta).toMatchObject({
      total: days.length,
      limit: 500,
      offset: 0,
      search: { to: query['search[to]'] },
    });
  });

  it('holds every item kind over the weeks, pictures served by the hub itself', async () => {
    const query = {
      limit: 5000,
      offset: 0,
      'search[from]': '2026-01-01T00:00:00Z',
      'search[to]': utc(Date.now()),
    };
    const all = (await timeline(query)).body.data as Item[];
    // Comparing sets ignores how often a kind occurs, but fails on a missing kind and on an
    // unexpected one.
    expect(new Set(all.map((item) => item.type))).toEqual(
      new Set(['arrived', 'left', 'childevent', 'groupevent', 'message', 'file']),
    );
    const pictures = all
      .flatMap((item) => item.content.images ?? [])
      .map((image) => image.actions.download.href);
    // Without a picture the fetch below would fail for an unclear reason.
    expect(pictures.length).toBeGreaterThan(0);
    // Sent without a token, so this also shows that pictures load without signing in.
    const picture = await fetch(pictures[0]);
    expect(pictures[0].startsWith(hub.url + '/media/')).toBe(true);
    expect(picture.status).toBe(200);
  });

  it('gives the same items for the same day', async () => {
    const first = (await timeline(lastWeeks(0))).body.data;
    // The items must come out the same after a reset, ids included, and not be drawn anew.
    hub.reset();
    expect((await timeline(lastWeeks(0))).body.data).toEqual(first);
  });

  it('pages a window with limit and offset', async () => {
    const whole = (await timeline(lastWeeks(0))).body.data as Item[];
    const second = await timeline(lastWeeks(0, { limit: 10, offset: 10 }));
    // Skipping 10 and taking 10 must give items 11 to 20 of the whole window, while total still
    // counts all of them.
    expect((second.body.data as Item[]).map((item) => item.id)).toEqual(
      whole.slice(10, 20).map((item) => item.id),
    );
    expect(second.body.meta).toMatchObject({ total: whole.length, limit: 10, offset: 10 });
  });

  it('Sem has nothing in the last two weeks but items three to five weeks back', async () => {
    // The empty recent window is a valid answer, an empty list and not an error.
    expect((await timeline(lastWeeks(0), 102)).body.data).toEqual([]);
    const older = (await timeline(lastWeeks(2), 102)).body.data as Item[];
    expect(older.filter((item) => item.child?.id === 303).length).toBeGreaterThan(0);
  });

  it('adds the bulk items of the switch to the current window', async () => {
    // The total is measured first, so the test does not depend on how many items the sample data
    // holds.
    const before = (await timeline(lastWeeks(0))).body.meta.total as number;
    hub.settings.timelineBulk = 500;
    const after = await timeline(lastWeeks(0, { limit: 100 }));
    expect(after.body.meta.total).toBe(before + 500);
    // The page stays at the limit of 100 although the total has grown by 500.
    expect(after.body.data).toHaveLength(100);
  });

  it.each([
    ['a date without seconds', { 'search[from]': '2026-12-01T00:00Z' }],
    ['a local date', { 'search[to]': '2026-12-26T23:59:59+01:00' }],
    [
      'a window ending before it starts',
      { 'search[from]': '2026-12-20T00:00:00Z', 'search[to]': '2026-12-10T00:00:00Z' },
    ],
  ])('refuses %s', async (_case, wrong) => {
    // The wrong fields are spread last and replace the valid ones, so each case differs from a
    // good query only in what it tests.
    const { status, body } = await timeline({ ...lastWeeks(0), ...wrong });
    expect(status).toBe(400);
    expect(body.errors[0].slug).toBe('request.invalid');
  });

  it('needs the bearer token', async () => {
    // The cast is for the type checker only: URLSearchParams turns the numbers into text by
    // itself.
    const response = await fetch(`${hub.url}/v2/timeline?${new URLSearchParams(lastWeeks(0) as never)}`);
    expect(response.status).toBe(401);
  });
});

describe('PDF downloads', () => {
  // Leaving out the user sends no Authorization header at all, which the case without a token
  // needs.
  const download = (path: string, userId?: number) =>
    fetch(hub.url + path, userId ? { headers: { Authorization: `Bearer ${tokenFor(userId)}` } } : {});

  it.each([
    ['an own invoice', '/v2/invoices/5502/download'],
    ['an own document', '/v2/documents/5001/download'],
    ['an attachment of a received message', '/v2/documents/5101/download'],
  ])('serves %s as a PDF', async (_case, path) => {
    const response = await download(path, 101);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // latin1 turns each byte into one character, so binary content cannot spoil the text. The
    // checks look at the PDF's opening and closing marks, and trimEnd allows a line break after
    // the last one.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text.trimEnd().endsWith('%%EOF')).toBe(true);
  });

  it.each([
    ['another parent’s invoice', '/v2/invoices/5502/download', 102, 404],
    ['an unknown document', '/v2/documents/9999/download', 101, 404],
    ['no token', '/v2/invoices/5502/download', undefined, 401],
  ])('refuses %s', async (_case, path, userId, status) => {
    // Another parent's invoice gives 404, just like an unknown document, so the reply does not
    // tell that it exists. Only a missing token gives 401.
    expect((await download(path, userId)).status).toBe(status);
  });
});
