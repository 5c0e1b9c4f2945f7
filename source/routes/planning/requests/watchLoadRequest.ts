/*
 * Loads one request and stores it through its mapper. The watcher passes the action to a handler
 * that catches thrown errors, while a reply marked as failed is handled inside the load itself.
 */
import { call, put, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { apiGetRequest } from '@/api/operations';
import { LOAD_REQUEST, requestResource, type LoadRequestAction } from '@/routes/planning/requestActions';

export function* loadOneRequest(credentials: CredentialStore, { requestId }: LoadRequestAction['data']) {
  yield* put(dataLoading(requestResource));
  const result: ApiResult | undefined = yield* callApi(apiGetRequest, credentials, { requestId });
  // No result is not the same as a failed one: neither an error nor an end of loading is put.
  if (!result) return;
  if (result.error) {
    yield* put(dataError(requestResource, result));
    yield* put(dataLoadError(requestResource));
    return;
  }
  // The asked id travels along because the mapper prefers it to the reply's own.
  yield* put(dataSuccess('request', { data: replyOf(result).data, requestId }));
  yield* put(dataLoadSuccess(requestResource));
}

function* handleLoadRequest(credentials: CredentialStore, { data }: LoadRequestAction) {
  try {
    yield* call(loadOneRequest, credentials, data);
  } catch (error) {
    // Caught here, since an error leaving the handler would also end the watcher.
    console.error('The request could not be loaded', error);
    yield* put(dataLoadError(requestResource));
  }
}

export function* watchLoadRequest(credentials: CredentialStore) {
  yield* takeLeading(LOAD_REQUEST, handleLoadRequest, credentials);
}
