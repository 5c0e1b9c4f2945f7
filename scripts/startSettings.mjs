/**
 * The ports, host name and build environment of `npm start`. The page, the hub and the app's hub address
 * share one host name, so that the page's policy, the hub's absolute links and the call layer's own
 * origin check all name the same origin.
 */
export function startSettings(env) {
  const host = 'localhost';
  const hubPort = Number(env.HUB_PORT ?? 4010);
  const appPort = Number(env.APP_PORT ?? 8080);
  const outDir = env.START_OUT_DIR || 'dist';
  return {
    host,
    hubPort,
    appPort,
    outDir,
    buildEnv: {
      ...env,
      TAMRIK_ENV: env.TAMRIK_ENV ?? 'development',
      TAMRIK_OUT_DIR: outDir,
      // The app must call the hub this script starts, on whatever port it was given.
      TAMRIK_HUB_URL: env.TAMRIK_HUB_URL || `http://${host}:${hubPort}`,
    },
  };
}
