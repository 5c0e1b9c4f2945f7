/*
 * Builds and starts the demo, logs in through a real browser and follows one parent from the
 * timeline to the photos, the news and a download. The hooks fill `demo` and `env`, and the test
 * reads both through `defined`. Three listeners collect problems in one list during the whole
 * walk, which is compared with an empty list only at the end, so a failure shows all that was
 * collected.
 */
import { defined } from '@/testing/defined';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startDemo } from '../../scripts/startDemo.mjs';
import { e2ePorts } from '../../scripts/e2eBuilds.mjs';
import { startBrowser, takePolicyViolations, type BrowserEnv } from './support/harness';
import { demo as demoParent, typeLogin } from './support/login';
import { e2eMoment } from './support/moment';

// Unset when the start-up itself failed; the clean-up then has less to close.
let env: BrowserEnv | undefined;
let demo: Awaited<ReturnType<typeof startDemo>> | undefined;

beforeAll(async () => {
  // Built and started exactly as `npm start` does it, on ports of the browser tests' own.
  const { TAMRIK_ENV: _env, TAMRIK_HUB_URL: _hub, TAMRIK_OUT_DIR: _out, ...outside } = process.env;
  // The fixed keys follow the spread, so a HUB_PORT or HUB_NOW already set in the shell is
  // overridden here.
  demo = await startDemo({
    ...outside,
    HUB_PORT: String(e2ePorts.demoHub),
    APP_PORT: String(e2ePorts.demoApp),
    START_OUT_DIR: 'dist-e2e/start',
    HUB_NOW: e2eMoment,
  });
  env = await startBrowser();
}, 180_000);
afterAll(async () => {
  await env?.close();
  await demo?.close();
});

/** Waits until the first picture that `selector` finds has arrived and has a size. */
async function drawn(page: Page, selector: string) {
  const picture = page.locator(selector).first();
  await picture.waitFor();
  // `complete` is also true for a picture that failed to load, so the natural width has to be
  // above zero as well.
  await expect
    .poll(() => picture.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0))
    .toBe(true);
}

/** The pictures that finished loading without anything to draw. */
async function brokenPictures(page: Page): Promise<string[]> {
  // This is a snapshot: a picture still loading is not `complete` and is not reported, which is
  // why the test calls `drawn` first. An image without a chosen source has an empty `currentSrc`
  // and is skipped.
  return page.evaluate(() =>
    [...document.images]
      .filter((image) => image.complete && image.naturalWidth === 0 && image.currentSrc !== '')
      .map((image) => image.currentSrc),
  );
}

describe('npm start, as a newcomer first sees it', () => {
  it('shows the demo with its logo, avatars, timeline pictures, photos and news, and no console error', async () => {
    const context = await defined(env, 'browser').browser.newContext({
      viewport: { width: 1280, height: 800 },
      locale: 'nl-NL',
      timezoneId: 'Europe/Amsterdam',
      acceptDownloads: true,
    });
    const page = await context.newPage();
    const problems: string[] = [];
    // The listeners are attached before the first `goto`, because events of the first load would
    // otherwise be missed.
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    page.on('requestfailed', (request) => {
      // A page left before its favicon or a lazy picture arrived cancels that request: no fault.
      if (request.failure()?.errorText !== 'net::ERR_ABORTED') problems.push(`failed: ${request.url()}`);
    });
    // An HTTP error is still a completed response and raises no `requestfailed`, so a 404 is
    // caught only here.
    page.on('response', (response) => {
      if (response.status() >= 400) problems.push(`${response.status()}: ${response.url()}`);
    });

    await page.goto(defined(demo, 'demo').appUrl);
    await page.locator('#login-button').waitFor();
    await page.locator('img.login-logo').waitFor();
    await typeLogin(page, demoParent.username, demoParent.password);
    await page.waitForURL(/#\/timeline/);
    await drawn(page, '.timeline-image-front');
    expect(await brokenPictures(page)).toEqual([]);

    // Changing only the hash switches the screen without loading the document again.
    await page.evaluate(() => (window.location.hash = '/photos'));
    await drawn(page, '.myphotosGrid img');
    expect(await brokenPictures(page)).toEqual([]);

    await page.evaluate(() => (window.location.hash = '/news'));
    const box = page.locator('.news-box').filter({ hasText: 'Nieuwe moestuin bij De Vlinders' });
    await box.getByRole('img', { name: 'Bollen planten' }).click();
    await drawn(page, '.yarl__slide_current img');
    await page.getByRole('button', { name: 'Sluiten' }).click();
    // The wait starts before the click and is awaited after it; a download that began earlier than
    // the wait would go unnoticed.
    const downloading = page.waitForEvent('download');
    await box.getByRole('button', { name: /Bijlage: Plantschema voorjaar/ }).click();
    expect((await downloading).suggestedFilename()).toBe('Plantschema_voorjaar.pdf');

    expect(takePolicyViolations(context)).toEqual([]);
    expect(problems).toEqual([]);
    await context.close();
  });
});
