/*
 * Runs the whole browser suite once per tricky date and sums up the outcomes. The app is built a
 * single time, and each run gets its moment through E2E_NOW. A failing moment does not stop the
 * later ones, yet one failure makes the exit code 1.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';
import { buildForBrowserTests } from './e2eBuilds.mjs';

/** The days and hours where dates go wrong; each runs the whole browser suite with the hub and page there. */
export const trickyMoments = [
  ['a Saturday', '2027-01-16T10:00:00+01:00'],
  ['the last day of a month', '2027-04-30T10:00:00+02:00'],
  ['31 December, 23:45', '2027-12-31T23:45:00+01:00'],
  ['the Sunday the clocks go forward', '2027-03-28T01:30:00+01:00'],
  ['the Sunday the clocks go back', '2027-10-31T01:30:00+02:00'],
  ['29 February', '2028-02-29T10:00:00+01:00'],
  ['a weekday, 23:45', '2027-01-13T23:45:00+01:00'],
];

const chromium = findChromium();
// Missing Chromium is an error here even outside CI, so the run cannot pass without having tested
// a moment.
if (!chromium) {
  console.error('Browser tests need Chromium: install it (apt-get install chromium) or set CHROME_PATH.');
  process.exit(1);
}

buildForBrowserTests();
const outcomes = [];
for (const [name, moment] of trickyMoments) {
  console.log(`\nBrowser tests at ${moment} (${name})`);
  const result = spawnSync(
    'npx',
    ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
    {
      stdio: 'inherit',
      env: { ...process.env, CHROME_PATH: chromium, TZ: 'Europe/Amsterdam', E2E_NOW: moment },
    },
  );
  // A run ended by a signal has status null, so it is recorded as failed.
  outcomes.push([name, moment, result.status === 0]);
}

console.log('\nBrowser tests per moment:');
for (const [name, moment, passed] of outcomes)
  console.log(`  ${passed ? 'passed' : 'FAILED'}  ${moment}  ${name}`);
process.exit(outcomes.every(([, , passed]) => passed) ? 0 : 1);
