/*
 * Loads the account of the signed-in user into the store under 'applicationUser'. The watcher
 * starts a guarded handler, which calls the loading saga; that saga brackets the request with
 * loading and success or error actions on applicationUserResource.
 */
import { call, put, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf } from '@/api/apiTypes';
import { apiGetApplicationUser } from '@/api/operations';
import { applicationUserResource, LOAD_APPLICATION_USER } from './myDetailsActions';

export function* loadApplicationUser(credentials: CredentialStore) {
  yield* put(dataLoading(applicationUserResource));
  const result = yield* callApi(apiGetApplicationUser, credentials);
  if (!result) return;
  if (result.error) {
    // A refusal is reported twice: dataError carries the result itself, dataLoadError ends the
    // loading state.
    yield* put(dataError(applicationUserResource, result));
    yield* put(dataLoadError(applicationUserResource));
    return;
  }
  // The data goes in before the success, so whoever sees the load finished finds the user already
  // stored.
  yield* put(dataSuccess('applicationUser', { data: replyOf(result).data }));
  yield* put(dataLoadSuccess(applicationUserResource));
}

function* handleLoadApplicationUser(credentials: CredentialStore) {
  try {
    yield* call(loadApplicationUser, credentials);
  } catch (error) {
    console.error('The application user could not be loaded', error);
    yield* put(dataLoadError(applicationUserResource));
  }
}

export function* watchLoadApplicationUser(credentials: CredentialStore) {
  // Requests that arrive during a running load are dropped.
  yield* takeLeading(LOAD_APPLICATION_USER, handleLoadApplicationUser, credentials);
}
