// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { post, slugOf, startTestHub, type TestHub } from './hubTestClient';

/**
 * One hub serves all tests here, started once and closed at the end.
 */
let hub: TestHub;
beforeAll(async () => {
  hub = await startTestHub();
});
afterAll(() => hub.close());
// A reset forgets the consents, so the first test finds none, whatever ran before it.
beforeEach(() => hub.reset());

/**
 * One body for three endpoints: the login reads its credentials from it too, and the refusal cases
 * below each change a copy.
 */
const request = {
  hostname: '127.0.0.1',
  redirect_uri: 'http://127.0.0.1:4199/callback',
  client_id: 'demo-planner',
  resource: 'planning',
  state: 'client-state',
  response_type: 'code',
  application_type: 'ouderportaal',
  application_user_name: 'demo@tamrik.nl',
  application_user_password: 'Welkom123!',
};

/**
 * Logs in through the real route, because accept-scopes compares the bearer with the token in the
 * body.
 */
async function accessToken(): Promise<string> {
  return (await post(hub, '/v2/auth/login', request)).body.data.access_token;
}

describe('the external-application flow of the development hub', () => {
  it('asks consent the first time, then answers with a code', async () => {
    const token = await accessToken();
    const first = await post(hub, '/v2/oauth/connect/authorize', request, token);
    expect(first.status).toBe(200);
    // toEqual checks the whole object, so a code handed out before consent would fail the test
    // here.
    expect(first.body.data).toEqual({
      external_application: { name: 'Demo Planner', description: expect.any(String) },
      scopes: [{ name: 'Kindgegevens inzien' }, { name: 'Planning inzien' }],
      state: 'client-state',
    });

    // The same token travels twice, as bearer and as accessToken in the body; the route refuses
    // the call when they differ.
    const accepted = await post(
      hub,
      '/v2/oauth/connect/accept-scopes',
      { ...request, accessToken: token },
      token,
    );
    // The pattern follows from twelve random bytes in hex: 24 characters from 0-9 and a-f.
    expect(accepted.body.data).toEqual({
      code: expect.stringMatching(/^[0-9a-f]{24}$/),
      state: 'client-state',
    });

    // The first authorize call repeated unchanged; the consent recorded in between is what makes
    // it answer with a code.
    const again = await post(hub, '/v2/oauth/connect/authorize', request, token);
    expect(again.body.data.code).toMatch(/^[0-9a-f]{24}$/);
  });

  // Each row holds a name, path, body, whether to send a token, and the expected status and slug.
  // In the row without the state, JSON.stringify leaves out a key whose value is undefined, so the
  // field is truly absent from the request.
  it.each([
    ['no bearer', '/v2/oauth/connect/authorize', request, false, 401, 'authentication.invalid_token'],
    [
      'an unknown client',
      '/v2/oauth/connect/authorize',
      { ...request, client_id: 'x' },
      true,
      400,
      'oauth.unknown_client',
    ],
    [
      'a foreign redirect address',
      '/v2/oauth/connect/authorize',
      { ...request, redirect_uri: 'https://evil.example/cb' },
      true,
      400,
      'oauth.invalid_redirect_uri',
    ],
    [
      'a body without the state',
      '/v2/oauth/connect/authorize',
      { ...request, state: undefined },
      true,
      400,
      'request.invalid',
    ],
    [
      'consent without the access token in the body',
      '/v2/oauth/connect/accept-scopes',
      request,
      true,
      400,
      'request.invalid',
    ],
    [
      'consent with another bearer than its access token',
      '/v2/oauth/connect/accept-scopes',
      { ...request, accessToken: 'other' },
      true,
      400,
      'request.invalid',
    ],
  ])('refuses %s', async (_name, path, body, withToken, status, slug) => {
    // With undefined as token, post sends no Authorization header at all.
    const reply = await post(hub, path, body, withToken ? await accessToken() : undefined);
    expect(reply.status).toBe(status);
    // Five of the six rows expect 400, so the slug is what shows that the intended check refused
    // the request.
    expect(slugOf(reply)).toBe(slug);
  });
});
