/*
 * Drives the documents, news, information and locations pages in a real browser and checks them
 * from two sides: what is drawn on screen, and which requests the development hub received. Each
 * test logs in through `openLoggedIn`, which ends on the route under test, and closes its own
 * browser context at the end. The browser environment is shared by the whole file, while the hub
 * is reset before each test because the request counts are taken over its full list. Layout checks
 * work on boxes in window pixels, so they hold only for the viewport the page has at that moment.
 */
import { defined } from '@/testing/defined';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Download, Locator, Page } from 'playwright-core';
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

/** Logs the demo parent in and goes to a page through the address bar, as a bookmark would. */
async function openLoggedIn(route: string, viewport = desktop): Promise<Page> {
  // The login page comes first and the wanted route later, because the login itself ends on the
  // timeline. Setting the hash before that move is over could see it replaced again.
  const page = await env.openApp({ path: '/login', viewport });
  await typeLogin(page, demo.username, demo.password);
  await page.waitForURL(/#\/timeline/);
  await dismissNotices(page);
  // Changing only the hash keeps the document loaded, and with it the session just made. The
  // function runs inside the browser, where variables of the test do not exist, so the route is
  // handed over as an argument.
  await page.evaluate((path) => {
    window.location.hash = path;
  }, route);
  return page;
}

/**
 * Clears the notices so that they do not cover what is clicked or photographed. The list of close
 * buttons is a snapshot, and a notice may vanish on its own before its turn comes. That failed
 * click is swallowed, as is a timeout of the wait below, because tidying up should not decide the
 * outcome of a test.
 */
async function dismissNotices(page: Page) {
  for (const close of await page.locator('.Toastify__close-button').all())
    await close.click().catch(() => {});
  await page
    .locator('.Toastify__toast')
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/**
 * Returns the first eight bytes only, just enough for a signature such as "%PDF-1.4", which is
 * eight characters long. `latin1` turns each byte into exactly one character, so binary content
 * cannot change the length. Asking for the path waits until the download has finished.
 */
async function pdfOf(download: Download) {
  const bytes = readFileSync(await download.path());
  return bytes.subarray(0, 8).toString('latin1');
}

/**
 * Looks at the hub's list once and does not wait. Callers first wait for something on the page
 * that shows the request has been made. The path has to match in full, and the query is kept apart
 * in `entry.query`.
 */
const requestsTo = async (path: string) => (await env.hub.requests()).filter((entry) => entry.path === path);

/**
 * Converts position and size into edges, which makes comparing neighbours simple: x 10 with width
 * 100 gives left 10 and right 110. An element that is not drawn has no box, and the error then
 * names the locator instead of letting a later comparison fail on null.
 */
async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element.toString()} is not drawn`);
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height, width: box.width };
}

/** Nothing reaches past the right edge of the window: the page never scrolls sideways. */
const scrollsSideways = (page: Page) =>
  page.evaluate(() => document.documentElement.scrollWidth > document.documentElement.clientWidth);

/** The colour "#RRGGBB" as the browser writes a computed colour. */
const rgb = (hex: string) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(', ')})`;

/** The demo organisation's theme, as the development hub hands it out. */
const demoTheme = (
  JSON.parse(readFileSync(new URL('../../dev-hub/fixtures/themes.json', import.meta.url), 'utf8')) as Record<
    string,
    { content: Record<string, string> }
  >
).regenboog?.content;

describe('documents and invoices', () => {
  it('lists the four sections and opens an invoice and a document as PDF under their names', async () => {
    const page = await openLoggedIn('/documents');
    await page.locator('#documenten-overview').waitFor();
    const [documentsRequest] = await requestsTo('/v2/documents');
    expect(documentsRequest?.query['search[category]']).not.toContain('Information');
    expect(documentsRequest?.query.limit).toBe('200');

    await page.getByRole('button', { name: /Facturen/ }).click();
    // A locator is looked up again at each use, so this one constant reads the invoices here and
    // the rows of the other section after that has been opened.
    const rows = page.locator('.vorn-accordion-row-name');
    // Newest first, and only the sales invoices.
    expect(await rows.allTextContents()).toEqual([
      'Factuur 2026-12.pdf',
      'Factuur 2026-11.pdf',
      'Factuur 2026-10.pdf',
    ]);
    // The wait starts before the click and is awaited after it. Started later, it could miss a
    // download that begins at once. The popup further down is caught in the same way.
    let downloading = page.waitForEvent('download');
    await page.getByText('Factuur 2026-11.pdf').click();
    let download = await downloading;
    // The saved name differs from the one on screen: the space has become an underscore, while the
    // hyphen and the dot stay.
    expect(download.suggestedFilename()).toBe('Factuur_2026-11.pdf');
    expect(await pdfOf(download)).toBe('%PDF-1.4');
    const [invoiceRequest] = await requestsTo('/v2/invoices/5501/download');
    // The file is fetched with the parent's token in a header, which a plain link to the address
    // would not send.
    expect(invoiceRequest?.headers.authorization).toMatch(/^Bearer /);
    await env.screenshot(page, 'documents-invoices-open-desktop');

    await page.getByRole('button', { name: /Facturen/ }).click();
    await page.getByRole('button', { name: /Overige documenten/ }).click();
    expect(await rows.allTextContents()).toContain('Factuurkopie oktober.pdf');
    downloading = page.waitForEvent('download');
    await page.getByText("Toestemmingsformulier foto's.pdf").click();
    download = await downloading;
    // The apostrophe is replaced as well as the spaces, so "foto's" ends up as "foto_s".
    expect(download.suggestedFilename()).toBe('Toestemmingsformulier_foto_s.pdf');
    expect(await pdfOf(download)).toBe('%PDF-1.4');
    expect(await requestsTo('/v2/documents/5003/download')).toHaveLength(1);

    // A Word file is refused before anything is fetched.
    await page.getByText('Rooster zomervakantie.docx').click();
    await page.getByText('Het document dat u probeert te openen is geen PDF.').waitFor();
    // Read after the message has appeared, when the click has been dealt with. Straight after the
    // click, an empty list would prove little.
    expect(await requestsTo('/v2/documents/5017/download')).toHaveLength(0);
    expect(await seriousViolations(page)).toEqual([]);
    await page.context().close();
  });

  it('on a phone shows the sections under the introduction', async () => {
    const page = await openLoggedIn('/documents', phone);
    await page.getByRole('button', { name: /Jaaropgaven/ }).click();
    await page.locator('.vorn-accordion-row').first().waitFor();
    await env.screenshot(page, 'documents-phone');
    await page.context().close();
  });
});

describe('news', () => {
  it('shows the news, opens the pictures of an item and its attachment as PDF', async () => {
    const page = await openLoggedIn('/news');
    // Pinned to one item by its text, so the picture, the attachment and the counts below all
    // belong to the same message, wherever it stands in the list.
    const box = page.locator('.news-box').filter({ hasText: 'Nieuwe moestuin bij De Vlinders' });
    await box.waitFor();
    expect(await box.locator('.news-box-header-sender').textContent()).toBe('Auteur: Marieke Visser');
    expect(await box.locator('.news-box-picture-count').textContent()).toBe("Dit bericht bevat 3 foto's");
    await env.screenshot(page, 'news-desktop');
    expect(await seriousViolations(page)).toEqual([]);

    await box.getByRole('img', { name: 'Bollen planten' }).click();
    // Searched from the page and not from `box`, since the viewer is not looked for inside the
    // news item that opened it.
    const viewer = page.locator('.yarl__root');
    await viewer.waitFor();
    await expect
      .poll(() => page.locator('.yarl__slide_current img').getAttribute('src'))
      .toMatch(/\/media\/timeline\/moestuin\.svg\?width=1024$/);
    await env.screenshot(page, 'news-viewer-desktop');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    // The viewer lies over the page, so it has to be gone before the attachment button beneath it
    // can be clicked.
    await viewer.waitFor({ state: 'detached' });

    const downloading = page.waitForEvent('download');
    await box.getByRole('button', { name: /Bijlage: Plantschema voorjaar/ }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('Plantschema_voorjaar.pdf');
    expect(await pdfOf(download)).toBe('%PDF-1.4');
    const [attachmentRequest] = await requestsTo('/v2/documents/5102/download');
    expect(attachmentRequest?.headers.authorization).toMatch(/^Bearer /);
    await page.context().close();
  });

  it('on a phone a timeline link to one item shows only that item with a back button', async () => {
    const page = await openLoggedIn('/news/1703', phone);
    await page.locator('.news-box').first().waitFor();
    expect(await page.locator('.news-box-header-title').allTextContents()).toEqual([
      'Nieuwe openingstijden BSO',
    ]);
    expect(await page.locator('.back-button').count()).toBe(1);
    await env.screenshot(page, 'news-item-phone');
    await page.context().close();
  });
});

describe('information', () => {
  it('groups the items, opens a web link in a new window and a document as PDF', async () => {
    const page = await openLoggedIn('/information');
    await page.locator('.information-table').first().waitFor();
    expect(await page.locator('.information-table h2').allTextContents()).toEqual(['Beleid', 'Praktisch']);
    await env.screenshot(page, 'information-desktop');
    expect(await seriousViolations(page)).toEqual([]);

    // Set on the context because the link opens a second page, which a route on `page` alone would
    // not cover. The answer is made up here, so the test does not depend on an outside site being
    // reachable.
    await page
      .context()
      .route('https://www.degeschillencommissie.nl/**', (route) =>
        route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Klachten</title>' }),
      );
    const opening = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Klachtenregeling' }).click();
    const popup = await opening;
    expect(popup.url()).toBe('https://www.degeschillencommissie.nl/');
    await popup.close();

    const downloading = page.waitForEvent('download');
    await page.getByRole('button', { name: 'Pedagogisch beleidsplan' }).click();
    const download = await downloading;
    expect(download.suggestedFilename()).toBe('Pedagogisch_beleidsplan.pdf');
    expect(await pdfOf(download)).toBe('%PDF-1.4');
    // The check and the download: both on the hub, both with the parent's token.
    const fetched = await requestsTo('/v2/documents/5004/download');
    expect(fetched).toHaveLength(2);
    expect(fetched.every((entry) => /^Bearer /.test(entry.headers.authorization ?? ''))).toBe(true);
    await page.context().close();
  });

  it('on a phone reads as stacked rows, and keeps its columns from 750 px', async () => {
    const page = await openLoggedIn('/information', phone);
    await page.locator('.information-table').first().waitFor();
    await env.screenshot(page, 'information-phone');
    const table = page.locator('.info-table-data').first();
    // A function and not a value, because the boxes change with the viewport: it is called once at
    // phone width and again after widening. It gives one list per table row with the cell boxes in
    // document order, which the comparisons with the previous cell rely on.
    const cellsOfRows = async () =>
      Promise.all(
        (await table.locator('tbody tr').all()).map(async (row) =>
          Promise.all((await row.locator('td').all()).map(boxOf)),
        ),
      );

    const tableBox = await boxOf(table);
    expect(await scrollsSideways(page)).toBe(false);
    // The column heads are there for a screen reader only.
    expect((await table.locator('thead').boundingBox())?.height ?? 0).toBeLessThanOrEqual(1);
    const rows = await cellsOfRows();
    // Without this the loop below would pass on an empty table, having checked nothing.
    expect(rows.length).toBeGreaterThan(0);
    for (const cells of rows) {
      expect(cells).toHaveLength(3);
      for (const [index, cell] of cells.entries()) {
        // Stacked means that each cell starts at the table's left edge and fills its width, give
        // or take one pixel for rounding.
        expect(Math.abs(cell.left - tableBox.left)).toBeLessThanOrEqual(1);
        expect(Math.abs(cell.width - tableBox.width)).toBeLessThanOrEqual(1);
        // Each cell starts below the one before it. Half a pixel is allowed for fractional
        // heights: after a cell that ends at 140, the next may start at 139.5.
        if (index > 0) expect(cell.top).toBeGreaterThanOrEqual(defined(cells[index - 1]).bottom - 0.5);
      }
    }

    // The same page is widened without a reload, so the table has to return to columns by itself.
    // `tableBox` was measured at phone width and is no longer used from here on.
    await page.setViewportSize(desktop);
    expect((await table.locator('thead').boundingBox())?.height ?? 0).toBeGreaterThan(10);
    for (const cells of await cellsOfRows()) {
      for (const [index, cell] of cells.entries()) {
        if (index === 0) continue;
        // With 0 digits `toBeCloseTo` accepts a difference of less than 0.5, so cells in one row
        // share their top edge apart from rounding.
        expect(cell.top).toBeCloseTo(defined(cells[0]).top, 0);
        expect(cell.left).toBeGreaterThanOrEqual(defined(cells[index - 1]).right - 0.5);
      }
    }
    await page.context().close();
  });
});

describe('locations', () => {
  it('shows today’s address of each location with links to call and to mail', async () => {
    const page = await openLoggedIn('/locations');
    const first = page.locator('.location-container').first();
    await first.waitFor();
    const call = first.getByRole('link', { name: '030-1234567' });
    expect(await call.getAttribute('href')).toBe('tel:030-1234567');
    expect(await first.getByRole('link', { name: /lindenlaan@/ }).getAttribute('href')).toBe(
      'mailto:lindenlaan@regenboog.example.nl',
    );
    // The BSO moves in 2030: today it is still at its old address.
    const uilen = page.locator('.location-container').filter({ hasText: 'BSO De Uilen' });
    expect(await uilen.locator('.address-a').textContent()).toBe('Schoolplein 2');
    const newBuild = page.locator('.location-container').filter({ hasText: 'nieuwbouw' });
    expect(await newBuild.locator('.address-a').count()).toBe(0);
    await env.screenshot(page, 'locations-desktop');
    expect(await seriousViolations(page)).toEqual([]);

    // The phone application takes the call: the app stays where it is.
    await page.evaluate(() =>
      document.addEventListener('click', (event) => event.preventDefault(), { capture: true, once: true }),
    );
    // The listener above cancels only the browser's default action for this one click, so the
    // `tel:` link is not followed. The event still travels on to any click handlers of the app,
    // which is why the address is checked afterwards.
    await call.click();
    expect(page.url()).toMatch(/#\/locations$/);
    await page.context().close();
  });

  it('on a phone shows the list on the theme colour, each label at the left of its address', async () => {
    const page = await openLoggedIn('/locations', phone);
    await page.locator('.location-container').first().waitFor();
    await env.screenshot(page, 'locations-phone');
    const list = page.locator('#locations-list');
    // Colours are collected inside the browser and passed through a Set, so twenty texts in one
    // colour come back as a list of one. The check below then compares that list with the list's
    // own text colour, and a single deviating label would make it longer.
    const colours = await list.evaluate((element) => {
      const texts = element.querySelectorAll('.location-label span, .location-details > *');
      return {
        background: getComputedStyle(element).backgroundColor,
        texts: [...new Set([...texts].map((text) => getComputedStyle(text).color))],
        text: getComputedStyle(element).color,
      };
    });
    expect(colours.background).toBe(rgb(defined(demoTheme?.tertiary_1, 'tertiary colour of the demo theme')));
    // Every text in the one colour that reads well on it.
    expect(colours.texts).toEqual([colours.text]);
    expect(colours.text).not.toBe(colours.background);

    expect(await scrollsSideways(page)).toBe(false);
    const listBox = await boxOf(list);
    expect(listBox.left).toBeGreaterThanOrEqual(0);
    expect(listBox.right).toBeLessThanOrEqual(phone.width);
    const containers = await list.locator('.location-container').all();
    // At least two locations are needed, otherwise the comparison with the one above would never
    // run.
    expect(containers.length).toBeGreaterThan(1);
    let above: Awaited<ReturnType<typeof boxOf>> | undefined;
    for (const container of containers) {
      const box = await boxOf(container);
      const label = await boxOf(container.locator('.location-label'));
      const details = await boxOf(container.locator('.location-details'));
      expect(label.right).toBeLessThanOrEqual(details.left);
      // Label and details start on the same line, within half a pixel, while the check before it
      // keeps the label wholly to the left.
      expect(label.top).toBeCloseTo(details.top, 0);
      expect(details.right).toBeLessThanOrEqual(box.right);
      if (above) expect(box.top).toBeGreaterThanOrEqual(above.bottom - 0.5);
      above = box;
    }
    await page.context().close();
  });
});
