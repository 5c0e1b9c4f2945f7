/*
 * Keeps the inbox part of the app data in step with loading, reading and deleting. A delete takes
 * effect at once and parks what it removed in deletedMessages under the message id. That entry
 * leaves again by a restore or a forget, and deletes of different messages can be pending side by
 * side.
 */
import type { Case, CaseTable } from '@/app/featureTypes';
import { mapWith, mergeInto, removeField } from '@/app/reducers/caseBuilders';
import type { AppData } from '@/app/stateTypes';
import { without } from '@/utils/records';
import {
  DELETE_MESSAGE,
  FORGET_DELETED_MESSAGE,
  MESSAGES_SUCCESS,
  READ_MESSAGE,
  RESTORE_DELETED_MESSAGE,
  type DeletedMessageAction,
  type MessageRefAction,
  type RemovedMessage,
} from './inboxActions';

const storeDeletion = mapWith('messages', 'deletemessage');
const pendingOf = (state: AppData) => state.deletedMessages ?? {};

const deleteMessage: Case<AppData, MessageRefAction> = (state, action) => {
  const { messageId } = action.data;
  const rows = state.messages || [];
  // Gives -1 when the list is not loaded or lacks the message; rows[-1] is then undefined and the
  // entry holds no row.
  const index = rows.findIndex((row) => row.messageId === messageId);
  const shown = state.message;
  const removed: RemovedMessage = {
    row: rows[index],
    index,
    message: shown && shown.messageId === messageId ? shown : undefined,
  };
  return {
    ...state,
    ...storeDeletion(state, action),
    message: false,
    deletedMessages: { ...pendingOf(state), [String(messageId)]: removed },
  };
};

/** Puts the row back at its place, and the message when nothing else took the display meanwhile. */
const restoreDeletedMessage: Case<AppData, DeletedMessageAction> = (state, action) => {
  const key = String(action.payload.messageId);
  const removed = pendingOf(state)[key];
  // Without an entry the same state object is returned, so a repeated restore changes nothing.
  if (!removed) return state;
  const next: AppData = { ...state, deletedMessages: without(pendingOf(state), key) };
  const { row } = removed;
  if (row && Array.isArray(state.messages)) {
    const rows = state.messages;
    // A reload while the delete was pending may have brought the row back; adding it again would
    // list it twice.
    if (!rows.some((candidate) => candidate.messageId === row.messageId)) {
      // Keeps the place within the present list: index 14 in a list that now has 10 rows becomes
      // 10, the end.
      const at = Math.min(Math.max(removed.index, 0), rows.length);
      next.messages = [...rows.slice(0, at), row, ...rows.slice(at)];
    }
  }
  if (removed.message && !state.message) next.message = removed.message;
  return next;
};

export const inboxAppDataCases: CaseTable<AppData> = {
  [MESSAGES_SUCCESS]: mergeInto('messages', (_state, action) => ({ messages_meta: action.meta })),
  [READ_MESSAGE]: removeField<AppData>('message'),
  [DELETE_MESSAGE]: deleteMessage,
  [RESTORE_DELETED_MESSAGE]: restoreDeletedMessage,
  [FORGET_DELETED_MESSAGE]: (state, action) => ({
    ...state,
    deletedMessages: without(pendingOf(state), String(action.payload.messageId)),
  }),
};
