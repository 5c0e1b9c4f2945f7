import { routePaths } from './routePaths';

/** The pages whose links carry what they need: opened there, the app does not resume a stored session. */
const pathsWithoutAutomaticLogin: readonly string[] = [
  routePaths.routeChangeUsername,
  routePaths.routeExtern,
  routePaths.routeEmailSettings,
  routePaths.routeResetPassword,
];

/** Whether the start-route check logs in with the stored session when the app opened at this path. */
export function startsAutomaticLogin(path: string): boolean {
  return !pathsWithoutAutomaticLogin.includes(path);
}
