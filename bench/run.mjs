// The benchmark: figures of a production build in headless Chromium, printed and kept in
// bench/results/latest.json. Not a test: it measures, it does not judge the build.
process.env.TZ = 'Europe/Amsterdam';

const { mkdirSync, writeFileSync } = await import('node:fs');
const { execFileSync } = await import('node:child_process');
const { chromium } = await import('playwright-core');
const { createHub } = await import('../dev-hub/server.mjs');
const { timelineFor } = await import('../dev-hub/lib/timelineData.mjs');
const { dayjs } = await import('../dev-hub/lib/localTime.mjs');
const { startStaticServer } = await import('../scripts/staticServer.mjs');
const { chromiumArgs, findChromium } = await import('../scripts/findChromium.mjs');
const { benchOutDir, benchPorts, buildForBenchmark, buildSizes } = await import('./lib/build.mjs');
const measures = await import('./lib/measures.mjs');
const { requestRounds } = await import('./lib/requestRounds.mjs');
const { median } = await import('./lib/stats.mjs');
const { loginChunkBreakdown } = await import('./lib/breakdown.mjs');
const lighthouse = await import('./lib/lighthouse.mjs');

const runs = Number(process.env.BENCH_RUNS ?? 5);
const cpuSlowdown = 4;
const bulkWindow = 500;
const viewerCycles = 20;
const roundLatencyMs = 150;
const gridPhotos = 1000;
const bulkRows = 10_000;
/** The pages whose lists come from the hub at `bulkRows` rows each, and what shows they are drawn. */
const bulkPages = [
  { name: 'News', path: '/news', selectors: ['.news-box'] },
  { name: 'Locations', path: '/locations', selectors: ['.location-container'] },
  {
    name: 'Settings',
    path: '/settings',
    selectors: ['.auth-delete-button', '.notification-group', '.devices .device'],
  },
  {
    name: 'MyDetails',
    path: '/my-details',
    selectors: ['.my-details-addresses .card', '.my-details-contact-values li'],
  },
  { name: 'Calendar', path: '/calendar', selectors: ['.calendar-month .session'] },
  { name: 'Requests', path: '/requests', selectors: ['.requests-table .datatable-row.clickable'] },
  { name: 'Albums', path: '/photos/albums', selectors: ['#albums-wrapper .album'] },
  { name: 'Information', path: '/information', selectors: ['.information-table tbody tr'] },
];

const executablePath = findChromium();
if (!executablePath) {
  console.error('The benchmark needs Chromium: install it or set CHROME_PATH.');
  process.exit(1);
}

console.log('Building the web target (production) against the benchmark hub…');
buildForBenchmark();
const hub = await createHub({ port: benchPorts.hub });
const web = await startStaticServer(benchOutDir, benchPorts.web);
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
const loginUrl = `${web.url}/4.0.00/index.html#/login`;

const repeat = async (count, measure) => {
  const results = [];
  for (let run = 0; run < count; run++) {
    hub.reset();
    results.push(await measure());
  }
  return results;
};

/** Bulk items that make the first window of the demo account hold `size` items. */
function bulkFor(size) {
  const user = hub.data.accounts.find((account) => account.username === 'demo@tamrik.nl');
  const to = dayjs().endOf('day');
  const from = to.subtract(2, 'week').startOf('day');
  const inWindow = timelineFor(hub, user).filter(
    (item) => !dayjs(item.day).isBefore(from) && !dayjs(item.day).isAfter(to),
  );
  return Math.max(0, size - inWindow.length);
}

try {
  const sizes = buildSizes();
  const loginScripts = await measures.loginPageScripts(browser, loginUrl);
  const breakdown = loginChunkBreakdown(loginScripts.files);
  const paints = await repeat(runs, () => measures.firstContentfulPaint(browser, loginUrl, cpuSlowdown));
  // A start of a few hundred milliseconds swings with whatever else the machine does: more runs
  // steady its median.
  const formsUsable = await repeat(Math.max(runs, 9), () =>
    measures.loginFormUsable(browser, loginUrl, cpuSlowdown),
  );
  const logins = await repeat(runs, () => measures.loginToTimeline(browser, loginUrl, hub, cpuSlowdown));
  // Rounds show only when replies take a while: with an instant hub every request would seem to
  // wait for the one before it.
  const slowLogins = await repeat(Math.min(runs, 3), () => {
    hub.settings.latencyMs = roundLatencyMs;
    return measures.loginToTimeline(browser, loginUrl, hub, cpuSlowdown);
  });
  const rounds = slowLogins.map((login) => requestRounds(login.requests));
  const drawings = await repeat(Math.min(runs, 3), async () => {
    hub.settings.timelineBulk = bulkFor(bulkWindow);
    return measures.drawingLongestTask(browser, loginUrl, bulkWindow);
  });
  const slowDrawings = await repeat(Math.min(runs, 3), async () => {
    hub.settings.timelineBulk = bulkFor(bulkWindow);
    return measures.drawingLongestTask(browser, loginUrl, bulkWindow, cpuSlowdown);
  });
  const scrolls = await repeat(Math.min(runs, 3), () =>
    measures.photoGridScrolling(browser, loginUrl, gridPhotos),
  );
  const heaps = await repeat(Math.min(runs, 3), () =>
    measures.viewerHeapGrowth(browser, loginUrl, viewerCycles),
  );
  const audits = await lighthouse.runLighthouseAudits({
    executablePath,
    loginUrl,
    timelineUrl: `${web.url}/4.0.00/index.html#/timeline`,
    hub,
    runs,
  });
  const bulkOpenings = {};
  for (const bulkPage of bulkPages) {
    bulkOpenings[bulkPage.name] = await repeat(Math.min(runs, 3), () =>
      measures.bulkPageLongestTask(browser, loginUrl, hub, { ...bulkPage, rows: bulkRows }),
    );
  }

  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value) => `${Math.round(value)} ms`;
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  const figures = {
    loginPageScriptsGzip: loginScripts.gzip,
    loginPageScriptsBytes: loginScripts.bytes,
    loginPageLaterScriptsGzip: loginScripts.laterGzip,
    buildScriptsGzip: sizes.scripts.gzip,
    buildScriptsBytes: sizes.scripts.bytes,
    buildAllGzip: sizes.all.gzip,
    buildAllBytes: sizes.all.bytes,
    loginFirstContentfulPaintMs: median(paints),
    loginFormUsableMs: median(formsUsable),
    loginToTimelineMs: median(logins.map((login) => login.ms)),
    loginToTimelineRounds: median(rounds.map((round) => round.count)),
    drawing500LongestTaskMs: median(drawings.map((drawing) => drawing.longestTaskMs)),
    drawing500LongestTaskSlowMs: median(slowDrawings.map((drawing) => drawing.longestTaskMs)),
    drawing500DomNodes: median(drawings.map((drawing) => drawing.domNodes)),
    viewerHeapGrowthBytes: median(heaps.map((heap) => heap.growth)),
    photoGridLongestTaskMs: median(scrolls.map((scroll) => scroll.longestTaskMs)),
    photoGridDomNodes: median(scrolls.map((scroll) => scroll.domNodes)),
    ...lighthouse.lighthouseFigures(audits),
    ...Object.fromEntries(
      bulkPages.map(({ name }) => [
        `rows${bulkRows}${name}LongestTaskMs`,
        median(bulkOpenings[name].map((opening) => opening.longestTaskMs)),
      ]),
    ),
  };
  const rows = [
    [
      'Login page scripts before the form is drawn (gzip)',
      kb(figures.loginPageScriptsGzip),
      '≤ 120 KB',
      figures.loginPageScriptsGzip <= 120 * 1024,
    ],
    ['Login page scripts (raw)', kb(figures.loginPageScriptsBytes), '', undefined],
    [
      'Login page scripts after the form is drawn (gzip)',
      kb(figures.loginPageLaterScriptsGzip),
      '',
      undefined,
    ],
    [
      'Whole build, scripts (gzip / raw)',
      `${kb(figures.buildScriptsGzip)} / ${kb(figures.buildScriptsBytes)}`,
      '',
      undefined,
    ],
    [
      'Whole build, all files (gzip / raw)',
      `${kb(figures.buildAllGzip)} / ${kb(figures.buildAllBytes)}`,
      '',
      undefined,
    ],
    [
      `Login page first contentful paint, CPU ${cpuSlowdown}x`,
      ms(figures.loginFirstContentfulPaintMs),
      '≤ 600 ms',
      figures.loginFirstContentfulPaintMs <= 600,
    ],
    [
      `Login form usable (button on screen), CPU ${cpuSlowdown}x`,
      ms(figures.loginFormUsableMs),
      '≤ 450 ms',
      figures.loginFormUsableMs <= 450,
    ],
    [
      `Login to drawn timeline, CPU ${cpuSlowdown}x`,
      ms(figures.loginToTimelineMs),
      '≤ 800 ms',
      figures.loginToTimelineMs <= 800,
    ],
    [
      `Rounds of requests, login to timeline (hub answers after ${roundLatencyMs} ms)`,
      String(figures.loginToTimelineRounds),
      '4',
      figures.loginToTimelineRounds <= 4,
    ],
    [
      `Longest task drawing ${bulkWindow} items`,
      ms(figures.drawing500LongestTaskMs),
      '≤ 25 ms',
      figures.drawing500LongestTaskMs <= 25,
    ],
    [
      `Longest task drawing ${bulkWindow} items, CPU ${cpuSlowdown}x`,
      ms(figures.drawing500LongestTaskSlowMs),
      '',
      undefined,
    ],
    [`DOM nodes with ${bulkWindow} items`, String(figures.drawing500DomNodes), '', undefined],
    [
      `Longest task scrolling through ${gridPhotos} photos`,
      ms(figures.photoGridLongestTaskMs),
      '≤ 50 ms',
      figures.photoGridLongestTaskMs <= 50,
    ],
    [`DOM nodes after scrolling ${gridPhotos} photos`, String(figures.photoGridDomNodes), '', undefined],
    [
      `Heap growth after ${viewerCycles} viewer cycles`,
      mb(figures.viewerHeapGrowthBytes),
      '< 2 MB',
      figures.viewerHeapGrowthBytes < 2 * 1024 * 1024,
    ],
    ...lighthouse.lighthouseRows(audits),
    ...bulkPages.map(({ name, path }) => {
      const figure = figures[`rows${bulkRows}${name}LongestTaskMs`];
      return [
        `Longest task opening ${path} with ${bulkRows} rows per list`,
        ms(figure),
        '≤ 200 ms',
        figure <= 200,
      ];
    }),
  ];
  const width = (column) => Math.max(...rows.map((row) => String(row[column] ?? '').length), 8);
  const line = (cells) => cells.map((cell, column) => String(cell).padEnd(width(column))).join('  ');
  console.log('\n' + line(['Measure', 'Median', 'Target', 'Met']));
  for (const [name, value, target, met] of rows) {
    console.log(line([name, value, target, met === undefined ? '' : met ? 'yes' : 'NO']));
  }
  console.log('\n' + lighthouse.lighthouseConsoleErrors(audits).join('\n'));
  console.log(
    `\nRequest rounds of the first login: ${rounds[0].byRound.map((round) => `[${round.join(', ')}]`).join(' → ')}`,
  );

  const breakdownLines = (title, entries) =>
    `${title}:\n` +
    entries
      .filter((entry) => entry.gzip >= 512)
      .map((entry) => `  ${entry.name.padEnd(40)} ${kb(entry.gzip)}`)
      .join('\n');
  console.log(`\nLogin page scripts, gzipped per module and summed (modules under 0.5 KB left out)`);
  console.log(breakdownLines('By package', breakdown.packages));
  console.log(breakdownLines('By app folder', breakdown.folders));

  let commit;
  try {
    commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    commit = undefined;
  }
  mkdirSync('bench/results', { recursive: true });
  writeFileSync(
    'bench/results/latest.json',
    JSON.stringify(
      {
        measuredAt: new Date().toISOString(),
        commit,
        runs,
        cpuSlowdown,
        figures,
        targets: Object.fromEntries(
          rows.filter((row) => row[3] !== undefined).map(([name, , target, met]) => [name, { target, met }]),
        ),
        details: {
          loginPageScripts: loginScripts.files,
          loginPageLaterScripts: loginScripts.later,
          paints,
          loginFormUsable: formsUsable,
          loginChunkBreakdown: breakdown,
          loginToTimeline: logins.map((login) => login.ms),
          requestRounds: rounds.map((round) => round.byRound),
          slowHubLoginToTimeline: slowLogins.map((login) => login.ms),
          drawings,
          slowDrawings,
          photoGrid: scrolls,
          heaps,
          lighthouse: audits,
          bulkOpenings,
        },
      },
      null,
      2,
    ) + '\n',
  );
  console.log('Written to bench/results/latest.json');
} finally {
  await browser.close();
  await web.close();
  await hub.close();
}
