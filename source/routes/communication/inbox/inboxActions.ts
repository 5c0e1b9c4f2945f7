/*
 * Holds the inbox's action types, resource names and action creators. Loading and deleting start
 * with a plain action that carries the message id where one is needed; watchers and reducer cases
 * respond to it. What a delete removed is settled afterwards by a restore or a forget action for
 * the same id. Navigation, the confirmation dialog and document loading reuse the creators of
 * other modules.
 */
import type { ReactNode } from 'react';
import { createElement } from 'react';
import { push } from 'redux-first-history';
import { buildRoute, routePaths } from '@/app/routePaths';
import { showModal } from '@/components/modal/modalActions';
import { translate } from '@/session/texts/translate';
import { loadDocument, removeDocumentData } from '@/routes/communication/documentActions';
import type { Message, MessageListItem } from './inboxTypes';

export const LOAD_MESSAGES = 'LOAD_MESSAGES';
export const LOAD_MORE_MESSAGES = 'LOAD_MORE_MESSAGES';
export const MESSAGES_SUCCESS = 'MESSAGES_SUCCESS';
export const READ_MESSAGE = 'READ_MESSAGE';
export const LOAD_MESSAGE = 'LOAD_MESSAGE';
export const DELETE_MESSAGE = 'DELETE_MESSAGE';
export const DELETE_MESSAGE_SUCCESS = 'DELETE_MESSAGE_SUCCESS';
/** Puts back a row (and the message on display) that a failed delete had removed. */
export const RESTORE_DELETED_MESSAGE = '@inbox/RESTORE_DELETED_MESSAGE';
/** The server deleted it: what was kept for putting it back goes. */
export const FORGET_DELETED_MESSAGE = '@inbox/FORGET_DELETED_MESSAGE';

export const messagesResource = 'messages';
export const messageResource = 'message';
export const menuResource = 'menu';
/**
 * The page size: a first load gives up to 15 rows, and with nothing deleted the further pages
 * start at 15, 30 and 45.
 */
export const messagesPageLimit = 15;

type Id = number | string;

export type LoadMessagesAction = {
  type: typeof LOAD_MESSAGES | typeof LOAD_MORE_MESSAGES;
  payload: { showLoading: boolean };
};
/**
 * These two carry their fields under `data`, while the list loads, restore and forget use
 * `payload`; a reducer case has to read the matching one.
 */
export type MessageRefAction = {
  type: typeof LOAD_MESSAGE | typeof DELETE_MESSAGE;
  data: { messageId: Id; parentId?: Id };
};
export type DeletedMessageAction = {
  type: typeof RESTORE_DELETED_MESSAGE | typeof FORGET_DELETED_MESSAGE;
  payload: { messageId: Id };
};

/** What a delete removed, kept under the message id until the server answers. */
export interface RemovedMessage {
  /**
   * Undefined when the message was not among the rows held; `index` is then -1.
   */
  row?: MessageListItem;
  index: number;
  /**
   * Set only when the deleted message was also the one on display, so a restore does not bring up
   * a message that was not shown.
   */
  message?: Message;
}

export const loadMessages = (): LoadMessagesAction => ({
  type: LOAD_MESSAGES,
  payload: { showLoading: true },
});

export const onLoadMoreMessages = (): LoadMessagesAction => ({
  type: LOAD_MORE_MESSAGES,
  payload: { showLoading: true },
});

/**
 * `as const` keeps the type field a literal instead of a plain string; the app's action map
 * derives its READ_MESSAGE entry from this return type.
 */
export const onReadMessage = (messageId: Id) => ({ type: READ_MESSAGE, payload: { messageId } }) as const;

export const navigateToMessage = (messageId: Id) => push(buildRoute(routePaths.routeMessage, { messageId }));

export const onLoadMessage = (messageId: Id, parentId?: Id): MessageRefAction => ({
  type: LOAD_MESSAGE,
  data: { messageId, parentId },
});

export const deleteInboxMessage = (messageId: Id, parentId?: Id): MessageRefAction => ({
  type: DELETE_MESSAGE,
  data: { messageId, parentId },
});

export const restoreDeletedMessage = (messageId: Id): DeletedMessageAction => ({
  type: RESTORE_DELETED_MESSAGE,
  payload: { messageId },
});

export const forgetDeletedMessage = (messageId: Id): DeletedMessageAction => ({
  type: FORGET_DELETED_MESSAGE,
  payload: { messageId },
});

/** The question before a delete; confirming calls `onDelete` with the message id. */
export function onDeleteModal(messageId: Id, onDelete: (messageId: Id) => void) {
  const description: ReactNode = createElement('p', null, translate('inbox_verwijderen_vraag'));
  return showModal({
    description,
    title: translate('inbox_verwijderen_titel'),
    buttonText: translate('general_ja'),
    // The id is fixed when the dialog is built, so confirming deletes the message that was asked
    // about, even if another one is on display by then.
    onComplete: () => onDelete(messageId),
    onCancel: () => undefined,
  });
}

/** Attachments always travel with a fresh token: a descriptor of its own (`docId` 0). */
export const onLoadDocument = () => loadDocument({ docId: 0 } as Parameters<typeof loadDocument>[0]);

export const clearDocState = removeDocumentData;
