import { call, put, take } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoadSuccess, dataSuccess } from '../../../app/dataActions';
import { callApi } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { replyOf, type ApiResult } from '../../../api/apiTypes';
import { apiGetCareTypes } from '../../../api/operations';
import { caretypesResource, LOAD_CARETYPES, type LoadCareTypesAction } from './creditActions';

export function* loadCareTypes(store: CredentialStore, showLoading: boolean) {
  const result: ApiResult | undefined = yield* callApi(apiGetCareTypes, store);
  if (!result) return;
  if (result.error) {
    yield* put(dataError(caretypesResource, result));
    if (showLoading) yield* put(dataLoadError(caretypesResource));
    return;
  }
  yield* put(dataSuccess('caretypes', { data: replyOf(result).data }));
  if (showLoading) yield* put(dataLoadSuccess(caretypesResource));
}

/** One load at a time: a request that arrives meanwhile is not seen. */
export function* watchLoadCareTypes(store: CredentialStore) {
  while (true) {
    const { payload } = (yield* take(LOAD_CARETYPES)) as LoadCareTypesAction;
    const showLoading = payload?.showLoading;
    try {
      yield* call(loadCareTypes, store, showLoading);
    } catch (error) {
      console.error('The care types could not be loaded', error);
      if (showLoading) yield* put(dataLoadError(caretypesResource));
    }
  }
}
