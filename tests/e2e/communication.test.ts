/*
 * Walks a logged-in parent through the inbox, the photos with their albums, and the diary, mostly
 * at both phone and desktop width. The pages are reached by changing the hash after login, so the
 * app keeps its session and is not loaded again. The hub's request log shows what was loaded,
 * deleted or posted, and it is reset before each test so that counts and positions in it start
 * from nothing. Much of the page moves or loads late, so the order of waiting first and reading
 * afterwards matters throughout.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser, takePolicyViolations, type BrowserEnv } from './support/harness';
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

/**
 * Waits for the timeline before changing the hash, since the login's own move to the timeline
 * could otherwise overrule the wanted page. It therefore suits only accounts that land on the
 * timeline.
 */
async function openLoggedIn(viewport: { width: number; height: number }, path: string): Promise<Page> {
  const page = await env.openApp({ target: 'web', path: '/', viewport });
  await typeLogin(page, demo.username, demo.password);
  await page.waitForURL(/#\/timeline$/);
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, path);
  return page;
}

/**
 * Closes the notices present at this moment. Later ones can still appear, which is why the
 * accessibility checks leave out .Toastify as well.
 */
async function dismissNotices(page: Page) {
  for (const close of await page.locator('.Toastify__close-button').all())
    await close.click().catch(() => undefined);
}

/** Two frames drawn: the grid has answered a scroll. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/** The carousel's slide has finished moving. */
const carouselAtRest = (page: Page) =>
  expect
    .poll(() =>
      page.evaluate(
        () => document.querySelector('.diary-carousel .swiper-wrapper')?.getAnimations().length ?? 0,
      ),
    )
    .toBe(0);

/**
 * The patterns are anchored on purpose: /^\/v2\/messages$/ finds the list requests but not
 * /v2/messages/1602. They must not carry the g flag, which makes test() remember its position
 * between entries.
 */
const requestsTo = async (method: string, path: RegExp) =>
  (await env.hub.requests()).filter((entry) => entry.method === method && path.test(entry.path));

/**
 * Sits in the side menu, so it is read only in the wide-screen test.
 */
const unreadBadge = (page: Page) => page.locator('.content.menu .unread-badge').first();

describe('the inbox, as a parent reads it', () => {
  it('on a wide screen reads the hostile message harmlessly in the side panel, sees the count fall and deletes it', async () => {
    const page = await openLoggedIn(desktop, '/messages');
    const rows = page.locator('.inbox-message');
    await rows.first().waitFor();
    // The first page holds 15 messages. The later step of loading more relies on this number.
    expect(await rows.count()).toBe(15);
    await expect.poll(() => unreadBadge(page).textContent()).toBe('8');
    await expect.poll(() => page.locator('.inbox-message.unread').count()).toBeGreaterThan(3);

    await rows.first().locator('button').click();
    const panel = page.locator('#inbox-message-container');
    // The following checks look for things that must be absent and do not wait, so they would pass
    // on an empty panel. This wait makes sure the message has been drawn.
    await panel.locator('.inboxmessage-body p').first().waitFor();
    expect(page.url()).toMatch(/#\/messages$/);
    // Nothing of the hostile markup runs or stays.
    expect(
      await page.evaluate(() => (window as unknown as { __hostileRan?: boolean }).__hostileRan),
    ).toBeUndefined();
    const body = panel.locator('.inboxmessage-body');
    expect(await body.locator('script, style, iframe, form, input, svg, meta, base').count()).toBe(0);
    expect(await body.locator('[onerror], [onclick], [onload], [style]').count()).toBe(0);
    // The sanitiser parses where the page's policy has nothing to report.
    expect(takePolicyViolations(page.context())).toEqual([]);
    // getAttribute gives the text as written, or null when the attribute is missing, where the
    // href property would give a resolved address.
    const links = await body
      .locator('a')
      .evaluateAll((anchors) =>
        anchors.map((anchor) => [anchor.getAttribute('href'), anchor.getAttribute('target')]),
      );
    // The first anchor stays as an element but has lost its address; the ordinary https link is
    // kept and opens in a new tab.
    expect(links).toEqual([
      [null, null],
      ['https://www.example.nl/ouderavond', '_blank'],
    ]);
    // Harmless markup has to survive: a sanitiser that dropped everything would pass the checks
    // above but fail this one.
    expect(await body.locator('table td').count()).toBe(2);
    // Opening the message marks it as read, so the count goes from 8 to 7.
    await expect.poll(() => unreadBadge(page).textContent()).toBe('7');
    await dismissNotices(page);
    await env.screenshot(page, 'inbox-desktop');
    expect(await seriousViolations(page, { exclude: ['.Toastify'] })).toEqual([]);

    await panel.locator('.inboxmessage-delete').click();
    // Deleting asks for confirmation first; this button gives it.
    await page.locator('#modalOnComplete').click();
    await expect.poll(() => panel.locator('.inboxmessage').count()).toBe(0);
    await expect.poll(async () => (await requestsTo('DELETE', /^\/v2\/messages\/1601$/)).length).toBe(1);
    expect(await rows.first().textContent()).not.toContain('Belangrijk: ouderavond');
    expect(page.url()).toMatch(/#\/messages$/);

    await page.locator('.inbox-load-more-link').click();
    // After the deletion 14 of the 15 messages are left, and the next page adds 10.
    await expect.poll(() => rows.count()).toBe(24);
    // Skips the first list request and takes the second. Its offset must be 14, the number of
    // messages left: with one deleted, starting at 15 would pass over a message.
    const [, more] = await requestsTo('GET', /^\/v2\/messages$/);
    expect(more?.query).toMatchObject({ limit: '15', offset: '14' });
    await page.context().close();
  });

  it('on a phone opens a message on its own page and deletes it from there', async () => {
    const page = await openLoggedIn(phone, '/messages');
    // Counts from zero, so this is the second message, number 1602. On a phone the address changes
    // to that message, where the wide screen stays on the inbox.
    await page.locator('.inbox-message').nth(1).locator('button').click();
    await page.waitForURL(/#\/messages\/1602$/);
    await page.locator('#page-bericht .inboxmessage-body').waitFor();
    expect(await requestsTo('GET', /^\/v2\/messages\/1602$/)).toHaveLength(1);
    await dismissNotices(page);
    await env.screenshot(page, 'message-phone');
    expect(await seriousViolations(page, { exclude: ['.Toastify'] })).toEqual([]);
    await page.locator('.inboxmessage-delete').click();
    await page.locator('#modalOnComplete').click();
    await page.waitForURL(/#\/messages$/);
    await expect.poll(async () => (await requestsTo('DELETE', /^\/v2\/messages\/1602$/)).length).toBe(1);
    await page.locator('.inbox-message').first().waitFor();
    // Back on the inbox, its first page is asked for again.
    await expect.poll(async () => (await requestsTo('GET', /^\/v2\/messages$/)).length).toBe(2);
    // The second list request starts from the top again. Query values are text, hence '0' and not
    // 0.
    const [, again] = await requestsTo('GET', /^\/v2\/messages$/);
    expect(again?.query).toMatchObject({ offset: '0' });
    await env.screenshot(page, 'inbox-phone');
    expect(await seriousViolations(page, { exclude: ['.Toastify'] })).toEqual([]);
    await page.context().close();
  });
});

describe('a parent who may only read messages', () => {
  it('starts at the inbox after login', async () => {
    // Logs in by hand because openLoggedIn waits for the timeline, which this account does not
    // land on.
    const page = await env.openApp({ target: 'web', path: '/', viewport: desktop });
    await typeLogin(page, 'berichten@tamrik.nl', demo.password);
    await page.waitForURL(/#\/messages$/);
    await page.locator('.inbox-message', { hasText: 'Nieuwe openingstijden' }).waitFor();
    // The account must not even ask for the timeline, let alone show it.
    expect(await requestsTo('GET', /^\/v2\/timeline$/)).toEqual([]);
    await page.context().close();
  });
});

describe('photos and albums', () => {
  // Registers one test for each size. With "as const" the name keeps its literal type and the
  // pairs stay tuples.
  for (const [name, viewport] of [
    ['phone', phone],
    ['desktop', desktop],
  ] as const) {
    it(`on a ${name} scrolls hundreds of photos, opens one, then an album and its picture`, async () => {
      const page = await openLoggedIn(viewport, '/photos');
      const grid = page.locator('.myphotosGrid');
      await grid.locator('img').first().waitFor();
      // The grid takes the window's width less 4 px on a phone, less the side menu's room from 750 px,
      // and fits inside its container.
      const fit = await page.evaluate(() => {
        // A missing element gives NaN or undefined, and both fail the comparisons below, so the
        // measurement cannot pass by accident.
        const gridBox = document.querySelector('.myphotosGrid')?.getBoundingClientRect();
        const container = document.getElementById('myphotos-container')?.getBoundingClientRect();
        return {
          width: gridBox?.width,
          right: gridBox?.right ?? NaN,
          containerRight: container?.right ?? NaN,
        };
      });
      // That is 356 on the phone of 360 and 1060 on the desktop of 1280.
      expect(fit.width).toBe(viewport.width - (name === 'phone' ? 4 : 220));
      expect(fit.right).toBeLessThanOrEqual(fit.containerRight);
      expect(fit.containerRight).toBeLessThanOrEqual(viewport.width);
      // The baseline for the check after scrolling. If 30 cells are drawn now, fewer than 80 may
      // be there afterwards, although seven pages of 25 can hold 175 photos.
      const drawn = await grid.locator('.image-wrapper').count();
      // Twelve steps of 1500 px end at 18000 px. The two frames after each step let the grid
      // respond at that height, which a single jump to the end would not do.
      for (let step = 1; step <= 12; step++) {
        await grid.evaluate((element, top) => element.scrollTo({ top }), step * 1500);
        await nextFrames(page);
      }
      await expect.poll(async () => (await requestsTo('GET', /^\/v2\/images$/)).length).toBeGreaterThan(6);
      const offsets = (await requestsTo('GET', /^\/v2\/images$/)).map((entry) => Number(entry.query.offset));
      // Pages of 25 are asked for in order, without a gap or a repeat at the start.
      expect(offsets.slice(0, 3)).toEqual([0, 25, 50]);
      // Only the cells in view are drawn, however far the grid scrolled.
      expect(await grid.locator('.image-wrapper').count()).toBeLessThan(drawn * 2 + 20);
      await dismissNotices(page);
      await env.screenshot(page, `photos-${name}`);
      expect(await seriousViolations(page, { exclude: ['.Toastify'] })).toEqual([]);
      await grid.locator('.image-button').first().click();
      await page.locator('.yarl__root').waitFor();
      await page.keyboard.press('Escape');
      // The viewer lies over the page, so it has to be gone before the albums tab can be clicked.
      await page.locator('.yarl__root').waitFor({ state: 'detached' });

      await page.locator('#tab-menu-albums').click();
      await page.waitForURL(/#\/photos\/albums$/);
      const tiles = page.locator('#albums-wrapper .album');
      await tiles.first().waitFor();
      expect(await tiles.count()).toBeGreaterThanOrEqual(6);
      await env.screenshot(page, `albums-${name}`);
      expect(await seriousViolations(page, { exclude: ['.Toastify'] })).toEqual([]);
      await page.locator('.album', { hasText: 'Zomerfeest' }).locator('button').click();
      // The album is found by its title, since its number is not fixed by this test.
      await page.waitForURL(/#\/album\/\d+$/);
      await expect
        .poll(() => page.locator('#page-albumdetail .header-bar').textContent())
        .toContain('Zomerfeest');
      const thumbnails = page.locator('.album-item-container');
      await thumbnails.first().waitFor();
      await env.screenshot(page, `album-${name}`);
      expect(await seriousViolations(page, { exclude: ['.Toastify'] })).toEqual([]);
      await thumbnails.nth(2).locator('button').click();
      await page.locator('.yarl__root').waitFor();
      await page.context().close();
    });
  }
});

describe('the diary', () => {
  for (const [name, viewport] of [
    ['phone', phone],
    ['desktop', desktop],
  ] as const) {
    it(`on a ${name} swipes to an earlier day and adds a message for the child's group`, async () => {
      const page = await openLoggedIn(viewport, '/diary/');
      // A locator is looked up again at every use, so after a swipe this same name stands for the
      // newly active day.
      const active = page.locator('.swiper-slide-active');
      await active.locator('.date-header').waitFor();
      const firstDay = await active.locator('.date-header').textContent();
      // The newest day has no later day to step to.
      expect(await active.locator('.arrowRight').count()).toBe(0);
      expect(await active.locator('.arrowLeft').count()).toBe(1);
      await env.screenshot(page, `diary-${name}`);
      expect(await seriousViolations(page, { exclude: ['.Toastify'] })).toEqual([]);

      const box = await page.locator('.diary-carousel').boundingBox();
      // boundingBox() returns null for an element that is not visible. Throwing gives a clear
      // failure and lets TypeScript treat the box as present.
      if (!box) throw new Error('no carousel');
      // In a right-to-left carousel the earlier day comes in from the left: drag to the right.
      await page.mouse.move(box.x + box.width * 0.2, box.y + 200);
      await page.mouse.down();
      // Goes from 20 to 80 percent of the width: in a box 360 px wide, from 72 to 288. The twelve
      // steps send moves in between, so that it comes across as a drag and not as one leap.
      await page.mouse.move(box.x + box.width * 0.8, box.y + 200, { steps: 12 });
      await page.mouse.up();
      await expect.poll(() => active.locator('.date-header').textContent()).not.toBe(firstDay);
      // The date can change while the slide is still moving. Without this wait the arrow click
      // that follows could hit a moving target.
      await carouselAtRest(page);
      const swiped = await active.locator('.date-header').textContent();
      await env.screenshot(page, `diary-${name}-earlier-day`);
      // The arrows step one day at a time: right to the later day, left back again.
      await active.locator('.arrowRight').click();
      await expect.poll(() => active.locator('.date-header').textContent()).not.toBe(swiped);
      await carouselAtRest(page);
      await active.locator('.arrowLeft').click();
      // One step right and one step left must end on the very day that the swipe reached.
      await expect.poll(() => active.locator('.date-header').textContent()).toBe(swiped);

      await page.locator('.footer-button').click();
      const dialog = page.locator('.new-diaryitem-modal');
      await dialog.waitFor();
      expect(await seriousViolations(page, { exclude: ['.Toastify'] })).toEqual([]);
      await dialog.locator('textarea').fill('Noor heeft vannacht slecht geslapen.');
      await dialog.locator('#modalOnComplete').click();
      // The dialog closes after sending, so the log is read only once it has gone.
      await dialog.waitFor({ state: 'detached' });
      const [post] = await requestsTo('POST', /^\/v2\/timeline\/diary-message$/);
      // The parent typed only the text; the app has to add the child and the group itself. The
      // exact match also rules out further fields.
      expect(post?.body).toEqual({
        child_id: 301,
        message: 'Noor heeft vannacht slecht geslapen.',
        group_id: 11,
      });
      // Looked for in the active slide, so the new message must appear on the day being viewed.
      const own = active.locator('.diary-entry', { hasText: 'Noor heeft vannacht slecht geslapen.' });
      await own.waitFor();
      // The place that names the group reads "Ik" for the parent's own message, although it was
      // posted with a group id.
      expect(await own.locator('.diary-entry-group').textContent()).toBe('Ik');
      await page.context().close();
    });
  }
});
