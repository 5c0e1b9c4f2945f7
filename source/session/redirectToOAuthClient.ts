/** How the app leaves its page; tests replace `assign` to see where it would go. */
export const pageNavigation = {
  assign: (url: string): void => window.location.assign(url),
};

/** Schemes that would run code in the app's own page instead of leaving it. */
const scriptSchemes = new Set(['javascript:', 'data:', 'vbscript:', 'blob:']);

/** Only an absolute link to another application (web or app scheme) may take the page. */
export function isSafeRedirect(uri: unknown): uri is string {
  if (typeof uri !== 'string' || uri === '') return false;
  try {
    return !scriptSchemes.has(new URL(uri).protocol);
  } catch {
    return false;
  }
}

/** Adds query parameters to a link, keeping its own query and putting a "#" part back at the end. */
export function appendQuery(uri: string, params: Array<[string, string]>): string {
  const hashAt = uri.indexOf('#');
  const main = hashAt < 0 ? uri : uri.slice(0, hashAt);
  const fragment = hashAt < 0 ? '' : uri.slice(hashAt);
  const separator = !main.includes('?') ? '?' : /[?&]$/.test(main) ? '' : '&';
  const query = params.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  return main + separator + query + fragment;
}

/**
 * Hands the outcome of an authorization back to the external application in the same window:
 * the code (and state) on consent, "error=access_denied" (and state) without a code.
 * Gives false, and stays, for a link that is not absolute or would run script in this page.
 */
export function redirectToOAuthClient(
  redirectUri: string,
  code?: string | null,
  state?: string | null,
): boolean {
  if (!isSafeRedirect(redirectUri)) {
    console.warn('Refused to redirect to an unsafe or relative redirect URI');
    return false;
  }
  const params: Array<[string, string]> = code ? [['code', code]] : [['error', 'access_denied']];
  if (state) params.push(['state', state]);
  pageNavigation.assign(appendQuery(redirectUri, params));
  return true;
}
