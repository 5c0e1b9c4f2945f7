// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
// @ts-expect-error: the hub is plain JavaScript without type declarations
import { createHub } from '../server.mjs';
// @ts-expect-error: plain JavaScript
import { mintToken } from '../lib/tokens.mjs';

/**
 * Describes just the members these tests use, as the hub itself has no types.
 */
interface Hub {
  url: string;
  secret: string;
  reset(): void;
  close(): Promise<void>;
}

let hub: Hub;
/**
 * Signs a token for user 101 with the hub's own secret, which saves a login. It is a function
 * because the secret is known only after `beforeAll`, and each request gets a fresh ten-minute
 * token.
 */
const token = () => mintToken({ user_id: 101, kind: 'access' }, 600, hub.secret) as string;

/**
 * The content type and the body are sent only when a body is given, so GET and DELETE go out
 * without either.
 */
async function request(method: string, path: string, body?: unknown) {
  const response = await fetch(hub.url + path, {
    method,
    headers: {
      Authorization: `Bearer ${token()}`,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // Read as text first, because a 204 has an empty body, on which `JSON.parse` would throw.
  const text = await response.text();
  return { status: response.status, body: text ? JSON.parse(text) : undefined };
}

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so test files can run side by side; `hub.url` tells
  // which one it became.
  hub = await createHub({ port: 0 });
});
afterAll(() => hub.close());
// Restores the devices and photos, so that a rename or removal in one test does not reach the
// next.
beforeEach(() => hub.reset());

describe('the child’s photo', () => {
  it('takes the bare base64 text of a JPEG and links the new photo in the child record', async () => {
    // Only the bare base64 text is sent; the hub puts the data URL prefix in front of it in the
    // link it returns.
    const { status, body } = await request('PUT', '/v2/children/301/change-avatar', {
      content: '/9j/4AAQSkZJRg==',
    });
    expect(status).toBe(200);
    expect(body.data.actions.avatar.href).toBe('data:image/jpeg;base64,/9j/4AAQSkZJRg==');
  });

  // The first row is refused for carrying the prefix that the hub adds itself, the second for not
  // being a JPEG.
  it.each([
    ['a data URL', 'data:image/jpeg;base64,/9j/4AAQ'],
    ['no JPEG', 'iVBORw0KGgo='],
  ])('refuses %s', async (_case, content) => {
    expect((await request('PUT', '/v2/children/301/change-avatar', { content })).status).toBe(400);
  });
});

describe('the trusted devices of the demo parent', () => {
  it('lists the current device, an unverified one and one never used, with recent last logins', async () => {
    const { body } = await request('GET', '/v2/application-user/trusted-devices');
    const devices = body.data as Array<Record<string, unknown>>;
    // Checks the order as well as the flags; the lines below rely on it when they take devices 1
    // and 3.
    expect(devices.map((device) => [device.name, device.is_active, device.is_verified])).toEqual([
      ['Pixel van Eva', false, true],
      ['Laptop thuis', true, true],
      ['iPad bij oma', false, false],
      ['Oude telefoon', false, true],
    ]);
    const laptop = devices[1];
    // The login is counted back from the current day, so this holds whenever the test runs.
    expect(Date.now() - Date.parse(laptop.latest_login as string)).toBeLessThan(24 * 3600 * 1000);
    // The current device has no revoke link, as it cannot be removed.
    expect(laptop.actions).toEqual({});
    expect(devices[3].latest_login).toBeNull();
  });

  it('takes a name as long as the app’s name field allows', async () => {
    const name = 'x'.repeat(200);
    const rename = (text: string) =>
      request('PUT', '/v2/application-user/trusted-devices/ipad-oma', { id: 'ipad-oma', name: text });
    // Tests both sides of the limit: 200 characters are kept whole, 201 are refused.
    expect((await rename(name)).body.data.name).toBe(name);
    expect((await rename(name + 'x')).status).toBe(400);
  });

  it('renames and removes a device', async () => {
    expect(
      (
        await request('PUT', '/v2/application-user/trusted-devices/ipad-oma', {
          id: 'ipad-oma',
          name: 'iPad oma',
        })
      ).body.data.name,
    ).toBe('iPad oma');
    // The 204 carries no list, so the devices are fetched again to see that this one is gone.
    expect((await request('DELETE', '/v2/application-user/trusted-devices/ipad-oma')).status).toBe(204);
    const { body } = await request('GET', '/v2/application-user/trusted-devices');
    expect((body.data as Array<{ id: string }>).map((device) => device.id)).not.toContain('ipad-oma');
  });
});
