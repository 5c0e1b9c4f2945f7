/*
 * Looks at the HTTP replies behind the login page: whether scripts, styles and the page itself
 * arrive compressed, how long a browser may keep them, and whether the icon exists. The first test
 * records responses from before the page loads and goes through them once the network is quiet.
 */
import { defined } from '@/testing/defined';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Response } from 'playwright-core';
import { startBrowser, type BrowserEnv } from './support/harness';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

describe('the files the login page loads', () => {
  it('arrive compressed, the hashed ones to be kept and the page to be checked again', async () => {
    const responses: Response[] = [];
    const page = await env.openApp({
      path: '/login',
      // The listener is attached before navigation; later it would miss the reply for the page
      // itself.
      beforeLoad: (page) => {
        page.on('response', (response) => responses.push(response));
        return Promise.resolve();
      },
    });
    await page.waitForSelector('#login-button');
    await page.waitForLoadState('networkidle');

    const appScript = await page.locator('script[type="module"]').getAttribute('src');
    // The `src` may be relative while a response carries a full address, so it is resolved against
    // the page first.
    const script = responses.find(
      (response) => response.url() === new URL(defined(appScript), page.url()).href,
    );
    expect(script, 'the app script was loaded').toBeDefined();
    const headers = defined(await script?.allHeaders());
    expect(['br', 'gzip']).toContain(headers['content-encoding']);
    expect(headers['vary']).toBe('Accept-Encoding');
    expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // What travelled is a fraction of what ran.
    expect(Number(headers['content-length'])).toBeLessThan(defined(await script?.body()).length / 2);

    const pageResponse = responses.find((response) => response.request().resourceType() === 'document');
    expect(defined(await pageResponse?.allHeaders())['cache-control']).toBe('no-cache');

    const sentPlain = [];
    for (const response of responses) {
      const type = response.request().resourceType();
      if (!['script', 'stylesheet', 'document'].includes(type) || response.status() !== 200) continue;
      const encoding = (await response.allHeaders())['content-encoding'];
      // Replies under 1024 bytes may go uncompressed; from that size on, an address in this list
      // fails the test and names the file.
      if (!encoding && (await response.body()).length >= 1024) sentPlain.push(response.url());
    }
    expect(sentPlain).toEqual([]);
    await page.context().close();
  });

  it('name an icon that is there, so that the browser asks for no missing one', async () => {
    const page = await env.openApp({ path: '/login' });
    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const reply = await page.request.get(new URL(defined(icon), page.url()).href);
    // The type is checked with the status, because a server that answers unknown paths with an
    // HTML page would also give 200.
    expect([reply.status(), reply.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
    await page.context().close();
  });
});
