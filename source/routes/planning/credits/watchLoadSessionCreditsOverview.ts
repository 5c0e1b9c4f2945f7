/*
 * Loads the credit totals of a child and care type and then starts the load of the matching lines.
 * The link is an action, not a direct call: once the totals are stored, the id of the first record
 * is dispatched and the lines watcher takes over. If the totals fail, no lines are requested and
 * the stored data stays as it was.
 */
import { put, takeLatest } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { apiGetSessionCreditsByChildAndCareType } from '@/api/operations';
import { isRecord } from '@/utils/records';
import {
  LOAD_SESSION_CREDITS_OVERVIEW,
  loadCreditDetails,
  overviewResource,
  type LoadCreditsOverviewAction,
} from './creditActions';

export function* loadCreditsOverview(credentials: CredentialStore, { payload }: LoadCreditsOverviewAction) {
  yield* put(dataLoading(overviewResource));
  try {
    const result: ApiResult | undefined = yield* callApi(
      apiGetSessionCreditsByChildAndCareType,
      credentials,
      payload,
    );
    if (!result) return;
    if (result.error) {
      yield* put(dataError(overviewResource, result));
      yield* put(dataLoadError(overviewResource));
      return;
    }
    const data = replyOf(result).data;
    // The payload goes along because the mapper takes the child and care type from it, not from
    // the reply.
    yield* put(dataSuccess('sessionCreditsOverview', { data, extraData: payload }));
    yield* put(dataLoadSuccess(overviewResource));
    const first: unknown = Array.isArray(data) ? data[0] : undefined;
    const firstId = isRecord(first) ? first.id : undefined;
    // An empty list gives null. The action is dispatched even then, since it makes the lines
    // workflow clear what an earlier child left behind.
    const id = typeof firstId === 'number' || typeof firstId === 'string' ? firstId : null;
    yield* put(loadCreditDetails(id));
  } catch (error) {
    console.error('The credit totals could not be loaded', error);
    yield* put(dataLoadError(overviewResource));
  }
}

/**
 * The latest choice wins: a load still on its way for an earlier child or care type is dropped,
 * so the totals on screen are those of the last choice.
 */
export function* watchLoadSessionCreditsOverview(credentials: CredentialStore) {
  yield* takeLatest(LOAD_SESSION_CREDITS_OVERVIEW, loadCreditsOverview, credentials);
}
