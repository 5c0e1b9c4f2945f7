import { execFileSync } from 'node:child_process';
import { createHub } from '../dev-hub/server.mjs';
import { startSettings } from './startSettings.mjs';
import { startStaticServer } from './staticServer.mjs';

/** What `npm start` runs: the web build against the hub it starts, and both servers on one host name. */
export async function startDemo(env) {
  const { host, hubPort, appPort, outDir, buildEnv } = startSettings(env);
  execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit', env: buildEnv });
  const hub = await createHub({ port: hubPort, host, now: env.HUB_NOW || undefined });
  const web = await startStaticServer(outDir, appPort, host);
  return {
    hub,
    appUrl: `http://${host}:${appPort}/`,
    close: () => Promise.all([hub.close(), web.close()]),
  };
}
