import { execFileSync } from 'node:child_process';

// E2E_PORT_BASE lets several checkouts run their browser tests side by side.
const portBase = Number(process.env.E2E_PORT_BASE) || 0;
export const e2ePorts = portBase
  ? { hub: portBase, web: portBase + 1, app: portBase + 2, demoHub: portBase + 3, demoApp: portBase + 4 }
  : { hub: 4011, web: 4173, app: 4174, demoHub: 4012, demoApp: 4175 };
export const e2eHubUrl = `http://127.0.0.1:${e2ePorts.hub}`;

/** Production-mode builds of both targets against the browser tests' hub. */
export function buildForBrowserTests() {
  const common = {
    ...process.env,
    TAMRIK_ENV: 'production',
    TAMRIK_HUB_URL: e2eHubUrl,
    TAMRIK_CUSTOMER: 'default',
  };
  const builds = [
    { TAMRIK_TARGET: 'web', TAMRIK_OUT_DIR: 'dist-e2e/web' },
    {
      TAMRIK_TARGET: 'app',
      TAMRIK_OUT_DIR: 'dist-e2e/app',
      TAMRIK_DEVICE_ID: 'demo-device',
      TAMRIK_DEVICE_NAME: 'Pixel van Eva',
    },
  ];
  for (const build of builds) {
    execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], {
      stdio: 'inherit',
      env: { ...common, ...build },
    });
  }
}
