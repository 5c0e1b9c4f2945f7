import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createHub } from '../dev-hub/server.mjs';
import { startSettings } from './startSettings.mjs';
import { startStaticServer } from './staticServer.mjs';

// A newcomer's first run: the hub with its demo data and the web build against it.
const { hubPort, appPort, buildEnv } = startSettings(process.env);

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: buildEnv });

const hub = await createHub({ port: hubPort });
await startStaticServer('dist', appPort, 'localhost');
const accounts = JSON.parse(
  readFileSync(new URL('../dev-hub/fixtures/accounts.json', import.meta.url), 'utf8'),
);
const demo = accounts.find((account) => account.username === 'demo@tamrik.nl');
const activation = accounts.find((account) => account.activationCode);

console.log(`
Tamrik Redadizo is running.
  App:  http://localhost:${appPort}/
  Hub:  ${hub.url}

Demo login: ${demo.username} / ${demo.password}   (customer PIN ${demo.organisation} in the app build)
${activation ? `Device activation: ${activation.username} / ${activation.password}, activation code ${activation.activationCode}` : ''}
Press Ctrl+C to stop.`);
