/*
 * Opens the forgot-password dialog once without a stored language and once with `en-gb`, and
 * compares the texts of its two buttons.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startBrowser, type BrowserEnv } from './support/harness';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

describe('dialog texts follow the stored language', () => {
  it.each([
    { language: undefined, confirm: 'Verzenden', close: 'Sluiten' },
    { language: 'en-gb', confirm: 'Send', close: 'Close' },
  ])('forgot-password dialog with language $language', async ({ language, confirm, close }) => {
    const page = await env.openApp({
      path: '/login',
      localStorage: language ? { translation: language } : {},
    });
    await page.click('#login-forgotten-password-link');
    const confirmButton = page.locator('#modalOnComplete');
    // The text is polled, so a label that changes shortly after opening still passes.
    await expect.poll(() => confirmButton.textContent()).toBe(confirm);
    expect(await page.locator('.modal-oncancel').textContent()).toBe(close);
    await page.context().close();
  });
});
