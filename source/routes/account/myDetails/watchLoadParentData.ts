/*
 * Loads a parent and, through the id found in that answer, the partner, with the same API
 * operation for both. The two requests run one after the other because the second needs the first
 * one's data. Loading state is kept for the parent alone; a partner failure is recorded under
 * 'partner' and does not stop the parent from being stored.
 */
import { call, put, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf } from '@/api/apiTypes';
import { apiGetParent } from '@/api/operations';
import { recordOf } from '@/utils/records';
import { LOAD_PARENT_DATA, parentDataResource, type LoadParentDataAction } from './myDetailsActions';

/**
 * Narrows an unknown id to one that can be requested. The number 0 passes; NaN, infinity, the
 * empty string, null and undefined do not, and then no partner request is made.
 */
const hasId = (id: unknown): id is number | string =>
  (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id !== '');

/** The parent and then, when there is one, the partner; the partner is stored first. */
export function* loadParentData(credentials: CredentialStore, parentId: number | string) {
  yield* put(dataLoading(parentDataResource));
  const parentResult = yield* callApi(apiGetParent, credentials, { parentId });
  if (!parentResult) return;
  const parent = replyOf(parentResult).data;
  const partnerId = recordOf(recordOf(parent).partner).id;
  if (hasId(partnerId)) {
    const partnerResult = yield* callApi(apiGetParent, credentials, { parentId: partnerId });
    if (!partnerResult) return;
    if (partnerResult.error) yield* put(dataError('partner', partnerResult));
    else yield* put(dataSuccess('partner', { data: replyOf(partnerResult).data }));
  }
  if (parentResult.error) {
    yield* put(dataError(parentDataResource, parentResult));
    yield* put(dataLoadError(parentDataResource));
    return;
  }
  // Comes after the partner step, so a view that waits for parentData finds the partner's outcome
  // already in the store.
  yield* put(dataSuccess('parentData', { data: parent }));
  yield* put(dataLoadSuccess(parentDataResource));
}

function* handleLoadParentData(credentials: CredentialStore, { payload }: LoadParentDataAction) {
  try {
    yield* call(loadParentData, credentials, payload.parentId);
  } catch (error) {
    console.error('The parent could not be loaded', error);
    yield* put(dataLoadError(parentDataResource));
  }
}

export function* watchLoadParentData(credentials: CredentialStore) {
  // A second load action during a running one is dropped, even when it names another parent.
  yield* takeLeading(LOAD_PARENT_DATA, handleLoadParentData, credentials);
}
