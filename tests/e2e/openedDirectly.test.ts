/*
 * Drives the web app in a real browser to show that detail and form pages load their own data when
 * no list or calendar page came first. One browser environment serves the whole suite and its hub
 * is reset before each test. `openDirectly` logs in and changes the hash; the tests then wait for
 * what the screen shows and, for the order screen, look in the hub's request log.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser, type BrowserEnv } from './support/harness';
import { demo, typeLogin } from './support/login';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

/** Logs in, then opens the path as a bookmark or a typed link does, without the page before it. */
async function openDirectly(path: string): Promise<Page> {
  const page = await env.openApp({ target: 'web', path: '/', viewport: { width: 390, height: 844 } });
  await typeLogin(page, demo.username, demo.password);
  await page.waitForURL(/#\/timeline$/);
  // Only the hash changes, so the document is not reloaded and the login survives. The browser
  // adds the `#` itself: '/order' becomes '#/order'. Nothing waits for the new screen here; that
  // is up to the caller.
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, path);
  return page;
}

const spinners = (page: Page) => page.locator('.content .spinner').count();

describe('detail pages opened directly', () => {
  it('the order screen asks for a day instead of spinning, and loads the products of the day picked', async () => {
    const page = await openDirectly('/order');
    await page.getByText('Kies een datum').waitFor();
    // `count()` does not wait, so the prompt has to be on the screen first. Read earlier, a zero
    // could simply mean that nothing was drawn yet.
    expect(await spinners(page)).toBe(0);
    expect(await page.locator('select').count()).toBe(0);
    // With the log emptied, a products request found below can only come from picking the day.
    await env.hub.clearLog();
    await page.locator('.react-datepicker__input-container input').click();
    await page.locator('.react-datepicker__navigation--next').click();
    await page.locator('.react-datepicker__day:not(.react-datepicker__day--outside-month)').first().click();
    await expect
      .poll(async () => (await env.hub.requests()).some((entry) => /session-order-products/.test(entry.path)))
      .toBe(true);
    await expect.poll(() => page.getByText('Kies een datum').count()).toBe(0);
    await page.context().close();
  });

  it('the requested order loads its lines, and its line page its fields', async () => {
    const page = await openDirectly('/order-detail/911');
    await page.locator('.order-lines-table tbody tr').first().waitFor();
    expect(await page.locator('.order-lines-table tbody tr').first().textContent()).toContain('Noor');
    await page.locator('.order-lines-table tbody tr').first().click();
    await page.waitForURL(/#\/order-line-detail\/911\/9111$/);
    await page.locator('.detail-row').first().waitFor();
    expect(await page.locator('.detail-row dd').first().textContent()).toBe('Noor de Vries');
    await page.context().close();
  });

  it('the address form starts from the stored address, and a contact person from the stored person', async () => {
    const page = await openDirectly('/addresses/601');
    // The field can exist before the stored address has arrived, hence the polling.
    await expect.poll(() => page.getByPlaceholder('Postcode').inputValue()).toBe('3581AB');
    await page.evaluate(() => {
      window.location.hash = '/children/301/contact-persons/401';
    });
    await expect.poll(() => page.locator('input[name="relation"]').inputValue()).toBe('Oma');
    await page.context().close();
  });
});
