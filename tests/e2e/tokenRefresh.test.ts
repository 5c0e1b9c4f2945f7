/*
 * Checks how the app keeps a session going when access tokens run out: it renews in time, and it
 * copes with a refresh that is out of order. Both tests shorten the token life through the hub's
 * settings before logging in, so that renewal is due at once. The first reads the order of events
 * from the hub's log; the second answers calls inside the browser with Playwright routes, then
 * removes those to let the hub answer again. The reset before each test also keeps one test's
 * requests out of the next one's log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBrowser, type BrowserEnv } from './support/harness';
import { demo, typeLogin } from './support/login';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

describe('token refresh', () => {
  it('renews an access token that expires within the margin before the next bearer request', async () => {
    // Tokens good for 20 seconds are inside the 30-second margin from the start.
    await env.hub.settings({ accessTokenSeconds: 20 });
    const page = await env.openApp({
      path: '/login',
      // The renewed token is good for an hour, so that the calls after it need no second renewal.
      beforeLoad: (page) =>
        page.route('**/v2/auth/refresh', async (route) => {
          // The new lifetime must be set before the request goes on, or the hub would answer this
          // refresh with another 20-second token.
          await env.hub.settings({ accessTokenSeconds: 3600 });
          await route.continue();
        }),
    });
    await typeLogin(page, demo.username, demo.password);
    await page.waitForURL(/#\/timeline/);
    await expect
      .poll(async () => (await env.hub.requests()).some((entry) => entry.path === '/v2/timeline'))
      .toBe(true);

    // One copy of the log serves all the checks below, so positions found in it stay valid while
    // the page goes on sending requests.
    const log = await env.hub.requests();
    // The children call carries the token from the login itself, which gives the value the renewed
    // one must differ from.
    const loginBearer = log.find((entry) => entry.path === '/v2/children')?.headers.authorization;
    const timelineAt = log.findIndex((entry) => entry.path === '/v2/timeline');
    // Only refreshes logged ahead of the timeline request count here; the poll above made sure
    // that request is present.
    const refreshes = log.slice(0, timelineAt).filter((entry) => entry.path === '/v2/auth/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0]?.headers.authorization).toBeUndefined();
    expect(Object.keys(refreshes[0]?.body as object)).toEqual(['refresh_token']);

    const timeline = log[timelineAt];
    expect(timeline?.headers.authorization).toMatch(/^Bearer /);
    expect(timeline?.headers.authorization).not.toBe(loginBearer);
    // A missing end time becomes `Infinity`, so the comparison fails instead of passing by
    // accident.
    expect(timeline?.start).toBeGreaterThanOrEqual(refreshes[0]?.end ?? Infinity);
    expect(timeline?.status).toBe(200);
    await page.context().close();
  });

  it('with the refresh answering 503 shows one notice for the outage, and goes on once it answers', async () => {
    // Tokens good for 20 seconds: every call asks for a refresh first.
    await env.hub.settings({ accessTokenSeconds: 20 });
    const page = await env.openApp({ path: '/login' });
    await typeLogin(page, demo.username, demo.password);
    await page.waitForURL(/#\/timeline/);
    await page.locator('.timeline-view').waitFor();
    // Notices from the login are closed first, so that the later comparison of the whole list sees
    // only what the outage brings.
    for (const close of await page.locator('.Toastify__close-button').all()) await close.click();
    await expect.poll(() => page.locator('.Toastify__toast').count()).toBe(0);

    // The refresh is out of order, and the server no longer takes the tokens it gave.
    let refused = 0;
    await page.route('**/v2/auth/refresh', (route) =>
      route.fulfill({ status: 503, contentType: 'text/html', body: '<h1>Service Unavailable</h1>' }),
    );
    // Playwright tries the route added last first, so this one also sees the refresh calls.
    await page.route('**/v2/**', (route) => {
      // Calls without a bearer, the refresh among them, fall back to the route added before;
      // `continue` would send them to the network and skip the 503.
      if (!route.request().headers().authorization) return route.fallback();
      refused += 1;
      return route.fulfill({
        status: 401,
        contentType: 'application/json',
        body: JSON.stringify({
          errors: [{ slug: 'authentication.token_expired', message: 'Token expired' }],
        }),
      });
    });
    // Changing only the hash moves within the running app without a reload, so its session state
    // stays as it was.
    await page.evaluate(() => (window.location.hash = '#/my-details'));
    // Several calls must have been refused before the notices are read, otherwise a single notice
    // would prove little.
    await expect.poll(() => refused).toBeGreaterThanOrEqual(3);
    await expect
      .poll(() => page.locator('.Toastify__toast').allTextContents())
      .toEqual([
        'Uw sessie kan nu niet verlengd worden door een storing bij de server. Probeer het over enkele minuten opnieuw.',
      ]);
    expect(page.url()).toMatch(/#\/my-details$/);

    // The refresh answers again: the page loads, and the outage notice goes.
    await page.unrouteAll();
    await page.evaluate(() => (window.location.hash = '#/news'));
    const newsLoaded = async () =>
      (await env.hub.requests()).some((entry) => entry.path === '/v2/news-items' && entry.status === 200);
    // Calls answered by the routes above never reached the hub, so a 200 in its log shows that
    // real traffic is flowing again.
    await expect.poll(newsLoaded).toBe(true);
    await page.evaluate(() => (window.location.hash = '#/my-details'));
    await page.getByText('Eva de Vries').first().waitFor();
    await expect.poll(() => page.locator('.Toastify__toast').count()).toBe(0);
    await page.context().close();
  });
});
