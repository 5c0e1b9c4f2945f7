import type { Child } from '@/app/stateTypes';
import type { ResultAction } from './mapperTypes';
import { defaultAvatarFor } from '@/app/defaultAvatars';
import { isRecord, unexpectedReply } from './mapperErrors';

/** A nickname the server sent as a number reads as its digits; anything else that is no text as none. */
const nameText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export const connectionErrorText = 'Kan momenteel geen verbinding maken';

export const mapAsIs = (_previous: unknown, action: ResultAction): unknown => action.data;

/** Sorted, so that two logins with the same permissions give equal lists. */
export function mapAbilities(_previous: unknown, action: ResultAction & { abilities?: unknown }): string[] {
  const { abilities } = action;
  if (!Array.isArray(abilities)) throw unexpectedReply('abilities');
  // One odd entry must not cost the parent every right the list grants.
  return abilities.filter((slug): slug is string => typeof slug === 'string').sort();
}

function avatarOf(record: Record<string, unknown>): string {
  const { actions } = record;
  const avatar = isRecord(actions) && isRecord(actions.avatar) ? actions.avatar.href : undefined;
  // Children without an uploaded picture come with an empty `actions` list.
  return typeof avatar === 'string' && avatar !== '' ? avatar : defaultAvatarFor(record.gender);
}

/** The children as the switcher and the pages show them, stamped so that the periodic reload knows their age. */
export function mapChildren(_previous: unknown, action: ResultAction): Child[] {
  const records = action.data ?? [];
  if (!Array.isArray(records)) throw unexpectedReply('children');
  const ts = new Date().toISOString();
  // A row that is not a record is skipped; a child without an id refuses the reply.
  return records.filter(isRecord).map((record) => {
    if (typeof record.id !== 'number' && typeof record.id !== 'string') throw unexpectedReply('children');
    return { id: record.id, name: nameText(record.nickname), avatar: avatarOf(record), ts };
  });
}

/** Only what the server sent; screens fill the gaps through `themeWithFallbacks`. */
export function mapTheme(
  _previous: unknown,
  action: ResultAction & { theme?: unknown },
): Record<string, unknown> {
  const theme = action.theme;
  const content = isRecord(theme) ? theme.content : undefined;
  return isRecord(content) ? { ...content } : {};
}

/** The server's own text reaches the user through the call helpers' notices, never through the store. */
export function mapErrors<A extends ResultAction>(_previous: unknown, action: A): A & { message: string } {
  return { ...action, message: connectionErrorText };
}
