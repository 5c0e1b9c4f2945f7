/*
 * Fetches the credits for one query and stores them as a plain list, separate from the totals and
 * lines. The watcher hands an action to a handler, which runs the load only when there is a
 * payload. No loading entry is updated along the way. While one load runs, further requests are
 * ignored, even those for another child or care type.
 */
import { call, put, takeLeading } from 'typed-redux-saga';
import { dataError, dataSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { apiGetSessionCreditsByChildAndCareType, type CreditQuery } from '@/api/operations';
import { LOAD_SESSIONCREDITS_BY_CHILD_AND_CARETYPE } from './creditActions';

function* loadSessionCredits(credentials: CredentialStore, query: CreditQuery) {
  const result: ApiResult | undefined = yield* callApi(
    apiGetSessionCreditsByChildAndCareType,
    credentials,
    query,
  );
  if (!result) return;
  if (result.error) yield* put(dataError('sessionCredits', result));
  else yield* put(dataSuccess('sessionCredits', { data: replyOf(result).data }));
}

function* handleLoadSessionCreditsByChildAndCareType(
  credentials: CredentialStore,
  action: { type: string; payload?: CreditQuery },
) {
  try {
    if (action.payload) yield* call(loadSessionCredits, credentials, action.payload);
  } catch (error) {
    // A thrown error is only logged, whereas an error reply from the server is also put as a data
    // error.
    console.error('The credits could not be loaded', error);
  }
}

/** The credits of one child and care type as a plain list; no screen asks for it. */
export function* watchLoadSessionCreditsByChildAndCareType(credentials: CredentialStore) {
  yield* takeLeading(
    LOAD_SESSIONCREDITS_BY_CHILD_AND_CARETYPE,
    handleLoadSessionCreditsByChildAndCareType,
    credentials,
  );
}
