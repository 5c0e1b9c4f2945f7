/*
 * Checks that pages stay small when the hub sends 10,000 rows: few elements are drawn at once,
 * ARIA attributes still tell the full length, and the far end can be reached. The tests log in
 * with ordinary data, switch the hub to bulk answers, and move to the page by its hash. From there
 * they scroll or tab, wait for a row that was not drawn at first, and in several cases count the
 * drawn elements again. The limits are loose upper bounds, far below the row count, and not exact
 * numbers.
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

const rows = 10_000;
const desktop = { width: 1280, height: 800 };

/** Logs in, lets the hub answer every list with `rows` rows, and opens `route`. */
async function openWithLongLists(route: string, viewport = desktop): Promise<Page> {
  const page = await env.openApp({ path: '/login', viewport });
  await typeLogin(page, demo.username, demo.password);
  await page.waitForURL(/#\/timeline/);
  // Switched on after the login, so the login and the first timeline load still work with the
  // usual data; the page opened next gets the long lists.
  await env.hub.settings({ bulkRows: rows });
  // A dispatched event needs no button that is visible, still and uncovered, as a real click does,
  // so a notice in mid-animation cannot hold up the test.
  for (const close of await page.locator('.Toastify__close-button').all()) await close.dispatchEvent('click');
  // Changing the hash moves within the running app, without a reload that would start the session
  // again.
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, route);
  return page;
}

/** Scrolls the page body by `distance` pixels, or to its end. */
const scrollBody = (page: Page, distance: number | 'end') =>
  page.evaluate((by) => {
    const body = document.querySelector('.ptr') ?? document.querySelector('.content.page');
    // Failing loudly is better than scrolling nothing, which would show up later as a row that
    // never appears.
    if (!body) throw new Error('no page body');
    // The browser clamps scrollTop to the valid range, so the full scrollHeight lands at the end
    // and a hugely negative distance at 0.
    body.scrollTop = by === 'end' ? body.scrollHeight : body.scrollTop + by;
  }, distance);

/** Scrolls to the end until `selector` is drawn: the list's height grows as its rows are measured. */
async function scrollToEndUntil(page: Page, selector: string) {
  // One jump is not enough, because newly measured rows can push the end further down. Each poll
  // scrolls again, every 100 ms for up to 30 seconds, well beyond the default limit of
  // expect.poll.
  await expect
    .poll(
      async () => {
        await scrollBody(page, 'end');
        return page.locator(selector).count();
      },
      { timeout: 30_000, interval: 100 },
    )
    .toBeGreaterThan(0);
}

describe('pages whose server sends 10,000 rows', () => {
  it('draws the news a few boxes at a time, tells the list’s length, and reaches the last item by scrolling', async () => {
    const page = await openWithLongLists('/news');
    const boxes = page.locator('.news-box');
    await boxes.first().waitFor();
    expect(await boxes.count()).toBeLessThan(40);
    // Positions count from 1, so the first row is 1 and the last equals the row count. The set
    // size tells assistive technology the length that the few drawn elements cannot.
    const firstRow = page.locator('.news-list > [aria-posinset="1"]');
    expect(await firstRow.getAttribute('aria-setsize')).toBe(String(rows));
    expect(await firstRow.locator('.news-box-header-title').textContent()).not.toBe('');

    await scrollToEndUntil(page, `.news-list > [aria-posinset="${rows}"]`);
    const last = page.locator(`.news-list > [aria-posinset="${rows}"] .news-box`);
    expect(await last.isVisible()).toBe(true);
    // Counted again at the far end: rows passed on the way must have been removed and not have
    // piled up.
    expect(await boxes.count()).toBeLessThan(40);
    expect(await seriousViolations(page)).toEqual([]);
    await page.context().close();
  });

  it('lets the keyboard walk the requests table past the rows first drawn, and opens the row it reaches', async () => {
    const page = await openWithLongLists('/requests');
    const tableRows = page.locator('.requests-table tbody tr.clickable');
    await tableRows.first().waitFor();
    // How many rows are drawn depends on the layout, so the number of Tab presses is derived from
    // it and is sure to go past them.
    const drawnAtFirst = await tableRows.count();
    expect(drawnAtFirst).toBeLessThan(60);
    // The made-up requests, and the orders after them.
    expect(Number(await page.locator('.requests-table').getAttribute('aria-rowcount'))).toBeGreaterThan(rows);

    await tableRows.first().focus();
    // With 30 rows drawn at first there are 50 presses. The focus starts on the first data row,
    // which has row index 2, and ends on 52, that is 30 + 22.
    for (let step = 0; step < drawnAtFirst + 20; step++) {
      await page.keyboard.press('Tab');
      // As a person tabs: the rows ahead are drawn before the next key.
      await page.waitForFunction(
        () => document.activeElement?.nextElementSibling?.nextElementSibling !== null,
      );
    }
    const focused = page.locator('.requests-table tbody tr:focus');
    // The header row is row 1: the focus stands on the row after as many steps.
    expect(await focused.getAttribute('aria-rowindex')).toBe(String(drawnAtFirst + 22));
    expect(await focused.isVisible()).toBe(true);
    expect(await tableRows.count()).toBeLessThan(60);

    await page.keyboard.press('Enter');
    // The table mixes requests and orders, so the opened row may lead to either kind of detail
    // page.
    await page.waitForURL(/#\/(requests|order-detail)\/\d+$/);
    await page.context().close();
  });

  it('keeps a focused trusted device’s name field while the settings scroll far away, and an opened detail open', async () => {
    const page = await openWithLongLists('/settings');
    const groups = page.locator('.notification-group');
    await groups.first().waitFor();
    await page.locator('.devices .device').first().waitFor();
    expect(await page.locator('.auth-delete-button').count()).toBeLessThan(40);
    expect(await groups.count()).toBeLessThan(40);

    // A locator is looked up anew at every use, so the same one can tell later whether the item is
    // open after the list has been scrolled away and back.
    const firstOpen = page.locator('.notification-settings [aria-posinset="1"] .accordion-item.item-open');
    await page.locator('.notification-settings [aria-posinset="1"] .accordion-title').click();
    await expect.poll(() => firstOpen.count()).toBe(1);
    await scrollToEndUntil(page, '.devices [aria-posinset]');
    // The field is later checked through the document's active element. If its row were removed
    // while scrolling, the focus would fall back to the body, which has no value.
    const nameField = page.locator('.devices .device input[type="text"]').first();
    await nameField.focus();
    await nameField.fill('Mijn laptop');

    await scrollBody(page, -10_000_000);
    // Seeing the second row again proves that the list has been drawn anew at the top before the
    // checks run.
    await page.locator('.notification-settings [aria-posinset="2"]').waitFor();
    // Far from its row, the field is still there, focused and filled in.
    expect(await page.evaluate(() => (document.activeElement as HTMLInputElement | null)?.value)).toBe(
      'Mijn laptop',
    );
    expect(await firstOpen.count()).toBe(1);
    await page.context().close();
  });

  it('draws a crowded calendar day a few tiles at a time and the month’s last day at its end', async () => {
    const page = await openWithLongLists('/calendar');
    const tiles = page.locator('.calendar-month .session');
    await tiles.first().waitFor();
    expect(await tiles.count()).toBeLessThan(300);
    await scrollToEndUntil(page, '.calendar-month tr.calendar:last-child .session');
    // No month has fewer than 28 days, so this holds for whichever month is shown: the days keep
    // their rows even when few of their tiles are drawn.
    expect(await page.locator('.calendar-month tr.calendar').count()).toBeGreaterThanOrEqual(28);
    expect(await tiles.count()).toBeLessThan(300);
    await page.context().close();
  });

  it('draws the information’s many categories and long tables a few rows at a time, the last category at the end', async () => {
    const page = await openWithLongLists('/information');
    // Matches the rows of every drawn table together, so the limit below covers the page as a
    // whole and not one category.
    const tableRows = page.locator('.information-table tbody tr[data-index]');
    await tableRows.first().waitFor();
    expect(await tableRows.count()).toBeLessThan(80);
    const categories = page.locator('.information-view > [aria-setsize]');
    // The number of categories is read from the page, since it need not equal the row count asked
    // of the hub; it then serves as the position of the last one.
    const count = Number(await categories.first().getAttribute('aria-setsize'));
    expect(count).toBeGreaterThan(100);
    // The first category's table tells its whole length.
    expect(
      Number(await page.locator('.info-table-data').first().getAttribute('aria-rowcount')),
    ).toBeGreaterThan(1000);
    await scrollToEndUntil(page, `.information-view > [aria-posinset="${count}"] tbody tr[data-index]`);
    expect(await tableRows.count()).toBeLessThan(80);
    await page.context().close();
  });

  it('draws the album tiles a few rows at a time and reaches the last album', async () => {
    const page = await openWithLongLists('/photos/albums');
    const tiles = page.locator('#albums-wrapper .album');
    await tiles.first().waitFor();
    expect(await tiles.count()).toBeLessThan(80);
    // Here the position stands on the tile itself, so the last album is found by the row count
    // directly.
    await scrollToEndUntil(page, `#albums-wrapper .album[aria-posinset="${rows}"]`);
    expect(await page.locator(`#albums-wrapper .album[aria-posinset="${rows}"]`).isVisible()).toBe(true);
    expect(await seriousViolations(page)).toEqual([]);
    await page.context().close();
  });
});
