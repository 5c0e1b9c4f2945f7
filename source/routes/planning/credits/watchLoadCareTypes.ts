/*
 * Loads the care types on request and stores the reply. The watcher starts a handler, which runs
 * the actual load and catches whatever it throws. The showLoading flag of the request decides
 * whether the end of the load is also reported to the loading entry; the start is not reported
 * here.
 */
import { call, put, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { apiGetCareTypes } from '@/api/operations';
import { caretypesResource, LOAD_CARETYPES, type LoadCareTypesAction } from './creditActions';

export function* loadCareTypes(credentials: CredentialStore, showLoading: boolean) {
  // An undefined result ends the load quietly, with nothing stored and no error reported.
  const result: ApiResult | undefined = yield* callApi(apiGetCareTypes, credentials);
  if (!result) return;
  if (result.error) {
    yield* put(dataError(caretypesResource, result));
    if (showLoading) yield* put(dataLoadError(caretypesResource));
    return;
  }
  yield* put(dataSuccess('caretypes', { data: replyOf(result).data }));
  if (showLoading) yield* put(dataLoadSuccess(caretypesResource));
}

function* handleLoadCareTypes(credentials: CredentialStore, { payload }: LoadCareTypesAction) {
  const { showLoading } = payload;
  try {
    yield* call(loadCareTypes, credentials, showLoading);
  } catch (error) {
    // Catching here keeps the watcher alive: an error that escaped the handler would end it, and
    // later requests would go unanswered.
    console.error('The care types could not be loaded', error);
    if (showLoading) yield* put(dataLoadError(caretypesResource));
  }
}

/** One load at a time: a request that arrives meanwhile is not seen. */
export function* watchLoadCareTypes(credentials: CredentialStore) {
  yield* takeLeading(LOAD_CARETYPES, handleLoadCareTypes, credentials);
}
