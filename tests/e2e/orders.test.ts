/*
 * Walks through ordering an extra session in the browser: pick a calendar day, choose a product
 * and times, save the line, set how it is paid and submit the order. The steps build on the draft
 * order 912 that the login opens, and the hub is reset before each test so that the exact calls
 * and line counts hold. Screens are checked for what they show, and the hub's log for what was
 * sent. Further tests cover refusals by the server and by the page itself, and scan both order
 * pages for accessibility on two screen sizes.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { Page } from 'playwright-core';
import { startBrowser, type BrowserEnv } from './support/harness';
import { demo, typeLogin } from './support/login';
import { seriousViolations } from './support/accessibility';
import { dayOf, testNow } from './support/moment';

// Has to run before `utcOf` is called: without the plugin a dayjs object has no `utc()` method.
dayjs.extend(utc);

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

/** Matches any number; typed as what it stands for, not as the matcher's any. */
const anyNumber: unknown = expect.any(Number);

const phone = { width: 360, height: 740 };
const desktop = { width: 1280, height: 800 };

/** What the server gets for a wall-clock time on a day `offset` days from today. */
const utcOf = (offset: number, time: string) =>
  dayjs(`${dayOf(offset)}T${time}`)
    .utc()
    .format('YYYY-MM-DD[T]HH:mm:00[Z]');

/**
 * Method and path must match exactly; the query string is kept apart in `entry.query`. The log is
 * read once, so callers wait for a visible effect first or poll.
 */
const hubCalls = async (method: string, path: string) =>
  (await env.hub.requests()).filter((entry) => entry.method === method && entry.path === path);

async function dismissNotices(page: Page) {
  // The click event is dispatched on the button itself, which skips Playwright's checks that the
  // button is still and uncovered.
  for (const close of await page.locator('.Toastify__close-button').all()) await close.dispatchEvent('click');
  // A locator is looked up afresh at each check, so this waits until no notice is left and returns
  // at once if there was none. A timeout is swallowed: a lingering notice does not fail the test
  // here.
  await page
    .locator('.Toastify__toast')
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/** Logs in as the demo parent, opens the calendar and taps a later day to order for it. */
async function openOrderScreen(offset: number, viewport = desktop): Promise<Page> {
  const page = await env.openApp({ target: 'web', path: '/', viewport });
  await typeLogin(page, demo.username, demo.password);
  await page.waitForURL(/#\/timeline$/);
  // Below 750 pixels the calendar entry is taken from the mobile tab menu, otherwise from the
  // content menu. The phone width of 360 takes the first, the desktop width of 1280 the second.
  const entry = viewport.width < 750 ? '#mobiletabmenu .menu-calendar' : '.content.menu .menu-calendar';
  await page.locator(entry).first().click();
  await page.waitForURL(/#\/calendar$/);
  // The month list uses the first day of a month as its value. With a test day of 28 March, an
  // offset of 5 lands on 2 April and gives a value ending in `-04-01`.
  const month = testNow().add(offset, 'day').format('YYYY-MM-01');
  const select = page.locator('.month-select select');
  await page.locator('.calendar-month tr.calendar').first().waitFor();
  // The wanted day may lie in the next month, whose row is then not in the table yet. If the right
  // month is already shown, the choice is left alone.
  if ((await select.inputValue()) !== month) await select.selectOption(month);
  await page.locator(`tr[data-day="${dayOf(offset)}"] .calendar-day-button`).click();
  await page.waitForURL(/#\/order$/);
  // Waiting for the product list lets callers choose a product straight away.
  await page.locator('.product-select-input').waitFor();
  return page;
}

async function chooseProduct(page: Page, name: string) {
  await page.locator('.product-select-input').selectOption({ label: name });
}

async function openOverview(page: Page) {
  await page.locator('button.subcomponent.order').first().click();
  await page.waitForURL(/#\/order-overview$/);
  await page.locator('.order-line').first().waitFor();
}

/**
 * The text is matched as a part of the line, so a product name must not occur inside another
 * line's text. The three names used here keep to that.
 */
const lineOf = (page: Page, product: string) => page.locator('.order-line', { hasText: product });

describe('ordering an extra session, as a parent does it', () => {
  it('orders a day, pays one line with session credits and one on invoice, and submits the order', async () => {
    const page = await openOrderScreen(5);
    const [products] = await hubCalls('GET', '/v2/session-order-products');
    expect(products?.query).toMatchObject({ 'search[child_id]': '301', 'search[day]': dayOf(5) });

    await chooseProduct(page, 'Flexibele opvang (KDV)');
    expect(await page.locator('.order-times .time-picker-input').count()).toBe(2);
    await page.locator('.save-button').click();
    await page.waitForURL(/#\/calendar$/);
    await page.getByText('Het opvangmoment is aan uw bestelling toegevoegd.').waitFor();
    // The sample draft of the login is open: the line is added to it, on the picked local day.
    const [added] = await hubCalls('PUT', '/v2/session-orders/912/add-session-order-line');
    // The times go out in UTC: where the clock is two hours ahead, 08:00 is sent as 06:00:00Z. The
    // product id is a string while the child id is a number, and the matcher tells them apart.
    // Other fields in the body are allowed.
    expect(added?.body).toMatchObject({
      child_id: 301,
      product_id: '42',
      from: utcOf(5, '08:00'),
      to: utcOf(5, '13:00'),
    });

    await openOverview(page);
    const products3 = await page.locator('.order-line-product').allTextContents();
    // Ascending by start: the new day first.
    expect(products3).toEqual(['Flexibele opvang', 'Extra dag KDV', 'Extra middag BSO']);
    // This line can only go on invoice, so it shows plain text and no choice.
    expect(await lineOf(page, 'Extra middag BSO').locator('select').count()).toBe(0);
    expect(await lineOf(page, 'Extra middag BSO').textContent()).toContain('Op factuur');

    await page.getByRole('switch', { name: 'Ruiltegoed gebruiken' }).check();
    await page.locator('.order-credits-table tbody tr').first().waitFor();
    // The text of a row joins its cells without a space: 'NoorKDV11:30' is the child Noor, the
    // care type KDV and a balance of 11:30.
    expect(await page.locator('.order-credits-table tbody tr').allTextContents()).toEqual([
      'NoorKDV11:30',
      'DaanBSO1',
    ]);

    await lineOf(page, 'Flexibele opvang').locator('select').selectOption('session-credits');
    // The next change waits until the hub has this one. That fixes the order of the calls, which
    // is compared as a whole further down.
    await expect
      .poll(
        async () =>
          (await hubCalls('PUT', '/v2/session-orders/912/set-payment-method-session-order-line')).length,
      )
      .toBe(1);
    await expect
      .poll(() => lineOf(page, 'Flexibele opvang').locator('select').inputValue())
      .toBe('session-credits');
    await lineOf(page, 'Extra dag KDV').locator('select').selectOption('session-credits');
    await expect
      .poll(() => lineOf(page, 'Extra dag KDV').locator('select').inputValue())
      .toBe('session-credits');
    // Switched to credits and back again, so the order ends with one line on credits and this one
    // on invoice, and both changes must show up in the log.
    await lineOf(page, 'Extra dag KDV').locator('select').selectOption('invoice');
    await expect.poll(() => lineOf(page, 'Extra dag KDV').locator('select').inputValue()).toBe('invoice');
    const payments = await hubCalls('PUT', '/v2/session-orders/912/set-payment-method-session-order-line');
    // The first id is that of the line added in this test, which the hub hands out, so any number
    // will do. 9121 belongs to a line that the draft already had.
    expect(payments.map((entry) => entry.body)).toEqual([
      { session_order_line_id: anyNumber, payment_method: 'session-credits' },
      { session_order_line_id: 9121, payment_method: 'session-credits' },
      { session_order_line_id: 9121, payment_method: 'invoice' },
    ]);

    // Nothing is sent before the terms are accepted.
    await page.locator('.order-submit').click({ force: true });
    expect(await hubCalls('PUT', '/v2/session-orders/912/request')).toHaveLength(0);
    const terms = page.getByRole('link', { name: 'algemene voorwaarden' });
    expect(await terms.getAttribute('href')).toBe('https://www.example.nl/algemene-voorwaarden');
    expect(await terms.getAttribute('target')).toBe('_blank');
    expect(await terms.getAttribute('rel')).toContain('noopener');
    await page.getByRole('switch', { name: /Ik ga akkoord met de/ }).check();
    await page.locator('.order-submit').click();
    await page.waitForURL(/#\/calendar$/);
    const [request] = await hubCalls('PUT', '/v2/session-orders/912/request');
    expect(request?.body).toEqual({ condition: 'per_line' });

    // The submitted order now stands first among the parent's requests, with its lines.
    await page.evaluate(() => {
      window.location.hash = '#/requests';
    });
    await page.locator('.requests-table tbody tr', { hasText: 'Bestelling' }).first().click();
    await page.waitForURL(/#\/order-detail\/912$/);
    const rows = page.locator('.order-lines-table tbody tr');
    await rows.first().waitFor();
    // Two lines from the sample draft and the one added above.
    await expect.poll(() => rows.count()).toBe(3);
    const texts = await rows.allTextContents();
    console.log(texts);
    // The new line is recognised by its child and its wall-clock times, so this also shows that
    // the UTC times sent earlier are turned back into 08:00 and 13:00.
    expect(
      texts.filter((row) => row.includes('Noor') && row.includes('08:00') && row.includes('13:00')),
    ).toHaveLength(1);
  });

  it('shows the server refusal on the screen, and asks before ordering outside the opening hours', async () => {
    const page = await openOrderScreen(6);
    await chooseProduct(page, 'Vakantieopvang (KDV)');
    await page.locator('.save-button').click();
    // The refusal is the hub's, so the line was sent once already; that call is the first of the
    // three counted at the end of this test.
    await page.locator('.order-error-message').waitFor();
    expect(await page.locator('.order-error-message').textContent()).toBe(
      'Er is op deze dag geen plaats meer in de groep.',
    );
    expect(page.url()).toMatch(/#\/order$/);

    await chooseProduct(page, 'Verlengde opvang (KDV)');
    const start = page.locator('.order-times .time-picker-input').first();
    await start.fill('07:00');
    await start.press('Enter');
    await page.locator('.save-button').click();
    await page
      .getByRole('dialog')
      .getByText(/buiten de tijden van Verlengde opvang/)
      .waitFor();
    await page.locator('#modalOnComplete').click();
    await page.waitForURL(/#\/calendar$/);
    const sent = await hubCalls('PUT', '/v2/session-orders/912/add-session-order-line');
    // The log holds the refused holiday product, then the 07:00 start without the flag, then the
    // same line with the flag once the parent has confirmed the dialog. The flag must be absent
    // from the first two, so that opening hours are never passed over without asking.
    expect(
      sent.map((entry) => (entry.body as { ignore_time_restrictions?: boolean }).ignore_time_restrictions),
    ).toEqual([undefined, undefined, true]);
    expect(sent[2]?.body).toMatchObject({ product_id: '44', from: utcOf(6, '07:00'), to: utcOf(6, '12:00') });
  });

  it('refuses a start off the product minute with its notice, and sends nothing', async () => {
    const page = await openOrderScreen(7);
    await chooseProduct(page, 'Flexibele opvang (KDV)');
    const start = page.locator('.order-times .time-picker-input').first();
    // The product starts on the whole hour, so the 20 minutes of 08:20 break its rule.
    await start.fill('08:20');
    await start.press('Enter');
    await page.locator('.save-button').click();
    await page.getByText('De tijd vanaf moet beginnen om 0 minuten van het hele uur.').waitFor();
    // Read after the notice has appeared, when the page has dealt with the press. The empty log
    // shows that the page refused the time by itself.
    expect(await hubCalls('PUT', '/v2/session-orders/912/add-session-order-line')).toHaveLength(0);
  });

  it.each([
    ['phone', phone],
    ['desktop', desktop],
  ])('on a %s both pages pass the accessibility scan', async (name, viewport) => {
    const page = await openOrderScreen(5, viewport);
    await chooseProduct(page, 'Flexibele opvang (KDV)');
    // Open notices would cover part of the screenshot and be scanned along with the page.
    await dismissNotices(page);
    await env.screenshot(page, `order-create-${name}`);
    expect(await seriousViolations(page)).toEqual([]);

    // The chosen product was not saved, so the overview shows the draft as the login opened it.
    await page.evaluate(() => {
      window.location.hash = '#/order-overview';
    });
    await page.locator('.order-line').first().waitFor();
    await page.getByRole('switch', { name: 'Ruiltegoed gebruiken' }).check();
    await page.locator('.order-credits-table tbody tr').first().waitFor();
    await dismissNotices(page);
    await env.screenshot(page, `order-overview-${name}`);
    expect(await seriousViolations(page)).toEqual([]);
  });
});
