/**
 * Types the settings that npm start derives from environment variables.
 */
export function startSettings(env: Record<string, string | undefined>): {
  host: string;
  hubPort: number;
  appPort: number;
  outDir: string;
  buildEnv: Record<string, string | undefined>;
};
