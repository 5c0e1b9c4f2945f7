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
          await env.hub.settings({ accessTokenSeconds: 3600 });
          await route.continue();
        }),
    });
    await typeLogin(page, demo.username, demo.password);
    await page.waitForURL(/#\/timeline/);
    await expect
      .poll(async () => (await env.hub.requests()).some((entry) => entry.path === '/v2/timeline'))
      .toBe(true);

    const log = await env.hub.requests();
    const loginBearer = log.find((entry) => entry.path === '/v2/children')?.headers.authorization;
    const timelineAt = log.findIndex((entry) => entry.path === '/v2/timeline');
    const refreshes = log.slice(0, timelineAt).filter((entry) => entry.path === '/v2/auth/refresh');
    expect(refreshes).toHaveLength(1);
    expect(refreshes[0].headers.authorization).toBeUndefined();
    expect(Object.keys(refreshes[0].body as object)).toEqual(['refresh_token']);

    const timeline = log[timelineAt];
    expect(timeline.headers.authorization).toMatch(/^Bearer /);
    expect(timeline.headers.authorization).not.toBe(loginBearer);
    expect(timeline.start).toBeGreaterThanOrEqual(refreshes[0].end ?? Infinity);
    expect(timeline.status).toBe(200);
    await page.context().close();
  });
});
