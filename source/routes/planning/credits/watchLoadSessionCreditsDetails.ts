/*
 * Loads the lines of one credit record and tracks the load in the details loading entry. The id
 * arrives in the action and travels on with the stored data, so the lines can be tied to their
 * record. A null id skips the server and stores an empty list, which replaces the lines of an
 * earlier choice.
 */
import { put, takeLatest } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { apiGetSessionCreditDetails } from '@/api/operations';
import { detailsResource, LOAD_SESSION_CREDITS_DETAILS, type LoadCreditDetailsAction } from './creditActions';

/**
 * The data is wrapped in an object so that undefined can mean one thing only: nothing to store. A
 * reported error has then already ended the loading entry.
 */
function* fetchLines(credentials: CredentialStore, id: number | string) {
  const result: ApiResult | undefined = yield* callApi(apiGetSessionCreditDetails, credentials, { id });
  if (!result) return undefined;
  if (result.error) {
    yield* put(dataError(detailsResource, result));
    yield* put(dataLoadError(detailsResource));
    return undefined;
  }
  return { data: replyOf(result).data };
}

export function* loadCreditDetailLines(credentials: CredentialStore, { data }: LoadCreditDetailsAction) {
  const { id } = data;
  yield* put(dataLoading(detailsResource));
  try {
    // Without a credit record there are no lines to ask for.
    let lines: { data: unknown } | undefined = { data: [] };
    if (id !== null) lines = yield* fetchLines(credentials, id);
    if (!lines) return;
    // The id in extraData becomes the creditId of the stored lines. Storing comes before the
    // loading entry ends, so a screen that sees the load finished finds the new lines.
    yield* put(dataSuccess('sessionCreditsOverviewDetails', { data: lines.data, extraData: { id } }));
    yield* put(dataLoadSuccess(detailsResource));
  } catch (error) {
    console.error('The credit lines could not be loaded', error);
    yield* put(dataLoadError(detailsResource));
  }
}

/** The lines of the latest credit record asked for; an earlier load still on its way is dropped. */
export function* watchLoadSessionCreditsDetails(credentials: CredentialStore) {
  yield* takeLatest(LOAD_SESSION_CREDITS_DETAILS, loadCreditDetailLines, credentials);
}
