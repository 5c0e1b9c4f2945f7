import { showError } from '@/platform/notices';
import { isSafeRedirect, redirectToOAuthClient } from '@/session/redirectToOAuthClient';

export const unsafeRedirectText =
  'Deze toepassing gaf een ongeldig terugkeeradres op. Er is geen toegang verleend.';

/** Sends the browser back to the application; false, with an error shown, when its address is not safe. */
export function redirectBack(redirectUri: unknown, code?: string | null, state?: string | null): boolean {
  if (isSafeRedirect(redirectUri) && redirectToOAuthClient(redirectUri, code, state)) return true;
  showError(unsafeRedirectText);
  return false;
}
