/*
 * Checks the content security policy from three sides: that pages and server state it, that a full
 * visit stays within it, and that a breach would be noticed. The last test matters for the second,
 * since an empty list of violations proves something only if a blocked script does end up in that
 * list.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { appOrigin, startBrowser, takePolicyViolations, type BrowserEnv } from './support/harness';
import { demo, typeLogin } from './support/login';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

const policyOf = (page: import('playwright-core').Page) =>
  page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');

describe('the content security policy', () => {
  it('both pages carry it and the server adds what a page cannot say', async () => {
    const page = await env.openApp();
    expect(await policyOf(page)).toContain("script-src 'self'");
    expect(await policyOf(page)).toContain(`connect-src 'self' ${env.hub.url}`);
    // `frame-ancestors` has no effect in a meta tag, so it has to come as a response header. The
    // headers are read from this reply before the launcher moves on to the versioned page.
    const launcher = await page.goto(appOrigin('web') + '/');
    expect(launcher?.headers()).toMatchObject({
      'content-security-policy': "frame-ancestors 'none'",
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
    });
    await page.waitForURL(/\/4\.0\.00\/index\.html/);
    expect(await policyOf(page)).toContain("default-src 'none'");
    await page.context().close();
  });

  it('holds through login, timeline, viewer, PDF and logout without a single violation', async () => {
    const page = await env.openApp({ path: '/login' });
    await typeLogin(page, demo.username, demo.password);
    await page.waitForURL(/#\/timeline/);
    await page.locator('.timeline-view .timeline-entry').first().waitFor();
    await page.locator('.timeline-load-more').waitFor();

    const picture = page.locator('.timeline-media').first();
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    await page.locator('.yarl__slide_current img').waitFor();
    await page.getByRole('button', { name: 'Sluiten' }).click();

    // Only the part after `#` differs, so the browser stays in the same document and the login is
    // kept.
    await page.goto(page.url().replace(/#.*$/, '#/documents'));
    await page.getByText('Facturen').click();
    // The wait starts before the click, otherwise a quick download could be missed.
    const downloading = page.waitForEvent('download');
    await page.getByText('Factuur 2026-12.pdf').click();
    expect((await downloading).suggestedFilename()).toBe('Factuur_2026-12.pdf');

    await page.locator('.menu-logout :is(a, button):visible').first().click();
    await page.click('#modalOnComplete');
    await page.waitForSelector('#login-button');
    // Taken at the very end, so that it covers the steps from login up to and including logout.
    expect(takePolicyViolations(page.context())).toEqual([]);
    await page.context().close();
  });

  it('the check sees what the policy blocks', async () => {
    const page = await env.openApp({ path: '/login' });
    await page.waitForSelector('#login-button');
    await page.evaluate(() => {
      // An inline script is just what `script-src 'self'` forbids.
      const script = document.createElement('script');
      script.textContent = 'window.injected = true';
      document.body.append(script);
    });
    const seen: string[] = [];
    const report = () => {
      // Gathered in `seen` across calls, so a message picked up during the first poll is still
      // there for the second.
      seen.push(...takePolicyViolations(page.context()));
      return seen.join('\n');
    };
    await expect.poll(report).toMatch(/\[policy violation\] script-src.*blocked inline/);
    await expect.poll(report).toMatch(/inline script violates .*Content Security Policy/);
    expect(await page.evaluate(() => (window as { injected?: boolean }).injected)).toBeUndefined();
    await page.context().close();
  });
});
