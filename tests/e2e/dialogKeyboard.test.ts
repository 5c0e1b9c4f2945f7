/*
 * Drives the confirmation dialog of a message's delete button with the keyboard, on a phone-sized
 * window. `openMessage` brings each test to the same message, `tabToDeleteButton` moves the focus,
 * and `focused` reports where it is. The hub's request log then shows that leaving the dialog
 * deleted nothing.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser, type BrowserEnv } from './support/harness';
import { demo, typeLogin } from './support/login';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
beforeEach(() => env.hub.reset());

const phone = { width: 390, height: 844 };
const messageId = 1603;

async function openMessage(): Promise<Page> {
  const page = await env.openApp({ target: 'web', path: '/', viewport: phone });
  await typeLogin(page, demo.username, demo.password);
  await page.waitForURL(/#\/timeline$/);
  // The list is visited before the message so that it becomes the previous history entry:
  // timeline, `/messages`, `/messages/1603`. The Back test depends on this order.
  for (const hash of ['/messages', `/messages/${messageId}`]) {
    await page.evaluate((next) => {
      window.location.hash = next;
    }, hash);
  }
  await page.locator('.inboxmessage-delete').waitFor();
  return page;
}

const focused = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    return {
      inDialog: active?.closest('dialog.modal-container') !== null && active?.closest('dialog') !== null,
      deleteButton: active?.classList.contains('inboxmessage-delete') === true,
      text: active?.textContent.trim() ?? '',
    };
  });

/** Tabs through the page as a keyboard user does, until the delete button has focus. */
async function tabToDeleteButton(page: Page) {
  // Focus is checked before each press, so a button that already has it costs no Tab. The limit of
  // 60 turns an unreachable button into a clear error instead of an endless loop.
  for (let step = 0; step < 60; step += 1) {
    if ((await focused(page)).deleteButton) return;
    await page.keyboard.press('Tab');
  }
  throw new Error('Tab never reached the delete button');
}

const dialog = (page: Page) => page.locator('dialog.modal-container');
const deletesSent = async () =>
  (await env.hub.requests()).filter(
    (entry) => entry.method === 'DELETE' && /^\/v2\/messages\//.test(entry.path),
  );

describe('a dialog by keyboard alone', () => {
  it('opens with focus inside, keeps Tab inside, closes on Escape and hands focus back', async () => {
    const page = await openMessage();
    await tabToDeleteButton(page);
    await page.keyboard.press('Enter');
    await dialog(page).waitFor();
    // `:modal` does not match a dialog that merely has the `open` attribute; it has to be opened
    // with `showModal()`.
    expect(await dialog(page).evaluate((element) => element.matches(':modal'))).toBe(true);
    expect((await focused(page)).inDialog).toBe(true);

    const seen = new Set<string>();
    // Three steps forward and four back are more than the dialog's two buttons, so focus has to
    // wrap in both directions. A single step outside fails at once.
    for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      const now = await focused(page);
      expect(now.inDialog).toBe(true);
      seen.add(now.text);
    }
    // Both of its buttons, and nothing of the page behind.
    expect([...seen].sort()).toEqual(['Ja', 'Sluiten']);

    await page.keyboard.press('Escape');
    // `detached` requires the dialog to leave the document, not just to be hidden.
    await dialog(page).waitFor({ state: 'detached' });
    expect((await focused(page)).deleteButton).toBe(true);
    expect(page.url()).toMatch(new RegExp(`#/messages/${messageId}$`));
    expect(await deletesSent()).toEqual([]);
    await page.context().close();
  });

  it("closes when the browser's Back leaves the page it was opened on", async () => {
    const page = await openMessage();
    await tabToDeleteButton(page);
    await page.keyboard.press('Enter');
    await dialog(page).waitFor();

    // Back goes from `/messages/1603` to `/messages`, so the dialog has to disappear together with
    // the page that opened it.
    await page.goBack();
    await page.waitForURL(/#\/messages$/);
    await dialog(page).waitFor({ state: 'detached' });
    await page.locator('.inbox-message').first().waitFor();
    expect(await deletesSent()).toEqual([]);
    await page.context().close();
  });
});
