import { gzipSize } from './build.mjs';
import { taskMakeUp } from './taskMakeUp.mjs';

const contextOptions = {
  locale: 'nl-NL',
  timezoneId: 'Europe/Amsterdam',
  viewport: { width: 1280, height: 800 },
};
const entrySelector = '.timeline-view .timeline-entry';

async function openPage(browser, url, { cpuSlowdown = 1 } = {}) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (url) await page.goto(url);
  return { context, page, cdp };
}

async function submitLogin(page) {
  await page.waitForSelector('#login-button');
  // The page carries its form before the app has taken it over: the app's form is the one to use.
  await page.waitForFunction(() => !document.documentElement.hasAttribute('data-first-screen'));
  await page.fill('#login-input-username', 'demo@tamrik.nl');
  await page.fill('#login-input-password', 'Welkom123!');
  await page.evaluate(() => {
    document.querySelector('#login-button').addEventListener(
      'click',
      () => {
        window.__submittedAt = performance.now();
      },
      { capture: true, once: true },
    );
  });
  await page.click('#login-button');
}

/**
 * The scripts the login page names itself (its script tags and module preloads: what the form waits
 * for before it is usable), and those it fetches after them until the network is quiet (the router,
 * the feature list, the notifier), gzipped.
 */
export async function loginPageScripts(browser, url) {
  const context = await browser.newContext(contextOptions);
  const page = await context.newPage();
  const scripts = [];
  page.on('response', async (response) => {
    if (response.request().resourceType() !== 'script') return;
    scripts.push(
      response.body().then((body) => ({ url: response.url(), bytes: body.length, gzip: gzipSize(body) })),
    );
  });
  const document = await page.goto(url);
  const html = await document.text();
  const named = new Set(
    [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"|<link rel="modulepreload"[^>]*\shref="([^"]+)"/g)].map(
      ([, src, href]) => new URL(src ?? href, document.url()).pathname,
    ),
  );
  await page.waitForLoadState('networkidle');
  const files = (await Promise.all(scripts)).map((file) => {
    const path = new URL(file.url).pathname;
    return { ...file, beforeForm: named.has(path), url: path };
  });
  await context.close();
  const before = files.filter((file) => file.beforeForm);
  const later = files.filter((file) => !file.beforeForm);
  const sum = (list, field) => list.reduce((total, file) => total + file[field], 0);
  return {
    files: before,
    later,
    bytes: sum(before, 'bytes'),
    gzip: sum(before, 'gzip'),
    laterGzip: sum(later, 'gzip'),
  };
}

/** First contentful paint of the login page, in milliseconds, with the CPU slowed down. */
export async function firstContentfulPaint(browser, url, cpuSlowdown) {
  const { context, page } = await openPage(browser, url, { cpuSlowdown });
  const fcp = await page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntriesByName('first-contentful-paint')[0];
          if (entry) resolve(entry.startTime);
        }).observe({ type: 'paint', buffered: true });
      }),
  );
  await context.close();
  return fcp;
}

/** From pressing the login button to the first timeline entry on screen, and the hub's log meanwhile. */
export async function loginToTimeline(browser, url, hub, cpuSlowdown) {
  const { context, page } = await openPage(browser, url, { cpuSlowdown: 1 });
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  hub.log.length = 0;
  await submitLogin(page);
  const drawnAt = await page
    .waitForFunction((selector) => document.querySelector(selector) && performance.now(), entrySelector, {
      polling: 'raf',
      timeout: 60_000,
    })
    .then((handle) => handle.jsonValue());
  const hubTime = Date.now();
  const submittedAt = await page.evaluate(() => window.__submittedAt);
  const requests = hub.log.filter((entry) => entry.method !== 'OPTIONS' && entry.start <= hubTime);
  await context.close();
  return { ms: drawnAt - submittedAt, requests };
}

/**
 * The main thread's tasks of a trace, from the timeline's answer on (the renderer is the one that
 * sent the timeline request), with the trace's events.
 */
function tasksAfterTimelineAnswer(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  return { events, tasks: mainThreadTasksSince(events) };
}

function mainThreadTasksSince(events) {
  // The renderer's main thread is the one that sent the timeline request.
  const isTimeline = (event) => String(event.args?.data?.url ?? '').includes('/v2/timeline');
  const request = events.find((event) => event.name === 'ResourceSendRequest' && isTimeline(event));
  if (!request) return [];
  const requestId = request.args.data.requestId;
  const answers = events.filter(
    (event) =>
      (event.name === 'ResourceFinish' || event.name === 'ResourceReceiveResponse') &&
      event.args?.data?.requestId === requestId,
  );
  const since = Math.min(...answers.map((event) => event.ts));
  return events
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        event.pid === request.pid &&
        event.tid === request.tid,
    )
    .filter((event) => event.ts + event.dur >= since);
}

/** The longest main-thread task from the timeline's answer until all entries are drawn, and the DOM size. */
export async function drawingLongestTask(browser, url, expectedEntries, cpuSlowdown = 1) {
  const { context, page, cdp } = await openPage(browser, url);
  await page.waitForSelector('#login-button');
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  await submitLogin(page);
  await page.waitForFunction(
    ({ selector, count }) => document.querySelectorAll(selector).length >= count,
    { selector: entrySelector, count: expectedEntries },
    { timeout: 60_000 },
  );
  await page.waitForTimeout(500);
  const trace = await browser.stopTracing();
  const { events, tasks } = tasksAfterTimelineAnswer(trace);
  const result = await page.evaluate(
    (selector) => ({
      entries: document.querySelectorAll(selector).length,
      domNodes: document.getElementsByTagName('*').length,
    }),
    entrySelector,
  );
  await context.close();
  const longest = tasks.reduce((found, task) => (!found || task.dur > found.dur ? task : found), undefined);
  return {
    ...result,
    longestTaskMs: longest ? longest.dur / 1000 : 0,
    longestTaskMakeUp: longest ? taskMakeUp(events, longest) : undefined,
    tasksOver50Ms: tasks.filter((task) => task.dur > 50_000).length,
    tasks: tasks.length,
  };
}

async function usedHeap(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

async function viewerCycle(page) {
  await page.locator('.timeline-media').first().click();
  await page.locator('.yarl__slide_current img').waitFor();
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await page.locator('.yarl__root').waitFor({ state: 'detached' });
}

/** The heap after opening and closing the viewer `cycles` times, against before (one warm-up cycle first). */
export async function viewerHeapGrowth(browser, url, cycles) {
  const { context, page, cdp } = await openPage(browser, url);
  await cdp.send('HeapProfiler.enable');
  await submitLogin(page);
  await page.locator('.timeline-media').first().waitFor({ timeout: 60_000 });
  await page.locator('.timeline-load-more').waitFor();
  // The first opening loads the viewer's code once; that is not growth.
  await viewerCycle(page);
  const before = await usedHeap(cdp);
  for (let cycle = 0; cycle < cycles; cycle++) await viewerCycle(page);
  const after = await usedHeap(cdp);
  await context.close();
  return { before, after, growth: after - before };
}

/** The renderer's main-thread tasks of a trace: the thread that sent a request to `path`. */
function mainThreadTasks(trace, path) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const request = events.find(
    (event) => event.name === 'ResourceSendRequest' && String(event.args?.data?.url ?? '').includes(path),
  );
  if (!request) return [];
  return events
    .filter(
      (event) =>
        event.name === 'RunTask' &&
        event.ph === 'X' &&
        event.pid === request.pid &&
        event.tid === request.tid,
    )
    .map((event) => event.dur / 1000);
}

/**
 * Scrolls the photo grid from the top to the last of `photoCount` photos, a screen at a time, and
 * gives the longest main-thread task meanwhile and the DOM size at the end.
 */
export async function photoGridScrolling(browser, url, photoCount) {
  const { context, page } = await openPage(browser, url);
  await submitLogin(page);
  await page.waitForURL(/#\/timeline/);
  await page.evaluate(() => {
    window.location.hash = '#/photos';
  });
  const grid = page.locator('.myphotosGrid');
  await grid.locator('img').first().waitFor({ timeout: 60_000 });
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'],
  });
  const lastCell = `.myphotosGrid img[alt$="(${photoCount})"]`;
  for (let step = 0; step < 2000; step++) {
    const done = await grid.evaluate((element, selector) => {
      element.scrollBy(0, element.clientHeight);
      return document.querySelector(selector) !== null;
    }, lastCell);
    if (done) break;
    await page.waitForTimeout(40);
  }
  await page.locator(lastCell).waitFor({ timeout: 60_000 });
  await page.waitForTimeout(300);
  const trace = await browser.stopTracing();
  const tasks = mainThreadTasks(trace, '/v2/images');
  const result = await page.evaluate(() => ({
    domNodes: document.getElementsByTagName('*').length,
    cellsDrawn: document.querySelectorAll('.myphotosGrid .image-wrapper').length,
  }));
  await context.close();
  return {
    ...result,
    longestTaskMs: tasks.reduce((longest, duration) => Math.max(longest, duration), 0),
    tasksOver50Ms: tasks.filter((duration) => duration > 50).length,
    tasks: tasks.length,
  };
}

/** The tasks of a trace's busiest renderer main thread: the page's, when a trace holds several. */
function busiestRendererTasks(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const threadOf = (event) => `${event.pid}:${event.tid}`;
  const renderers = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map(threadOf),
  );
  const tasks = events.filter(
    (event) =>
      event.name === 'RunTask' &&
      event.ph === 'X' &&
      (renderers.size === 0 || renderers.has(threadOf(event))),
  );
  const busy = new Map();
  for (const task of tasks) busy.set(threadOf(task), (busy.get(threadOf(task)) ?? 0) + task.dur);
  const [chosen] = [...busy.entries()].sort((a, b) => b[1] - a[1])[0] ?? [];
  return tasks.filter((task) => threadOf(task) === chosen).map((task) => task.dur / 1000);
}

/**
 * Opens `path` after a login while the hub answers the page's lists with `rows` rows each, and
 * gives the longest main-thread task from the navigation until the page has drawn them all (every
 * one of `selectors` present) and come to rest, with the DOM size then.
 */
export async function bulkPageLongestTask(browser, url, hub, { path, selectors, rows }) {
  const { context, page } = await openPage(browser, url);
  await submitLogin(page);
  await page.locator(entrySelector).first().waitFor({ timeout: 60_000 });
  await page.waitForLoadState('networkidle');
  hub.settings.bulkRows = rows;
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', '__metadata'],
  });
  await page.evaluate((hash) => {
    window.location.hash = hash;
  }, path);
  await page.waitForFunction(
    (wanted) => wanted.every((selector) => document.querySelector(selector) !== null),
    selectors,
    { timeout: 120_000, polling: 100 },
  );
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1000);
  const trace = await browser.stopTracing();
  const tasks = busiestRendererTasks(trace);
  const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  await context.close();
  return {
    domNodes,
    longestTaskMs: tasks.reduce((longest, duration) => Math.max(longest, duration), 0),
    tasksOver50Ms: tasks.filter((duration) => duration > 50).length,
    tasks: tasks.length,
  };
}
