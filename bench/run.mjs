// The benchmark: figures of a production build in headless Chromium, printed and kept in
// bench/results/latest.json. Not a test: it measures, it does not judge the build.
process.env.TZ = 'Europe/Amsterdam';

/**
 * Everything is imported dynamically, after the time zone is set: static imports are hoisted, so
 * dayjs and the hub's timeline data would load before the assignment above.
 */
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
const { buildFloors, floorPaths } = await import('./lib/floors.mjs');
const { formMoments, loginLayoutShift, slowNetwork } = await import('./lib/formMoments.mjs');
const { interleaved, medianOf, ratio } = await import('./lib/interleave.mjs');
const { startWarmServer } = await import('./lib/warmServer.mjs');

const runs = Number(process.env.BENCH_RUNS ?? 5);
// Figures of a few hundred milliseconds swing with whatever else the machine does: the form's and
// the drawing's are medians of at least nine.
const steadyRuns = Math.max(runs, 9);
const cpuSlowdown = 4;
/**
 * This count has two uses that must agree: bulkFor fills the timeline up to it, and
 * drawingLongestTask waits until that many entries are drawn. Too few items would end in its
 * timeout of 60 seconds.
 */
const bulkWindow = 500;
const viewerCycles = 20;
/**
 * The delay is set for the slow logins alone. The login time in the figures comes from separate
 * runs without it.
 */
const roundLatencyMs = 150;
/**
 * The scrolling ends at the image whose alt text ends in this number between brackets, here
 * "(1000)", so the hub's photos have to reach it.
 */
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

console.log('Building the web target (production) against the benchmark hub, and the floors beside it…');
// Both builds must be finished before anything is measured: the app and its floors are fetched
// from the same origins, and both servers serve benchOutDir.
buildForBenchmark();
await buildFloors();
const hub = await createHub({ port: benchPorts.hub });
const web = await startStaticServer(benchOutDir, benchPorts.web);
/**
 * The same files on a second port, with replies the browser may keep for an hour. Being another
 * origin, it shares no cached files with the first server.
 */
const warmWeb = await startWarmServer(benchOutDir);
const browser = await chromium.launch({ executablePath, headless: true, args: chromiumArgs });
const loginUrl = `${web.url}/4.0.00/index.html#/login`;

/**
 * Runs the measure count times, one after the other, with the hub reset before each. A measure
 * that needs other hub settings must set them inside its own callback, because a reset comes
 * between the assignment and the run otherwise.
 */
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
  // This is the account that submitLogin signs in with; counting another one's items would give
  // the wrong number to add.
  const user = hub.data.accounts.find((account) => account.username === 'demo@tamrik.nl');
  // The window runs from the start of the day two weeks ago to the end of today. On 15 March that
  // is 1 March 00:00 up to the last millisecond of 15 March.
  const to = dayjs().endOf('day');
  const from = to.subtract(2, 'week').startOf('day');
  // Negating isBefore and isAfter keeps items that fall exactly on either limit.
  const inWindow = timelineFor(hub, user).filter(
    (item) => !dayjs(item.day).isBefore(from) && !dayjs(item.day).isAfter(to),
  );
  // With 12 items already in the window, a size of 500 gives 488 to add. An account that holds
  // more than the size gets 0 instead of a negative number.
  return Math.max(0, size - inWindow.length);
}

try {
  const sizes = buildSizes();
  const loginScripts = await measures.loginPageScripts(browser, loginUrl);
  // The breakdown covers the scripts that the page names itself, not the ones fetched afterwards.
  const breakdown = loginChunkBreakdown(loginScripts.files);
  const paints = await repeat(runs, () => measures.firstContentfulPaint(browser, loginUrl, cpuSlowdown));
  // The login form beside its floors, started in turn: the same form as plain HTML, and drawn by a
  // page of React and that form only.
  const formStarts = (origin, options) => ({
    html: () => formMoments(browser, origin + floorPaths.html, { ...options, usable: false }),
    react: () => formMoments(browser, origin + floorPaths.react, options),
    app: () => formMoments(browser, `${origin}/4.0.00/index.html#/login`, options),
  });
  const reset = () => hub.reset();
  // The three kinds of start run in turn, so a slow spell of the machine does not fall on one of
  // them alone. The plain HTML floor is started with usable set to false, and formFigures reads
  // just its painted moment.
  const coldForms = await interleaved(steadyRuns, formStarts(web.url, { cpuSlowdown }), reset);
  const warmForms = await interleaved(
    steadyRuns,
    formStarts(warmWeb.url, { cpuSlowdown, warm: true }),
    reset,
  );
  const slowForms = await interleaved(
    steadyRuns,
    formStarts(web.url, { cpuSlowdown, network: slowNetwork }),
    reset,
  );
  // One start with the default texts and one with the English translation. The table prints both
  // shifts, while the target is held against the larger.
  const layoutShifts = [
    await loginLayoutShift(browser, loginUrl),
    await loginLayoutShift(browser, loginUrl, { translation: 'en-gb' }),
  ];
  const logins = await repeat(runs, () => measures.loginToTimeline(browser, loginUrl, hub, cpuSlowdown));
  // Rounds show only when replies take a while: with an instant hub every request would seem to
  // wait for the one before it.
  const slowLogins = await repeat(Math.min(runs, 3), () => {
    // Set in each run, after the reset that repeat does. With replies taking 150 ms, requests sent
    // at 0 and 10 ms overlap and share round 1, while one sent at 170 ms, after both have ended,
    // counts as round 2.
    hub.settings.latencyMs = roundLatencyMs;
    return measures.loginToTimeline(browser, loginUrl, hub, cpuSlowdown);
  });
  const rounds = slowLogins.map((login) => requestRounds(login.requests));
  const drawings = await repeat(steadyRuns, async () => {
    // The amount is worked out again in each run, after the reset and before the login that
    // fetches the timeline.
    hub.settings.timelineBulk = bulkFor(bulkWindow);
    return measures.drawingLongestTask(browser, loginUrl, bulkWindow);
  });
  // The same drawing with the CPU slowed down; the series above leaves that argument out and so
  // runs at full speed. Each run is costly, hence at most three.
  const slowDrawings = await repeat(Math.min(runs, 3), async () => {
    hub.settings.timelineBulk = bulkFor(bulkWindow);
    return measures.drawingLongestTask(browser, loginUrl, bulkWindow, cpuSlowdown);
  });
  const scrolls = await repeat(Math.min(runs, 3), () =>
    measures.photoGridScrolling(browser, loginUrl, gridPhotos),
  );
  // Each run does one more opening and closing than viewerCycles, before the first heap reading.
  // The growth is the difference over the 20 that follow.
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
  // The results are kept by page name, and the same name goes into the figure's key, as in
  // rows10000NewsLongestTaskMs. Two pages with one name would overwrite each other.
  const bulkOpenings = {};
  for (const bulkPage of bulkPages) {
    // The hub gets its bulk rows inside the measure, once the timeline is drawn and the network
    // quiet, so the login itself is not loaded with them.
    bulkOpenings[bulkPage.name] = await repeat(Math.min(runs, 3), () =>
      measures.bulkPageLongestTask(browser, loginUrl, hub, { ...bulkPage, rows: bulkRows }),
    );
  }

  // A KB here is 1024 bytes, as in the targets: 120 KB is 122,880 bytes.
  const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const ms = (value) => `${Math.round(value)} ms`;
  const times = (value) => `${value.toFixed(2)} ×`;
  // The form's two moments against their floors; the targets hold for the first start.
  const formRows = (profile, form, targeted) => [
    [
      `Login form painted, ${profile}: app / plain HTML floor`,
      `${ms(form.paintedMs)} / ${ms(form.htmlFloorPaintedMs)} = ${times(form.paintedRatioToHtmlFloor)}`,
      targeted ? '≤ 1.20 ×' : '',
      targeted ? form.paintedRatioToHtmlFloor <= 1.2 : undefined,
    ],
    [
      `Login form usable, ${profile}: app / React floor`,
      `${ms(form.usableMs)} / ${ms(form.reactFloorUsableMs)} = ${times(form.usableRatioToReactFloor)}`,
      targeted ? '≤ 1.00 ×' : '',
      targeted ? form.usableRatioToReactFloor <= 1.0 : undefined,
    ],
  ];
  const mb = (bytes) => `${(bytes / 1024 / 1024).toFixed(2)} MB`;
  // Turns one series of starts into medians and sets the app against its floors: painting against
  // plain HTML, becoming usable against the React page. The ratios are taken between medians, not
  // run by run, so they agree with the times printed beside them.
  const formFigures = (starts) => {
    const painted = medianOf(starts.app, 'paintedAt');
    const usable = medianOf(starts.app, 'usableAt');
    const htmlPainted = medianOf(starts.html, 'paintedAt');
    const reactUsable = medianOf(starts.react, 'usableAt');
    return {
      htmlFloorPaintedMs: htmlPainted,
      reactFloorPaintedMs: medianOf(starts.react, 'paintedAt'),
      reactFloorUsableMs: reactUsable,
      paintedMs: painted,
      usableMs: usable,
      paintedRatioToHtmlFloor: ratio(painted, htmlPainted),
      usableRatioToReactFloor: ratio(usable, reactUsable),
    };
  };
  const cold = formFigures(coldForms);
  const warm = formFigures(warmForms);
  const slow = formFigures(slowForms);
  const makeUpKinds = ['script', 'style', 'layout', 'paint', 'other'];
  // Each kind gets its own median, so the five need not add up to the median longest task. Three
  // runs with script and paint of 10 and 2, 4 and 9, 6 and 5 ms last 12, 13 and 11 ms: the medians
  // are 6 and 5, together 11, against 12 for the whole. A run without any task has no make-up and
  // counts as 0.
  const drawingMakeUp = Object.fromEntries(
    makeUpKinds.map((kind) => [
      kind,
      median(drawings.map((drawing) => drawing.longestTaskMakeUp?.[kind] ?? 0)),
    ]),
  );
  // The figures stay unrounded in bytes, milliseconds and ratios. The rows below format them for
  // the table and test them against the targets, and the results file stores them as they are
  // here.
  const figures = {
    loginPageScriptsGzip: loginScripts.gzip,
    loginPageScriptsBytes: loginScripts.bytes,
    loginPageLaterScriptsGzip: loginScripts.laterGzip,
    buildScriptsGzip: sizes.scripts.gzip,
    buildScriptsBytes: sizes.scripts.bytes,
    buildAllGzip: sizes.all.gzip,
    buildAllBytes: sizes.all.bytes,
    loginFirstContentfulPaintMs: median(paints),
    htmlFloorFormPaintedMs: cold.htmlFloorPaintedMs,
    reactFloorFormPaintedMs: cold.reactFloorPaintedMs,
    reactFloorFormUsableMs: cold.reactFloorUsableMs,
    loginFormPaintedMs: cold.paintedMs,
    loginFormUsableMs: cold.usableMs,
    formPaintedRatioToHtmlFloor: cold.paintedRatioToHtmlFloor,
    formUsableRatioToReactFloor: cold.usableRatioToReactFloor,
    warmStart: warm,
    slowNetworkStart: slow,
    loginLayoutShift: Math.max(...layoutShifts),
    loginToTimelineMs: median(logins.map((login) => login.ms)),
    loginToTimelineRounds: median(rounds.map((round) => round.count)),
    drawing500LongestTaskMs: median(drawings.map((drawing) => drawing.longestTaskMs)),
    drawing500LongestTaskMakeUpMs: drawingMakeUp,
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
  // Each row holds a name, the formatted value, the target's text and whether it was met;
  // undefined stands for no target. The test uses the raw figure, not the printed one: 800.4 ms
  // prints as 800 ms and still misses a target of 800. The target's text and its test are written
  // separately, so a change to one needs the other changed too.
  const rows = [
    [
      'Login page scripts the form waits for (gzip)',
      kb(figures.loginPageScriptsGzip),
      '≤ 120 KB',
      figures.loginPageScriptsGzip <= 120 * 1024,
    ],
    ['Login page scripts (raw)', kb(figures.loginPageScriptsBytes), '', undefined],
    [
      'Login page scripts after the form is usable (gzip)',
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
    ...formRows(`CPU ${cpuSlowdown}x`, cold, true),
    ...formRows(`warm start (second, from the cache), CPU ${cpuSlowdown}x`, warm, false),
    ...formRows(`${slowNetwork.name}, CPU ${cpuSlowdown}x`, slow, false),
    [
      'Layout shift on the login page until theme and texts are in (Dutch, English)',
      layoutShifts.map((shift) => shift.toFixed(3)).join(', '),
      '≤ 0.01',
      figures.loginLayoutShift <= 0.01,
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
      `Longest task drawing ${bulkWindow} items (median of ${steadyRuns})`,
      ms(figures.drawing500LongestTaskMs),
      '≤ 25 ms',
      figures.drawing500LongestTaskMs <= 25,
    ],
    [
      '  of which script / style / layout / paint / other',
      makeUpKinds.map((kind) => drawingMakeUp[kind].toFixed(1)).join(' / ') + ' ms',
      '',
      undefined,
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
      // This key must be built exactly as in the figures above; a mismatch gives undefined, which
      // prints as NaN ms and fails the target.
      const figure = figures[`rows${bulkRows}${name}LongestTaskMs`];
      return [
        `Longest task opening ${path} with ${bulkRows} rows per list`,
        ms(figure),
        '≤ 200 ms',
        figure <= 200,
      ];
    }),
  ];
  // Widths come from the rows alone, with a minimum of 8 characters. Every row passes through
  // here, so one long name widens the first column of the whole table.
  const width = (column) => Math.max(...rows.map((row) => String(row[column] ?? '').length), 8);
  const line = (cells) => cells.map((cell, column) => String(cell).padEnd(width(column))).join('  ');
  console.log('\n' + line(['Measure', 'Median', 'Target', 'Met']));
  for (const [name, value, target, met] of rows) {
    console.log(line([name, value, target, met === undefined ? '' : met ? 'yes' : 'NO']));
  }
  console.log('\n' + lighthouse.lighthouseConsoleErrors(audits).join('\n'));
  // These rounds are from the first of the slow logins, where the hub's delay applies, not from
  // the logins that are timed. Requests within one pair of brackets overlapped; an arrow marks a
  // wait.
  console.log(
    `\nRequest rounds of the first login: ${rounds[0].byRound.map((round) => `[${round.join(', ')}]`).join(' → ')}`,
  );

  // Entries under 512 bytes are dropped, so the smallest line printed reads 0.5 KB and the lines
  // may add up to less than the total.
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
    // Without git, or outside a repository, this throws and the commit stays undefined.
    // JSON.stringify leaves out such a key, so the results file then has no commit, and the
    // measurements are still written.
    commit = execFileSync('git', ['rev-parse', '--short', 'HEAD'], { encoding: 'utf8' }).trim();
  } catch {
    commit = undefined;
  }
  mkdirSync('bench/results', { recursive: true });
  // Written once, after all measuring: a run that fails earlier leaves the previous results in
  // place. Targets are kept by row name and rows without one are left out. Those names contain
  // settings such as the CPU slowdown, so changing a setting also changes the keys that a
  // comparison between two files would look up.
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
          formStarts: { cold: coldForms, warm: warmForms, slowNetwork: slowForms },
          layoutShifts,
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
  // The browser goes first because closing a server waits for its open connections to end, and the
  // browser may still hold some. This also runs when a measure throws, so no port stays taken.
  await browser.close();
  await web.close();
  await warmWeb.close();
  await hub.close();
}
