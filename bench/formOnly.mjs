// The login form's figures alone (`npm run bench:form`): the script size, the two moments against
// their floors at 4x CPU, and the layout shift, measured as `npm run bench` measures them, in a
// fraction of its time. Prints only. `BENCH_SKIP_BUILD=1` reuses the last benchmark build.
process.env.TZ = 'Europe/Amsterdam';

/**
 * Loaded by `await import` because static imports are evaluated before any statement of the
 * module, and so before the time zone above is set.
 */
const { chromium } = await import('playwright-core');
const { createHub } = await import('../dev-hub/server.mjs');
const { startStaticServer } = await import('../scripts/staticServer.mjs');
const { chromiumArgs, findChromium } = await import('../scripts/findChromium.mjs');
const { benchOutDir, benchPorts, buildForBenchmark } = await import('./lib/build.mjs');
const { loginPageScripts } = await import('./lib/measures.mjs');
const { buildFloors, floorPaths } = await import('./lib/floors.mjs');
const { formMoments, loginLayoutShift } = await import('./lib/formMoments.mjs');
const { interleaved, medianOf, ratio } = await import('./lib/interleave.mjs');

/**
 * Nine rounds unless BENCH_RUNS says otherwise; 0 or a negative number becomes 1, so the medians
 * have a start to work on.
 */
const rounds = Math.max(Number(process.env.BENCH_RUNS ?? 9), 1);
const cpuSlowdown = 4;

/**
 * Looked up before the build, so a missing browser ends the run at once.
 */
const executablePath = findChromium();
if (!executablePath) {
  console.error('The benchmark needs Chromium: install it or set CHROME_PATH.');
  process.exit(1);
}

// The order matters: the HTML floor is cut from the app's built index.html. A reused build must
// already hold both floors, and was built for the hub port of its own run, so keep BENCH_PORT_BASE
// the same.
if (!process.env.BENCH_SKIP_BUILD) {
  console.log('Building the web target (production) against the benchmark hub, and the floors beside it…');
  buildForBenchmark();
  await buildFloors();
}
const hub = await createHub({ port: benchPorts.hub });
const web = await startStaticServer(benchOutDir, benchPorts.web);
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
const loginUrl = `${web.url}/4.0.00/index.html#/login`;

try {
  const scripts = await loginPageScripts(browser, loginUrl);
  // The order turns each round: html, react, app, then react, app, html. The hub is reset before
  // every single start.
  const starts = await interleaved(
    rounds,
    {
      // `usable: false` because a page without script never sends that signal, and waiting for it
      // would fail after 90 seconds.
      html: () => formMoments(browser, web.url + floorPaths.html, { cpuSlowdown, usable: false }),
      react: () => formMoments(browser, web.url + floorPaths.react, { cpuSlowdown }),
      app: () => formMoments(browser, loginUrl, { cpuSlowdown }),
    },
    () => hub.reset(),
  );
  // Taken at full CPU speed, one after the other; the printed label relies on this order.
  const shifts = [
    await loginLayoutShift(browser, loginUrl),
    await loginLayoutShift(browser, loginUrl, { translation: 'en-gb' }),
  ];
  const painted = medianOf(starts.app, 'paintedAt');
  const usable = medianOf(starts.app, 'usableAt');
  const htmlPainted = medianOf(starts.html, 'paintedAt');
  const reactUsable = medianOf(starts.react, 'usableAt');
  const ms = (value) => `${Math.round(value)} ms`;
  const all = (list, moment) => list.map((start) => Math.round(start[moment])).join(' ');
  console.log(`\nLogin page scripts the form waits for: ${(scripts.gzip / 1024).toFixed(1)} KB gz`);
  console.log(`Form painted, CPU ${cpuSlowdown}x, median of ${rounds}:`);
  console.log(`  app ${ms(painted)} [${all(starts.app, 'paintedAt')}]`);
  console.log(`  plain HTML floor ${ms(htmlPainted)} [${all(starts.html, 'paintedAt')}]`);
  // Divides the unrounded medians: 660 ms against 600 ms gives 1.1. The limit is only printed, and
  // exceeding it doesn't fail the run.
  console.log(`  formPaintedRatioToHtmlFloor ${ratio(painted, htmlPainted)} (≤ 1.2)`);
  console.log(`Form usable, CPU ${cpuSlowdown}x, median of ${rounds}:`);
  console.log(`  app ${ms(usable)} [${all(starts.app, 'usableAt')}]`);
  console.log(`  React floor ${ms(reactUsable)} [${all(starts.react, 'usableAt')}]`);
  console.log(`  formUsableRatioToReactFloor ${ratio(usable, reactUsable)} (≤ 1.0)`);
  console.log(`Layout shift (Dutch, English): ${shifts.map((shift) => shift.toFixed(3)).join(', ')}`);
} finally {
  // Runs after a failed measurement too, whose error still surfaces; servers left listening would
  // keep the process alive.
  await browser.close();
  await web.close();
  await hub.close();
}
