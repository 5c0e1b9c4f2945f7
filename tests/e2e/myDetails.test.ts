/*
 * Walks through the details page as a parent would: viewing, changing a phone number, adding an
 * e-mail address, keeping addresses and asking for a new user name. A test opens the page through
 * one helper, edits a form, waits until the app is back on the overview, and then compares the
 * logged request with what was typed. Contact rows are sent as one whole list, so those tests also
 * check the rows that were not touched. Several steps take screenshots and look for serious
 * accessibility violations on the way, at phone or desktop width.
 */
import { defined } from '@/testing/defined';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startBrowser, type BrowserEnv, type HubLogEntry } from './support/harness';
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
 * Closing is done at best effort: a notice may vanish by itself between being listed and being
 * clicked, so errors are swallowed and cannot fail the test. With no notice present, the wait for
 * detachment ends at once.
 */
async function dismissNotices(page: Page) {
  for (const close of await page.locator('.Toastify__close-button').all())
    await close.click().catch(() => undefined);
  await page
    .locator('.Toastify__toast')
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
}

/** Logs the demo parent in and opens My details through the address bar, as a link would. */
async function openMyDetails(viewport = desktop): Promise<Page> {
  // The root address shows the login form too when there is no session, so no login path is
  // needed.
  const page = await env.openApp({ path: '/', viewport });
  await typeLogin(page, demo.username, demo.password);
  await page.waitForURL(/#\/timeline$/);
  await page.evaluate(() => (window.location.hash = '#/my-details'));
  // The address cards come from loaded data; waiting for the first one keeps the tests from
  // reading a page that is still empty.
  await page.locator('.my-details-addresses .card').first().waitFor();
  await dismissNotices(page);
  return page;
}

/**
 * The pattern is tested against the path without its query. Anchoring matters: a pattern that ends
 * after 201 does not also catch the addresses below that parent.
 */
const requestsTo = async (method: string, path: RegExp): Promise<HubLogEntry[]> =>
  (await env.hub.requests()).filter((entry) => entry.method === method && path.test(entry.path));

/**
 * The id is optional because a row that was just added has none until it is saved.
 */
type ContactRow = { id?: number; type: string; medium: string; name: string };
const sentRows = (entry: HubLogEntry) => (entry.body as { contact_data: ContactRow[] }).contact_data;

const cardTexts = (page: Page, section: string) => page.locator(`${section} .card`).allInnerTexts();

describe('My details, as a parent keeps them', () => {
  // The name goes into the title and the screenshot's file name, so the two widths do not
  // overwrite each other's picture.
  it.each([
    ['phone', phone],
    ['desktop', desktop],
  ])('shows profile, contact data and addresses on a %s', async (name, viewport) => {
    const page = await openMyDetails(viewport);
    const profile = await page.locator('.my-details-profile').innerText();
    expect(profile).toContain('Eva de Vries');
    expect(profile).toContain('Ingelogd met: demo@tamrik.nl');
    expect(profile).toContain('Partner: Thomas de Vries');
    expect(await page.locator('.my-details-photos img').count()).toBe(2);
    const contacts = await cardTexts(page, '.my-details-contact-data');
    // The inner text of a card has line breaks, and its first line is the kind of contact. The
    // comparison therefore fixes which groups are shown and their order.
    expect(contacts.map((text) => text.split('\n')[0])).toEqual(['Thuis', 'Werk', 'Mobiel', 'Overig']);
    expect(contacts.join(' ')).not.toContain('zorggroep.example.nl\nhttps');
    // This is the fax number of the contact data. It is not shown here, yet it must still be sent
    // back when another row changes, as the next test checks.
    expect(contacts.join(' ')).not.toContain('0302345679');
    const addresses = await cardTexts(page, '.my-details-addresses');
    expect(addresses).toHaveLength(2);
    // The dot of a regular expression does not match line breaks, so [\s\S]* is used to span the
    // lines of a card.
    expect(addresses[0]).toMatch(/^Huidig adres[\s\S]*Lindenlaan 12[\s\S]*3581AB Utrecht/);
    expect(addresses[1]).toMatch(/^Nieuw adres[\s\S]*Oudegracht 1/);
    await env.screenshot(page, `my-details-${name}`);
    expect(await seriousViolations(page)).toEqual([]);
    await page.context().close();
  });

  it('changes a phone number; every other row goes back to the hub unchanged', async () => {
    const page = await openMyDetails(phone);
    await page.locator('.my-details-contact-data .card-button-edit').first().click();
    await page.waitForSelector('#page-my-details-edit-contact-data .parent-contact-data-form');
    const username = page.locator('input[value="demo@tamrik.nl"]');
    expect(await username.isDisabled()).toBe(true);
    // The id is built from type, medium and row id, here row 2, the same row that is looked for in
    // the sent list below.
    const mobile = page.locator('#contact-input-mobile-telephone-2');
    expect(await mobile.inputValue()).toBe('0612345678');
    await mobile.fill('06 8765 4321');
    // Blanks are not marked as wrong while typing; the refusal comes when the form is saved.
    expect(await page.locator('.invalid-contact-value').count()).toBe(0);
    await env.screenshot(page, 'edit-contact-data-phone');
    expect(await seriousViolations(page)).toEqual([]);
    await page.click('.save-button');
    // As typed with blanks it is refused at saving.
    await page.getByText('Nog niet alle telefoonnummers zijn juist').waitFor();
    // The refused save left the form open, so the number can be corrected in place and saved
    // again.
    await mobile.fill('0687654321');
    await page.click('.save-button');
    await page.waitForURL(/#\/my-details$/);
    const [put] = await requestsTo('PUT', /^\/v2\/parents\/201$/);
    // All ten rows are sent in a fixed order. The changed row has id 2 and stands sixth, which is
    // why the next check reads index 5.
    expect(sentRows(defined(put)).map((row: { id?: number }) => row.id)).toEqual([
      1, 5, 6, 7, 11, 2, 8, 12, 9, 10,
    ]);
    expect(sentRows(defined(put))[5]).toEqual({
      id: 2,
      type: 'mobile',
      medium: 'telephone',
      name: '0687654321',
    });
    // The last two rows, at index 8 and 9, are the fax number and the website. Leaving them out of
    // the list would be a change the parent never asked for.
    expect(sentRows(defined(put)).slice(8)).toEqual([
      { id: 9, type: 'home', medium: 'fax', name: '0302345679' },
      { id: 10, type: 'work', medium: 'website', name: 'https://zorggroep.example.nl' },
    ]);
    await page.getByText('0687654321').waitFor();
    // The form is opened once more just for a picture at desktop width; nothing is saved.
    await page.setViewportSize(desktop);
    await page.locator('.my-details-contact-data .card-button-edit').first().click();
    await page.waitForSelector('.parent-contact-data-form');
    await env.screenshot(page, 'edit-contact-data-desktop');
    await page.context().close();
  });

  it('adds a work e-mail address, typed with blanks around it', async () => {
    const page = await openMyDetails(desktop);
    await page.click('.my-details-contact-data .add-button');
    await page.waitForSelector('.parent-contact-data-form');
    // Saving the empty form first shows that it is refused and stays open for the input that
    // follows.
    await page.click('.save-button');
    await page.getByText('Vul eerst een e-mailadres of telefoonnummer in.').waitFor();
    const [kind] = await page.locator('select.vorn-selectpicker').all();
    await kind?.selectOption('work');
    // The field's id contains the chosen kind, so the kind has to be selected before this field
    // can be found. The blanks around the address must be gone in the request.
    await page.locator('#contact-input-work-e-mail-new').fill('  eva.werk@example.nl ');
    await env.screenshot(page, 'add-contact-data-desktop');
    expect(await seriousViolations(page)).toEqual([]);
    await page.click('.save-button');
    await page.waitForURL(/#\/my-details$/);
    const [put] = await requestsTo('PUT', /^\/v2\/parents\/201$/);
    // The new row stands fourth and not at the end, and carries no id. With the ten existing rows
    // the list comes to eleven.
    expect(sentRows(defined(put))[3]).toEqual({
      medium: 'e-mail',
      type: 'work',
      name: 'eva.werk@example.nl',
    });
    expect(sentRows(defined(put))).toHaveLength(11);
    await page.getByText('eva.werk@example.nl').waitFor();
    await page.setViewportSize(phone);
    await page.click('.my-details-contact-data .add-button');
    await page.waitForSelector('.parent-contact-data-form');
    await env.screenshot(page, 'add-contact-data-phone');
    await page.context().close();
  });

  it('adds an address through the post-code lookup', async () => {
    const page = await openMyDetails(phone);
    await page.click('.my-details-addresses .add-button');
    await page.waitForSelector('#page-adresses-form .address-form');
    // A select holds its value as text, so the preselected country reads '1' here but is sent as
    // the number 1.
    expect(await page.locator('.country-select').inputValue()).toBe('1');
    // Typed key by key with a pause of 40 ms, unlike fill, so the lookup has to cope with
    // half-typed input.
    await page.getByPlaceholder('Postcode').pressSequentially('2511 bt', { delay: 40 });
    await page.getByPlaceholder('Huisnummer').pressSequentially('4 a', { delay: 40 });
    // Street and city arrive from the lookup some time after the last key, hence the polling.
    // Saving sooner could send an empty street.
    await expect.poll(() => page.getByPlaceholder('Straatnaam').inputValue()).toBe('Spui');
    expect(await page.getByPlaceholder('Plaats').inputValue()).toBe('Den Haag');
    const lookups = await requestsTo('GET', /^\/v2\/geo\/addresses$/);
    // Comparing the whole list proves that a single lookup was sent in spite of all the
    // keystrokes. From '4 a' only the number 4 is looked up, while the addition stays in the saved
    // address.
    expect(lookups.map((entry) => entry.query)).toEqual([
      { 'search[zip_code]': '2511 bt', 'search[house_number]': '4' },
    ]);
    await env.screenshot(page, 'address-form-phone');
    expect(await seriousViolations(page)).toEqual([]);
    await page.click('.save-button');
    await page.waitForURL(/#\/my-details$/);
    await page.getByText('Spui 4 a').waitFor();
    const [post] = await requestsTo('POST', /^\/v2\/parents\/201\/addresses$/);
    expect(post?.body).toMatchObject({
      type: 'house',
      street_name: 'Spui',
      house_number: '4 a',
      zip_code: '2511 bt',
      city: 'Den Haag',
      country_id: 1,
    });
    await page.context().close();
  });

  it('changes an address and deletes another', async () => {
    const page = await openMyDetails(desktop);
    await page.locator('.my-details-addresses .card-button-edit').first().click();
    await page.waitForSelector('#page-adresses-form .address-form');
    expect(await page.getByPlaceholder('Straatnaam').inputValue()).toBe('Lindenlaan');
    await page.getByPlaceholder('Postcode').fill('3012CL');
    await page.getByPlaceholder('Huisnummer').fill('20');
    // The form starts with the old address filled in, so the test waits for the new city; saving
    // before that would send the old street with the new post code.
    await expect.poll(() => page.getByPlaceholder('Plaats').inputValue()).toBe('Rotterdam');
    await env.screenshot(page, 'address-form-desktop');
    await page.click('.save-button');
    await page.waitForURL(/#\/my-details$/);
    await page.getByText('Coolsingel 20').waitFor();
    // The first card is address 601. The body may hold further fields, since just the listed ones
    // are compared.
    const [put] = await requestsTo('PUT', /^\/v2\/parents\/201\/addresses\/601$/);
    expect(put?.body).toMatchObject({
      street_name: 'Coolsingel',
      house_number: '20',
      zip_code: '3012CL',
      country_id: 1,
    });

    // The second card is address 605, as the path of the delete request below shows. The first,
    // changed above, has to remain.
    await page.locator('.my-details-addresses .card-button-delete').nth(1).click();
    await page.getByText('Weet u zeker dat u dit adres wilt verwijderen?').waitFor();
    await page.click('#modalOnComplete');
    await expect.poll(() => page.locator('.my-details-addresses .card').count()).toBe(1);
    expect(await requestsTo('DELETE', /^\/v2\/parents\/201\/addresses\/605$/)).toHaveLength(1);
    await page.context().close();
  });

  it('when the address service is down, street and city are typed by hand', async () => {
    // Set before the page is opened, so the lookup fails from the first try.
    await env.hub.settings({ geoServiceDown: true });
    const page = await openMyDetails(desktop);
    await page.click('.my-details-addresses .add-button');
    await page.waitForSelector('.address-form');
    await page.getByPlaceholder('Postcode').fill('9711LM');
    await page.getByPlaceholder('Huisnummer').fill('7');
    // The notice marks the point at which the failed lookup has been handled; the street field is
    // checked after it, when it must accept typing.
    await page.getByText('De adreszoeker is niet beschikbaar, vul straat en plaats zelf in').waitFor();
    expect(await page.getByPlaceholder('Straatnaam').getAttribute('readonly')).toBeNull();
    await page.getByPlaceholder('Straatnaam').fill('Grote Markt');
    await page.getByPlaceholder('Plaats').fill('Groningen');
    await page.click('.save-button');
    await page.waitForURL(/#\/my-details$/);
    await page.getByText('Grote Markt 7').waitFor();
    // One lookup in total: the failed one is not repeated, and typing street and city by hand
    // starts no other.
    expect(await requestsTo('GET', /^\/v2\/geo\/addresses$/)).toHaveLength(1);
    await page.context().close();
  });

  it('asks for a new user name', async () => {
    const page = await openMyDetails(phone);
    await page.locator('.my-details-profile .card-button-edit').click();
    await page.waitForSelector('#page-my-details-request-change-username form');
    expect(await page.locator('#current-username').inputValue()).toBe('demo@tamrik.nl');
    // The part after the @ has no dot, which the form must refuse by itself. The log is read after
    // the notice, when a request would already have been sent.
    await page.fill('#new-username', 'eva@nieuw');
    await page.click('.save-button');
    await page.getByText('Uw nieuwe gebruikersnaam is geen geldig emailadres').waitFor();
    expect(await requestsTo('POST', /request-user-change-username$/)).toHaveLength(0);
    // Clears the refusal, so that it does not stand over the form in the screenshot and the
    // accessibility check.
    await dismissNotices(page);
    await page.fill('#new-username', 'eva@nieuw.example.nl');
    await env.screenshot(page, 'request-change-username-phone');
    expect(await seriousViolations(page)).toEqual([]);
    await page.click('.save-button');
    await page.getByText('Er is een email verzonden naar eva@nieuw.example.nl').waitFor();
    await page.waitForURL(/#\/my-details$/);
    const [post] = await requestsTo('POST', /request-user-change-username$/);
    expect(post?.body).toEqual({ username: 'eva@nieuw.example.nl' });
    await page.setViewportSize(desktop);
    // Goes straight to the form by its address, which also shows that the page can be opened
    // without the button on the overview.
    await page.evaluate(() => (window.location.hash = '#/my-details/change-username'));
    await page.waitForSelector('#new-username');
    await env.screenshot(page, 'request-change-username-desktop');
    await page.context().close();
  });
});
