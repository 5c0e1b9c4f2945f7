/*
 * Visits a list of routes at phone size and records what each one shows, as a console line and a
 * screenshot, without judging the content. Each round resets the hub, logs in afresh in a new
 * context and then changes the hash, so no route depends on the one before.
 */
import { afterAll, beforeAll, it } from 'vitest';
import { startBrowser, type BrowserEnv } from './support/harness';
import { demo, typeLogin } from './support/login';

let env: BrowserEnv;
beforeAll(async () => { env = await startBrowser(); });
afterAll(() => env.close());

const routes = [
  '/order', '/order-overview', '/order-detail/911', '/order-line-detail/911/9111', '/order-detail/901', '/order-line-detail/901/9011',
  '/messages/1603', '/album/1801', '/requests/81', '/news/1701', '/children/301/contact-persons/401',
  '/addresses/601', '/addresses/new', '/editavatar/301', '/my-details/change-username', '/my-details/edit-contact-data',
  '/my-details/add-contact-data',
];

it('sweep', async () => {
  for (const route of routes) {
    await env.hub.reset();
    const page = await env.openApp({ target: 'web', path: '/', viewport: { width: 390, height: 844 } });
    await typeLogin(page, demo.username, demo.password);
    await page.waitForURL(/#\/timeline$/);
    await page.evaluate((hash) => { window.location.hash = hash; }, route);
    // The routes share no common sign of being loaded, so each gets a fixed pause; 17 routes make
    // 42.5 seconds of waiting alone, hence the long timeout below.
    await page.waitForTimeout(2500);
    const info = await page.evaluate(() => ({
      url: location.hash,
      spinner: document.querySelectorAll('.spinner, .fa-spinner').length,
      text: (document.querySelector('.content.page, #container')?.textContent ?? '').replace(/\s+/g, ' ').slice(0, 220),
    }));
    console.log(route, '=>', JSON.stringify(info));
    await env.screenshot(page, 'sweep' + route.replace(/\//g, '_'));
    // A recorded policy breach makes this throw, which ends the sweep at that route.
    await page.context().close();
  }
}, 300000);
