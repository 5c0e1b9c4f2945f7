import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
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
      // Its helper processes may still be writing their last cache files.
      rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 200 });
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
    // A token of the last run would start an automatic login that redraws the form while it is
    // being filled in.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Storage.clearDataForOrigin', { origin: new URL(loginUrl).origin, storageTypes: 'all' });
    await page.goto(loginUrl);
    await page.waitForLoadState('networkidle');
    await page.fill('#login-input-username', 'demo@tamrik.nl');
    await page.fill('#login-input-password', 'Welkom123!');
    await page.click('#login-button');
    await page.locator('.timeline-view .timeline-entry').first().waitFor({ timeout: 60_000 });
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
    consoleErrors: consoleErrors.map((item) => `${item.source}: ${item.description} (${item.url ?? ''})`),
    runWarnings: lhr.runWarnings,
    // This Lighthouse predates the Chromium on PATH: some of its gatherers fail on the newer trace
    // (the LCP element, the layout-shift elements), and their audits give no details.
    auditsWithoutResult: Object.values(lhr.audits)
      .filter((audit) => audit.scoreDisplayMode === 'error')
      .map((audit) => audit.id),
  };
}

/**
 * Lighthouse's default mobile audit (simulated slow 4G, CPU 4x) of `url`, `runs` times: the
 * figures of the run Lighthouse itself would call the median one, and every run's scores.
 * `beforeEach` runs before each audit (a login), and `keepStorage` keeps what it stored. With
 * `reportPath` each run's full report is written beside it (`<reportPath>-<run>.json`), to be
 * opened in Lighthouse's viewer when a figure needs explaining.
 */
export async function lighthouseAudit(
  port,
  url,
  { runs = 3, beforeEach, keepStorage = false, reportPath } = {},
) {
  const results = [];
  for (let run = 0; run < runs; run++) {
    await beforeEach?.();
    const result = await lighthouse(url, {
      port,
      logLevel: 'error',
      output: 'json',
      onlyCategories: categories,
      disableStorageReset: keepStorage,
    });
    if (!result?.lhr) throw new Error(`Lighthouse gave no result for ${url}`);
    if (result.lhr.runtimeError) {
      throw new Error(`Lighthouse failed on ${url}: ${result.lhr.runtimeError.message}`);
    }
    results.push(result.lhr);
    if (reportPath) writeFileSync(`${reportPath}-${run + 1}.json`, result.report);
  }
  return {
    ...auditFigures(computeMedianRun(results)),
    runs: results.map((lhr) => {
      const { performance, fcpMs, lcpMs, tbtMs, cls } = auditFigures(lhr);
      return { performance, fcpMs, lcpMs, tbtMs, cls };
    }),
  };
}

/**
 * The login page as a stranger opens it, and the timeline as a parent with a session opens it;
 * with `reportDir` every run's full report is kept there.
 */
export async function runLighthouseAudits({ executablePath, loginUrl, timelineUrl, hub, runs, reportDir }) {
  if (reportDir) mkdirSync(reportDir, { recursive: true });
  const reportPath = (page) => reportDir && join(reportDir, page);
  const browser = await launchAuditBrowser(executablePath);
  try {
    const login = await lighthouseAudit(browser.port, loginUrl, {
      runs,
      reportPath: reportPath('login'),
      beforeEach: () => hub.reset(),
    });
    const timeline = await lighthouseAudit(browser.port, timelineUrl, {
      runs,
      reportPath: reportPath('timeline'),
      keepStorage: true,
      beforeEach: async () => {
        hub.reset();
        await logInForAudit(browser.port, loginUrl);
      },
    });
    return { login, timeline };
  } finally {
    await browser.close();
  }
}

const capitalised = (name) => name[0].toUpperCase() + name.slice(1);

/** The figures for bench/results/latest.json: lighthouseLoginPerformance, lighthouseTimelineLcpMs… */
export function lighthouseFigures(audits) {
  return Object.fromEntries(
    Object.entries(audits).flatMap(([page, audit]) =>
      Object.entries({
        Performance: audit.performance,
        FcpMs: audit.fcpMs,
        LcpMs: audit.lcpMs,
        TbtMs: audit.tbtMs,
        Cls: audit.cls,
        BestPractices: audit.bestPractices,
        Accessibility: audit.accessibility,
        TransferBytes: audit.transferBytes,
        UnusedScriptBytes: audit.unusedScriptBytes,
      }).map(([name, value]) => [`lighthouse${capitalised(page)}${name}`, value]),
    ),
  );
}

/** The zoom lock the app page asks for (user-scalable=no, maximum-scale=1). */
export const zoomLockAudit = 'meta-viewport';

const score = (value) => value.toFixed(2);
const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const failing = (ids) => (ids.length ? ` (fails ${ids.join(', ')})` : '');

/** Rows of the bench's table: name, value, target, met (undefined: no target). */
export function lighthouseRows({ login, timeline }) {
  const page = 'Lighthouse mobile, login page';
  const after = 'Lighthouse mobile, timeline after login';
  return [
    [`${page}: performance`, score(login.performance), '≥ 0.95', login.performance >= 0.95],
    [`${page}: first contentful paint`, ms(login.fcpMs), '', undefined],
    [`${page}: largest contentful paint`, ms(login.lcpMs), '≤ 1500 ms', login.lcpMs <= 1500],
    [`${page}: total blocking time`, ms(login.tbtMs), '≤ 100 ms', login.tbtMs <= 100],
    [`${page}: cumulative layout shift`, login.cls.toFixed(3), '≤ 0.01', login.cls <= 0.01],
    [
      `${page}: best practices`,
      score(login.bestPractices) + failing(login.bestPracticesFailing),
      '1.00',
      login.bestPractices === 1,
    ],
    [
      `${page}: accessibility`,
      score(login.accessibility) + failing(login.accessibilityFailing),
      `only ${zoomLockAudit} fails`,
      login.accessibilityFailing.every((id) => id === zoomLockAudit),
    ],
    [
      `${page}: transfer / unused script`,
      `${kb(login.transferBytes)} / ${kb(login.unusedScriptBytes)}`,
      '',
      undefined,
    ],
    [`${after}: performance`, score(timeline.performance), '≥ 0.90', timeline.performance >= 0.9],
    [
      `${after}: FCP / LCP / TBT / CLS`,
      `${ms(timeline.fcpMs)} / ${ms(timeline.lcpMs)} / ${ms(timeline.tbtMs)} / ${timeline.cls.toFixed(3)}`,
      '',
      undefined,
    ],
    [
      `${after}: best practices / accessibility`,
      `${score(timeline.bestPractices)}${failing(timeline.bestPracticesFailing)} / ${score(timeline.accessibility)}${failing(timeline.accessibilityFailing)}`,
      '',
      undefined,
    ],
    [
      `${after}: transfer / unused script`,
      `${kb(timeline.transferBytes)} / ${kb(timeline.unusedScriptBytes)}`,
      '',
      undefined,
    ],
  ];
}

/**
 * The console errors Lighthouse saw, page by page, for the lines under the table, and the audits
 * it could not run.
 */
export function lighthouseConsoleErrors(audits) {
  return Object.entries(audits).flatMap(([page, audit]) => [
    `Console errors seen by Lighthouse, ${page}: ${audit.consoleErrors.length ? audit.consoleErrors.join('; ') : 'none'}`,
    ...(audit.auditsWithoutResult.length
      ? [`Lighthouse audits without a result, ${page}: ${audit.auditsWithoutResult.join(', ')}`]
      : []),
  ]);
}

/**
 * What this Lighthouse cannot name on the Chromium on PATH: the page's largest contentful paint
 * (its element and moment) and the elements that moved, seen by the page itself in the audit
 * browser at Lighthouse's phone size, CPU 4x, from an empty cache. `beforeEach` as for the audit.
 */
export async function paintWitness(port, url, { beforeEach } = {}) {
  await beforeEach?.();
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const page = await browser.contexts()[0].newPage();
    await page.setViewportSize({ width: 412, height: 823 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.clearBrowserCache');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      const seen = { largest: [], shifts: [] };
      window.__paintWitness = seen;
      const name = (node) => {
        if (!(node instanceof Element)) return String(node?.nodeName ?? 'gone');
        const classes = [...node.classList].map((value) => `.${value}`).join('');
        return `${node.localName}${node.id ? `#${node.id}` : ''}${classes}`;
      };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          seen.largest.push({
            ms: Math.round(entry.startTime),
            size: entry.size,
            element: name(entry.element),
          });
        }
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          seen.shifts.push({
            value: entry.value,
            elements: entry.sources.map((source) => name(source.node)),
          });
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    await page.goto(url);
    await page.waitForLoadState('networkidle');
    const seen = await page.evaluate(() => window.__paintWitness);
    await page.close();
    return { largestPaint: seen.largest.at(-1), layoutShifts: seen.shifts };
  } finally {
    await browser.close();
  }
}
