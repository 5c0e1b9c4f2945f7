/*
 * Drives a real Chromium through the app's first moments: where it lands, what it makes of keys
 * already in localStorage, and whether it sends a token refresh. One browser serves the file,
 * while `env.openApp` gives each test a fresh context and seeds storage on the origin before the
 * app page loads. The hub is shared, so it is reset before each test and the request log can be
 * read as that test's own. Closing the context at the end is part of the check, as it throws on a
 * recorded policy breach.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Route } from 'playwright-core';
import { appOrigin, startBrowser, type BrowserEnv } from './support/harness';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

describe('start-up', () => {
  it('the launcher opens the app page of the carried version', async () => {
    const page = await env.openApp();
    // `openApp` has already gone straight to `/4.0.00/index.html`, so the bare origin is loaded
    // here to pass through the launcher and its redirect.
    await page.goto(appOrigin('web') + '/');
    await page.waitForURL(/\/4\.0\.00\/index\.html/);
    expect(await page.title()).toBe('Tamrik Redadizo');
    expect(await page.evaluate(() => (window as unknown as { tamrikApp: unknown }).tamrikApp)).toEqual({
      supportedDbVersion: '4.0.00',
      appVersion: '4.0.19',
      bundledVersions: ['4.0.00'],
    });
    await page.context().close();
  });

  it('moves the legacy PIN and drops the other legacy keys', async () => {
    const page = await env.openApp({
      localStorage: {
        VornWebOuderV1_pincode: '12-34',
        VornWebOuderV1_username: 'oud@example.nl',
        VornWebOuderV1_avatarcache: '{}',
        translation: 'nl',
      },
    });
    // The page may still be moving keys when `openApp` returns; the old PIN key disappearing is
    // the sign that storage can be read.
    await page.waitForFunction(() => window.localStorage.getItem('VornWebOuderV1_pincode') === null);
    const stored = await page.evaluate(() =>
      Object.fromEntries(
        Array.from({ length: window.localStorage.length }, (_, at) => window.localStorage.key(at) ?? '').map(
          (key) => [key, window.localStorage.getItem(key)],
        ),
      ),
    );
    // '12-34' went in and '1234' comes out: the value is moved without its dash.
    expect(stored['user-pin']).toBe('1234');
    expect(Object.keys(stored).filter((key) => key.startsWith('VornWebOuderV1_'))).toEqual([]);
    expect(stored.translation).toBe('nl');
    await page.context().close();
  });

  it('a stored refresh token starts the automatic login with exactly that token and no bearer', async () => {
    const page = await env.openApp({ localStorage: { refreshToken: 'stored-refresh-token' } });
    await expect
      .poll(async () => (await env.hub.requests()).some((r) => r.path === '/v2/auth/refresh'))
      .toBe(true);
    const refresh = (await env.hub.requests()).find((r) => r.path === '/v2/auth/refresh');
    expect(refresh?.method).toBe('POST');
    expect(refresh?.body).toEqual({ refresh_token: 'stored-refresh-token' });
    expect(refresh?.headers.authorization).toBeUndefined();
    await page.context().close();
  });

  it.each<[string, (route: Route) => Promise<void>, string]>([
    [
      'no server',
      (route) => route.abort('connectionrefused'),
      'De gegevens van deze pagina kunnen niet opgehaald worden. Controleer uw internetverbinding en probeer het opnieuw a.u.b.',
    ],
    [
      'maintenance',
      (route) => route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Onderhoud</h1>' }),
      'Het is op dit moment niet mogelijk om in te loggen omdat er technisch onderhoud plaats vindt aan onze systemen. Probeer het later nog eens',
    ],
    [
      'an HTML page',
      (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html>proxy</html>' }),
      'Server fout.',
    ],
  ])('an automatic login that meets %s says so once and keeps the session', async (_case, answer, text) => {
    const page = await env.openApp({
      localStorage: { refreshToken: 'stored-refresh-token' },
      // The refresh goes out during start-up, so the route must be in place before the page loads.
      beforeLoad: (opened) => opened.route('**/v2/auth/refresh', answer),
    });
    const notice = page.locator('.Toastify__toast');
    // Comparing the whole list also rejects a second notice or a repeated one.
    await expect.poll(() => notice.allTextContents()).toEqual([text]);
    expect(await page.evaluate(() => window.localStorage.getItem('refreshToken'))).toBe(
      'stored-refresh-token',
    );
    await page.context().close();
  });

  it.each(['/reset', '/extern', '/email-settings'])('a start at %s sends no refresh', async (path) => {
    const page = await env.openApp({ path, localStorage: { refreshToken: 'stored-refresh-token' } });
    // An absent request gives nothing to wait for, so the log is read only once the network has
    // gone quiet.
    await page.waitForLoadState('networkidle');
    expect((await env.hub.requests()).filter((r) => r.path === '/v2/auth/refresh')).toEqual([]);
    await page.context().close();
  });
});
