/*
 * Follows a parent through the timeline in a real browser: logging in, filtering, pulling to
 * reload, loading more, and opening pictures and invoices. Most tests start with `logIn`, wait
 * with `settled` until no load is running, act, and then compare the screen with the requests the
 * hub logged. Counting timeline requests shows that an action really caused a load, so the hub is
 * reset before each test to keep the counts its own. The touch test needs a context with touch
 * input, which `openTouchApp` makes and `pullDown` then drives with raw touch events.
 */
import { defined } from '@/testing/defined';
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { appPageUrl, startBrowser, type BrowserEnv } from './support/harness';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

/**
 * Tests narrow this by appending a class directly, giving for example `.timeline-view
 * .timeline-entry.data-type-arrival`. It must therefore end in the entry's own selector, without a
 * trailing space or a comma list.
 */
const entries = '.timeline-view .timeline-entry';
const timelineRequests = async () =>
  (await env.hub.requests()).filter((entry) => entry.path === '/v2/timeline');

/**
 * Returns only after the first entry is on screen, so it suits tests whose first load succeeds and
 * brings entries. The load may still be running at that point, which is why callers go on to
 * `settled`.
 */
async function logIn(viewport = { width: 1280, height: 800 }, hasTouch = false): Promise<Page> {
  const page = hasTouch ? await openTouchApp(viewport) : await env.openApp({ path: '/login', viewport });
  await page.fill('#login-input-username', 'demo@tamrik.nl');
  await page.fill('#login-input-password', 'Welkom123!');
  await page.click('#login-button');
  await page.waitForURL(/#\/timeline/);
  await page.locator(entries).first().waitFor();
  return page;
}

/** A phone with a touch screen: the harness's contexts have none. */
async function openTouchApp(viewport: { width: number; height: number }): Promise<Page> {
  // This goes through the harness's replaced `newContext`, so the policy watch and the page clock
  // set from the hub apply here too.
  const context = await env.browser.newContext({
    viewport,
    hasTouch: true,
    isMobile: true,
    locale: 'nl-NL',
    timezoneId: 'Europe/Amsterdam',
  });
  const page = await context.newPage();
  await page.goto(appPageUrl('web', '/login'));
  return page;
}

/** Waits until the timeline has no load running. */
const settled = (page: Page) => page.locator('.timeline-load-more').waitFor();

/** A finger pulling the list down from its top edge, as a phone sends it. */
async function pullDown(page: Page, distance: number) {
  // Touch events are sent over the DevTools protocol, which lets the test hold a finger down and
  // move it in steps.
  const cdp = await page.context().newCDPSession(page);
  const box = await page.locator('.ptr').boundingBox();
  if (!box) throw new Error('no pull-to-refresh area');
  const x = box.x + box.width / 2;
  // Below the notices at the top (the last-login notice may arrive at any moment), and not on a
  // drawing (an SVG icon), where a touch does not start a pull.
  const y = await page.evaluate(
    ({ x, top, bottom }) => {
      // Tries a point every 8 pixels down the middle of the area. With an area from y 60 and 600
      // high, the search runs from 260 up to, but not including, 660. `elementFromPoint` gives the
      // topmost element, so a notice lying over the list is noticed and passed by.
      for (let y = top; y < bottom; y += 8) {
        const target = document.elementFromPoint(x, y);
        if (target && !(target instanceof SVGElement) && !target.closest('.Toastify')) return y;
      }
      // With no suitable point found, the pull starts at the top of the searched range.
      return top;
    },
    { x, top: box.y + box.height / 3, bottom: box.y + box.height },
  );
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  // Ten even moves make a gradual drag: a distance of 200 moves the finger 20 pixels at a time,
  // ending at y + 200.
  for (let step = 1; step <= 10; step++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x, y: y + (distance * step) / 10 }],
    });
  }
  // A touch end lists the fingers still on the screen, so the list is empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('the timeline, as a parent uses it', () => {
  it('after login shows the children’s day as cards, asked for two weeks up to today', async () => {
    const page = await logIn();
    await settled(page);
    const [request] = await timelineRequests();
    expect(request?.query).toMatchObject({ limit: '500', offset: '0' });
    const from = Date.parse(defined(request?.query['search[from]']));
    const to = Date.parse(defined(request?.query['search[to]']));
    // The span is divided by the milliseconds in a day and rounded, so a clock change inside the
    // window does not matter: 15 days and one hour is about 15.04 and still counts as 15.
    expect(Math.round((to - from) / 86_400_000)).toBe(15);
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    await expect.poll(() => page.locator(`${entries}.data-type-groupevent`).count()).toBeGreaterThan(3);
    expect(await page.locator(`${entries}.data-type-arrival`).count()).toBeGreaterThan(0);
    expect(await page.locator(`${entries}.data-type-departure`).count()).toBeGreaterThan(0);
    expect(await page.locator('.timeline-day-header').count()).toBeGreaterThan(1);
    const names = await page.locator('.data-type-groupevent .timeline-entry-name').allTextContents();
    // Both children must appear among the names; order, repeats and further names are left free.
    expect(names).toEqual(expect.arrayContaining(['Noor de Vries', 'Daan de Vries']));
    await env.screenshot(page, 'timeline-desktop');
    await page.context().close();
  });

  it('after login is asked for once, beside the unread count rather than after its answer', async () => {
    // Slow answers make the rounds plain: a request sent after another's answer waits for it.
    await env.hub.settings({ latencyMs: 400 });
    const page = await logIn();
    await settled(page);
    const requests = await env.hub.requests();
    const timeline = requests.filter((entry) => entry.path === '/v2/timeline');
    const count = requests.find((entry) => entry.path === '/v2/messages/count');
    const children = requests.find((entry) => entry.path === '/v2/children');
    expect(timeline).toHaveLength(1);
    expect(count?.end).toBeDefined();
    // Overlap is what counts. If the count request ran from 0 to 400 ms, a timeline request
    // starting at 10 passes, while one that waited for the answer would start at 400 or later and
    // fail.
    expect(timeline[0]?.start).toBeLessThan(defined(count?.end, 'end of the count request'));
    // The children's answer, by contrast, must be in before the timeline is asked for.
    expect(timeline[0]?.start).toBeGreaterThanOrEqual(defined(children?.end, 'end of the children request'));
    await page.context().close();
  });

  it('on a phone the filter drawer switches to one child, showing only that child', async () => {
    const page = await logIn({ width: 360, height: 740 });
    await settled(page);
    await page.click('.drawer-handle');
    await page.selectOption('.timeline-filter-view select', { label: 'Daan' });
    // The first load is one request and the filter's reload the second. Waiting for it keeps the
    // texts below from being read off the unfiltered list.
    await expect.poll(async () => (await timelineRequests()).length).toBe(2);
    await settled(page);
    const texts = await page.locator(entries).allTextContents();
    // `every` is true for an empty list, so the check below means something only when there are
    // entries.
    expect(texts.length).toBeGreaterThan(0);
    expect(texts.every((text) => text.includes('Daan'))).toBe(true);
    expect(texts.some((text) => text.startsWith('Aankomst'))).toBe(true);
    await env.screenshot(page, 'timeline-phone-daan');
    await page.context().close();
  });

  it('pulling the list down reloads it', async () => {
    const page = await logIn({ width: 360, height: 740 }, true);
    await settled(page);
    await pullDown(page, 200);
    // One request came from the login, so a second one shows that the pull was taken as a reload.
    await expect.poll(async () => (await timelineRequests()).length).toBe(2);
    await settled(page);
    await page.context().close();
  });

  it('opens a picture in the viewer and closes it again', async () => {
    const page = await logIn();
    await settled(page);
    const picture = page.locator('.timeline-media').first();
    await picture.scrollIntoViewIfNeeded();
    await picture.click();
    const viewer = page.locator('.yarl__root');
    await viewer.waitFor();
    const shown = page.locator('.yarl__slide_current img');
    // The address is polled because the slide's image may not be in place as soon as the viewer
    // appears.
    await expect.poll(() => shown.getAttribute('src')).toMatch(/\/media\/timeline\/.+\.svg\?width=1024$/);
    await page.getByRole('button', { name: 'Download image' }).click();
    const link = page.getByRole('menuitem', { name: 'Download' });
    expect(await link.getAttribute('download')).toBe('foto');
    // The shown picture asks for `width=1024`; the download link ends in a bare `?`, so it carries
    // no width.
    expect(await link.getAttribute('href')).toMatch(/\/media\/timeline\/.+\.svg\?$/);
    await env.screenshot(page, 'timeline-viewer');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await viewer.waitFor({ state: 'detached' });
    await page.context().close();
  });

  it('after a failed first load says the timeline is empty and offers to load more', async () => {
    // The login is written out here because `logIn` waits for a first entry, which never comes
    // when the load fails.
    const page = await env.openApp({ path: '/login' });
    // Set before the login is submitted, since the first timeline load follows it.
    await page.route('**/v2/timeline?**', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"meta":{}}' }),
    );
    await page.fill('#login-input-username', 'demo@tamrik.nl');
    await page.fill('#login-input-password', 'Welkom123!');
    await page.click('#login-button');
    await page.waitForURL(/#\/timeline/);
    await settled(page);
    await expect
      .poll(() => page.locator('.empty-header').textContent())
      .toBe('Er staat nog niets op de tijdlijn.');
    expect(await page.locator(entries).count()).toBe(0);
    await page.context().close();
  });

  it('loading more appends the two weeks before, without a gap', async () => {
    const page = await logIn();
    await settled(page);
    const before = await page.locator(entries).count();
    await page.locator('.timeline-load-more').click();
    // Waiting for the second request comes first: right after the click, `settled` could still
    // find the button from before the new load.
    await expect.poll(async () => (await timelineRequests()).length).toBe(2);
    await settled(page);
    await expect.poll(() => page.locator(entries).count()).toBeGreaterThan(before);
    const [first, more] = await timelineRequests();
    const firstFrom = Date.parse(defined(first?.query['search[from]']));
    const moreTo = Date.parse(defined(more?.query['search[to]']));
    // Load more ends where the first window starts, at 00:00 of that day, and spans two weeks.
    expect(moreTo).toBe(firstFrom);
    // This window is 14 days where the first was 15, as the first also takes in the current day.
    expect(Math.round((moreTo - Date.parse(defined(more?.query['search[from]']))) / 86_400_000)).toBe(14);
    await page.context().close();
  });

  it('opens an invoice from the timeline: the browser receives the PDF under its file name', async () => {
    const page = await logIn();
    await settled(page);
    // The invoice may lie further back than the first window, so up to three earlier periods are
    // loaded until a document entry shows.
    for (
      let attempt = 0;
      attempt < 3 && (await page.locator('.data-type-document').count()) === 0;
      attempt++
    ) {
      // The count is taken before the click, so that the wait below is for this round's request
      // and not an earlier one.
      const asked = (await env.hub.requests()).filter((entry) => entry.path === '/v2/timeline').length;
      await page.locator('.timeline-load-more').click();
      await expect
        .poll(async () => (await env.hub.requests()).filter((entry) => entry.path === '/v2/timeline').length)
        .toBeGreaterThan(asked);
      await settled(page);
    }
    const invoice = page.locator(`${entries}.data-type-document`).first();
    await invoice.scrollIntoViewIfNeeded();
    await invoice.getByText('Bekijk document').click();
    await page.waitForURL(/#\/documents/);
    await page.getByText('Facturen').click();
    await env.screenshot(page, 'documents-invoices-desktop');
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const downloading = page.waitForEvent('download');
    await page.getByText('Factuur 2026-12.pdf').click();
    const download = await downloading;
    // The saved name has an underscore where the label on the page has a space.
    expect(download.suggestedFilename()).toBe('Factuur_2026-12.pdf');
    // `path()` waits for the download to finish. The file must be read before the context closes,
    // because Playwright then deletes it.
    const bytes = readFileSync(await download.path());
    // The first eight bytes hold the PDF header; latin1 turns each byte into one character,
    // whatever its value.
    expect(bytes.subarray(0, 8).toString('latin1')).toBe('%PDF-1.4');
    const pdfRequest = (await env.hub.requests()).find(
      (entry) => entry.path === '/v2/invoices/5502/download',
    );
    expect(pdfRequest?.headers.authorization).toMatch(/^Bearer /);
    await page.context().close();
  });
});
