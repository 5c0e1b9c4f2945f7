/*
 * Starts the demo and prints its addresses and logins. The logins come from the accounts fixture,
 * so the message follows that file, and the open servers keep the process running after it.
 */
import { readFileSync } from 'node:fs';
import { startDemo } from './startDemo.mjs';

// A newcomer's first run: the hub with its demo data and the web build against it.
const { hub, appUrl } = await startDemo(process.env);
const accounts = JSON.parse(
  readFileSync(new URL('../dev-hub/fixtures/accounts.json', import.meta.url), 'utf8'),
);
/**
 * The fixture must keep this account, as the message reads its fields directly; one with an
 * activation code is optional.
 */
const demo = accounts.find((account) => account.username === 'demo@tamrik.nl');
const activation = accounts.find((account) => account.activationCode);

console.log(`
Tamrik Redadizo is running.
  App:  ${appUrl}
  Hub:  ${hub.url}${hub.clock.moment() ? `   (its clock started at ${process.env.HUB_NOW})` : ''}

Demo login: ${demo.username} / ${demo.password}   (customer PIN ${demo.organisation} in the app build)
${activation ? `Device activation: ${activation.username} / ${activation.password}, activation code ${activation.activationCode}` : ''}
Press Ctrl+C to stop.`);
