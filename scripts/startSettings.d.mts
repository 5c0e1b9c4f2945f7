export function startSettings(env: Record<string, string | undefined>): {
  hubPort: number;
  appPort: number;
  buildEnv: Record<string, string | undefined>;
};
