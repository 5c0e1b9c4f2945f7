/** The ports of `npm start` and the build environment that points the app at that hub. */
export function startSettings(env) {
  const hubPort = Number(env.HUB_PORT ?? 4010);
  const appPort = Number(env.APP_PORT ?? 8080);
  return {
    hubPort,
    appPort,
    buildEnv: {
      ...env,
      TAMRIK_ENV: env.TAMRIK_ENV ?? 'development',
      TAMRIK_OUT_DIR: 'dist',
      // The app must call the hub this script starts, on whatever port it was given.
      TAMRIK_HUB_URL: env.TAMRIK_HUB_URL || `http://localhost:${hubPort}`,
    },
  };
}
