import { isUnixTimeExpired } from '../../../utils/dates';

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

/** The values of the link's query, as texts; a missing value is empty. */
export function readResetPasswordLink(search: string): ResetPasswordLink {
  const query = new URLSearchParams(search);
  const read = (name: string) => query.get(name) ?? '';
  return { hash: read('hash'), email: read('email'), ts: read('ts'), language: read('language') };
}

/** The page's mode and texts; each later rule replaces the earlier. */
export function chooseResetPasswordMode(link: ResetPasswordLink, success: unknown): ResetPasswordMode {
  let mode: ResetPasswordMode = { kind: 'form', title: 'reset_password_title' };
  if (isUnixTimeExpired(link.ts)) {
    mode = { kind: 'badLink', title: 'reset_expires_uri_title', message: 'reset_invalid_uri_message' };
  }
  if (!link.hash || !link.email || !link.ts) {
    mode = { kind: 'badLink', title: 'reset_invalid_uri_title', message: 'reset_invalid_uri_message' };
  }
  if (typeof success === 'string' && success !== '') {
    mode = { kind: 'done', title: 'reset_success_title', message: 'reset_success_message' };
  }
  return mode;
}
