/*
 * Logs in on the `/extern` page as an external application would request it, then accepts or
 * refuses the consent. `openExternPage` does the shared steps up to the consent question and
 * answers the application's address itself. The tests compare where the browser landed with the
 * requests the hub recorded. The last test uses a script address and expects the page to stop
 * before any login request.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBrowser, type BrowserEnv } from './support/harness';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

const callback = 'http://127.0.0.1:4199/callback';
/**
 * The callback is encoded so that its colons and slashes stay inside the one `redirect_uri`
 * parameter.
 */
const externPath = `/extern?redirect_uri=${encodeURIComponent(callback)}&client_id=demo-planner&resource=planning&state=xyz-1`;
/**
 * Login and authorize must both send exactly this body; accepting the scopes sends it with the
 * access token added.
 */
const expectedRequest = {
  hostname: '127.0.0.1',
  redirect_uri: callback,
  client_id: 'demo-planner',
  resource: 'planning',
  state: 'xyz-1',
  response_type: 'code',
  application_type: 'ouderportaal',
  application_user_name: 'demo@tamrik.nl',
  application_user_password: 'Welkom123!',
};

/** The application's own page is not running: answer its address here and remember where the app went. */
async function openExternPage(): Promise<{ page: Page; landed: () => URL | undefined }> {
  const page = await env.openApp({ target: 'web', path: externPath });
  // Stays undefined until the browser requests the callback, so callers get a function that reads
  // the current value rather than a copy made too early.
  let landedAt: URL | undefined;
  // The route is in place before the login, so the later redirect finds an answer.
  await page.route('http://127.0.0.1:4199/**', async (route) => {
    landedAt = new URL(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<p>Demo Planner</p>' });
  });
  await page.fill('#login-input-username', 'demo@tamrik.nl');
  await page.fill('#login-input-password', 'Welkom123!');
  await page.click('#login-button');
  // Waiting for the consent text lets each test begin with the question on screen.
  await page.getByText('Demo Planner toegang verlenen tot:').waitFor();
  return { page, landed: () => landedAt };
}

const requestsTo = async (path: string) => (await env.hub.requests()).filter((entry) => entry.path === path);

describe('authorizing an external application', () => {
  it('consent hands the application a code and its state at its redirect address', async () => {
    const { page, landed } = await openExternPage();
    expect(await page.getByText('Kindgegevens inzien').count()).toBe(1);
    await page.click('#modalOnComplete');
    // `landed()` is undefined until the redirect happens, and the poll retries until then.
    await expect.poll(() => landed()?.pathname).toBe('/callback');
    expect(landed()?.searchParams.get('code')).toMatch(/^[0-9a-f]{24}$/);
    expect(landed()?.searchParams.get('state')).toBe('xyz-1');

    // Takes the first matching request; if there was none, `login` is undefined and the comparison
    // fails.
    const [login] = await requestsTo('/v2/auth/login');
    expect(login?.body).toEqual(expectedRequest);
    const [authorize] = await requestsTo('/v2/oauth/connect/authorize');
    expect(authorize?.body).toEqual(expectedRequest);
    expect(authorize?.headers.authorization).toMatch(/^Bearer /);
    const [accept] = await requestsTo('/v2/oauth/connect/accept-scopes');
    // `slice(7)` removes "Bearer " (six letters and a space), so "Bearer abc" gives "abc". The
    // token in the body therefore has to equal the one in the authorize header.
    expect(accept?.body).toEqual({
      ...expectedRequest,
      accessToken: authorize?.headers.authorization?.slice(7),
    });
    expect(accept?.headers.authorization).toBe(authorize?.headers.authorization);
    await page.context().close();
  });

  it('a rejected consent sends the application "access_denied"', async () => {
    const { page, landed } = await openExternPage();
    await page.getByRole('button', { name: 'Weigeren' }).click();
    // The whole query string is compared, so a refusal that also carried a code would fail.
    await expect.poll(() => landed()?.search).toBe('?error=access_denied&state=xyz-1');
    expect(await requestsTo('/v2/oauth/connect/accept-scopes')).toEqual([]);
    await page.context().close();
  });

  it('a script address is never opened', async () => {
    // `javascript%3Aalert(1)` decodes to an address with the `javascript:` scheme.
    const page = await env.openApp({
      target: 'web',
      path: '/extern?redirect_uri=javascript%3Aalert(1)&client_id=demo-planner&resource=planning&state=s',
    });
    await page.fill('#login-input-username', 'demo@tamrik.nl');
    await page.fill('#login-input-password', 'Welkom123!');
    await page.click('#login-button');
    await expect.poll(() => page.getByText(/ongeldig terugkeeradres/).count()).toBe(1);
    // No login request may have reached the hub, so the address has to be refused before the
    // credentials are sent.
    expect(await requestsTo('/v2/auth/login')).toEqual([]);
    expect(page.url()).toContain('#/extern');
    await page.context().close();
  });
});
