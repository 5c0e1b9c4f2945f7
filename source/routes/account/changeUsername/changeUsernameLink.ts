/*
 * Decides which card the user-name page shows, from the link's query, the values kept in the state
 * and the progress of the confirmation. Both sources of values are all or nothing: one missing or
 * empty field discards the other three. The link alone can only lead to the welcome, invalid or
 * expired card; the remaining cards need a login and kept values.
 */
import type { ChangeUsernameParams } from '@/api/operations';
import { isUnixTimeExpired } from '@/utils/dates';
import { readLinkQuery } from '@/utils/links';
import { recordOf } from '@/utils/records';

const linkFields = ['hash', 'username', 'new_username', 'ts'] as const;

/** The four values of the link's query, or nothing when any of them is missing or empty. */
export function readChangeUsernameLink(search: string): ChangeUsernameParams | undefined {
  // The two user names are passed separately because a "+" in them must stay a "+" and not become
  // a space.
  const read = readLinkQuery(search, ['username', 'new_username']);
  const values = linkFields.map((field) => read(field) ?? '');
  if (values.some((value) => value === '')) return undefined;
  // The defaults never apply: the map gives four strings and the check above has ruled out empty
  // ones.
  const [hash = '', username = '', new_username = '', ts = ''] = values;
  return { hash, username, new_username, ts };
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** Values kept from an earlier link, when the state holds all four. */
export function keptChangeUsernameParams(kept: unknown): ChangeUsernameParams | undefined {
  const { hash, username, new_username, ts } = recordOf(kept);
  return filled(hash) && filled(username) && filled(new_username) && filled(ts)
    ? { hash, username, new_username, ts }
    : undefined;
}

export type ChangeUsernameCard =
  | { kind: 'welcome' }
  | { kind: 'invalid' }
  | { kind: 'expired' }
  | { kind: 'confirm'; params: ChangeUsernameParams; errors: string[] }
  | { kind: 'keptExpired' }
  | { kind: 'success'; text: string; params: ChangeUsernameParams };

export interface ChangeUsernameView {
  search: string;
  loggedIn: boolean;
  loading: boolean;
  kept: unknown;
  /** The last failed confirmation's error records, or false. */
  errors: unknown;
  success: unknown;
}

/**
 * The `false` of no refusal gives an empty list, and so do records without a text message.
 */
const errorMessages = (errors: unknown): string[] =>
  Array.isArray(errors)
    ? errors
        .map((error) => recordOf(error).message)
        .filter((message): message is string => typeof message === 'string')
    : [];

/** Which card the page shows; each later rule replaces the earlier. */
export function chooseChangeUsernameCard(view: ChangeUsernameView): ChangeUsernameCard {
  let card: ChangeUsernameCard = { kind: 'welcome' };
  const link = readChangeUsernameLink(view.search);
  if (!link) card = { kind: 'invalid' };
  else if (isUnixTimeExpired(link.ts)) card = { kind: 'expired' };
  const kept = keptChangeUsernameParams(view.kept);
  // From here the query no longer counts: back from the login with an empty search, the card is
  // first `invalid` and then becomes `confirm`.
  if (view.loggedIn && !view.loading && kept) {
    card = { kind: 'confirm', params: kept, errors: errorMessages(view.errors) };
    if (isUnixTimeExpired(kept.ts)) card = { kind: 'keptExpired' };
    // Success comes after the expiry check, so a confirmed change still shows its success once the
    // kept `ts` has passed.
    if (typeof view.success === 'string' && view.success !== '') {
      card = { kind: 'success', text: view.success, params: kept };
    }
  }
  return card;
}
