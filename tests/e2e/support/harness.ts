import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import type { HubLogEntry } from '../../../dev-hub/server.mjs';
import { e2eHubUrl, e2ePorts } from '../../../scripts/e2eBuilds.mjs';
import { chromiumArgs, findChromium } from '../../../scripts/findChromium.mjs';

export type { HubLogEntry };

export interface OpenAppOptions {
  target?: 'web' | 'app';
  path?: string;
  localStorage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** Runs before the app page loads, e.g. to stand in for a failing hub with `page.route`. */
  beforeLoad?: (page: Page) => Promise<unknown>;
}

/** The hub's switches and request log, over its control endpoints. */
export const hub = {
  url: e2eHubUrl,
  async log(): Promise<HubLogEntry[]> {
    return (await fetch(e2eHubUrl + '/__hub/log')).json() as Promise<HubLogEntry[]>;
  },
  /** The log without the browser's CORS preflights. */
  async requests(): Promise<HubLogEntry[]> {
    return (await hub.log()).filter((entry) => entry.method !== 'OPTIONS');
  },
  async clearLog(): Promise<void> {
    await fetch(e2eHubUrl + '/__hub/log', { method: 'DELETE' });
  },
  async reset(): Promise<void> {
    await fetch(e2eHubUrl + '/__hub/reset', { method: 'POST' });
  },
  async settings(values: Record<string, unknown>): Promise<void> {
    await fetch(e2eHubUrl + '/__hub/settings', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(values),
    });
  },
};

export const appOrigin = (target: 'web' | 'app' = 'web') => `http://127.0.0.1:${e2ePorts[target]}`;
export const appPageUrl = (target: 'web' | 'app' = 'web', path = '/') =>
  `${appOrigin(target)}/4.0.00/index.html#${path}`;

export interface BrowserEnv {
  browser: Browser;
  hub: typeof hub;
  openApp(options?: OpenAppOptions): Promise<Page>;
  screenshot(page: Page, name: string): Promise<string>;
  close(): Promise<void>;
}

/** One headless Chromium per test file; every openApp gets a fresh context (fresh storage). */
export async function startBrowser(): Promise<BrowserEnv> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('No Chromium found: set CHROME_PATH');
  const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
  return {
    browser,
    hub,
    async openApp({ target = 'web', path = '/', localStorage, viewport, beforeLoad } = {}) {
      const context = await browser.newContext({
        viewport: viewport ?? { width: 1280, height: 800 },
        locale: 'nl-NL',
        timezoneId: 'Europe/Amsterdam',
        acceptDownloads: true,
      });
      const page = await context.newPage();
      if (localStorage) {
        await page.goto(appOrigin(target) + '/__seed');
        await page.evaluate((items) => {
          for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
        }, localStorage);
      }
      await beforeLoad?.(page);
      await page.goto(appPageUrl(target, path));
      return page;
    },
    async screenshot(page, name) {
      mkdirSync('test-results/screenshots', { recursive: true });
      const file = `test-results/screenshots/${name}.png`;
      await page.screenshot({ path: file, fullPage: false });
      return file;
    },
    close: () => browser.close(),
  };
}
