// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
// @ts-expect-error: the hub is plain JavaScript without type declarations
import { createHub } from '../server.mjs';
// @ts-expect-error: plain JavaScript
import { mintToken } from '../lib/tokens.mjs';

/**
 * Just the members used here; secret lets the tests sign a token without logging in.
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
 * User 101 has to belong to parent 201, because the address route answers 403 for any parent but
 * the user's own.
 */
const token = () => mintToken({ user_id: 101, kind: 'access' }, 600, hub.secret) as string;

async function get(path: string) {
  const response = await fetch(hub.url + path, { headers: { Authorization: `Bearer ${token()}` } });
  return { status: response.status, body: await response.json() };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so several test files can run their hubs side by
  // side.
  hub = await createHub({ port: 0 });
});
afterAll(() => hub.close());
beforeEach(() => hub.reset());

describe('the parent’s addresses and the post-code lookup', () => {
  it('holds a house address that starts thirty days from today, also after a reset', async () => {
    const { body } = await get('/v2/parents/201/addresses?search[status]=all&limit=50');
    const future = body.data.find((address: { id: number }) => address.id === 605);
    // The start is midnight UTC and now is some hours into the day. At 06:00 UTC the gap is 29.75
    // days and rounds to 30; at 18:00 it is 29.25 and rounds to 29. Hence the two bounds.
    const days = Math.round((Date.parse(future.valid_from) - Date.now()) / 86_400_000);
    expect(future).toMatchObject({ status: 'inactive', type: 'house' });
    expect(days).toBeGreaterThanOrEqual(29);
    expect(days).toBeLessThanOrEqual(30);
    expect(future.valid_from).toMatch(/^\d{4}-\d{2}-\d{2}T00:00:00Z$/);
  });

  // The first row tests a blank and small letters in the post code, the second a house number with
  // a suffix, the third a number that is not on file.
  it.each([
    ['3511 ab', '1', 200, { street_name: 'Oudegracht', city: 'Utrecht' }],
    ['3012CL', '20 b', 200, { street_name: 'Coolsingel', city: 'Rotterdam' }],
    ['3511AB', '999', 404, undefined],
  ])('looks up %s %s: %s', async (zip, number, status, found) => {
    // The values can hold blanks, so they are encoded before they go into the address.
    const query = `search[zip_code]=${encodeURIComponent(zip)}&search[house_number]=${encodeURIComponent(number)}`;
    const reply = await get(`/v2/geo/addresses?${query}`);
    expect(reply.status).toBe(status);
    // The 404 row expects no data, so only its status is compared.
    if (found) expect(reply.body.data).toMatchObject(found);
  });

  it('answers 503 while the address service is switched off', async () => {
    // The hub runs in the same process, and the route reads this setting on each request, so no
    // restart is needed.
    hub.settings.geoServiceDown = true;
    const reply = await get('/v2/geo/addresses?search[zip_code]=3511AB&search[house_number]=1');
    expect(reply.status).toBe(503);
  });

  it('gives the demo parent contact rows of every kind and medium', async () => {
    const { body } = await get('/v2/parents/201');
    const rows: Array<{ type: string; medium: string }> = body.data.contact_data;
    // Sets drop duplicates and ignore order, but a missing or an extra type still fails.
    expect(new Set(rows.map((row) => row.type))).toEqual(new Set(['home', 'work', 'mobile', 'other']));
    expect(new Set(rows.map((row) => row.medium))).toEqual(
      new Set(['e-mail', 'telephone', 'fax', 'website']),
    );
  });
});
