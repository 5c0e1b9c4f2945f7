/*
 * Loads the list of external authorizations and revokes one of them, through two watchers that
 * wait for different actions. Both paths end in externalAuthorizationsLoaded with the list from
 * the server's reply, so a revoke needs no second load. The load also reports its progress on
 * externalAuthResource, while the revoke reports only a refused call there.
 */
import { call, put, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess } from '@/app/dataActions';
import { replyOf } from '@/api/apiTypes';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiDeleteExternalAuthorization, apiGetExternalAuthorizations } from '@/api/operations';
import {
  DELETE_EXTERNAL_AUTHORIZATIONS,
  externalAuthorizationsFailed,
  externalAuthorizationsLoaded,
  externalAuthResource,
  LOAD_EXTERNAL_AUTHORIZATIONS,
  type DeleteExternalAuthorizationAction,
} from './settingsActions';

function* loadAuthorizations(credentials: CredentialStore) {
  yield* put(dataLoading(externalAuthResource));
  const result = yield* callApi(apiGetExternalAuthorizations, credentials);
  if (!result) return;
  if (result.error) {
    // A refused reply sends the list's own failure as well as the load error; a thrown error,
    // caught in the handler below, sends only the load error.
    yield* put(externalAuthorizationsFailed());
    yield* put(dataLoadError(externalAuthResource));
    return;
  }
  yield* put(externalAuthorizationsLoaded(replyOf(result).data));
  yield* put(dataLoadSuccess(externalAuthResource));
}

function* handleLoadExternalAuthorizations(credentials: CredentialStore) {
  try {
    // An error thrown in the load, for instance while the reply is read, must end in this catch:
    // uncaught, it would also end the watcher, and later load actions would go unanswered.
    yield* call(loadAuthorizations, credentials);
  } catch (error) {
    console.error('The authorizations could not be loaded', error);
    yield* put(dataLoadError(externalAuthResource));
  }
}

export function* watchLoadExternalAuthorizations(credentials: CredentialStore) {
  // Load actions that arrive while a load is running are dropped, not queued.
  yield* takeLeading(LOAD_EXTERNAL_AUTHORIZATIONS, handleLoadExternalAuthorizations, credentials);
}

/**
 * The list shown becomes the one the server returns. A refused revoke keeps the list as it was:
 * the authorization still exists, and the call's notice says the revoke failed.
 */
function* revokeAuthorization(credentials: CredentialStore, { payload }: DeleteExternalAuthorizationAction) {
  const result = yield* callApi(apiDeleteExternalAuthorization, credentials, { id: payload.id });
  if (!result) return;
  if (result.error) {
    yield* put(dataError(externalAuthResource, result));
    return;
  }
  yield* put(externalAuthorizationsLoaded(replyOf(result).data));
}

function* handleDeleteExternalAuthorization(
  credentials: CredentialStore,
  action: DeleteExternalAuthorizationAction,
) {
  try {
    yield* call(revokeAuthorization, credentials, action);
  } catch (error) {
    console.error('The authorization could not be revoked', error);
  }
}

export function* watchDeleteExternalAuthorization(credentials: CredentialStore) {
  // While one revoke is running a second one is dropped, even when it names another id.
  yield* takeLeading(DELETE_EXTERNAL_AUTHORIZATIONS, handleDeleteExternalAuthorization, credentials);
}
