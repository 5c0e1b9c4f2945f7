import { defined } from '@/testing/defined';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser, type BrowserEnv, type OpenAppOptions } from './support/harness';
import { demo, typeLogin } from './support/login';
import { wcagViolations } from './support/accessibility';

/**
 * Every page of the menus and the states a parent opens on them, on a phone and on a desktop: axe
 * finds no failure of WCAG 2.2 A and AA, nothing scrolls or is clipped sideways, no word breaks
 * inside, the header's title is whole and the open order's countdown shows its time.
 */

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

interface Screen {
  name: string;
  viewport: { width: number; height: number };
  device?: OpenAppOptions['device'];
  phone: boolean;
}

const phone: Screen = {
  name: 'phone',
  viewport: { width: 390, height: 844 },
  device: { isMobile: true, hasTouch: true, deviceScaleFactor: 2 },
  phone: true,
};
const desktop: Screen = { name: 'desktop', viewport: { width: 1280, height: 800 }, phone: false };

/** One page state: how a parent reaches it from the page before, and what shows once it is there. */
interface PageState {
  name: string;
  reach: (page: Page, screen: Screen) => Promise<unknown>;
  only?: 'phone' | 'desktop';
  /** A form or overview that keeps a reading width on a wide screen, at most this many pixels. */
  measure?: [selector: string, maxWidth: number];
}

/** Reading widths: a form's lines are shorter than an overview's. */
const formWidth = 560;
const overviewWidth = 720;

const go = (path: string, ready: string) => async (page: Page) => {
  await page.evaluate((target) => {
    window.location.hash = '#' + target;
  }, path);
  await page.locator(ready).first().waitFor();
};

/** The menu entry of a page, as the parent taps it: the tab bar and the slide menu, or the side menu. */
const viaMenu = (id: string, ready: string) => async (page: Page, screen: Screen) => {
  if (!screen.phone) {
    await page.locator(`.content.menu .${id} a`).click();
  } else if ((await page.locator(`#mobiletabmenu .${id}`).count()) > 0) {
    await page.locator(`#mobiletabmenu .${id}`).click();
  } else {
    await page.locator('#mobiletabmenu .menu-more').click();
    await page.locator(`.mobileslideinmenu-wrapper.visible .${id} .menuItemLink`).click();
  }
  await page.locator(ready).first().waitFor();
};

/** Shows the next month in the calendar, for a day or tile that this month no longer holds. */
async function nextMonth(page: Page) {
  const select = page.locator('.month-select select');
  const values = await select
    .locator('option')
    .evaluateAll((options) => options.map((option) => (option as HTMLOptionElement).value));
  const at = values.indexOf(await select.inputValue());
  await select.selectOption(defined(values[at + 1]));
  await page.locator('.calendar-month tr.calendar').first().waitFor();
}

async function firstInCalendar(page: Page, selector: string) {
  await page.locator('.calendar-month tr.calendar').first().waitFor();
  await page.locator('.spinner').waitFor({ state: 'detached' });
  if ((await page.locator(selector).count()) === 0) await nextMonth(page);
  return page.locator(selector).first();
}

const closeDialog = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'Sluiten' }).click();

const pageStates: PageState[] = [
  // The calendar first: its month load brings the open order that the header counts down.
  { name: 'calendar', reach: viaMenu('menu-calendar', '.calendar-month tr.calendar') },
  {
    name: 'edit-session dialog, both sections open',
    reach: async (page) => {
      // An expected session offers the absence choices, whose long options must show whole.
      const expected = page.locator('button.session.isEditable', { hasText: 'Verwacht' });
      await firstInCalendar(page, 'button.session.isEditable');
      await ((await expected.count()) > 0 ? expected : page.locator('button.session.isEditable'))
        .first()
        .click();
      const dialog = page.getByRole('dialog');
      await dialog.locator('#editsession-overview').waitFor();
      for (const header of await dialog.locator('.vorn-accordion-header').all()) await header.click();
      const type = dialog.locator('.calendarModalView_selectPicker select');
      if ((await type.count()) > 0 && (await type.locator('option[value="part"]').count()) > 0) {
        await type.selectOption('part');
        await dialog.locator('.absence-slider').waitFor();
      }
    },
  },
  {
    name: 'order screen with a product chosen',
    measure: ['.order-create-view', formWidth],
    reach: async (page) => {
      await closeDialog(page);
      await (await firstInCalendar(page, 'tr.isValidToPlaceOrder .calendar-day-button')).click();
      const product = page.locator('select.product-select-input');
      await product.waitFor();
      const labels = await product.locator('option:not([disabled])').allTextContents();
      await product.selectOption({ label: labels.find((label) => /Flexibele/.test(label)) ?? labels[0] });
    },
  },
  {
    name: 'order overview with credits and an own date',
    measure: ['.order-overview-view', overviewWidth],
    reach: async (page) => {
      await page.locator('button.subcomponent.order').click();
      await page.locator('.order-line').first().waitFor();
      await page.getByRole('switch', { name: 'Ruiltegoed gebruiken' }).check();
      await page.getByRole('switch', { name: 'Zelf een verloopdatum kiezen' }).check();
      await page.locator('.order-credits-table tbody tr').first().waitFor();
    },
  },
  { name: 'timeline', reach: viaMenu('menu-timeline', '.timeline-entry') },
  {
    name: 'timeline filter open',
    reach: async (page) => {
      await page.locator('.drawer-handle').click();
      await page.locator('.drawer.visible .timeline-child-select select').waitFor();
    },
  },
  { name: 'messages', reach: viaMenu('menu-messages', '.inbox-message') },
  {
    name: 'a message',
    reach: async (page) => {
      // Not the first one: its hostile markup is blocked by the page's policy, which fails the test.
      await page.locator('.inbox-message-button').nth(1).click();
      await page.locator('.inboxmessage-body').first().waitFor();
    },
  },
  { name: 'news', reach: viaMenu('menu-news', '.news-box') },
  { name: 'diary', reach: viaMenu('menu-diary', '.diary-day') },
  { name: 'documents', reach: viaMenu('menu-documents', '#documenten-overview') },
  {
    name: 'documents, a section open',
    reach: async (page) => {
      await page.getByRole('button', { name: /Overige documenten/ }).click();
      await page.locator('.vorn-accordion-item.open .vorn-accordion-body').waitFor();
    },
  },
  { name: 'photos', reach: viaMenu('menu-photos', '.myphotosGrid img') },
  { name: 'albums', reach: go('/photos/albums', '.album img') },
  {
    name: 'an album',
    reach: async (page) => {
      await page.locator('.album button').first().click();
      await page.locator('#wrapper-album-detail .album-item-container img').first().waitFor();
    },
  },
  { name: 'requests', reach: viaMenu('menu-requests', '.requests-table tbody tr') },
  {
    name: 'a request',
    reach: async (page) => {
      await page.locator('.requests-table tbody tr', { hasText: 'Adres' }).first().click();
      await page.locator('.detail-row').first().waitFor();
    },
  },
  {
    name: 'a submitted order',
    reach: async (page) => {
      await go('/requests', '.requests-table tbody tr')(page);
      await page.locator('.requests-table tbody tr', { hasText: 'Bestelling' }).first().click();
      await page.locator('.order-lines-table tbody tr').first().waitFor();
    },
  },
  {
    name: 'a line of a submitted order',
    reach: async (page) => {
      await page.locator('.order-lines-table tbody tr').first().click();
      await page.locator('.detail-row').first().waitFor();
    },
  },
  {
    name: 'credits of a care type',
    reach: async (page, screen) => {
      await viaMenu('menu-credits', '.select-picker select')(page, screen);
      await page.getByLabel('Opvangsoort').selectOption({ label: 'Kinderdagverblijf' });
      await page.locator('.credit-detail-table .datatable tbody tr').first().waitFor();
    },
  },
  { name: 'locations', reach: viaMenu('menu-locations', '.location-container') },
  { name: 'my details', reach: viaMenu('menu-my-details', '.my-details-section') },
  {
    name: 'contact data',
    measure: ['.parent-contact-data-form', formWidth],
    reach: go('/my-details/edit-contact-data', '.contact-input'),
  },
  { name: 'new contact data', reach: go('/my-details/add-contact-data', '.contact-input') },
  { name: 'user-name change', reach: go('/my-details/change-username', '.request-change-username-form') },
  {
    name: 'new address',
    measure: ['.address-form', formWidth],
    reach: go('/addresses/new', '.address-form input'),
  },
  { name: 'children', reach: viaMenu('menu-avatars', '.children-view .card') },
  {
    name: 'new contact person',
    measure: ['.contact-person-form', formWidth],
    reach: async (page) => {
      await page.locator('.children-view .add-button').click();
      await page.locator('.contact-person-form input').first().waitFor();
    },
  },
  { name: 'information', reach: viaMenu('menu-information', '.information-table') },
  { name: 'about', reach: viaMenu('menu-about', '.about-section') },
  { name: 'settings', reach: viaMenu('menu-settings', '.auth-delete-button') },
  {
    name: 'slide menu open',
    only: 'phone',
    reach: async (page) => {
      await page.locator('#mobiletabmenu .menu-more').click();
      await page.locator('.mobileslideinmenu-wrapper.visible').waitFor();
    },
  },
];

/** Notices come and go on their own; the page under them is what is scanned. */
async function dismissNotices(page: Page) {
  for (const close of await page.locator('.Toastify__close-button').all())
    await close.dispatchEvent('click').catch(() => undefined);
  await page
    .locator('.Toastify__toast')
    .first()
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => undefined);
}

/** What does not fit the window: sideways scrolling or clipped content, broken words, a cut title. */
function fitProblems(): string[] {
  const width = document.documentElement.clientWidth;
  const problems: string[] = [];
  const name = (element: Element) =>
    element.id ? `#${element.id}` : `${element.tagName.toLowerCase()}.${[...element.classList].join('.')}`;
  const scroller = document.scrollingElement;
  if (scroller && scroller.scrollWidth > width) problems.push(`the page is ${scroller.scrollWidth} px wide`);
  for (const element of document.querySelectorAll<HTMLElement>('body *')) {
    // A carousel moves sideways by design; a text for screen readers only is clipped on purpose.
    if (element.closest('.swiper, .visually-hidden, .mobileslideinmenu-wrapper:not(.visible)')) continue;
    const style = getComputedStyle(element);
    if (style.textOverflow === 'ellipsis') {
      // A message's preview is one line by design; other texts must show whole.
      const cut = element.scrollWidth > element.clientWidth + 1;
      if (cut && !element.matches('.inbox-message-preview-text'))
        problems.push(`"${element.textContent}" is cut`);
      continue;
    }
    if (style.overflowX === 'visible') continue;
    // A field scrolls its own text.
    if (element.matches('input, textarea, select')) continue;
    if (element.clientWidth <= 1 || !element.checkVisibility()) continue;
    if (element.scrollWidth > element.clientWidth + 1) {
      problems.push(`${name(element)} holds ${element.scrollWidth} px in ${element.clientWidth} px`);
    }
  }
  // A word split over two lines ("Gezinsagen" and "da"); joined words, addresses and links may break.
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || parent.closest('.visually-hidden, .swiper, [aria-hidden="true"], option, script, style'))
      continue;
    for (const word of (node.textContent ?? '').matchAll(/[^\s]+/g)) {
      if (/[-/@._:]/.test(word[0]) || word[0].length < 4) continue;
      range.setStart(node, word.index);
      range.setEnd(node, word.index + word[0].length);
      const lines = new Set(
        [...range.getClientRects()].filter((rect) => rect.width > 0).map((rect) => rect.top),
      );
      if (lines.size > 1) problems.push(`the word "${word[0]}" is broken over two lines`);
    }
  }
  const title = document.querySelector<HTMLElement>('.header-bar-title');
  const titleCut =
    title && (title.scrollHeight > title.clientHeight + 1 || title.scrollWidth > title.clientWidth + 1);
  if (titleCut) problems.push(`the title "${title.textContent}" is cut`);
  return problems;
}

/** The app's one type scale; the zoom is locked, so nothing a parent must read is smaller. */
const typeScale = [12, 14, 16, 20, 24];

/** Text drawn outside the type scale, with where it shows. */
function typeProblems(scale: number[]): string[] {
  const found = new Map<string, string>();
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const parent = node.parentElement;
    if (!parent || !node.textContent?.trim() || parent.closest('.visually-hidden, script, style, option'))
      continue;
    if (!parent.checkVisibility()) continue;
    const size = parseFloat(getComputedStyle(parent).fontSize);
    if (!scale.includes(size)) {
      const name = `${parent.tagName.toLowerCase()}.${[...parent.classList].join('.')}`;
      found.set(`${size} px`, `${name} "${node.textContent.trim().slice(0, 30)}"`);
    }
  }
  return [...found].map(([size, where]) => `text at ${size}: ${where}`);
}

/** The open order's countdown: its time in view, whole, and not covered by its neighbours. */
function countdownProblems(): string[] {
  // A dialog or the slide menu lies over the whole page, the header included.
  if (document.querySelector('dialog[open], [role="dialog"], .mobileslideinmenu-wrapper.visible')) return [];
  const timer = document.getElementById('order-timer');
  if (!timer) return ['no countdown'];
  const text = timer.textContent;
  if (!/^\d\d:\d\d$/.test(text)) return [`the countdown reads "${text}"`];
  const box = timer.getBoundingClientRect();
  const button = timer.closest('button');
  if (box.left < 0 || box.right > document.documentElement.clientWidth || box.width < 1) {
    return [`the countdown's time lies outside the window (${box.left}-${box.right})`];
  }
  if (timer.scrollWidth > timer.clientWidth + 1 || (button && button.scrollWidth > button.clientWidth + 1)) {
    return ['the countdown is cut'];
  }
  const shown = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return button?.contains(shown) ? [] : ['the countdown is covered'];
}

async function logIn(screen: Screen): Promise<Page> {
  const page = await env.openApp({ path: '/', viewport: screen.viewport, device: screen.device });
  await typeLogin(page, demo.username, demo.password);
  await page.waitForURL(/#\/timeline$/);
  await page.locator('.header-bar').first().waitFor();
  return page;
}

describe.each([phone, desktop])('every screen on a $name', (screen) => {
  it(
    'passes the WCAG 2.2 A and AA scan and fits the window',
    async () => {
      const page = await logIn(screen);
      const findings: Record<string, string[]> = {};
      for (const state of pageStates) {
        if (state.only && state.only !== screen.name) continue;
        await state.reach(page, screen);
        await page.waitForLoadState('networkidle');
        await dismissNotices(page);
        const found = await wcagViolations(page);
        found.push(...(await page.evaluate(fitProblems)));
        found.push(...(await page.evaluate(countdownProblems)));
        found.push(...(await page.evaluate(typeProblems, typeScale)));
        if (!screen.phone && state.measure) {
          const [selector, maxWidth] = state.measure;
          const width = (await page.locator(selector).first().boundingBox())?.width ?? 0;
          if (width > maxWidth) found.push(`${selector} is ${width} px wide`);
        }
        if (found.length > 0) findings[state.name] = found;
        await env.screenshot(page, `every-screen-${screen.name}-${state.name.replace(/[^a-z]+/gi, '-')}`);
      }
      expect(findings).toEqual({});
      await page.context().close();
    },
    10 * 60_000,
  );
});
