import { call, put, takeLeading } from 'typed-redux-saga';
import {
  dataDeleteSuccess,
  dataDeleting,
  dataError,
  dataLoadError,
  dataLoading,
  dataLoadSuccess,
  dataSuccess,
} from '@/app/dataActions';
import { callApi, callApiHoldingNotice, showCallFailureNotice } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { recordOf } from '@/utils/records';
import { apiGetRequest, apiRevokeRequest } from '@/api/operations';
import {
  LOAD_REQUEST,
  requestResource,
  WITHDRAW_REQUEST,
  WITHDRAW_REQUEST_SUCCESS,
  type WithdrawRequestAction,
} from '@/routes/planning/requestActions';

/**
 * A failed withdrawal may be a lost reply to one the server made (a resent request is then
 * refused): the request is read again and stored, and its status tells whether it was withdrawn.
 * Nothing when the session ended meanwhile.
 */
function* withdrawnAfterAll(
  credentials: CredentialStore,
  requestId: WithdrawRequestAction['data']['requestId'],
) {
  const reread = yield* callApiHoldingNotice(apiGetRequest, credentials, { requestId });
  if (!reread) return undefined;
  if (reread.error) return false;
  const record = replyOf(reread).data;
  yield* put(dataSuccess('request', { data: record }));
  return recordOf(record).status === 'revoked';
}

export function* withdraw(credentials: CredentialStore, data: WithdrawRequestAction['data']) {
  const { requestId } = data;
  yield* put(dataDeleting(requestResource));
  const revoked: ApiResult | undefined = yield* callApiHoldingNotice(apiRevokeRequest, credentials, {
    requestId,
  });
  if (!revoked) return;
  if (revoked.error) {
    const withdrawn = yield* withdrawnAfterAll(credentials, requestId);
    if (withdrawn === undefined) return;
    if (!withdrawn) {
      showCallFailureNotice(revoked);
      yield* put(dataError(requestResource, revoked));
      yield* put(dataLoadError(requestResource));
      return;
    }
    // Read once more already: the page shows the withdrawn request.
    yield* put(dataDeleteSuccess(requestResource));
    yield* put({ type: WITHDRAW_REQUEST_SUCCESS, resource: requestResource });
    yield* put(dataLoadSuccess(requestResource));
    return;
  }
  yield* put(dataDeleteSuccess(requestResource));
  yield* put({ type: WITHDRAW_REQUEST_SUCCESS, resource: requestResource });
  const fetched: ApiResult | undefined = yield* callApi(apiGetRequest, credentials, { requestId });
  if (!fetched) return;
  yield* put(dataLoading(requestResource));
  // The detail workflow fetches and stores it once more; either answer holds the withdrawn state.
  yield* put({ type: LOAD_REQUEST, resource: requestResource, data });
  if (fetched.error) {
    yield* put(dataLoadError(requestResource));
    return;
  }
  yield* put(dataSuccess('request', { data: replyOf(fetched).data, requestId }));
  yield* put(dataLoadSuccess(requestResource));
}

function* handleWithdrawRequest(credentials: CredentialStore, { data }: WithdrawRequestAction) {
  try {
    yield* call(withdraw, credentials, data);
  } catch (error) {
    console.error('The request could not be withdrawn', error);
    yield* put(dataLoadError(requestResource));
  }
}

export function* watchWithdrawRequest(credentials: CredentialStore) {
  yield* takeLeading(WITHDRAW_REQUEST, handleWithdrawRequest, credentials);
}
