/*
 * Builds the app and runs the browser suite once, passing extra arguments on to vitest. Without
 * Chromium it fails in CI, but elsewhere skips with exit code 0.
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './findChromium.mjs';
import { buildForBrowserTests } from './e2eBuilds.mjs';

const chromium = findChromium();
if (!chromium) {
  if (process.env.CI) {
    console.error('Browser tests need Chromium: install it (apt-get install chromium) or set CHROME_PATH.');
    process.exit(1);
  }
  console.log('Browser tests skipped: no Chromium found on PATH (set CHROME_PATH to run them).');
  process.exit(0);
}

buildForBrowserTests();
const result = spawnSync(
  'npx',
  ['vitest', 'run', '--config', 'vitest.e2e.config.ts', ...process.argv.slice(2)],
  {
    stdio: 'inherit',
    env: { ...process.env, CHROME_PATH: chromium, TZ: 'Europe/Amsterdam' },
  },
);
// status is null when a signal ended the run, which counts as a failure.
process.exit(result.status ?? 1);
