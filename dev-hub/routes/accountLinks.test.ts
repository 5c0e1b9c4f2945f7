// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { post, slugOf, startTestHub, type TestHub } from './hubTestClient';

/**
 * One hub serves the whole file. Tests spend links and change accounts, so each starts from a
 * reset; without it their outcome would depend on their order.
 */
let hub: TestHub;
beforeAll(async () => {
  hub = await startTestHub();
});
afterAll(() => hub.close());
beforeEach(() => hub.reset());

/**
 * Unix seconds, the unit in which the routes expect `ts`.
 */
const now = () => Math.floor(Date.now() / 1000);
/**
 * Sends a request that is valid in every field unless told otherwise. The overrides are spread
 * last, so a test can spoil one field and know that the refusal comes from it.
 */
const setPassword = (overrides: Record<string, unknown>) =>
  post(hub, '/v2/auth/set-user-password', {
    application_user_name: 'demo@tamrik.nl',
    application_user_password: 'NieuwWachtwoord1',
    hash: 'c0ffee5eed1234',
    ts: now() + 3600,
    hostname: 'localhost',
    application_type: 'ouderportaal',
    ...overrides,
  });

describe('the e-mailed account links', () => {
  it('a valid reset link sets the password, after which the new one logs in', async () => {
    expect((await setPassword({})).status).toBe(204);
    // The 204 alone would not show that the password was stored; logging in with it does.
    const login = await post(hub, '/v2/auth/login', {
      hostname: 'localhost',
      application_user_name: 'demo@tamrik.nl',
      application_user_password: 'NieuwWachtwoord1',
      application_type: 'ouderportaal',
    });
    expect(login.status).toBe(200);
  });

  // The text time stamp gets a 400 because the body rule wants an integer, so the handler is not
  // reached; the other rows are refused by the handler with a 422. The times are worked out when
  // the table is built, before the hub starts, and the margins of a minute and an hour allow for
  // that.
  it.each([
    ['a wrong hash', { hash: 'nope' }, 422, 'authentication.invalid_hash'],
    ['an expired link', { ts: now() - 60 }, 422, 'authentication.link_expired'],
    ['a text time stamp', { ts: String(now() + 3600) }, 400, 'request.invalid'],
    ['a short password', { application_user_password: 'kort' }, 422, 'authentication.password_too_weak'],
  ])('refuses %s', async (_name, overrides, status, slug) => {
    const reply = await setPassword(overrides);
    expect([reply.status, slugOf(reply)]).toEqual([status, slug]);
  });

  it('a reset link works once', async () => {
    expect((await setPassword({})).status).toBe(204);
    // The second password is valid too, so only the spent link can cause the refusal.
    const again = await setPassword({ application_user_password: 'NogEenWachtwoord2' });
    expect([again.status, slugOf(again)]).toEqual([422, 'authentication.invalid_hash']);
  });

  it('unlocks the locked account only with its own hash', async () => {
    const unlock = (hash: string) =>
      post(hub, '/v2/auth/unlock-user', {
        hostname: 'localhost',
        application_type: 'ouderportaal',
        application_user_name: 'geblokkeerd@tamrik.nl',
        hash,
      });
    // The order matters: the wrong hash must leave the link usable, the right one then unlocks,
    // and repeating it fails because the link is spent.
    expect((await unlock('verkeerd')).status).toBe(422);
    expect((await unlock('0a1b2c3d4e5f')).status).toBe(204);
    expect((await unlock('0a1b2c3d4e5f')).status).toBe(422);
  });

  it.each([
    ['a valid link changes the user name', now() + 3600, 204, undefined],
    ['an expired link is refused', now() - 60, 422, 'authentication.link_expired'],
  ])('%s', async (_name, ts, status, slug) => {
    // Changing the name needs a bearer token, and the token's user must be the one named in the
    // link.
    const login = await post(hub, '/v2/auth/login', {
      hostname: 'localhost',
      application_user_name: 'demo@tamrik.nl',
      application_user_password: 'Welkom123!',
      application_type: 'ouderportaal',
    });
    const token = (login.body as { data: { access_token: string } }).data.access_token;
    // `ts` goes as text here, which this route accepts, unlike the password route with its integer
    // rule.
    const change = {
      hash: '9988776655aa',
      username: 'demo@tamrik.nl',
      new_username: 'eva.devries@tamrik.nl',
      ts: String(ts),
    };
    const reply = await post(hub, '/v2/auth/set-user-username', change, token);
    expect([reply.status, slugOf(reply)]).toEqual([status, slug]);
  });

  it('asks for a bearer token on the user-name change', async () => {
    // The body is valid, so the 401 can only come from the missing token.
    const reply = await post(hub, '/v2/auth/request-user-change-username', {
      username: 'nieuw@voorbeeld.nl',
    });
    expect(reply.status).toBe(401);
  });
});
