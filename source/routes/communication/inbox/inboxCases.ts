import type { Case } from '../../../app/featureTypes';
import { mapByDataType } from '../../../app/mappers/mapByDataType';
import { mergeInto, removeField } from '../../../app/reducers/caseBuilders';
import type { AppData } from '../../../app/stateTypes';
import { recordOf, without } from '../../../utils/records';
import {
  DELETE_MESSAGE,
  FORGET_DELETED_MESSAGE,
  MESSAGES_SUCCESS,
  READ_MESSAGE,
  RESTORE_DELETED_MESSAGE,
  type RemovedMessage,
} from './inboxActions';
import type { Message, MessageListItem } from './inboxTypes';

const pendingKey = 'deletedMessages';
const pendingOf = (state: AppData) => recordOf(state[pendingKey]) as Record<string, RemovedMessage>;
const idOf = (value: unknown) => recordOf(value).messageId;

const deleteMessage: Case<AppData> = (state, action) => {
  const messageId = idOf(action.data);
  const rows = Array.isArray(state.messages) ? (state.messages as MessageListItem[]) : [];
  const index = rows.findIndex((row) => row.messageId === messageId);
  const shown = state.message as Message | false | undefined;
  const removed: RemovedMessage = {
    row: index >= 0 ? rows[index] : undefined,
    index,
    message: shown && shown.messageId === messageId ? shown : undefined,
  };
  return {
    ...state,
    messages: mapByDataType(state.messages, { ...action, dataType: 'deletemessage' }),
    message: false,
    [pendingKey]: { ...pendingOf(state), [String(messageId)]: removed },
  };
};

/** Puts the row back at its place, and the message when nothing else took the display meanwhile. */
const restoreDeletedMessage: Case<AppData> = (state, action) => {
  const key = String(idOf(action.payload));
  const removed = pendingOf(state)[key];
  if (!removed) return state;
  const next: AppData = { ...state, [pendingKey]: without(pendingOf(state), key) };
  const { row } = removed;
  if (row && Array.isArray(state.messages)) {
    const rows = state.messages as MessageListItem[];
    if (!rows.some((candidate) => candidate.messageId === row.messageId)) {
      const at = Math.min(Math.max(removed.index, 0), rows.length);
      next.messages = [...rows.slice(0, at), row, ...rows.slice(at)];
    }
  }
  if (removed.message && !state.message) next.message = removed.message;
  return next;
};

export const inboxAppDataCases: Record<string, Case<AppData>> = {
  [MESSAGES_SUCCESS]: mergeInto('messages', (_state, action) => ({ messages_meta: action.meta })),
  [READ_MESSAGE]: removeField<AppData>('message'),
  [DELETE_MESSAGE]: deleteMessage,
  [RESTORE_DELETED_MESSAGE]: restoreDeletedMessage,
  [FORGET_DELETED_MESSAGE]: (state, action) => ({
    ...state,
    [pendingKey]: without(pendingOf(state), String(idOf(action.payload))),
  }),
};
