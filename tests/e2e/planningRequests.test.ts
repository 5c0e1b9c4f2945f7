/*
 * Follows a parent through the pages for credits, requests and submitted orders. Each test logs
 * in, goes to a route by its hash and compares table cells and detail rows with the hub's sample
 * data, which is reset before each test. Where an action changes something, such as withdrawing a
 * request or cancelling an order line, the hub's log is checked next to the new status on the
 * page. Several tests run on phone and desktop sizes and scan the pages for accessibility once the
 * notices are out of the way.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser, type BrowserEnv } from './support/harness';
import { demo, typeLogin } from './support/login';
import { seriousViolations } from './support/accessibility';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

const phone = { width: 360, height: 740 };
const desktop = { width: 1280, height: 800 };

async function logIn(viewport = desktop): Promise<Page> {
  const page = await env.openApp({ path: '/login', viewport });
  await typeLogin(page, demo.username, demo.password);
  await page.waitForURL(/#\/timeline/);
  return page;
}

/** Screenshots show the page, not the welcome notice that the login leaves on top of it. */
async function screenshot(page: Page, name: string) {
  // Dispatched on the button itself: an open dialog lies over the notices.
  for (const close of await page.locator('.Toastify__close-button').all()) await close.dispatchEvent('click');
  // Waits until no notice is left, since the locator is looked up again at each check. If one
  // stays too long, the timeout is ignored and the screenshot is taken all the same.
  await page
    .locator('.Toastify__toast')
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  await env.screenshot(page, name);
}

/** Opens a page the way a link in the app does: through the location hash. */
async function openRoute(page: Page, route: string) {
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, '#' + route);
  // The pattern ends in `$`, so '/requests' waits for exactly `#/requests` and does not accept
  // `#/requests/81`. Only slashes are escaped: a route with other characters special to a regular
  // expression would be read as a pattern.
  await page.waitForURL(new RegExp('#' + route.replace(/[/]/g, '\\/') + '$'));
}

const hubCalls = async (method: string, path: string) =>
  (await env.hub.requests()).filter((entry) => entry.method === method && entry.path === path);

/**
 * Reads the whole table in one go inside the page, as a list of cell texts per row, so rows cannot
 * change halfway. It does not wait: an empty table gives an empty list, and callers first wait for
 * a row or poll.
 */
const cellTexts = (page: Page) =>
  page
    .locator('.datatable tbody tr')
    .evaluateAll((rows) =>
      rows.map((row) => [...row.querySelectorAll('td')].map((cell) => cell.textContent)),
    );

async function openCredits(page: Page) {
  await openRoute(page, '/credits');
  // The totals and lines belong to one care type, so it is chosen before either is waited for.
  await page.getByLabel('Opvangsoort').selectOption({ label: 'Kinderdagverblijf' });
  await page.locator('#total-credits-container').waitFor();
  await page.locator('.datatable tbody tr').first().waitFor();
}

describe('credits, as a parent reads them', () => {
  it('shows the totals and lines of the chosen care type and the story of a line', async () => {
    const page = await logIn();
    await openCredits(page);
    // The last read is the one that counts, because the page may have asked for credits before the
    // care type was chosen.
    const query = (await hubCalls('GET', '/v2/session-credits')).at(-1)?.query;
    expect(query).toMatchObject({ 'search[child_id]': '301', 'search[care_type_id]': '1' });
    expect((await hubCalls('GET', '/v2/session-credits/61/details'))[0]?.query).toEqual({
      expand: 'product',
      limit: '100',
    });
    // 42:30 collected, 18:00 used and 13:00 expired leave 11:30.
    await expect
      .poll(() => page.locator('#total-credits-container .credit-total dd').allTextContents())
      .toEqual(['11:30', '2:00', '11:30']);
    const available = await cellTexts(page);
    // The lines add up to the available total: 10:00 and 1:30 make 11:30.
    expect(available.map((row) => row[3])).toEqual(['10:00', '1:30']);

    await page.getByLabel('Afgemelde dagen').selectOption({ label: 'Verlopen' });
    // The line that expired more than six months ago ends the list: it and the older one stay away.
    await expect.poll(async () => (await cellTexts(page)).map((row) => row[4])).toEqual(['8:00', '5:00']);
    // Back to the available lines, so that the row clicked next is one of those and not an expired
    // one.
    await page.getByLabel('Afgemelde dagen').selectOption({ label: 'Beschikbaar' });

    await page.locator('.datatable tbody tr').first().click();
    const story = page.locator('#rt-detail-info-modal .nice-story');
    await story.waitFor();
    // The date shifts with the sample data, so only its form is checked. The pattern is tied to
    // the start of the story and leaves its ending open.
    expect(await story.textContent()).toMatch(
      /^op \d\d-\d\d-\d{4} is Noor afgemeld door Eva de Vries voor de opvang Hele dag KDV/,
    );
    await screenshot(page, 'credits-story-desktop');
    await page.getByRole('button', { name: 'OK' }).click();
    await screenshot(page, 'credits-desktop');
    expect(await seriousViolations(page)).toEqual([]);
    await page.context().close();
  });

  it('on a phone switching child reloads the credits of that child', async () => {
    const page = await logIn(phone);
    await openCredits(page);
    await screenshot(page, 'credits-phone');
    expect(await seriousViolations(page)).toEqual([]);
    await page.locator('.child-switcher-current').click();
    await page.locator('.child-switcher-entry', { hasText: 'Daan' }).click();
    // The request follows some time after the tap, so the latest one in the log is polled until it
    // carries the id of the other child.
    await expect
      .poll(async () => (await hubCalls('GET', '/v2/session-credits')).at(-1)?.query['search[child_id]'])
      .toBe('302');
    // Daan has no daycare credits: zeros and an empty table.
    await expect
      .poll(() => page.locator('#total-credits-container .credit-total dd').allTextContents())
      .toEqual(['0', '0', '0']);
    await page.context().close();
  });
});

describe('requests, as a parent follows them', () => {
  it.each([
    ['phone', phone],
    ['desktop', desktop],
  ])(
    'on a %s lists requests and orders, newest first, and shows a structured request as text',
    async (name, viewport) => {
      const page = await logIn(viewport);
      await openRoute(page, '/requests');
      await page.locator('.requests-table tbody tr').first().waitFor();
      const rows = await cellTexts(page);
      // The sample requests and orders, and the requested order the calendar shows ahead.
      expect(rows.length).toBe(25);
      // Asks that these kinds occur somewhere in the second column, whatever their place. An
      // unknown kind and an empty one must still give a row.
      expect(rows.map((row) => row[1])).toEqual(expect.arrayContaining(['Bestelling', 'onbekend', '']));
      await screenshot(page, `requests-${name}`);
      expect(await seriousViolations(page)).toEqual([]);

      await page.locator('.requests-table tbody tr', { hasText: 'Adres' }).click();
      await page.waitForURL(/#\/requests\/88$/);
      await page.locator('.detail-row').first().waitFor();
      // The request holds an address with separate fields; the page has to write them out as
      // 'name: value' pairs joined by commas.
      expect(await page.locator('.detail-row dd').allTextContents()).toContain(
        'straat: Lindenlaan, huisnummer: 12, postcode: 3581 AB, plaats: Utrecht',
      );
      await screenshot(page, `request-detail-${name}`);
      expect(await seriousViolations(page)).toEqual([]);
      await page.context().close();
    },
  );

  it('withdraws a new request: the hub is asked, and the page shows the request withdrawn', async () => {
    const page = await logIn();
    await openRoute(page, '/requests/81');
    const withdraw = page.getByRole('button', { name: 'Verzoek intrekken' });
    await withdraw.click();
    await page.getByRole('button', { name: 'Ja' }).click();
    // The button goes away once the page knows that the request is withdrawn, so its absence marks
    // the moment to look at the log.
    await withdraw.waitFor({ state: 'detached' });
    expect(await hubCalls('PUT', '/v2/requests/81/revoke')).toHaveLength(1);
    // Polled, because the last of the three reads can still be under way when the button
    // disappears.
    await expect.poll(async () => (await hubCalls('GET', '/v2/requests/81')).length).toBe(3);
    const status = page.locator('.detail-row', { hasText: 'Status' }).locator('dd');
    expect(await status.textContent()).toBe('Ingetrokken');
    await page.context().close();
  });
});

describe('a submitted order, as a parent cancels one line', () => {
  it.each([
    ['phone', phone],
    ['desktop', desktop],
  ])('on a %s opens the order, then a line, and cancels it', async (name, viewport) => {
    const page = await logIn(viewport);
    await openRoute(page, '/requests');
    // The first row marked as an order leads to order 903, on which the ids below depend.
    await page.locator('.requests-table tbody tr', { hasText: 'Bestelling' }).first().click();
    await page.waitForURL(/#\/order-detail\/903$/);
    await page.locator('.order-lines-table tbody tr').first().waitFor();
    expect((await cellTexts(page)).map((row) => row[1])).toEqual(['Noor', 'Daan', 'Noor']);
    await screenshot(page, `order-detail-${name}`);
    expect(await seriousViolations(page)).toEqual([]);

    await page.locator('.order-lines-table tbody tr').first().click();
    await page.waitForURL(/#\/order-line-detail\/903\/9031$/);
    const status = page.locator('.detail-row', { hasText: 'Status' }).locator('dd');
    expect(await status.textContent()).toBe('Aangevraagd');
    await screenshot(page, `order-line-detail-${name}`);
    expect(await seriousViolations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Annuleren' }).click();
    await page.getByRole('button', { name: 'Ja' }).click();
    // `status` is a locator and not a stored element, so each poll reads the row as it is drawn at
    // that moment.
    await expect.poll(() => status.textContent()).toBe('Geannuleerd');
    const [cancel] = await hubCalls('PUT', '/v2/session-orders/903/cancel-session-order-line');
    // The line id of the page's route, as a single value.
    expect(cancel?.body).toEqual({ session_order_line_id: '9031' });
    // A cancelled line can't be cancelled again, so the page no longer offers it.
    expect(await page.getByRole('button', { name: 'Annuleren' }).count()).toBe(0);
    await page.context().close();
  });
});
