import { call, put, take } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess } from '../../../app/dataActions';
import { replyOf } from '../../../api/apiTypes';
import { callApi } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { apiDeleteExternalAuthorization, apiGetExternalAuthorizations } from '../../../api/operations';
import {
  DELETE_EXTERNAL_AUTHORIZATIONS,
  externalAuthorizationsFailed,
  externalAuthorizationsLoaded,
  externalAuthResource,
  LOAD_EXTERNAL_AUTHORIZATIONS,
  type DeleteExternalAuthorizationAction,
} from './settingsActions';

function* loadAuthorizations(store: CredentialStore) {
  yield* put(dataLoading(externalAuthResource));
  const result = yield* callApi(apiGetExternalAuthorizations, store);
  if (!result) return;
  if (result.error) {
    yield* put(externalAuthorizationsFailed());
    yield* put(dataLoadError(externalAuthResource));
    return;
  }
  yield* put(externalAuthorizationsLoaded(replyOf(result).data));
  yield* put(dataLoadSuccess(externalAuthResource));
}

export function* watchLoadExternalAuthorizations(store: CredentialStore) {
  while (true) {
    yield* take(LOAD_EXTERNAL_AUTHORIZATIONS);
    try {
      yield* call(loadAuthorizations, store);
    } catch (error) {
      console.error('The authorizations could not be loaded', error);
      yield* put(dataLoadError(externalAuthResource));
    }
  }
}

/**
 * The list shown becomes the one the server returns. A refused revoke keeps the list as it was:
 * the authorization still exists, and the call's notice says the revoke failed.
 */
function* revokeAuthorization(store: CredentialStore, { payload }: DeleteExternalAuthorizationAction) {
  const result = yield* callApi(apiDeleteExternalAuthorization, store, { id: payload.id });
  if (!result) return;
  if (result.error) {
    yield* put(dataError(externalAuthResource, result));
    return;
  }
  yield* put(externalAuthorizationsLoaded(replyOf(result).data));
}

export function* watchDeleteExternalAuthorization(store: CredentialStore) {
  while (true) {
    const action = yield* take<DeleteExternalAuthorizationAction>(DELETE_EXTERNAL_AUTHORIZATIONS);
    try {
      yield* call(revokeAuthorization, store, action);
    } catch (error) {
      console.error('The authorization could not be revoked', error);
    }
  }
}
