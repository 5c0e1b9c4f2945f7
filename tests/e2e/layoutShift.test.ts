/*
 * Holds back the logo requests of the login page until the form stands, lets them through, and
 * expects that no layout shift was recorded from start to end. The recorder goes in before the
 * page's own scripts and collects its texts in a list on window, which the test reads back at the
 * end. One browser environment serves the tests, with its hub reset before each.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser, type BrowserEnv } from './support/harness';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

const phone = { width: 412, height: 823 };

/** Every layout shift of the page from its start, with the elements that moved. */
async function recordShifts(page: Page) {
  await page.addInitScript(() => {
    const shifts: string[] = [];
    (window as unknown as { shifts: string[] }).shifts = shifts;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as unknown as {
        value: number;
        sources: { node?: Element }[];
      }[]) {
        // A source without a class name is listed by its tag name, so a failed comparison shows
        // which element moved.
        const moved = entry.sources.map((source) => source.node?.className || source.node?.nodeName);
        shifts.push(`${entry.value.toFixed(4)} ${moved.join(', ')}`);
      }
    }).observe({ type: 'layout-shift', buffered: true });
  });
}

const shiftsOf = async (page: Page) => {
  // Shifts are reported after the frame that drew them.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
  return page.evaluate(() => (window as unknown as { shifts: string[] }).shifts);
};

describe('the login page holds still', () => {
  it('while the built-in logo and then the theme’s arrive after the form', async () => {
    // The promise runs its callback at once, so release is the real resolver before a route
    // handler can wait for it.
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const page = await env.openApp({
      path: '/login',
      viewport: phone,
      beforeLoad: async (page) => {
        await recordShifts(page);
        await page.route(/logo-large-[^/]*\.svg$|\/media\/logos\//, async (route) => {
          await released;
          await route.continue();
        });
      },
    });
    await page.waitForSelector('#login-button');
    release();
    await page.waitForFunction(() => {
      const logo = document.querySelector<HTMLImageElement>('img.login-logo');
      // An image that failed to load also counts as complete; the width above 0 proves that it has
      // a picture.
      return logo?.src.includes('/media/logos/') && logo.complete && logo.naturalWidth > 0;
    });
    expect(await shiftsOf(page)).toEqual([]);
    await page.context().close();
  });
});
