/*
 * Uses the childcare calendar in a browser as the logged-in demo parent, and compares the tiles
 * and dialogs with the requests the hub has logged. Days are given as offsets from today, so the
 * tests do not depend on a fixed date; showMonthOf has to bring an offset's month on screen before
 * dayRow can find its row. The tests that change a session open its dialog from the tile, complete
 * it, wait for the tile to show the result and then read the logged request.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import type { Page } from 'playwright-core';
import { startBrowser, type BrowserEnv } from './support/harness';
import { demo, typeLogin } from './support/login';
import { seriousViolations } from './support/accessibility';
import { dayOf, testNow } from './support/moment';

// Adds utc() to dayjs, which the absence test needs for its expected times.
dayjs.extend(utc);

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

const phone = { width: 360, height: 740 };
const desktop = { width: 1280, height: 800 };

/** Session ids of the hub: the child id followed by the day's digits. */
const sessionOf = (childId: number, offset: number) => `${childId}${dayOf(offset).replaceAll('-', '')}`;

/** Logs in as the demo parent and opens the calendar through its menu entry. */
async function openCalendar(viewport = desktop): Promise<Page> {
  const page = await env.openApp({ target: 'web', path: '/', viewport });
  await typeLogin(page, demo.username, demo.password);
  await page.waitForURL(/#\/timeline$/);
  // The width decides which menu is used: 360 takes the mobile tab menu, 1280 the side menu. The
  // limit of 750 here has to agree with the app's own layout.
  const entry = viewport.width < 750 ? '#mobiletabmenu .menu-calendar' : '.content.menu .menu-calendar';
  await page.locator(entry).first().click();
  await page.waitForURL(/#\/calendar$/);
  await page.locator('.calendar-month tr.calendar').first().waitFor();
  return page;
}

/** Shows the month holding the day `offset` days from today. */
async function showMonthOf(page: Page, offset: number) {
  // The options of the select are keyed by the first day of the month: three days on from 30 April
  // gives the option for 1 May.
  const month = testNow().add(offset, 'day').format('YYYY-MM-01');
  const select = page.locator('.month-select select');
  // Near the middle of a month the wanted month is usually on screen already, and then nothing is
  // selected.
  if ((await select.inputValue()) !== month) await select.selectOption(month);
  await page.locator(`tr[data-day="${dayOf(offset)}"]`).waitFor();
  // Resolves at once if there is no spinner. A spinner that stays is tolerated here, and the
  // caller's own checks then decide the test.
  await page
    .locator('.spinner')
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

const dayRow = (page: Page, offset: number) => page.locator(`tr[data-day="${dayOf(offset)}"]`);

/**
 * A notice can close by itself between being listed and being clicked, so a failed click is
 * ignored.
 */
async function dismissNotices(page: Page) {
  for (const close of await page.locator('.Toastify__close-button').all())
    await close.click().catch(() => undefined);
}

/**
 * Does not look at the method, so the lengths taken from it count every request to that exact
 * path.
 */
const requestsTo = async (path: string) => (await env.hub.requests()).filter((entry) => entry.path === path);

describe('the childcare calendar, as a parent uses it', () => {
  it('shows the month of the child with its markers, loaded for the month on screen', async () => {
    const page = await openCalendar();
    // The month draws once before its sessions load and again after.
    const rows = page.locator('.calendar-month tr.calendar');
    await expect.poll(() => rows.count()).toBe(testNow().daysInMonth());
    const [sessions] = await requestsTo('/v2/sessions');
    // The keys are literal names with brackets in them, not nested objects. The range runs from
    // the first to the last day of the month, both as plain dates.
    expect(sessions?.query).toMatchObject({
      'search[from]': testNow().startOf('month').format('YYYY-MM-DD'),
      'search[to]': testNow().endOf('month').format('YYYY-MM-DD'),
    });
    const [lines] = await requestsTo('/v2/session-order-lines');
    // The order lines are asked for with a full UTC time, unlike the sessions.
    expect(lines?.query['search[from]']).toBe(`${testNow().startOf('month').format('YYYY-MM-DD')}T00:00:00Z`);

    // Changes the month itself where needed, so the offsets below may cross a month's edge in
    // either direction. Without a text only the marker is checked, as for day 9.
    const expectTile = async (offset: number, marker: string, text?: RegExp) => {
      await showMonthOf(page, offset);
      const tile = dayRow(page, offset).locator(`.session.${marker}`);
      await tile.first().waitFor();
      if (text) expect(await tile.first().textContent()).toMatch(text);
    };
    await expectTile(0, 'confirm', /Te bevestigen van 07:00 tot 23:30/);
    await expectTile(-3, 'status', /Verlopen/);
    await expectTile(3, 'absent', /Afwezig/);
    await expectTile(4, 'status', /Afwezig van 08:00 tot 10:00/);
    await expectTile(6, 'status', /De Rupsen/);
    await expectTile(9, 'extra');
    await expectTile(10, 'order-request', /In aanvraag/);
    await expectTile(11, 'order', /Bestelling/);
    // A session still to be granted is not shown.
    await showMonthOf(page, 7);
    expect(await dayRow(page, 7).locator('.session').count()).toBe(0);

    // Daan's month comes from the same load.
    await showMonthOf(page, 2);
    // Counted after the month has been chosen, because that step may load sessions itself. From
    // here on, switching the child must not add a request.
    const loads = (await requestsTo('/v2/sessions')).length;
    await page.locator('.child-switcher-current').click();
    await page.locator('.child-switcher-entry', { hasText: 'Daan' }).click();
    await dayRow(page, 2).locator('.session.flexible').waitFor();
    expect((await requestsTo('/v2/sessions')).length).toBe(loads);
  });

  it('reports a partial absence: the window travels in UTC and the tile shows it', async () => {
    const page = await openCalendar();
    await showMonthOf(page, 1);
    await dayRow(page, 1).locator('button.session').click();
    await page.locator('.my-modal .vorn-accordion-header', { hasText: 'Aanwezigheid doorgeven' }).click();
    await page.locator('.calendarModalView_selectPicker select').selectOption('part');
    const slider = page.locator('.absence-slider input[type="range"]');
    // Halfway (13:00) the absence would last five hours, more than the four allowed.
    expect(await page.locator('.absence-invalid').textContent()).toContain('voldoen niet');
    expect(await page.locator('#modalOnComplete').getAttribute('class')).toContain('hide-modal-button');
    await env.screenshot(page, 'calendar-dialog-desktop');
    // The slider counts in hours, so 10 means 10:00. From 08:00 that is two hours, within the
    // limit, and the completing button can be used again.
    await slider.fill('10');
    expect(await page.locator('.absence-time').textContent()).toBe('10:00');
    await page.locator('#modalOnComplete').click();

    const id = sessionOf(301, 1);
    // The tile changes after the report has been handled, so waiting for it makes the log complete
    // enough to read.
    await dayRow(page, 1).locator('.extra-info-label', { hasText: 'Afwezig van 08:00 tot 10:00' }).waitFor();
    const [report] = await requestsTo(`/v2/sessions/${id}/report-absence`);
    // The expected times start as local times in the zone of the test process: two hours ahead of
    // UTC, 08:00 becomes 06:00:00Z. The part in square brackets is literal text in the dayjs
    // format.
    expect(report?.body).toEqual({
      update: true,
      absence_start: dayjs(`${dayOf(1)}T08:00`)
        .utc()
        .format('YYYY-MM-DD[T]HH:mm[:00Z]'),
      absence_end: dayjs(`${dayOf(1)}T10:00`)
        .utc()
        .format('YYYY-MM-DD[T]HH:mm[:00Z]'),
    });
  });

  it('leaves a day note on a session', async () => {
    const page = await openCalendar();
    await showMonthOf(page, 1);
    await dayRow(page, 1).locator('button.session').click();
    await page.locator('.my-modal .vorn-accordion-header', { hasText: 'Dagnotitie' }).click();
    const note = page.locator('#daynote-input');
    // The session already has a note, which the dialog must offer for editing; fill() then
    // replaces it as a whole.
    expect(await note.inputValue()).toBe('Knuffel mee');
    await note.fill('Wordt om 16:00 opgehaald');
    await page.locator('#modalOnComplete').click();
    await dayRow(page, 1).locator('.session-daynote', { hasText: 'Wordt om 16:00 opgehaald' }).waitFor();
    const [sent] = await requestsTo(`/v2/sessions/${sessionOf(301, 1)}/set-remark`);
    expect(sent?.body).toEqual({ remark: 'Wordt om 16:00 opgehaald' });
  });

  it('signs a child in for today', async () => {
    // Today's session ends at 23:30; later in the evening the parent signs in earlier that day.
    const lateEvening = testNow().hour(23).minute(0).second(0);
    // At 23:10 the hub's time is put back to 23:00; at 22:50 it is left alone. This comes before
    // the calendar opens, so that the visit starts with the adjusted time.
    if (testNow().isAfter(lateEvening)) await env.hub.settings({ now: lateEvening.format() });
    const page = await openCalendar(desktop);
    await dayRow(page, 0).locator('button.session').click();
    await page.locator('.my-modal .vorn-accordion-header', { hasText: 'Aanwezigheid doorgeven' }).click();
    await page.locator('.sign-select select').selectOption('signin');
    await page.locator('#modalOnComplete').click();
    await dayRow(page, 0).locator('.session', { hasText: 'Aangemeld' }).waitFor();
    const [sent] = await requestsTo(`/v2/sessions/${sessionOf(301, 0)}/sign-in`);
    // The session is named in the path, so the request has nothing to say in its body.
    expect(sent?.body).toEqual({});
  });

  it('shows the open order counting down in the header, and its expiry', async () => {
    const page = await openCalendar(desktop);
    const timer = page.locator('#page-daycare-calendar #order-timer');
    // The first tick of the countdown comes a second after it is drawn, the poll's own limit.
    await expect.poll(() => timer.textContent(), { timeout: 5000 }).toMatch(/^1[45]:\d\d$/);
    // The format is minutes and seconds, so the clock jumps 15 minutes and 30 seconds: a timer
    // standing at 14:58 is past zero without any real waiting.
    await page.clock.fastForward('15:30');
    // The texts form an array, so toContain asks for a notice with exactly this text, not for a
    // part of one.
    await expect
      .poll(() => page.locator('.Toastify__toast').allTextContents())
      .toContain('Uw bestelling is verlopen');
    await expect.poll(() => page.locator('#order-timer').count()).toBe(0);
    // The month reloaded at zero.
    expect((await requestsTo('/v2/sessions')).length).toBeGreaterThan(1);
  });

  it.each([
    ['phone', phone],
    ['desktop', desktop],
  ])('on a %s has no serious or critical accessibility violations', async (name, viewport) => {
    const page = await openCalendar(viewport);
    // Notices are closed first because they would be in the screenshot, and the check below does
    // not exclude them.
    await dismissNotices(page);
    await env.screenshot(page, `calendar-${name}`);
    expect(await seriousViolations(page)).toEqual([]);
    // The desktop dialog is photographed in the absence test, so only the phone version is still
    // needed here.
    if (name === 'phone') {
      await showMonthOf(page, 1);
      await dayRow(page, 1).locator('button.session').click();
      await page.locator('.my-modal').waitFor();
      await env.screenshot(page, 'calendar-dialog-phone');
    }
  });
});
