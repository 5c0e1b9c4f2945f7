/*
 * Checks what a parent sees when the answer to an order submit never arrives. Requests from the
 * page are intercepted in the browser, so a test decides whether the hub gets the submit and what
 * the page hears back. The page's notices and its route show how it judged the outcome, while the
 * hub's request log shows what really reached the server. The recorder of notices and the
 * interception must both be in place before the submit button is pressed.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { startBrowser, type BrowserEnv } from './support/harness';
import { demo, typeLogin } from './support/login';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

/**
 * Serves twice: behind `**` as the pattern to intercept, and as the exact path to look up in the
 * hub's log.
 */
const submitPath = '/v2/session-orders/912/request';
const sending = 'Bestelling wordt verzonden.';

const hubCalls = async (method: string, path: string) =>
  (await env.hub.requests()).filter((entry) => entry.method === method && entry.path === path);

/** Every notice the page shows, also those that have closed again by the time a test reads them. */
async function recordNotices(page: Page) {
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { shownNotices: string[] }).shownNotices = seen;
    // The texts are kept on `window`, which outlives hash navigation but not a reload. Each text
    // is copied when its notice is added, so a notice that closes later still counts.
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.matches('.Toastify__toast')) seen.push(node.innerText);
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const shownNotices = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotices: string[] }).shownNotices);

/** Logs in as the demo parent and opens the overview of the draft order that the login opened. */
async function openDraftOverview(): Promise<Page> {
  const page = await env.openApp({ path: '/login' });
  await typeLogin(page, demo.username, demo.password);
  await page.waitForURL(/#\/timeline/);
  await page.evaluate(() => {
    window.location.hash = '#/calendar';
  });
  await page.locator('button.subcomponent.order').click();
  await page.waitForURL(/#\/order-overview$/);
  await page.locator('.order-line').first().waitFor();
  // Without accepted terms the button submits nothing.
  await page.getByRole('switch', { name: /Ik ga akkoord met de/ }).check();
  return page;
}

/**
 * The hub does the submit, but its reply never reaches the page: the connection drops, or the
 * browser sends the request once more and the hub refuses that second one.
 */
const losingTheReply: Array<[string, (route: Route) => Promise<void>, number[]]> = [
  [
    'dropped',
    async (route) => {
      // `route.fetch()` really sends the request, so the hub handles the order before the page is
      // told that the connection was reset.
      await route.fetch();
      await route.abort('connectionreset');
    },
    [200],
  ],
  [
    'refused on resending',
    async (route) => {
      await route.fetch();
      // The inner fetch runs after the first has finished, so the hub logs 200 and then 422, and
      // the page sees only the 422.
      await route.fulfill({ response: await route.fetch() });
    },
    [200, 422],
  ],
];

describe('submitting an order whose reply is lost', () => {
  it.each(losingTheReply)(
    'a reply %s after the hub took the order counts as submitted, with one sending notice',
    async (_name, loseReply, hubStatuses) => {
      const page = await openDraftOverview();
      await recordNotices(page);
      let letThrough!: () => void;
      // The promise runs its callback at once, so `letThrough` is set before anything can call it.
      // Until then the submit stays unanswered.
      const held = new Promise<void>((resolve) => (letThrough = resolve));
      let intercepted = 0;
      await page.route('**' + submitPath, async (route) => {
        if (route.request().method() !== 'PUT') return route.continue();
        // Counted before the wait, so the test can tell that the request has left the page while
        // no reply exists yet.
        intercepted += 1;
        await held;
        await loseReply(route);
      });

      const submit = page.locator('.order-submit');
      await submit.click();
      await expect.poll(() => intercepted).toBe(1);
      // Impatient presses while the first submit is under way.
      for (let press = 0; press < 3; press += 1) await submit.click();
      letThrough();

      await page.waitForURL(/#\/calendar$/);
      // The three extra presses made no request of their own. Fetches made by the route handler
      // are not intercepted again, which is why the resending case also counts 1 here although the
      // hub logs two submits.
      expect(intercepted).toBe(1);
      const notices = await shownNotices(page);
      expect(notices.filter((text) => text.includes(sending))).toHaveLength(1);
      expect(notices.filter((text) => /verlopen|niet worden verzonden/.test(text))).toEqual([]);
      // The draft is gone with its countdown; what the hub held decided.
      await expect.poll(() => page.locator('button.subcomponent.order').count()).toBe(0);
      expect((await hubCalls('PUT', submitPath)).map((entry) => entry.status)).toEqual(hubStatuses);
      const reads = await hubCalls('GET', '/v2/session-orders');
      // One of the reads must ask for both statuses in a single value; other reads of the same
      // path may stand beside it.
      expect(reads.map((entry) => entry.query['search[status]'])).toContain('requested,handled');
    },
  );

  it('a lost reply to a submit the hub did not take says that the order could not be sent', async () => {
    const page = await openDraftOverview();
    // Aborted without a fetch, so unlike the cases above the hub never sees this submit.
    await page.route('**' + submitPath, (route) =>
      route.request().method() === 'PUT' ? route.abort('connectionreset') : route.continue(),
    );
    await page.locator('.order-submit').click();
    await page.locator('.Toastify__toast', { hasText: 'Bestelling kan niet worden verzonden' }).waitFor();
    expect(page.url()).toMatch(/#\/order-overview$/);
    // The draft is kept with both its lines, and the parent stays on the overview.
    expect(await page.locator('.order-line').count()).toBe(2);
    expect(await hubCalls('PUT', submitPath)).toEqual([]);
  });
});
