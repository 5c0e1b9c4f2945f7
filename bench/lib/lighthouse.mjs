import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';
import { computeMedianRun } from 'lighthouse/core/lib/median-run.js';
import { chromium } from 'playwright-core';
import { chromiumArgs } from '../../scripts/findChromium.mjs';

const categories = ['performance', 'accessibility', 'best-practices'];

/**
 * A headless Chromium of its own with a debugging port, which Lighthouse and the login before it
 * share: the session the login stores is there for the audit. Port 0 lets Chromium pick a free one.
 */
export async function launchAuditBrowser(executablePath) {
  const profile = mkdtempSync(join(tmpdir(), 'tamrik-lighthouse-'));
  const args = [
    ...chromiumArgs,
    '--headless',
    '--remote-debugging-port=0',
    `--user-data-dir=${profile}`,
    '--no-default-browser-check',
    // Chromium's sandbox refuses to start as root.
    ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    'about:blank',
  ];
  const child = spawn(executablePath, args, { stdio: ['ignore', 'ignore', 'pipe'] });
  const exited = new Promise((resolve) => child.once('exit', resolve));
  const port = await new Promise((resolve, reject) => {
    let seen = '';
    const timer = setTimeout(() => reject(new Error(`Chromium gave no debugging port:\n${seen}`)), 30_000);
    child.stderr.on('data', (chunk) => {
      seen += chunk;
      const found = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(seen);
      if (!found) return;
      clearTimeout(timer);
      resolve(Number(found[1]));
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium ended (${code}) before it listened:\n${seen}`));
    });
  });
  child.stderr.resume();
  return {
    port,
    async close() {
      child.kill();
      await exited;
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/**
 * Logs the demo parent in through the login page in the audit browser's own profile, so that its
 * refresh token is stored, and empties the HTTP cache afterwards: the audit then loads every file
 * again, as Lighthouse does by default, while the session survives.
 */
export async function logInForAudit(port, loginUrl) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.goto(loginUrl);
    await page.fill('#login-input-username', 'demo@tamrik.nl');
    await page.fill('#login-input-password', 'Welkom123!');
    await page.click('#login-button');
    await page.locator('.timeline-view .timeline-entry').first().waitFor({ timeout: 60_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await page.close();
  } finally {
    await browser.close();
  }
}

/** Audits that counted against a category's score, with their ids. */
function failingAudits(lhr, category) {
  return lhr.categories[category].auditRefs
    .filter((ref) => ref.weight > 0)
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1)
    .map((audit) => audit.id);
}

/** The figures of one Lighthouse result that the benchmark keeps. */
export function auditFigures(lhr) {
  const numeric = (id) => lhr.audits[id]?.numericValue;
  const consoleErrors = lhr.audits['errors-in-console']?.details?.items ?? [];
  return {
    performance: lhr.categories.performance.score,
    accessibility: lhr.categories.accessibility.score,
    bestPractices: lhr.categories['best-practices'].score,
    fcpMs: numeric('first-contentful-paint'),
    lcpMs: numeric('largest-contentful-paint'),
    tbtMs: numeric('total-blocking-time'),
    cls: numeric('cumulative-layout-shift'),
    transferBytes: numeric('total-byte-weight'),
    unusedScriptBytes: lhr.audits['unused-javascript']?.details?.overallSavingsBytes ?? 0,
    accessibilityFailing: failingAudits(lhr, 'accessibility'),
    bestPracticesFailing: failingAudits(lhr, 'best-practices'),
    consoleErrors: consoleErrors.map((item) => `${item.source}: ${item.description} (${item.url ?? ""})`),
    runWarnings: lhr.runWarnings,
  };
}

/**
 * Lighthouse's default mobile audit (simulated slow 4G, CPU 4x) of `url`, `runs` times: the
 * figures of the run Lighthouse itself would call the median one, and every run's scores.
 * `beforeEach` runs before each audit (a login); without it storage is reset as usual.
 */
export async function lighthouseAudit(port, url, { runs = 3, beforeEach } = {}) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    if (beforeEach) await beforeEach();
    const result = await lighthouse(url, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: categories,
      disableStorageReset: Boolean(beforeEach),
    });
    if (!result?.lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    if (result.lhr.runtimeError) {
      throw new Error(`Lighthouse failed on ${url}: ${result.lhr.runtimeError.message}`);
    }
    results.push(result.lhr);
  }
  return {
    ...auditFigures(computeMedianRun(results)),
    runs: results.map((lhr) => {
      const { performance, fcpMs, lcpMs, tbtMs, cls } = auditFigures(lhr);
      return { performance, fcpMs, lcpMs, tbtMs, cls };
    }),
  };
}
