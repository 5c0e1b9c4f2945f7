import type { RootState } from '@/app/stateTypes';
import type { MessageListItem, MessagesMeta } from './inboxTypes';

const metaOf = (state: RootState): MessagesMeta => state.appData.messages_meta ?? {};

/** True while the server holds messages beyond the pages stored. */
export function canLoadMoreMessages(state: RootState): boolean {
  const { total, limit, offset } = metaOf(state);
  if (typeof total !== 'number') return false;
  return (Number(offset) || 0) + (Number(limit) || 0) < total;
}

export const selectParentId = (state: RootState) => state.appData.parentId;

/** The rows held: a further page starts after them, so a delete in between skips no message. */
export const selectMessageRows = (state: RootState): MessageListItem[] =>
  Array.isArray(state.appData.messages) ? state.appData.messages : [];
