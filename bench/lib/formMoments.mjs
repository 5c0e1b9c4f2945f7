/**
 * The two moments of the login form, seen from inside the page: painted (the first paint of its
 * button, by element timing) and usable (the first frame at which the button is React's, so that a
 * click on it runs the page's own handler and starts the login). Both pages of React carry React's
 * props on the element once it is theirs, drawn or taken over; a page without script is never
 * usable in that sense. The page reports on its console: checks sent from outside would run on the
 * page's main thread while it starts, and delay what they measure.
 */
const contextOptions = {
  locale: 'nl-NL',
  timezoneId: 'Europe/Amsterdam',
  viewport: { width: 1280, height: 800 },
};
const paintedSignal = 'login-form-painted';
const usableSignal = 'login-form-usable';

/** A slow phone network for a first start, so that what the page downloads counts. */
export const slowNetwork = {
  name: 'slow 4G (150 ms, 1.6 Mbit/s down, 750 kbit/s up)',
  conditions: {
    offline: false,
    latency: 150,
    downloadThroughput: (1.6 * 1024 * 1024) / 8,
    uploadThroughput: (750 * 1024) / 8,
  },
};

function watchForm({ paintedSignal, usableSignal }) {
  new MutationObserver((_changes, observer) => {
    const button = document.querySelector('#login-button');
    if (!button) return;
    button.setAttribute('elementtiming', paintedSignal);
    observer.disconnect();
  }).observe(document, { childList: true, subtree: true });
  new PerformanceObserver((list, observer) => {
    const painted = list.getEntries().find((entry) => entry.identifier === paintedSignal);
    if (!painted) return;
    console.debug(`${paintedSignal} ${painted.renderTime || painted.loadTime}`);
    observer.disconnect();
  }).observe({ type: 'element', buffered: true });
  const isReacts = (element) => Object.keys(element).some((key) => key.startsWith('__reactProps$'));
  const look = () => {
    const button = document.querySelector('#login-button');
    if (button && isReacts(button)) console.debug(`${usableSignal} ${performance.now()}`);
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

function signalled(page, signal) {
  return page
    .waitForEvent('console', {
      predicate: (message) => message.text().startsWith(`${signal} `),
      timeout: 90_000,
    })
    .then((message) => Number(message.text().slice(signal.length + 1)));
}

async function throttledPage(context, { cpuSlowdown, network }) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (cpuSlowdown > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network.conditions);
  }
  return page;
}

async function oneStart(page, url, usable) {
  const painted = signalled(page, paintedSignal);
  const taken = usable ? signalled(page, usableSignal) : Promise.resolve(undefined);
  await page.goto(url, { waitUntil: 'commit' });
  const [paintedAt, usableAt] = await Promise.all([painted, taken]);
  return { paintedAt, usableAt };
}

/**
 * Painted and usable (where `usable`) for one start of `url`. A warm start is the second start in the
 * same browser profile, its cache filled by the first (as the packaged app starts from its files).
 */
export async function formMoments(
  browser,
  url,
  { cpuSlowdown = 1, network, warm = false, usable = true } = {},
) {
  const context = await browser.newContext(contextOptions);
  await context.addInitScript(watchForm, { paintedSignal, usableSignal });
  try {
    if (warm) {
      const first = await context.newPage();
      await oneStart(first, url, usable);
      await first.waitForLoadState('networkidle');
      await first.close();
    }
    const page = await throttledPage(context, { cpuSlowdown, network });
    return await oneStart(page, url, usable);
  } finally {
    await context.close();
  }
}

/**
 * The layout shift the login page shows from its first paint until the organisation's theme and
 * the stored language are in, summed over every shift.
 */
export async function loginLayoutShift(browser, url, { translation } = {}) {
  const context = await browser.newContext(contextOptions);
  await context.addInitScript((stored) => {
    if (stored) window.localStorage.setItem('translation', stored);
    window.__layoutShift = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (!entry.hadRecentInput) window.__layoutShift += entry.value;
    }).observe({ type: 'layout-shift', buffered: true });
  }, translation);
  const page = await context.newPage();
  await page.goto(url);
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    () => document.querySelector('#login-button')?.style.backgroundColor !== 'rgb(43, 194, 182)',
  );
  await page.waitForTimeout(300);
  const shift = await page.evaluate(() => window.__layoutShift);
  await context.close();
  return shift;
}
