// Lighthouse's mobile audits of the benchmark alone, for working on their figures: the same build,
// hub and audits as `npm run bench`, printed as its rows, with every run's full report kept in
// bench/results/lighthouse/. It leaves bench/results/latest.json alone.
process.env.TZ = 'Europe/Amsterdam';

/**
 * These imports are dynamic so that they run after the time zone is set; static imports are
 * hoisted and would load the hub's modules first.
 */
const { createHub } = await import('../dev-hub/server.mjs');
const { startStaticServer } = await import('../scripts/staticServer.mjs');
const { findChromium } = await import('../scripts/findChromium.mjs');
const { benchOutDir, benchPorts, buildForBenchmark } = await import('./lib/build.mjs');
const lighthouse = await import('./lib/lighthouse.mjs');

const runs = Number(process.env.BENCH_RUNS ?? 5);
const reportDir = 'bench/results/lighthouse';

const executablePath = findChromium();
if (!executablePath) {
  console.error('The benchmark needs Chromium: install it or set CHROME_PATH.');
  process.exit(1);
}

// With --no-build the run serves whatever an earlier build left in benchOutDir, so one must
// already be there.
if (!process.argv.includes('--no-build')) {
  console.log('Building the web target (production) against the benchmark hub…');
  buildForBenchmark();
}
const hub = await createHub({ port: benchPorts.hub });
const web = await startStaticServer(benchOutDir, benchPorts.web);
const loginUrl = `${web.url}/4.0.00/index.html#/login`;
const timelineUrl = `${web.url}/4.0.00/index.html#/timeline`;
try {
  const audits = await lighthouse.runLighthouseAudits({
    executablePath,
    loginUrl,
    timelineUrl,
    hub,
    runs,
    reportDir,
  });
  const rows = lighthouse.lighthouseRows(audits);
  // A column is as wide as its longest cell, and at least 8 characters. The header is not
  // measured, and padEnd does not cut, so a longer heading pushes out its own line.
  const width = (column) => Math.max(...rows.map((row) => String(row[column] ?? '').length), 8);
  const line = (cells) => cells.map((cell, column) => String(cell).padEnd(width(column))).join('  ');
  console.log('\n' + line(['Measure', 'Median run', 'Target', 'Met']));
  for (const [name, value, target, met] of rows) {
    // The last cell has three states: undefined prints blank for a row without a target, true
    // prints yes and false prints NO.
    console.log(line([name, value, target, met === undefined ? '' : met ? 'yes' : 'NO']));
  }
  for (const [page, audit] of Object.entries(audits)) {
    const each = audit.runs.map(
      (run) =>
        `${run.performance.toFixed(2)} (LCP ${Math.round(run.lcpMs)}, TBT ${Math.round(run.tbtMs)}, CLS ${run.cls.toFixed(3)})`,
    );
    console.log(`\nRuns, ${page}: ${each.join('; ')}`);
  }
  console.log('\n' + lighthouse.lighthouseConsoleErrors(audits).join('\n'));
  // The largest paint's element and the layout shifts, which this Lighthouse cannot name here.
  const browser = await lighthouse.launchAuditBrowser(executablePath);
  // This inner try closes the audit browser before the outer finally closes the servers it loads
  // its pages from, also when a witness throws.
  try {
    const witnesses = {
      login: await lighthouse.paintWitness(browser.port, loginUrl, { beforeEach: () => hub.reset() }),
      timeline: await lighthouse.paintWitness(browser.port, timelineUrl, {
        // The reset comes before the login, so that the login is made against the hub as the
        // timeline visit will find it; the other way round, the reset would follow the login.
        beforeEach: async () => {
          hub.reset();
          await lighthouse.logInForAudit(browser.port, loginUrl);
        },
      }),
    };
    for (const [page, { largestPaint, layoutShifts }] of Object.entries(witnesses)) {
      // A page may report no largest paint, and then the line says none.
      const paint = largestPaint ? `${largestPaint.element} at ${largestPaint.ms} ms` : 'none';
      const shifts = layoutShifts.map((shift) => `${shift.value.toFixed(4)} ${shift.elements.join(' ')}`);
      console.log(
        `Seen by the page, ${page} (CPU 4x, unthrottled network): largest paint ${paint}; layout shifts ${shifts.join('; ') || 'none'}`,
      );
    }
  } finally {
    await browser.close();
  }
  console.log(`\nFull reports in ${reportDir}/`);
} finally {
  await web.close();
  await hub.close();
}
