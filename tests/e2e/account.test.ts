/*
 * Drives the children page, the contact person form, the photo editor and the settings page in a
 * browser, and checks both what is drawn and what the hub received. One browser environment serves
 * all tests, with the hub reset before each; every test then logs in on a page of its own through
 * openLoggedIn. Results that arrive some time after a click are polled or waited for before plain
 * one-time reads follow. Refusals by the hub are played by routes on the page, which answer in its
 * place.
 */
import { defined } from '@/testing/defined';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { withOrientation } from '@/routes/account/avatar/exifOrientation';
import { startBrowser, type BrowserEnv } from './support/harness';
import { demo, typeLogin } from './support/login';
import { seriousViolations } from './support/accessibility';

let env: BrowserEnv;

beforeAll(async () => {
  env = await startBrowser();
});
afterAll(() => env.close());
// Tests count requests and compare whole lists, so they need a fresh start: the list left after
// the deletion below would also hold the aunt added by the test before it.
beforeEach(() => env.hub.reset());

const phone = { width: 360, height: 740 };
const desktop = { width: 1280, height: 800 };
type Viewport = typeof phone;

/**
 * Logs in by typing, as a user does, and returns only once the timeline is drawn, so callers can
 * navigate at once. The viewport is set when the page opens, before the first layout.
 */
async function openLoggedIn(viewport: Viewport): Promise<Page> {
  const page = await env.openApp({ target: 'web', path: '/', viewport });
  await typeLogin(page, demo.username, demo.password);
  await page.waitForURL(/#\/timeline$/);
  await page.waitForSelector('#page-timeline .header-bar');
  // Screenshots show the page, not the welcome notice that the login leaves on top of it.
  for (const close of await page.locator('.Toastify__close-button').all()) await close.click();
  // A closed notice can stay in the document for a moment. This wait succeeds at once when there
  // is none, and its failure is swallowed so that a lingering notice does not fail every test that
  // logs in.
  await page
    .locator('.Toastify__toast')
    .first()
    .waitFor({ state: 'detached' })
    .catch(() => undefined);
  return page;
}

/**
 * Adds the right and bottom edges to the measured box, so positions can be compared edge to edge:
 * x 300 with width 480 gives right 780. An element that is not visible has no box and throws here,
 * with its locator in the message.
 */
async function boxOf(element: Locator) {
  const box = await element.boundingBox();
  if (!box) throw new Error(`${element.toString()} is not drawn`);
  return { left: box.x, top: box.y, right: box.x + box.width, bottom: box.y + box.height, ...box };
}

/** Opens a page through the side menu, as a parent on a wide screen does. */
async function openFromMenu(page: Page, menuId: string, pageId: string) {
  await page.click(`.content.menu .${menuId} a`);
  await page.waitForSelector(`#page-${pageId} .header-bar`);
}

/**
 * Reads the hub's record as it stands at the moment of the call and does not wait for a request
 * under way; callers poll it or first wait for a visible result.
 */
const requestsTo = async (method: string, path: RegExp) =>
  (await env.hub.requests()).filter((entry) => entry.method === method && path.test(entry.path));

/**
 * Returns at once, with an empty list when no card is drawn yet, which is why the tests poll it.
 */
const cardHeaders = (page: Page) => page.locator('.contact-persons .card-header-text').allTextContents();

describe('children and their emergency contact persons', () => {
  it('shows the child’s contact persons, and another child’s after a switch', async () => {
    const page = await openLoggedIn(desktop);
    await openFromMenu(page, 'menu-avatars', 'children');
    await expect
      .poll(() => cardHeaders(page))
      .toEqual(['Oma | Ans Bakker', 'Buurvrouw | Sanne van der Berg']);
    expect(await page.locator('.contact-persons a[href="mailto:ans.bakker@example.nl"]').count()).toBe(1);
    expect(await page.locator('.profile-photo-label').textContent()).toBe('Wijzig foto');
    await env.screenshot(page, 'children-desktop');
    expect(await seriousViolations(page)).toEqual([]);

    await page.click('.child-switcher-current');
    await page.click('.child-switcher-entry:has-text("Daan")');
    // The exact list also proves that the cards of the first child are gone, not just that the new
    // one was added.
    await expect.poll(() => cardHeaders(page)).toEqual(['Opa | Henk de Vries']);
    await page.context().close();
  });

  it('a parent adds a contact person; the hub gets the numbers without blanks', async () => {
    const page = await openLoggedIn(phone);
    // Only the part from "#" on is replaced, so "#/timeline" becomes "#/children" and the browser
    // moves within the same document instead of loading the app again.
    await page.goto(page.url().replace(/#.*$/, '#/children'));
    await page.waitForSelector('.contact-persons .card');
    await page.click('.add-button');
    await page.waitForURL(/#\/children\/301\/contact-persons\/new$/);
    await page.fill('input[name="relation"]', 'Tante');
    await page.click('.save-button');
    // A relation alone is not enough: the person needs a way to be reached.
    await page
      .locator('.Toastify__toast', { hasText: 'minimaal een mobiel nummer, telefoonnummer of emailadres' })
      .first()
      .waitFor();
    // The notice has been waited for above, so the form has already answered the click when the
    // absence of a request is checked.
    expect(await requestsTo('POST', /contact-persons$/)).toEqual([]);

    await page.fill('input[name="first_name"]', 'Lotte');
    await page.fill('input[name="last_name"]', 'Jansen');
    // The field drops the "x" while typing but keeps the blanks for reading; the blanks go when
    // the form is sent, so the hub gets "0612345678".
    await page.fill('input[name="mobile_number"]', '06 12 34 56 78x');
    expect(await page.inputValue('input[name="mobile_number"]')).toBe('06 12 34 56 78');
    await env.screenshot(page, 'contact-person-phone');
    expect(await seriousViolations(page)).toEqual([]);
    await page.click('.save-button');
    await page.waitForURL(/#\/children$/);
    await expect.poll(() => cardHeaders(page)).toContain('Tante | Lotte Jansen');
    // The pattern covers the whole path, so the request must be for child 301. The body is
    // compared on the listed fields only and may hold more.
    const [created] = await requestsTo('POST', /^\/v2\/children\/301\/contact-persons$/);
    expect(created?.body).toMatchObject({
      relation: 'Tante',
      first_name: 'Lotte',
      mobile_number: '0612345678',
    });
    await env.screenshot(page, 'children-phone');
    await page.context().close();
  });

  it('changes and deletes a contact person after the question', async () => {
    const page = await openLoggedIn(desktop);
    await openFromMenu(page, 'menu-avatars', 'children');
    await page.waitForSelector('.contact-persons .card');
    // The card is found by its relation text, not by position, so the order of the cards does not
    // matter.
    await page.locator('.card', { hasText: 'Buurvrouw' }).locator('.card-button-edit').click();
    await page.waitForURL(/#\/children\/301\/contact-persons\/402$/);
    // The header shows one joined name, while the form must hold the middle part in a field of its
    // own.
    expect(await page.inputValue('input[name="prefix"]')).toBe('van der');
    await env.screenshot(page, 'contact-person-desktop');
    await page.fill('input[name="relation"]', 'Buurvrouw links');
    await page.click('.save-button');
    await expect.poll(() => cardHeaders(page)).toContain('Buurvrouw links | Sanne van der Berg');
    expect(await requestsTo('PUT', /contact-persons\/402$/)).toHaveLength(1);

    await page.locator('.card', { hasText: 'Oma' }).locator('.card-button-delete').click();
    // The delete button only opens the question; the card goes after this confirmation.
    await page.click('#modalOnComplete');
    await expect.poll(() => cardHeaders(page)).toEqual(['Buurvrouw links | Sanne van der Berg']);
    expect(await requestsTo('DELETE', /contact-persons\/401$/)).toHaveLength(1);
    await page.context().close();
  });
});

/** A JPEG stored 40 × 20, left half red and right half blue, marked as taken turned a quarter (6). */
async function sidewaysPhoto(page: Page): Promise<Buffer> {
  // The callback runs in the browser, where a canvas exists, and sees none of the test's
  // variables. The picture therefore travels back as base64 text and becomes bytes again in the
  // test.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 40;
    canvas.height = 20;
    // Runs in the page: no helper of the test reaches it.
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2-D canvas');
    context.fillStyle = '#ff0000';
    context.fillRect(0, 0, 20, 20);
    context.fillStyle = '#0000ff';
    context.fillRect(20, 0, 20, 20);
    // Quality 1 keeps the two colours close to pure after JPEG compression. The split drops
    // everything up to the comma of the data link and leaves only the base64 part.
    return canvas.toDataURL('image/jpeg', 1).split(',')[1] ?? '';
  });
  // Orientation 6 asks for a quarter turn clockwise when shown, so the stored left half, red,
  // becomes the top half of an upright picture of 20 by 40.
  return Buffer.from(withOrientation(new Uint8Array(Buffer.from(base64, 'base64')), 6));
}

/** Width, height and the colour of the top-left and bottom-left corners of a picture as the page draws it. */
function pictureFacts(page: Page, src: string) {
  // The link is passed as an argument because the callback cannot reach the test's own variables
  // from within the page.
  return page.evaluate(async (source) => {
    const image = new Image();
    image.src = source;
    // Until the picture is decoded its natural sizes can be 0, and the canvas below would have no
    // pixels to read.
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2-D canvas');
    context.drawImage(image, 0, 0);
    // The limits leave room for JPEG losses: red 254 with blue 0 reads as "red", while a blend
    // such as 127 and 127 is returned as numbers, which makes a failed comparison readable. Green
    // is skipped.
    const colour = (x: number, y: number) => {
      const [r = 0, , b = 0] = context.getImageData(x, y, 1, 1).data;
      return r > 200 && b < 60 ? 'red' : b > 200 && r < 60 ? 'blue' : `rgb ${r} ${b}`;
    };
    // Samples lie one pixel inside the edges; for a height of 40 the lower one is on row 38.
    return {
      width: image.naturalWidth,
      height: image.naturalHeight,
      topLeft: colour(1, 1),
      bottomLeft: colour(1, image.naturalHeight - 2),
    };
  }, src);
}

describe('the photo editor', () => {
  it('turns a sideways phone photo upright, sends a square cut of it and shows it on the children page', async () => {
    const page = await openLoggedIn(phone);
    await page.goto(page.url().replace(/#.*$/, '#/children'));
    await page.click('.profile-photo-label');
    await page.waitForURL(/#\/editavatar\/301$/);
    await page.setInputFiles('#inputFile', {
      name: 'foto.jpg',
      mimeType: 'image/jpeg',
      buffer: await sidewaysPhoto(page),
    });
    const shown = page.locator('.editavatar-picture');
    // The editor may still show an earlier picture, so the source is polled until it is a JPEG
    // data link; a missing attribute gives undefined and keeps the poll going.
    await expect
      .poll(async () => (await shown.getAttribute('src'))?.startsWith('data:image/jpeg'))
      .toBe(true);
    const picture = await pictureFacts(page, defined(await shown.getAttribute('src')));
    // Left unturned, the picture would measure 40 by 20 and have red in both left corners. Blue at
    // the bottom left shows that the pixels were turned, and in the right direction.
    expect(picture).toEqual({ width: 20, height: 40, topLeft: 'red', bottomLeft: 'blue' });

    await page.waitForSelector('#_cropped');
    const square = await pictureFacts(page, defined(await page.getAttribute('#_cropped', 'src')));
    // The first cut takes 30 percent of the width, and 0.3 of 20 pixels is 6.
    expect(square).toMatchObject({ width: 6, height: 6, topLeft: 'red' });
    await env.screenshot(page, 'editavatar-phone');
    expect(await seriousViolations(page)).toEqual([]);

    await page.click('.editavatar-save');
    await page.waitForURL(/#\/children$/);
    const [upload] = await requestsTo('PUT', /^\/v2\/children\/301\/change-avatar$/);
    const content = (upload?.body as { content: string }).content;
    // These are the first base64 characters of the JPEG start bytes FF D8 FF. The match at the
    // very start also shows that the content is sent without a data link prefix, which the next
    // check puts back to draw it.
    expect(content).toMatch(/^\/9j\//);
    expect(await pictureFacts(page, `data:image/jpeg;base64,${content}`)).toMatchObject({ topLeft: 'red' });
    await expect
      .poll(() => page.locator('.children-view .profile-photo-image').getAttribute('src'))
      .toContain(content.slice(0, 40));
    await page.context().close();
  });

  it('on a desktop shows the current photo to cut from, the controls and the cut square below it', async () => {
    const page = await openLoggedIn(desktop);
    await page.goto(page.url().replace(/#.*$/, '#/editavatar/302'));
    await page.waitForSelector('.editavatar-picture');
    await page.waitForSelector('#_cropped');
    await env.screenshot(page, 'editavatar-desktop');
    const picture = page.locator('.editavatar-picture');
    // Daan has no photo of his own: the editor starts from the picture he is shown with.
    expect(await picture.getAttribute('src')).toMatch(/avatar-boy[^/]*\.svg$/);
    // A picture that failed to load still has an element and a source, but its natural width is 0.
    expect(await picture.evaluate((image: HTMLImageElement) => image.naturalWidth)).toBeGreaterThan(0);

    const shown = await boxOf(picture);
    const menu = await boxOf(page.locator('.content.menu'));
    expect(shown.left).toBeGreaterThanOrEqual(menu.right);
    // With 0 decimals the comparison accepts a difference of less than half a pixel.
    expect(shown.width).toBeCloseTo(480, 0);
    // The first cut: a square of 30 percent of the picture's width, inside the picture.
    const selection = await boxOf(page.locator('.ReactCrop__crop-selection'));
    // For a picture drawn 480 wide the selection should be about 144 on each side. The edge checks
    // below allow half a pixel for rounding.
    expect(selection.width).toBeCloseTo(0.3 * shown.width, 0);
    expect(selection.height).toBeCloseTo(selection.width, 0);
    expect(selection.left).toBeGreaterThanOrEqual(shown.left - 0.5);
    expect(selection.top).toBeGreaterThanOrEqual(shown.top - 0.5);
    expect(selection.right).toBeLessThanOrEqual(shown.right + 0.5);
    expect(selection.bottom).toBeLessThanOrEqual(shown.bottom + 0.5);
    // From top to bottom: the picture, the two controls side by side, the cut square.
    const choose = await boxOf(page.locator('#inputfile-container'));
    const save = await boxOf(page.locator('.editavatar-save'));
    expect(choose.top).toBeGreaterThanOrEqual(shown.bottom);
    // Equal tops put the controls on one row; the next check keeps them from overlapping.
    expect(save.top).toBeCloseTo(choose.top, 0);
    expect(save.left).toBeGreaterThanOrEqual(choose.right);
    const square = await boxOf(page.locator('#_cropped'));
    // The lower of the two bottoms counts, so the square clears both controls even if their
    // heights differ.
    expect(square.top).toBeGreaterThanOrEqual(Math.max(choose.bottom, save.bottom));
    expect([square.width, square.height]).toEqual([100, 100]);
    await page.context().close();
  });
});

const deviceNames = (page: Page) => page.locator('.devices .device-name').allTextContents();

describe('the settings page', () => {
  it('changing the language to English redraws the texts and dates in English', async () => {
    const page = await openLoggedIn(desktop);
    await openFromMenu(page, 'menu-settings', 'settings');
    await page.waitForSelector('.devices');
    // The Dutch texts are checked first, so the English ones found later must come from the change
    // of language.
    expect(await page.locator('#page-settings h1').textContent()).toBe('Instellingen');
    expect(await page.locator('.devices').textContent()).toContain('dagen geleden');
    await env.screenshot(page, 'settings-desktop');
    expect(await seriousViolations(page)).toEqual([]);

    await page.selectOption('.vorn-selectpicker', { label: 'English' });
    await expect.poll(() => page.locator('#page-settings h1').textContent()).toBe('Settings');
    await expect.poll(() => page.locator('.devices').textContent()).toContain('days ago');
    expect(await page.inputValue('.vorn-selectpicker')).toBe('2');
    const [saved] = await requestsTo('PUT', /^\/v2\/parents\/201$/);
    // The identifier is sent as the text "2", just as the select holds it, not as a number.
    expect(saved?.body).toEqual({ languages: { communication_language_id: '2' } });
    // Labels may have been downloaded before the change, so only the last download tells which
    // language the page now uses.
    expect((await requestsTo('GET', /^\/v2\/labels\/download$/)).at(-1)?.query.language).toBe('en-US');
    await page.context().close();
  });

  it('renames and removes a trusted device; a refused removal keeps it', async () => {
    const page = await openLoggedIn(phone);
    await page.goto(page.url().replace(/#.*$/, '#/settings'));
    await page.waitForSelector('.devices');
    expect(await deviceNames(page)).toEqual([
      'Laptop thuis',
      'Pixel van Eva',
      'iPad bij oma',
      'Oude telefoon',
    ]);
    expect(await page.locator('.device').first().locator('.remove-device-button').count()).toBe(0);
    expect(
      await page.locator('.device', { hasText: 'iPad bij oma' }).locator('.device-not-verified').count(),
    ).toBe(1);

    const pixel = page.locator('.device').nth(1);
    await pixel.locator('input').fill('Telefoon Eva');
    // The displayed name follows the typing before the save button is pressed; the request is
    // checked after the click.
    expect(await deviceNames(page)).toContain('Telefoon Eva');
    await pixel.locator('.small-button').click();
    // Comparing the whole list of bodies also shows that one rename was sent, not one for each
    // character typed.
    await expect
      .poll(async () => (await requestsTo('PUT', /trusted-devices\/demo-device$/)).map((entry) => entry.body))
      .toEqual([{ id: 'demo-device', name: 'Telefoon Eva' }]);

    // The route answers inside the browser, so the removal never reaches the hub and the device
    // still exists there. Its message is what the notice must show.
    await page.route('**/v2/application-user/trusted-devices/ipad-oma', (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({
          errors: [{ slug: 'server.error', message: 'Even niet' }],
          meta: { request_id: 'x' },
        }),
      }),
    );
    await page.locator('.device', { hasText: 'iPad bij oma' }).locator('.remove-device-button').click();
    await page.locator('.Toastify__toast', { hasText: 'Even niet' }).waitFor();
    // Checked after the notice, when the refusal has been handled; before that the device would be
    // listed whatever the outcome.
    expect(await deviceNames(page)).toContain('iPad bij oma');
    await page.unroute('**/v2/application-user/trusted-devices/ipad-oma');

    await page.locator('.device', { hasText: 'Oude telefoon' }).locator('.remove-device-button').click();
    await expect.poll(() => deviceNames(page)).toEqual(['Laptop thuis', 'Telefoon Eva', 'iPad bij oma']);
    expect(await requestsTo('DELETE', /trusted-devices\/oude-telefoon$/)).toHaveLength(1);
    await env.screenshot(page, 'settings-phone');
    expect(await seriousViolations(page)).toEqual([]);
    await page.context().close();
  });

  it('switches the e-mail reminder off, and back when the hub refuses', async () => {
    const page = await openLoggedIn(desktop);
    await openFromMenu(page, 'menu-settings', 'settings');
    const reminder = page.locator(
      '.notification-group.notification_communication-timeline-reminder_email_unread-all',
    );
    const checkbox = reminder.locator('input[type="checkbox"]');
    // Waits for presence in the document only, since the checkbox need not be visible itself; the
    // clicks go to the switch around it.
    await checkbox.waitFor({ state: 'attached' });
    expect(await page.locator('.notification-group').count()).toBe(1);
    expect(await checkbox.isChecked()).toBe(true);
    await reminder.locator('.switch').click();
    // The whole body is compared, so the update must carry just the changed value and name its
    // method and target with it.
    await expect
      .poll(async () => (await requestsTo('PUT', /notification-settings\/14$/)).map((entry) => entry.body))
      .toEqual([
        {
          method: 'email',
          target: null,
          setting_values: [{ value: 'unread-all', receive_notification: false }],
        },
      ]);
    expect(await checkbox.isChecked()).toBe(false);

    // The reminder is off by now, so the next click asks for on. After the refusal the checkbox
    // must be off again, the last state the hub accepted.
    await page.route('**/v2/application-user/notification-settings/14', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"meta":{"request_id":"x"}}' }),
    );
    await reminder.locator('.switch').click();
    await expect.poll(() => checkbox.isChecked()).toBe(false);
    await page.locator('.Toastify__toast').first().waitFor();

    await reminder.locator('.accordion-title').click();
    expect(await reminder.locator('.accordion-item').getAttribute('class')).toContain('item-open');
    await page.context().close();
  });

  it('revokes an authorized application; a refused revoke keeps the list', async () => {
    const page = await openLoggedIn(desktop);
    await openFromMenu(page, 'menu-settings', 'settings');
    // A function and not a stored list, so that each poll reads the titles again.
    const titles = () => page.locator('.sub-settings-component .list-item-title').allTextContents();
    await expect.poll(titles).toEqual(['Gezinsagenda', 'Ouderraad Regenboog']);
    await page.route('**/v2/application-user/external-authorizations/1', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"meta":{"request_id":"x"}}' }),
    );
    await page.locator('.list-item', { hasText: 'Gezinsagenda' }).locator('.auth-delete-button').click();
    await page.locator('.Toastify__toast').first().waitFor();
    expect(await titles()).toEqual(['Gezinsagenda', 'Ouderraad Regenboog']);
    await page.unroute('**/v2/application-user/external-authorizations/1');
    // The same click as before, now without the route: it reaches the hub, and only the other
    // application stays in the list.
    await page.locator('.list-item', { hasText: 'Gezinsagenda' }).locator('.auth-delete-button').click();
    await expect.poll(titles).toEqual(['Ouderraad Regenboog']);
    expect(await page.locator('.app-version').textContent()).toBe('4.0.19');
    await page.context().close();
  });
});
