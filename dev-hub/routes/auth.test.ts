// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { post, slugOf, startTestHub, type TestHub } from './hubTestClient';

let hub: TestHub;
beforeAll(async () => {
  hub = await startTestHub();
});
afterAll(() => hub.close());
// Tests change settings, accounts and trusted devices on the one shared hub, so each starts from
// the seeded data again.
beforeEach(() => hub.reset());

/**
 * Carries no pin_code, so the hub skips its device check.
 */
const web = (username: string, password = 'Welkom123!') => ({
  hostname: '127.0.0.1',
  application_user_name: username,
  application_user_password: password,
  application_type: 'ouderportaal',
});
/**
 * The pin_code turns the device check on, and a null hash stands for an app that has not stored
 * one yet.
 */
const app = (username: string, pin = '1234', hash: string | null = null) => ({
  pin_code: pin,
  device: { id: 'demo-device', name: 'Pixel van Eva', hash },
  application_user_name: username,
  application_user_password: 'Welkom123!',
  application_type: 'ouderportaal',
});
const login = (body: unknown) => post(hub, '/v2/auth/login', body);

describe('the login cases of the development hub', () => {
  it.each([
    ['the demo account on the web', web('demo@tamrik.nl'), 200, undefined],
    ['a wrong password', web('demo@tamrik.nl', 'fout'), 401, 'authentication.application_user_not_found'],
    [
      'the locked account',
      web('geblokkeerd@tamrik.nl'),
      403,
      'authentication.application_user_is_locked_and_mail_is_sent',
    ],
    [
      'the inactive organisation',
      app('demo@tamrik.nl', '5678'),
      403,
      'authentication.application_is_inactive',
    ],
    ['an unknown PIN', app('demo@tamrik.nl', '9999'), 404, 'authentication.application_not_found'],
    [
      'a device hash the hub never issued',
      app('demo@tamrik.nl', '1234', 'bogus'),
      401,
      'authentication.invalid_device_hash',
    ],
    [
      'the account on an untrusted device',
      app('nieuw@tamrik.nl'),
      403,
      'authentication.application_user_logs_in_with_unknown_device',
    ],
  ])('%s', async (_name, body, status, slug) => {
    const reply = await login(body);
    // The status comes first, then the slug that tells apart replies with the same status, such as
    // the three 403 cases; a successful login has no slug, hence undefined.
    expect(reply.status).toBe(status);
    expect(slugOf(reply)).toBe(slug);
  });

  it('maintenance answers every login with 503', async () => {
    hub.settings.maintenance = true;
    expect((await login(web('demo@tamrik.nl'))).status).toBe(503);
  });

  it('the demo device logs in with its hash, and the activation code trusts a new one', async () => {
    const demo = await login(app('demo@tamrik.nl'));
    // Sixteen random bytes written as hex give 32 characters.
    expect(demo.body.data.device_hash).toMatch(/^[0-9a-f]{32}$/);
    expect((await login(app('demo@tamrik.nl', '1234', demo.body.data.device_hash))).status).toBe(200);

    // The app body is reused whole, because the route needs device.id besides the name, type and
    // code.
    const verify = (code: string) =>
      post(hub, '/v2/auth/verify-trusted-device', { ...app('nieuw@tamrik.nl'), code });
    expect((await verify('111111')).status).toBe(422);
    const trusted = await verify('246810');
    expect(trusted.status).toBe(200);
    // The keys are sorted since their order does not matter. The exact list also shows that
    // activation, unlike login, sends no last_login.
    expect(Object.keys(trusted.body.data).sort()).toEqual(['access_token', 'device_hash', 'refresh_token']);
    // This same account gets 403 without activation, so a 200 here proves that the returned hash
    // was stored for the device.
    expect((await login(app('nieuw@tamrik.nl', '1234', trusted.body.data.device_hash))).status).toBe(200);
  });
});
