/*
 * Checks the frame around the pages of the web build at phone and desktop size: where the header,
 * tab bar and side menu are drawn, how the header reacts to scrolling, and whether the pages pass
 * the accessibility scan. Positions are read as boxes in window pixels and compared with the
 * viewport the page was opened with. Framed tests start from `openLoggedIn`, and notices are
 * cleared before a screenshot is taken. The browser environment is shared, while each test has its
 * own page and a reset hub.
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

/** Logs the demo parent in through the login page and waits for the framed start page. */
async function openLoggedIn(viewport: { width: number; height: number }): Promise<Page> {
  const page = await env.openApp({ target: 'web', path: '/', viewport });
  await typeLogin(page, demo.username, demo.password);
  await page.waitForURL(/#\/timeline$/);
  // The address can change before the new page is drawn, so the header is awaited separately. The
  // tests measure it without further waiting.
  await page.waitForSelector('#page-timeline .header-bar');
  return page;
}

/** Screenshots show the frame, not the welcome notice that the login leaves on top of it. */
async function dismissNotices(page: Page) {
  for (const close of await page.locator('.Toastify__close-button').all()) await close.click();
  // A closed notice stays in the page while it animates out, and would still be in the picture
  // without this wait.
  await page
    .locator('.Toastify__toast')
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/**
 * Takes the first match and measures it once. For an element that is still moving, the call has to
 * be repeated in a poll, as is done for the slide-in menu and the hiding header.
 */
const box = async (page: Page, selector: string) => {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`${selector} is not drawn`);
  return found;
};

describe('page frame', () => {
  it('a phone shows the header on top and the tab bar at the bottom', async () => {
    const page = await openLoggedIn(phone);
    await page.waitForSelector('#mobiletabmenu .menuItem');
    expect(await page.locator('.content.menu').count()).toBe(0);

    const header = await box(page, '.header-bar');
    expect(header).toMatchObject({ y: 0, height: 58, width: phone.width });
    const tabBar = await box(page, '#mobiletabmenu');
    expect(tabBar.height).toBe(50);
    // The bar touches the bottom edge: in a window 740 high, a bar of 50 has to start at 690.
    expect(tabBar.y + tabBar.height).toBe(phone.height);
    expect(await page.locator('#mobiletabmenu .menuItem.menu-timeline.active').count()).toBe(1);

    await dismissNotices(page);
    await env.screenshot(page, 'frame-phone');
    await page.click('#mobiletabmenu .menu-more');
    await page.waitForSelector('.mobileslideinmenu-wrapper.visible');
    // The panel slides in: its place is read once it has arrived.
    await expect.poll(async () => (await box(page, '.mobileslideinmenu')).x).toBe(phone.width - 250);
    expect(await box(page, '.mobileslideinmenu')).toMatchObject({ width: 250 });
    await env.screenshot(page, 'frame-phone-slide-menu');
    await page.context().close();
  });

  it('a desktop shows the side menu at the left and no back buttons', async () => {
    const page = await openLoggedIn(desktop);
    const menu = await box(page, '.content.menu');
    expect(menu).toMatchObject({ x: 0, y: 0, width: 200 });
    const header = await box(page, '.header-bar');
    // The header begins where the menu ends and takes the rest of the width, 1280 - 200 = 1080.
    expect(header).toMatchObject({ x: 200, width: desktop.width - 200 });
    expect(await page.locator('#mobiletabmenu').count()).toBe(0);
    expect(await page.locator('.content.menu li.active').getAttribute('class')).toContain('menu-timeline');

    // The rule is tested on a button made for the purpose, placed in the header so that the style
    // sheets apply to it there. Its display value is read before it is removed, and the page is
    // left as it was for the screenshot.
    const backButtonDisplay = await page.evaluate(() => {
      const probe = document.createElement('button');
      probe.className = 'menu-button back-button menu-page-link';
      document.querySelector('.header-bar')?.append(probe);
      const display = getComputedStyle(probe).display;
      probe.remove();
      return display;
    });
    expect(backButtonDisplay).toBe('none');
    await dismissNotices(page);
    await env.screenshot(page, 'frame-desktop');
    await page.context().close();
  });

  it('the header slides away while a phone user scrolls down and returns on scrolling up', async () => {
    const page = await openLoggedIn(phone);
    const frame = page.locator('#page-timeline');
    // Make sure the body is long enough to scroll, whatever the timeline holds today.
    await page.evaluate(() => {
      const wrap = document.querySelector('.ptr-wrap') ?? document.querySelector('.content.page');
      const spacer = document.createElement('div');
      spacer.style.height = '3000px';
      wrap?.append(spacer);
    });
    // Wheel events go to whatever lies under the pointer, so it is first put over the body of the
    // page.
    await page.mouse.move(180, 400);
    // Four steps of 120 with short pauses give the page a run of scroll events, 480 pixels in all,
    // instead of one jump.
    for (let step = 0; step < 4; step += 1) {
      await page.mouse.wheel(0, 120);
      await page.waitForTimeout(80);
    }
    await expect.poll(() => frame.getAttribute('class')).toContain('header-bar-can-be-hidden');
    // The class changes first and the movement follows, so the position is polled. Hidden means
    // that the bottom edge is at 0 or higher up: a header of 58 has to reach y -58.
    await expect
      .poll(async () => {
        const hidden = await box(page, '.header-bar');
        return hidden.y + hidden.height;
      })
      .toBeLessThanOrEqual(0);

    // One step back leaves the page well short of its top, so the header returns because of the
    // direction and not because the top was reached.
    await page.mouse.wheel(0, -120);
    await expect.poll(() => frame.getAttribute('class')).not.toContain('header-bar-can-be-hidden');
    await page.context().close();
  });

  it('a cold start at "#/timeline" without a session ends at "#/" on the login page', async () => {
    const page = await env.openApp({ target: 'web', path: '/timeline', viewport: phone });
    await page.waitForSelector('#login-input-username');
    await page.waitForURL(/#\/$/);
    expect(await page.locator('.header-bar').count()).toBe(0);
    await page.context().close();
  });
});

describe('accessibility', () => {
  it('the login page has no serious or critical violations', async () => {
    const page = await env.openApp({ target: 'web', path: '/', viewport: phone });
    await page.waitForSelector('#login-button');
    expect(await seriousViolations(page)).toEqual([]);
    await page.context().close();
  });

  it.each([
    ['phone', phone],
    ['desktop', desktop],
  ])('a framed page on a %s has no serious or critical violations', async (_name, viewport) => {
    const page = await openLoggedIn(viewport);
    // Scanned again until the list is empty, as the page may still be filling or a notice fading
    // when the first scan runs.
    await expect.poll(() => seriousViolations(page)).toEqual([]);
    await page.context().close();
  });
});
