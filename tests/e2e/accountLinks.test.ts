/*
 * Opens the app through the links for a password reset, an unlock, a user-name change and the
 * e-mail preferences, and checks both what the page shows and what it sends. One browser
 * environment serves the whole run, while the tests open and close their own pages on it. The hub
 * logs its requests and is reset before each test, so the first entry that requestsTo finds
 * belongs to the running test. Small link builders fill in working values, which a test overrides
 * to reach the expired, refused or incomplete cases.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser, type BrowserEnv } from './support/harness';
import { demo, typeLogin } from './support/login';
import { seriousViolations } from './support/accessibility';
import { unixSecondsFromNow } from './support/moment';

/**
 * Assigned in beforeAll, so the helpers below may read it only from inside a running test, not
 * while the module loads.
 */
let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
// The tests count on more than an empty log here: the reset test changes the demo password, and
// later tests log in with the original one again.
beforeEach(() => env.hub.reset());

const phone = { width: 360, height: 740 };
const desktop = { width: 1280, height: 800 };
/**
 * A function rather than a constant, so that the hour counts from the moment a link is built and
 * not from the loading of the module.
 */
const hourFromNow = () => unixSecondsFromNow(3600);
const minuteAgo = () => unixSecondsFromNow(-60);
/**
 * URLSearchParams escapes the values, so the "@" of an address becomes %40 and a "+" becomes %2B.
 * A test that needs a raw character in the query has to write its path by hand.
 */
const link = (path: string, query: Record<string, string>) =>
  `${path}?${new URLSearchParams(query).toString()}`;

/**
 * The path must match exactly and the method must be POST. Reading the log does not wait, so a
 * caller first waits for something on the page that follows the request.
 */
const requestsTo = async (path: string) =>
  (await env.hub.requests()).filter((entry) => entry.path === path && entry.method === 'POST');

/** Each page on a phone and a desktop: a screenshot of both, and no serious accessibility finding. */
async function checkLook(path: string, ready: string, name: string) {
  // The page is opened anew for both sizes instead of being resized, so its first layout already
  // happens at the width under test.
  for (const [size, viewport] of [
    ['phone', phone],
    ['desktop', desktop],
  ] as const) {
    const page = await env.openApp({ path, viewport });
    // The selector may match several elements; without first() Playwright would refuse to wait on
    // more than one.
    await page.locator(ready).first().waitFor();
    await env.screenshot(page, `${name}-${size}`);
    expect(await seriousViolations(page, { exclude: ['.Toastify'] })).toEqual([]);
    await page.context().close();
  }
}

/**
 * The overrides are spread last and therefore win: resetLink({ ts: minuteAgo() }) keeps the hash
 * and the address but is expired. An override can replace a value, not leave it out.
 */
const resetLink = (query: Record<string, string> = {}) =>
  link('/reset', { hash: 'c0ffee5eed1234', email: demo.username, ts: hourFromNow(), ...query });

describe('the password reset link', () => {
  it('rates what is typed, sends only a strong password, and the new one logs in', async () => {
    const page = await env.openApp({ path: resetLink(), viewport: phone });
    await page.getByText('Vul hier uw nieuwe wachtwoord in:').waitFor();
    const label = page.locator('.reset-password-strength-label');
    // The three attempts add one thing at a time: lowercase letters rate "Zwak", a capital makes
    // it "Redelijk", and the digit in "Wachtwoord1" makes it "Goed".
    await page.fill('#reset-password-field', 'wachtwoord');
    await expect.poll(() => label.textContent()).toBe('Zwak');
    expect(await page.getAttribute('.reset-password-submit', 'aria-disabled')).toBe('true');
    // Enter is a second way to submit besides the button, so it is tried at both of the ratings
    // that must not be sent.
    await page.press('#reset-password-field', 'Enter');
    await page.fill('#reset-password-field', 'Wachtwoord');
    await expect.poll(() => label.textContent()).toBe('Redelijk');
    await page.press('#reset-password-field', 'Enter');
    // A refused save empties this field, as a later test shows, so the text still standing here is
    // a sign that the form was not submitted.
    expect(await page.inputValue('#reset-password-field')).toBe('Wachtwoord');
    expect(await requestsTo('/v2/auth/set-user-password')).toEqual([]);

    await page.fill('#reset-password-field', 'Wachtwoord1');
    await expect.poll(() => label.textContent()).toBe('Goed');
    await page.click('.reset-password-submit');
    await page.getByText('U kunt nu inloggen met uw nieuwe wachtwoord.').waitFor();
    const [sent] = await requestsTo('/v2/auth/set-user-password');
    // This would also hold if no request had been made; the body check that follows is what proves
    // that one was.
    expect(sent?.headers.authorization).toBeUndefined();
    // A partial match, because the body also carries a time stamp that differs from run to run.
    // Only its type is checked, below: it is text in the link but must be sent as a number.
    expect(sent?.body).toMatchObject({
      application_user_name: demo.username,
      application_user_password: 'Wachtwoord1',
      hash: 'c0ffee5eed1234',
      hostname: '127.0.0.1',
      application_type: 'ouderportaal',
    });
    expect(typeof (sent?.body as { ts: unknown }).ts).toBe('number');

    // Logging in with the new password shows that the change took effect, not merely that the
    // request looked right.
    await page.click('.to-login-link');
    await typeLogin(page, demo.username, 'Wachtwoord1');
    await page.waitForURL(/#\/timeline/);
    await page.context().close();
  });

  it('an expired link offers a new mail for its address, which is asked for', async () => {
    const page = await env.openApp({ path: resetLink({ ts: minuteAgo() }) });
    await page.getByText('Deze link is helaas verlopen').waitFor();
    // count() answers at once without waiting, so the message above must be on screen before the
    // absence of the field means anything.
    expect(await page.locator('#reset-password-field').count()).toBe(0);
    await page.click('.new-request-button');
    await page.waitForURL(/#\/login$/);
    const [asked] = await requestsTo('/v2/auth/request-user-reset-password');
    // Nothing was typed on this page, so the address in the request can only have come from the
    // link.
    expect(asked?.body).toMatchObject({ application_user_name: demo.username, hostname: '127.0.0.1' });
    await page.context().close();
  });

  it('a link without a time stamp or address is invalid and offers no new mail', async () => {
    // Built with link() because resetLink cannot drop a value. The address is what is missing; the
    // time stamp lies an hour ahead, so expiry cannot be the cause of the message.
    const page = await env.openApp({ path: link('/reset', { hash: 'c0ffee5eed1234', ts: hourFromNow() }) });
    await page.getByText('Deze link is ongeldig').waitFor();
    expect(await page.locator('.new-request-button').count()).toBe(0);
    await page.context().close();
  });

  it('a refused link shows the server message and returns to an empty form', async () => {
    // The link is complete and not expired, so the form opens as usual and the refusal comes only
    // after submitting.
    const page = await env.openApp({ path: resetLink({ hash: 'onbekend' }) });
    await page.fill('#reset-password-field', 'Wachtwoord1');
    await page.click('.reset-password-submit');
    await page.getByText('Deze link is niet (meer) geldig.').waitFor();
    expect(await page.inputValue('#reset-password-field')).toBe('');
    await page.context().close();
  });

  it('shows the texts of the language the link names', async () => {
    const english = await env.openApp({ path: resetLink({ language: 'en' }) });
    await english.getByText('Fill in this form your new password:').waitFor();
    await english.context().close();
  });

  it('looks right on a phone and a desktop', () =>
    checkLook(resetLink(), '#reset-password-field', 'reset-password'));
});

describe('the unlock link', () => {
  const unlockLink = (hash: string) => link('/unlock-user', { hash });

  it('unblocks the account with the typed address and the link hash, then opens the login', async () => {
    const page = await env.openApp({ path: unlockLink('0a1b2c3d4e5f'), viewport: phone });
    await page.fill('#unlock-user-email', 'geblokkeerd@tamrik.nl');
    await page.click('.submit-confirm-button');
    await page.waitForURL(/#\/login$/);
    const [sent] = await requestsTo('/v2/auth/unlock-user');
    // An exact match, unlike the reset test: one extra field in the body would fail it.
    expect(sent?.body).toEqual({
      hostname: '127.0.0.1',
      application_type: 'ouderportaal',
      application_user_name: 'geblokkeerd@tamrik.nl',
      hash: '0a1b2c3d4e5f',
    });
    // The login is the real proof of the unlock.
    await typeLogin(page, 'geblokkeerd@tamrik.nl', demo.password);
    await page.waitForURL(/#\/timeline/);
    await page.context().close();
  });

  it('an invalid link gives the button back and stays on the page', async () => {
    const page = await env.openApp({ path: unlockLink('verkeerd') });
    await page.fill('#unlock-user-email', 'geblokkeerd@tamrik.nl');
    await page.click('.submit-confirm-button');
    // There is no success text to wait for, so the log itself is polled until the one request has
    // arrived.
    await expect.poll(async () => (await requestsTo('/v2/auth/unlock-user')).length).toBe(1);
    await page.locator('.submit-confirm-button').waitFor();
    expect(page.url()).toMatch(/#\/unlock-user/);
    await page.context().close();
  });

  it('looks right on a phone and a desktop', () =>
    checkLook(unlockLink('0a1b2c3d4e5f'), '#unlock-user-email', 'unlock-user'));
});

describe('the user-name change link', () => {
  // Works like resetLink: the values passed in replace the defaults, and the others stay.
  const changeLink = (query: Record<string, string> = {}) =>
    link('/change-username', {
      hash: '9988776655aa',
      username: demo.username,
      new_username: 'eva.devries@tamrik.nl',
      ts: hourFromNow(),
      ...query,
    });

  // Shared by the logged-in and logged-out routes. It expects a logged-in user with the
  // confirmation on screen, since the request must carry a bearer token, and it leaves the page on
  // the timeline.
  async function confirmAndContinue(page: Page) {
    await page.locator('.change-username-preview').getByText('eva.devries@tamrik.nl').waitFor();
    await page.click('.submit-confirm-button');
    await page.getByText('Uw gebruikersnaam is gewijzigd in eva.devries@tamrik.nl').first().waitFor();
    const [sent] = await requestsTo('/v2/auth/set-user-username');
    expect(sent?.headers.authorization).toMatch(/^Bearer /);
    expect(sent?.body).toMatchObject({
      hash: '9988776655aa',
      username: demo.username,
      new_username: 'eva.devries@tamrik.nl',
    });
    await page.getByRole('button', { name: 'Verder' }).click();
    await page.waitForURL(/#\/timeline/);
  }

  it('logged out: the welcome card leads to the login, which comes back to confirm', async () => {
    const page = await env.openApp({ path: changeLink(), viewport: phone });
    await page.getByText('Naar inloggen').waitFor();
    await env.screenshot(page, 'change-username-welcome-phone');
    await page.getByRole('button', { name: 'Naar inloggen' }).click();
    await page.waitForURL(/#\/login$/);
    await typeLogin(page, demo.username, demo.password);
    // The address comes back without its query, yet confirmAndContinue still finds the new name
    // and the hash, so the link's values have to survive the login.
    await page.waitForURL(/#\/change-username$/);
    await page.getByText('Wilt u uw gebruikersnaam wijzigen?').waitFor();
    await env.screenshot(page, 'change-username-confirm-phone');
    expect(await seriousViolations(page, { exclude: ['.Toastify'] })).toEqual([]);
    await confirmAndContinue(page);
    await page.context().close();
  });

  it('logged in: the link asks for the confirmation at once', async () => {
    const page = await env.openApp({ path: '/login', viewport: desktop });
    await typeLogin(page, demo.username, demo.password);
    await page.waitForURL(/#\/timeline/);
    // Changing the hash moves within the running app without loading the page again. The path is
    // passed as an argument because the callback runs in the browser and cannot see the test's
    // variables.
    await page.evaluate((path) => (window.location.hash = path), changeLink());
    await page.getByText('Wilt u uw gebruikersnaam wijzigen?').waitFor();
    await env.screenshot(page, 'change-username-confirm-desktop');
    await confirmAndContinue(page);
    await page.context().close();
  });

  // The links are functions because this table is built when the tests are collected; calling them
  // inside the test keeps the time stamps relative to its own start.
  it.each([
    ['an expired link', () => changeLink({ ts: minuteAgo() }), 'Deze link is helaas verlopen.'],
    [
      'a link without the new name',
      () => link('/change-username', { hash: '9988776655aa', username: demo.username, ts: hourFromNow() }),
      'U heeft deze pagina bezocht met een ongeldige link.',
    ],
  ])('%s shows its card at once, whose button opens the login', async (_name, path, title) => {
    const page = await env.openApp({ path: path() });
    await page.getByText(title).waitFor();
    await page.getByRole('button', { name: 'Naar inloggen' }).click();
    await page.waitForURL(/#\/login$/);
    expect(await requestsTo('/v2/auth/set-user-username')).toEqual([]);
    await page.context().close();
  });

  it('looks right on a phone and a desktop', () =>
    checkLook(changeLink({ ts: minuteAgo() }), '.change-username-form', 'change-username-expired'));
});

describe('the e-mail preferences link', () => {
  const settingsLink = (query: Record<string, string> = {}) =>
    link('/email-settings', { e: demo.username, name: 'Eva', ...query });
  const boxes = '.email-settings-checkboxes input[type=checkbox]';

  it('greets the recipient and sends every kind that stays ticked', async () => {
    const page = await env.openApp({ path: settingsLink(), viewport: phone });
    await page.getByText('Beste Eva, Vink aan voor welke e-mails u zich wilt afmelden.').waitFor();
    // The boxes must be there before they are unticked below: all() takes those present at that
    // moment and does not wait for more.
    await expect.poll(() => page.locator(boxes).count()).toBe(4);
    expect(await page.locator('.email-settings-checkboxes label').allTextContents()).toEqual([
      'Nieuwe berichten',
      'Nieuwe nieuwsberichten',
      'Afgehandelde bestellingen',
      'Nieuwe facturen',
    ]);
    expect(await page.locator('.submit-confirm-button').textContent()).toBe('Afmelden');
    for (const box of await page.locator(boxes).all()) await box.uncheck();
    await page.click('.submit-confirm-button');
    await page.getByText('U moet minstens één optie kiezen:').waitFor();
    expect(await requestsTo('/v2/email-settings')).toEqual([]);

    // With one of the four boxes ticked again, the warning goes and the request holds exactly one
    // setting.
    await page.check('#new-message');
    expect(await page.locator('.empty-settings-warning').count()).toBe(0);
    await page.click('.submit-confirm-button');
    await page.getByText('Uw e-mailvoorkeuren zijn opgeslagen.').waitFor();
    const [sent] = await requestsTo('/v2/email-settings');
    expect(sent?.headers.authorization).toBeUndefined();
    // Here the host name and application type travel in the query, whereas the unlock request has
    // them in its body.
    expect(sent?.query).toEqual({ hostname: '127.0.0.1', application_type: 'ouderportaal' });
    expect(sent?.body).toEqual({
      email: demo.username,
      settings: [{ event_setting_name: 'new-message', event_name: 'communication', values: null }],
    });
    await page.getByRole('button', { name: 'Naar inloggen' }).click();
    await page.waitForURL(/#\/login$/);
    await page.context().close();
  });

  it('a refused save shows the error texts without the greeting and keeps the form', async () => {
    const page = await env.openApp({ path: settingsLink() });
    await expect.poll(() => page.locator(boxes).count()).toBe(4);
    await page.fill('#email-field', 'geen-adres');
    await page.click('.submit-confirm-button');
    await page.getByText('Oeps!').waitFor();
    // Read after "Oeps!" has appeared, because the greeting is on screen until the save is
    // refused.
    expect(await page.getByText('Beste Eva').count()).toBe(0);
    expect(await page.locator(boxes).count()).toBe(4);
    await page.context().close();
  });

  it('shows English texts for an English link, and keeps the "+" the mail left in the address', async () => {
    // Written by hand because link() would turn the "+" into %2B. Standard query decoding reads a
    // bare "+" as a space, which is the loss this test guards against.
    const page = await env.openApp({ path: '/email-settings?e=eva+test@tamrik.nl&language=en-US' });
    await page.getByText('E-mail preferences').waitFor();
    expect(await page.inputValue('#email-field')).toBe('eva+test@tamrik.nl');
    await page.context().close();
  });

  it('looks right on a phone and a desktop', () =>
    checkLook(settingsLink(), '.email-settings-checkboxes', 'email-settings'));
});
