import { knownLinkLanguage } from '@/session/texts/locales';
import { isUnixTimeExpired } from '@/utils/dates';
import { readLinkQuery } from '@/utils/links';

export interface ResetPasswordLink {
  hash: string;
  email: string;
  ts: string;
  language: string;
}

export interface ResetPasswordMode {
  kind: 'form' | 'badLink' | 'done';
  title: string;
  message?: string;
}

/**
 * The values of the link's query, as texts; a missing value is empty, and so is a language the app
 * has no texts for.
 */
export function readResetPasswordLink(search: string): ResetPasswordLink {
  const query = readLinkQuery(search, ['email']);
  const read = (name: string) => query(name) ?? '';
  const language = knownLinkLanguage(read('language')) ?? '';
  return { hash: read('hash'), email: read('email'), ts: read('ts'), language };
}

/** The server sends the link's expiry as whole seconds; anything else cannot be its link. */
const isWholeSeconds = (ts: string) => /^\d+$/.test(ts);

/** The page's mode and texts; each later rule replaces the earlier. */
export function chooseResetPasswordMode(link: ResetPasswordLink, success: unknown): ResetPasswordMode {
  let mode: ResetPasswordMode = { kind: 'form', title: 'reset_password_title' };
  if (isUnixTimeExpired(link.ts)) {
    mode = { kind: 'badLink', title: 'reset_expires_uri_title', message: 'reset_invalid_uri_message' };
  }
  if (!link.hash || !link.email || !isWholeSeconds(link.ts)) {
    mode = { kind: 'badLink', title: 'reset_invalid_uri_title', message: 'reset_invalid_uri_message' };
  }
  if (typeof success === 'string' && success !== '') {
    mode = { kind: 'done', title: 'reset_success_title', message: 'reset_success_message' };
  }
  return mode;
}
