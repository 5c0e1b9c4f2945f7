/*
 * Drives login, restart, logout and device activation through the browser, then checks three
 * things against each other: what the page shows, what its local storage holds and what the hub
 * logged. The tests share one browser environment, and the hub is reset before each, so a log
 * holds the requests of one test. A test first waits for a visible result, such as an address or a
 * notice, and then reads the log, because the requests are sure to have been sent by that time.
 */
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBrowser, type BrowserEnv, type HubLogEntry } from './support/harness';
import { demo, typeLogin } from './support/login';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

/**
 * The app must build this storage key in the same way, for the tests below both seed a hash under
 * it and read one back: the SHA-256 of the user name in hex, a blank, then the fixed word.
 */
const deviceHashKey = (username: string) =>
  createHash('sha256').update(username).digest('hex') + ' deviceHash';

/**
 * Compares the path without its query, which the log keeps apart. With no match the list is empty,
 * and a first entry taken from it is undefined.
 */
const requestsTo = async (path: string, method = 'POST') =>
  (await env.hub.requests()).filter((entry) => entry.path === path && entry.method === method);

/** The page's local storage as a record of its texts. */
const storage = (page: Page) =>
  page.evaluate(() =>
    Object.fromEntries(
      Array.from({ length: window.localStorage.length }, (_, at) => window.localStorage.key(at) ?? '').map(
        (key) => [key, window.localStorage.getItem(key)],
      ),
    ),
  );

describe('logging in on the web build', () => {
  it('the demo parent reaches the timeline after the login and its four loads', async () => {
    const page = await env.openApp({ target: 'web', path: '/login' });
    await typeLogin(page, demo.username, demo.password);
    await page.waitForURL(/#\/timeline/);

    const [login] = await requestsTo('/v2/auth/login');
    expect(login?.body).toEqual({
      hostname: '127.0.0.1',
      application_user_name: demo.username,
      application_user_password: demo.password,
      application_type: 'ouderportaal',
    });
    // The login goes out without a token. A missing entry would pass here as well, so the body
    // check above has to come first.
    expect(login?.headers.authorization).toBeUndefined();

    const all = await env.hub.requests();
    const bearer = all.find((entry) => entry.path === '/v2/application-user/ability-sets')?.headers
      .authorization;
    // Three parts joined by dots, the form of a JSON Web Token. A missing request fails here,
    // before an undefined bearer could match the requests that carry no token.
    expect(bearer).toMatch(/^Bearer [\w-]+\.[\w-]+\.[\w-]+$/);
    const loads = (entry: HubLogEntry) =>
      `${entry.method} ${entry.path}${entry.rawQuery ? '?' + entry.rawQuery : ''}`;
    const four = all.filter((entry) => entry.headers.authorization === bearer).map(loads);
    // The first four requests with the token must be these, but both sides are sorted, so the
    // order among them is free. Later requests with the same token are cut off by the slice.
    expect(four.slice(0, 4).sort()).toEqual(
      [
        'GET /v2/application-user/ability-sets',
        'GET /v2/children?expand=actions',
        'GET /v2/labels/download?language=nl-NL&prefix=parent_app',
        'GET /v2/parents/201',
      ].sort(),
    );
    await expect.poll(() => page.getByText(/^Laatst ingelogd: /).count()).toBeGreaterThan(0);
    expect((await storage(page)).refreshToken).toBeTruthy();
    await page.context().close();
  });

  // Each row gives the test's name, the credentials, the hub's settings and the expected notice.
  // The maintenance row uses the valid login, so its notice can come from the setting alone.
  it.each([
    [
      'a wrong password',
      { username: demo.username, password: 'fout' },
      {},
      /controleer uw PIN, gebruikersnaam en\/of wachtwoord/,
    ],
    [
      'the locked account',
      { username: 'geblokkeerd@tamrik.nl', password: demo.password },
      {},
      /Uw account is om veiligheidsredenen geblokkeerd/,
    ],
    ['maintenance', demo, { maintenance: true }, /technisch onderhoud plaats vindt aan onze systemen/],
  ])('%s shows its notice and leaves the form', async (_name, credentials, settings, notice) => {
    // Set before the page opens, so that its first request already meets the changed hub.
    await env.hub.settings(settings);
    const page = await env.openApp({ target: 'web', path: '/login' });
    await typeLogin(page, credentials.username, credentials.password);
    await expect.poll(() => page.getByText(notice).count()).toBe(1);
    expect(page.url()).toMatch(/#\/login$/);
    await page.waitForSelector('#login-button');
    await page.context().close();
  });

  it('a notice asked for in the first second after start is shown', async () => {
    const page = await env.openApp({ target: 'web', path: '/login' });
    // Submitted as soon as the form shows, before anything else asked for the notifier.
    await typeLogin(page, demo.username, 'fout');
    await expect
      .poll(() => page.getByText(/controleer uw PIN, gebruikersnaam en\/of wachtwoord/).count())
      .toBe(1);
    expect(await page.locator('.Toastify__toast-container').count()).toBe(1);
    await page.context().close();
  });

  it('a restart keeps the parent logged in through the stored refresh token', async () => {
    const page = await env.openApp({ target: 'web', path: '/login' });
    await typeLogin(page, demo.username, demo.password);
    await page.waitForURL(/#\/timeline/);
    // Taken before the restart, since the refresh request below is compared with the token the
    // first session left behind.
    const stored = (await storage(page)).refreshToken;
    expect(stored).toBeTruthy();
    // Without this the login made above would still be in the log, and the check that the restart
    // sends no login would fail.
    await env.hub.clearLog();

    // A cold start of the app page at "/", as after closing and opening the app.
    await page.evaluate(() => window.history.replaceState(null, '', '#/'));
    // Replacing the history state fires no hashchange event, so the running app does not react to
    // the new address; the reload makes it start there.
    await page.reload();
    await page.waitForURL(/#\/timeline/);
    const [refresh] = await requestsTo('/v2/auth/refresh');
    expect(refresh?.body).toEqual({ refresh_token: stored });
    expect(await requestsTo('/v2/auth/login')).toEqual([]);
    await page.locator('.timeline-entry').first().waitFor();
    await page.context().close();
  });

  it('the form refuses a user name that is no e-mail address without sending anything', async () => {
    const page = await env.openApp({ target: 'web', path: '/login' });
    await typeLogin(page, 'demo', demo.password);
    await expect
      .poll(() => page.locator('.isrequired + .error-msg, .error-msg').first().textContent())
      .toBe('Uw ingevoerde e-mailadres is onjuist.');
    // Checked after the message has appeared: an empty log read earlier could merely mean that the
    // click was not handled yet.
    expect(await requestsTo('/v2/auth/login')).toEqual([]);
    await page.context().close();
  });
});

describe('logging out', () => {
  it('through the menu asks first, then clears the session and keeps what belongs to the device', async () => {
    // The stored PIN belongs to the device and must outlive the logout, unlike the keys seeded
    // after the login.
    const page = await env.openApp({ target: 'web', path: '/login', localStorage: { 'user-pin': '1234' } });
    await typeLogin(page, demo.username, demo.password);
    await page.waitForURL(/#\/timeline/);
    await page.evaluate(() => {
      for (const key of [
        'calendarDate',
        'downloadUrl',
        'theme',
        'style',
        'user-username',
        'user-password',
        'deviceId',
      ]) {
        // Gives every key a value, so that its absence after the logout proves a removal and not
        // that it was never written. The refresh token needs no seeding, as the login stores it.
        window.localStorage.setItem(key, 'x');
      }
      // A counterpart to the keys above: this one has to survive the logout.
      window.localStorage.setItem('_primary_1', '#336699');
    });

    // The last login's notice stays for 20 seconds: long enough to be seen at the logout.
    await page
      .getByText(/^Laatst ingelogd: /)
      .first()
      .waitFor();
    // The side menu's entry at this width; the phone menus carry the same entry.
    await page.locator('.menu-logout :is(a, button):visible').first().click();
    await page.getByText('Weet u zeker dat u wilt uitloggen?').waitFor();
    await page.click('#modalOnComplete');
    await page.waitForURL(/#\/$/);

    const stored = await storage(page);
    for (const key of [
      'deviceId',
      'user-password',
      'user-username',
      'refreshToken',
      'calendarDate',
      'downloadUrl',
      'theme',
      'style',
    ]) {
      // The key is passed as the message, so a failure in the loop tells which one was left
      // behind.
      expect(stored[key], key).toBeUndefined();
    }
    expect(stored['user-pin']).toBe('1234');
    expect(stored.translation).toBe('nl');
    expect(stored._primary_1).toBe('#336699');
    const [logout] = await requestsTo('/v2/auth/logout');
    // Compares the names of the fields and not their values, because the tokens differ from login
    // to login.
    expect(Object.keys(logout?.body as object).sort()).toEqual(['access_token', 'refresh_token']);
    expect(logout?.status).toBe(204);
    await page.waitForSelector('#login-button');
    // Nothing of the session stays for the next person at the device.
    await expect.poll(() => page.locator('.Toastify__toast').count()).toBe(0);
    expect(await page.locator('#modalOnComplete').count()).toBe(0);
    await page.context().close();
  });
});

describe('the app build', () => {
  it('a new device is activated with the e-mailed code, then the parent is logged in', async () => {
    const page = await env.openApp({ target: 'app', path: '/login' });
    await typeLogin(page, 'nieuw@tamrik.nl', demo.password, '1234');
    // The hub does not know this device yet, so the login leads to the activation page instead of
    // the timeline, and without the notice for wrong credentials.
    await page.waitForURL(/#\/device-activation/);
    expect(await page.getByText(/controleer uw PIN/).count()).toBe(0);
    // The activation page uses the same ids as the login form. Filling in before the address has
    // changed could put the code into the wrong form.
    await page.fill('#login-input-pin', '246810');
    await page.click('#login-button');
    await page.waitForURL(/#\/timeline/);

    // The body joins two steps: the PIN typed at the login and the code typed here. The hash is
    // null because nothing is stored for this user yet.
    const [verify] = await requestsTo('/v2/auth/verify-trusted-device');
    expect(verify?.body).toEqual({
      pin_code: '1234',
      device: { id: 'demo-device', name: 'Pixel van Eva', hash: null },
      application_user_name: 'nieuw@tamrik.nl',
      application_type: 'ouderportaal',
      code: '246810',
    });
    expect(verify?.status).toBe(200);
    expect((await requestsTo('/v2/auth/refresh')).map((entry) => entry.status)).toEqual([200]);
    expect((await storage(page))[deviceHashKey('nieuw@tamrik.nl')]).toMatch(/^[0-9a-f]{32}$/);
    await page.context().close();
  });

  it('a device hash the server refuses is dropped and the login sent once more without it', async () => {
    // Starts as a known device whose stored hash is out of date, with the PIN already saved.
    const page = await env.openApp({
      target: 'app',
      path: '/login',
      localStorage: { [deviceHashKey(demo.username)]: 'stale-hash', 'user-pin': '1234' },
    });
    await typeLogin(page, demo.username, demo.password);
    await page.waitForURL(/#\/timeline/);
    // Exactly two logins: the stale hash gets a 401, the second try with null gets a 200. A
    // further retry would add a third pair and fail the comparison.
    const logins = await requestsTo('/v2/auth/login');
    expect(
      logins.map((entry) => [(entry.body as { device: { hash: unknown } }).device.hash, entry.status]),
    ).toEqual([
      ['stale-hash', 401],
      [null, 200],
    ]);
    // The hash from the successful login has taken the place of the stale one under the same key.
    expect((await storage(page))[deviceHashKey(demo.username)]).toBe('5f1c9a7e2b4d48c0a3e6d9b1f27c8e40');
    await page.context().close();
  });

  it('an organisation that stopped shows the server’s own text', async () => {
    const page = await env.openApp({ target: 'app', path: '/login' });
    // User name and password are the valid ones; it is the PIN that leads to this answer.
    await typeLogin(page, demo.username, demo.password, '5678');
    await expect
      .poll(() => page.getByText('Deze organisatie gebruikt de ouderapp niet meer.').count())
      .toBe(1);
    await page.context().close();
  });
});
