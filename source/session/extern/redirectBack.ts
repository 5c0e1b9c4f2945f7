import { showError } from '../../components/notices';
import { redirectToOAuthClient } from '../redirectToOAuthClient';

export const unsafeRedirectText =
  'Deze toepassing gaf een ongeldig terugkeeradres op. Er is geen toegang verleend.';

/** Schemes that would run code inside this page instead of leaving it for the application. */
const scriptSchemes = new Set(['javascript:', 'data:', 'vbscript:', 'blob:']);

/** Only an absolute address of another application (web or app scheme) may receive the outcome. */
export function isAllowedRedirectUri(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri.trim() === '') return false;
  try {
    return !scriptSchemes.has(new URL(uri).protocol);
  } catch {
    return false;
  }
}

/** Sends the browser back to the application; false, with an error shown, when its address is not safe. */
export function redirectBack(redirectUri: unknown, code?: string | null, state?: string | null): boolean {
  if (isAllowedRedirectUri(redirectUri) && redirectToOAuthClient(redirectUri, code, state)) return true;
  showError(unsafeRedirectText);
  return false;
}
