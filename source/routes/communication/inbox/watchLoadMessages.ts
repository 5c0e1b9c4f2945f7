/*
 * Loads the inbox list page by page and hands each reply to the store together with the action
 * that asked for it. User requests and push notifications come in through one watcher, are reduced
 * to either a fresh load or a further page, and then share the same request. While one is running,
 * further triggers are dropped, not queued.
 */
import { put, select, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataResult } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf } from '@/api/apiTypes';
import { apiGetMessages } from '@/api/operations';
import { routePaths } from '@/app/routePaths';
import { checkCanReadMessages } from '@/session/abilities/abilityChecks';
import {
  NOTIFICATION_FOR_PAGE_ON_DISPLAY,
  type NotificationForPageOnDisplayAction,
} from '@/session/push/pushActions';
import {
  LOAD_MESSAGES,
  LOAD_MORE_MESSAGES,
  MESSAGES_SUCCESS,
  messagesPageLimit,
  messagesResource,
  type LoadMessagesAction,
} from './inboxActions';
import { selectMessageRows } from './inboxSelectors';

type Taken = LoadMessagesAction | NotificationForPageOnDisplayAction;

export function* loadMessagesPage(
  credentials: CredentialStore,
  type: LoadMessagesAction['type'],
  showLoading: boolean,
) {
  // Without the right to read messages it ends before the loading state is set, so nothing has to
  // be undone.
  if (!(yield* checkCanReadMessages())) return;
  if (showLoading) yield* put(dataLoading(messagesResource));
  // From the rows held, not from the last page's offset: a delete in between shifted the server's list.
  const offset = type === LOAD_MORE_MESSAGES ? (yield* select(selectMessageRows)).length : 0;
  // With 40 rows loaded and one deleted since, the offset is 39; asking from 40 would skip a
  // message.
  const result = yield* callApi(apiGetMessages, credentials, { limit: messagesPageLimit, offset });
  if (!result) return;
  if (result.error) {
    yield* put(dataError(messagesResource, result));
    yield* put(dataLoadError(messagesResource));
    return;
  }
  const reply = replyOf(result);
  // The initiating type travels along because the list mapper replaces the rows for LOAD_MESSAGES
  // and appends them otherwise.
  yield* put(
    dataResult(MESSAGES_SUCCESS, 'messages', {
      initiatorActionType: type,
      meta: reply.meta,
      data: Array.isArray(reply.data) ? reply.data : [],
    }),
  );
  yield* put(dataLoadSuccess(messagesResource));
}

/**
 * A notification for another route is ignored. One for the inbox counts as LOAD_MESSAGES, so it
 * starts at offset 0, and it turns the loading state on, having no showLoading of its own.
 */
function* handleLoadMessages(credentials: CredentialStore, action: Taken) {
  if (action.type === NOTIFICATION_FOR_PAGE_ON_DISPLAY && action.payload.route !== routePaths.routeMessages)
    return;
  const type = action.type === LOAD_MORE_MESSAGES ? LOAD_MORE_MESSAGES : LOAD_MESSAGES;
  const showLoading = action.type === NOTIFICATION_FOR_PAGE_ON_DISPLAY || action.payload.showLoading;
  try {
    yield* loadMessagesPage(credentials, type, showLoading);
  } catch (error) {
    // Caught here so that a failed load does not end the watcher.
    console.error('The inbox could not be loaded', error);
    yield* put(dataLoadError(messagesResource));
  }
}

/** One list request at a time; a notification for the inbox on display loads its first page again. */
export function* watchLoadMessages(credentials: CredentialStore) {
  yield* takeLeading(
    [LOAD_MESSAGES, LOAD_MORE_MESSAGES, NOTIFICATION_FOR_PAGE_ON_DISPLAY],
    handleLoadMessages,
    credentials,
  );
}
