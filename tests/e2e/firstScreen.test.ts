/*
 * Checks what the web page shows while the app's scripts are still on their way, and how the app
 * then takes over from it. Most tests go through `openHeld`, look at the bare page, call `release`
 * and wait for the take-over or for a route. Storage, init scripts and holds must be in place
 * before the page is opened, because they cannot affect what has already loaded. The hub's request
 * list shows afterwards whether a login was sent once, with the right contents.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appOrigin, appPageUrl, startBrowser, type BrowserEnv } from './support/harness';
import { demo } from './support/login';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

/**
 * Holds the requests that `pattern` matches until `release`; `reached` settles once the first of
 * them is waiting. Set up after `openHeld`, it goes before that one's hold, and then on to it.
 */
async function holdRequests(page: Page, pattern: RegExp, method = 'GET') {
  let release = () => {};
  let reach = () => {};
  // A promise runs its function at once, so `release` and `reach` are already the real resolvers
  // when the route is set and when `release` is returned. The empty functions only give them a
  // first value.
  const released = new Promise<void>((resolve) => (release = resolve));
  const reached = new Promise<void>((resolve) => (reach = resolve));
  await page.route(pattern, async (route) => {
    // Requests with another method pass on immediately and do not count as reached.
    if (route.request().method() !== method) return route.fallback();
    reach();
    // Once released, the promise stays resolved, so later matching requests go straight through. A
    // hold cannot be closed again. Calling `reach` for every request does no harm, since only the
    // first call settles the promise.
    await released;
    // `fallback` hands the request to the handler that was registered before this one. With
    // `continue` it would go straight to the network, and a script held here would slip past the
    // hold on all app scripts.
    await route.fallback();
  });
  return { reached, release };
}

/**
 * Keeps the app's scripts from arriving until `release` (the page's own first-screen script
 * passes): what a slow connection shows while the page is there and the app is not.
 */
async function holdAppScripts(page: Page) {
  // The part in `(?!...)` lets the page's own script through: `first-screen-ab12.js` does not
  // match, `index-ab12.js` does. The folder name is part of the pattern too, so a build served
  // under another one would not be held.
  const { release } = await holdRequests(page, /\/4\.0\.00\/assets\/(?!first-screen-)[^/]+\.js$/);
  return release;
}

interface HeldOpening {
  path: string;
  localStorage?: Record<string, string>;
  /** Runs before the app page loads. */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

/**
 * Opens the web build's app page with the app's scripts held back; the page is there (not loaded:
 * its load waits for them) until `release`.
 */
async function openHeld({ path, localStorage, beforeLoad }: HeldOpening) {
  // A fresh context starts with empty storage, and the fixed language and time zone keep the
  // outcome independent of the machine that runs the test.
  const context = await env.browser.newContext({
    viewport: { width: 1280, height: 800 },
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
  const page = await context.newPage();
  // Local storage belongs to an origin, so a page of the app's origin has to be open before
  // anything can be written. This happens before `beforeLoad` and the hold, so neither of them
  // touches the seeding visit.
  if (localStorage) {
    await page.goto(appOrigin() + '/__seed');
    await page.evaluate((items) => {
      for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
    }, localStorage);
  }
  await beforeLoad?.(page);
  const release = await holdAppScripts(page);
  // Waiting for the load event, the default, would never end here: the load waits for the scripts,
  // and the caller gets `release` only after this line.
  await page.goto(appPageUrl('web', path), { waitUntil: 'commit' });
  return { page, release };
}

/** Notes, at every frame, whether the login page's form is on screen. */
async function watchLoginForm(page: Page) {
  // An init script runs before the page's own scripts in every new document, so no early frame is
  // missed. The list starts afresh with each document, but survives moves that change only the
  // hash.
  await page.addInitScript(() => {
    const seen = ((window as unknown as { loginFormSeen: boolean[] }).loginFormSeen = [] as boolean[]);
    const look = () => {
      // The page's clock drives these frames, so one may come before the blocking style sheets have
      // arrived: a state the browser never paints, and so not one a parent sees.
      const styled = [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every(
        (sheet) => sheet.sheet !== null,
      );
      // An element has no client rects when it or a parent has `display: none`, so a link inside a
      // hidden form counts as not seen.
      const link = document.getElementById('login-forgotten-password');
      if (styled) seen.push(link !== null && link.getClientRects().length > 0);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

const loginFormSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { loginFormSeen: boolean[] }).loginFormSeen);

/**
 * The attribute on the root element marks the period in which the page still stands on its own.
 * Its disappearance is the signal that the app has taken over.
 */
const takenOver = (page: Page) =>
  page.waitForFunction(() => !document.documentElement.hasAttribute('data-first-screen'));

/**
 * Looks once and does not wait, so callers first wait for something that shows the page has
 * reached the state they mean. A missing element and one that is not displayed both give false.
 */
const isVisible = (page: Page, selector: string) =>
  page.evaluate((found) => {
    const element = document.querySelector(found);
    return element !== null && element.getClientRects().length > 0;
  }, selector);

const loginRequests = async () =>
  (await env.hub.requests()).filter((entry) => entry.path === '/v2/auth/login' && entry.method === 'POST');

/** A session of the demo parent, as a login on this device would have stored it. */
async function storedSession(): Promise<string> {
  // Sent from the test itself and not from a page, so the browser context opened later knows
  // nothing of this login except the token that is seeded into it.
  const reply = await fetch(env.hub.url + '/v2/auth/login', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      hostname: '127.0.0.1',
      application_user_name: demo.username,
      application_user_password: demo.password,
      application_type: 'ouderportaal',
    }),
  });
  const { data } = (await reply.json()) as { data: { refresh_token: string } };
  return data.refresh_token;
}

describe('the login form that the page carries', () => {
  it('is on screen before any script of the app has run, and the app takes it over', async () => {
    const { page, release } = await openHeld({ path: '/login' });
    await page.locator('#login-button').waitFor();
    expect(await page.evaluate(() => 'tamrikApp' in window)).toBe(false);
    expect(await isVisible(page, '.startup-shell')).toBe(false);
    expect(await page.locator('#login-message-welcome').textContent()).toMatch(/^Welkom bij /);
    await env.screenshot(page, 'first-screen-before-take-over');
    release();
    await takenOver(page);
    expect(await page.evaluate(() => 'tamrikApp' in window)).toBe(true);
    await page.context().close();
  });

  it('keeps what was typed before the take-over, and the focus with it', async () => {
    const { page, release } = await openHeld({ path: '/login' });
    await page.locator('#login-input-username').click();
    await page.keyboard.type(demo.username);
    await page.locator('#login-input-password').click();
    // The last character is kept back until after the take-over: of "abcd", "abc" is typed now and
    // "d" later. If the app cleared the field or lost the focus, the login body below would not
    // hold the whole password.
    await page.keyboard.type(demo.password.slice(0, -1));
    release();
    await takenOver(page);
    expect(await page.inputValue('#login-input-username')).toBe(demo.username);
    expect(await page.evaluate(() => document.activeElement?.id)).toBe('login-input-password');
    // Typing goes on where it stopped, and the login carries all of it.
    await page.keyboard.type(demo.password.slice(-1));
    await page.keyboard.press('Enter');
    // `commit` is enough because only the change of route matters, not a load event.
    await page.waitForURL(/#\/timeline/, { waitUntil: 'commit' });
    const [login] = await loginRequests();
    expect(login?.body).toMatchObject({
      application_user_name: demo.username,
      application_user_password: demo.password,
    });
    await page.context().close();
  });

  it('keeps a login sent before the feature list has come, however late its reply', async () => {
    const { page, release } = await openHeld({ path: '/login' });
    // Both holds are registered after the one in `openHeld`, so they are asked first. The
    // `release` further down frees the other scripts, while the feature list stays behind its own
    // hold.
    const featureList = await holdRequests(page, /\/features-[\w-]+\.js$/);
    const login = await holdRequests(page, /\/v2\/auth\/login$/, 'POST');
    await page.fill('#login-input-username', demo.username);
    await page.fill('#login-input-password', demo.password);
    release();
    await takenOver(page);
    await page.locator('#login-input-password').press('Enter');
    // Fixes the order that the test is about: the login is under way and unanswered before the
    // feature list is let go.
    await login.reached;
    // The feature list comes while the server is still answering the login.
    const listCame = page.waitForResponse(/\/features-[\w-]+\.js$/);
    featureList.release();
    await listCame;
    login.release();
    await page.waitForURL(/#\/timeline/, { waitUntil: 'commit' });
    const requests = await env.hub.requests();
    expect(requests.filter((entry) => entry.path === '/v2/auth/login')).toHaveLength(1);
    // The typed login's own session: not one resumed over again from its tokens.
    expect(requests.filter((entry) => entry.path === '/v2/auth/refresh')).toEqual([]);
    await page.context().close();
  });

  it('waits visibly after a tap before the take-over, then logs in once', async () => {
    const { page, release } = await openHeld({ path: '/' });
    await page.fill('#login-input-username', demo.username);
    await page.fill('#login-input-password', demo.password);
    await page.click('#login-button');
    // Appears while the app's scripts are still held, so the page itself has noted the tap.
    await page.waitForFunction(() => document.documentElement.hasAttribute('data-login-tapped'));
    expect(await page.locator('#login-button').evaluate((button) => getComputedStyle(button).opacity)).toBe(
      '0.7',
    );
    // The bare form was not sent anywhere: the page is still the one it was.
    expect(page.url()).toMatch(/index\.html#\/$/);
    // Nothing is clicked again after this. The login has to come from the remembered tap, and the
    // count of one shows that it was neither lost nor sent twice.
    release();
    await page.waitForURL(/#\/timeline/, { waitUntil: 'commit' });
    const logins = await loginRequests();
    expect(logins).toHaveLength(1);
    expect(logins[0]?.body).toMatchObject({
      application_user_name: demo.username,
      application_user_password: demo.password,
    });
    await page.context().close();
  });

  it('takes the theme and the stored English texts after the take-over, without moving', async () => {
    const { page, release } = await openHeld({
      path: '/login',
      localStorage: { translation: 'en-gb' },
      // The observer has to exist before the first content is drawn. It adds up nothing itself,
      // but keeps the size of each shift for the sum at the end.
      beforeLoad: (opened) =>
        opened.addInitScript(() => {
          const shifts = ((window as unknown as { layoutShifts: number[] }).layoutShifts = [] as number[]);
          new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) shifts.push((entry as unknown as { value: number }).value);
          }).observe({ type: 'layout-shift', buffered: true });
        }),
    });
    const button = page.locator('#login-button');
    await button.waitFor();
    const before = await button.boundingBox();
    release();
    await expect.poll(() => page.getAttribute('#login-input-password', 'placeholder')).toBe('Password');
    await expect
      .poll(() => button.evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe('rgb(25, 130, 196)');
    // Texts and colours arrive separately, and a late one could still push the form. The position
    // is compared only when the network has gone quiet.
    await page.waitForLoadState('networkidle');
    expect(await page.locator('#login-message-welcome').textContent()).toMatch(/^Welcome at /);
    expect(await page.locator('#login-forgotten-password-link').textContent()).toBe('Forgot password?');
    expect(await button.boundingBox()).toEqual(before);
    const shifted = await page.evaluate(() => (window as unknown as { layoutShifts: number[] }).layoutShifts);
    // The equal boxes prove only that the button ended where it began. The sum also catches a move
    // there and back: shifts of 0.004 and 0.005 pass, two of 0.006 do not.
    expect(shifted.reduce((sum, value) => sum + value, 0)).toBeLessThanOrEqual(0.01);
    await page.context().close();
  });
});

describe('where the app does not start on the login form', () => {
  it('a stored session starts on the shell and reaches the timeline without ever showing the form', async () => {
    const refreshToken = await storedSession();
    const { page, release } = await openHeld({
      path: '/',
      localStorage: { refreshToken },
      beforeLoad: watchLoginForm,
    });
    await page.locator('.startup-shell').waitFor();
    expect(await isVisible(page, '#login-form')).toBe(false);
    release();
    await page.waitForURL(/#\/timeline/, { waitUntil: 'commit' });
    await page.locator('.timeline-view').waitFor();
    const seen = await loginFormSeen(page);
    // An empty list would satisfy the next check as well, so this shows that the watcher really
    // looked at some frames.
    expect(seen.length).toBeGreaterThan(0);
    expect(seen.some(Boolean)).toBe(false);
    await page.context().close();
  });

  it('a stored session that no longer holds shows the form once the automatic login has failed', async () => {
    const page = await env.openApp({ path: '/login', localStorage: { refreshToken: 'expired-token' } });
    await page.locator('#login-forgotten-password').waitFor();
    expect(await isVisible(page, '.startup-shell')).toBe(false);
    await page.context().close();
  });

  it('a stored session shows the logo with the first paint, where the busy login page then keeps it', async () => {
    // Fetched before the delay is set, so this login is not slowed down itself.
    const refreshToken = await storedSession();
    // The automatic login waits a while for its answer: long enough to see the busy login page.
    await env.hub.settings({ latencyMs: 1500 });
    const { page, release } = await openHeld({ path: '/timeline', localStorage: { refreshToken } });
    const shellLogo = page.locator('.startup-shell .startup-logo');
    await shellLogo.waitFor();
    // Carried by the page itself: drawn without waiting for any request.
    expect(
      await shellLogo.evaluate((logo: HTMLImageElement) => logo.complete && logo.src.startsWith('data:')),
    ).toBe(true);
    const onShell = await shellLogo.boundingBox();
    release();
    await page.locator('#page-login .spinner').waitFor();
    expect(await isVisible(page, '.startup-shell')).toBe(false);
    // Exactly the same box as on the shell: the logo does not jump when the login page replaces
    // it.
    expect(await page.locator('#page-login .login-logo').boundingBox()).toEqual(onShell);
    await page.locator('.timeline-view').waitFor();
    await page.context().close();
  });

  it.each(['/device-activation', '/unlock-user?hash=c0ffee&username=demo%40tamrik.nl'])(
    'a page opened by its link at %s starts on the shell, not on the login form',
    async (path) => {
      const { page, release } = await openHeld({ path, beforeLoad: watchLoginForm });
      await page.locator('.startup-shell').waitFor();
      release();
      await page.locator('#page-login').waitFor();
      // Keeps the watcher running past the first appearance of the login page, so a form that
      // flashes up while requests are still going is noticed too.
      await page.waitForLoadState('networkidle');
      expect((await loginFormSeen(page)).some(Boolean)).toBe(false);
      await page.context().close();
    },
  );
});
