import { goBack } from 'redux-first-history';
import { actionChannel, put, select, take } from 'typed-redux-saga';
import { matchPath } from 'react-router';
import { dataDeleteSuccess, dataDeleting, dataError, dataLoadError } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiDeleteMessage } from '@/api/operations';
import { routePaths } from '@/app/routePaths';
import type { RootState } from '@/app/stateTypes';
import {
  DELETE_MESSAGE,
  DELETE_MESSAGE_SUCCESS,
  forgetDeletedMessage,
  messageResource,
  restoreDeletedMessage,
  type MessageRefAction,
} from './inboxActions';

const currentPath = (state: RootState) => state.routing.location?.pathname ?? '';

/**
 * The reducer removed the row at once; a failed delete puts it back (the server still holds it).
 * Deletes queue up rather than being lost, since each one has already vanished from the screen.
 */
export function* watchDeleteMessage(credentials: CredentialStore) {
  const deletes = yield* actionChannel<MessageRefAction>(DELETE_MESSAGE);
  // A queue, which no take helper keeps: each delete waits for the one before it.
  for (;;) {
    const { data } = yield* take(deletes);
    try {
      yield* put(dataDeleting(messageResource));
      const result = yield* callApi(apiDeleteMessage, credentials, data);
      if (!result) continue;
      if (result.error) {
        yield* put(restoreDeletedMessage(data.messageId));
        yield* put(dataError(messageResource, result));
        yield* put(dataLoadError(messageResource));
        continue;
      }
      yield* put(forgetDeletedMessage(data.messageId));
      if (matchPath(routePaths.routeMessage, yield* select(currentPath))) yield* put(goBack());
      yield* put(dataDeleteSuccess(messageResource));
      yield* put({ type: DELETE_MESSAGE_SUCCESS, resource: messageResource });
    } catch (error) {
      console.error('The message could not be deleted', error);
      yield* put(restoreDeletedMessage(data.messageId));
      yield* put(dataLoadError(messageResource));
    }
  }
}
