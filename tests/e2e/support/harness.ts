import { mkdirSync } from 'node:fs';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';
import type { HubLogEntry } from '../../../dev-hub/server.mjs';
import { e2eHubUrl, e2ePorts } from '../../../scripts/e2eBuilds.mjs';
import { chromiumArgs, findChromium } from '../../../scripts/findChromium.mjs';

export type { HubLogEntry };

export interface OpenAppOptions {
  target?: 'web' | 'app';
  path?: string;
  localStorage?: Record<string, string>;
  viewport?: { width: number; height: number };
  /** A phone's traits beside its viewport: `isMobile`, `hasTouch`, `deviceScaleFactor`. */
  device?: Pick<BrowserContextOptions, 'isMobile' | 'hasTouch' | 'deviceScaleFactor'>;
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
  /** The hub's clock now: the pinned moment plus the time since the last reset. */
  async now(): Promise<string> {
    const reply = (await (await fetch(e2eHubUrl + '/__hub/clock')).json()) as { now: string };
    return reply.now;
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

const violationMark = '[policy violation]';
const violations = new WeakMap<BrowserContext, string[]>();
const watchedContexts = new Set<BrowserContext>();

/**
 * Records every breach of the pages' content security policy in a context. Closing the context, or
 * the browser, then fails the test that caused it, whichever page it ran on.
 */
async function watchPolicy(context: BrowserContext): Promise<void> {
  const found: string[] = [];
  violations.set(context, found);
  watchedContexts.add(context);
  await context.addInitScript((mark) => {
    document.addEventListener('securitypolicyviolation', (event) =>
      console.error(`${mark} ${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`),
    );
  }, violationMark);
  context.on('console', (message) => {
    const text = message.text();
    if (text.startsWith(violationMark) || /Content Security Policy/.test(text)) found.push(text);
  });
  const close = context.close.bind(context);
  context.close = async (...args: Parameters<BrowserContext['close']>) => {
    await close(...args);
    watchedContexts.delete(context);
    failOnViolations(context);
  };
}

function failOnViolations(context: BrowserContext): void {
  const found = takePolicyViolations(context);
  if (found.length > 0) throw new Error('Content security policy violated:\n' + found.join('\n'));
}

/** The violations recorded in a context so far, which then count as seen. */
export function takePolicyViolations(context: BrowserContext): string[] {
  const found = violations.get(context) ?? [];
  return found.splice(0, found.length);
}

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
  // Contexts a test opens itself are watched as well.
  const newContext = browser.newContext.bind(browser);
  browser.newContext = async (...args: Parameters<Browser['newContext']>) => {
    const context = await newContext(...args);
    await watchPolicy(context);
    // The page's clock starts where the hub's stands, and runs on from there like the hub's.
    await context.clock.install({ time: await hub.now() });
    return context;
  };
  return {
    browser,
    hub,
    async openApp({ target = 'web', path = '/', localStorage, viewport, device, beforeLoad } = {}) {
      const context = await browser.newContext({
        ...device,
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
    async close() {
      const open = [...watchedContexts];
      watchedContexts.clear();
      await browser.close();
      for (const context of open) failOnViolations(context);
    },
  };
}
