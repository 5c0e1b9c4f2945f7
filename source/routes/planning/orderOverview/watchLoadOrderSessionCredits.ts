/*
 * Fetches the session credits on request and stores the raw reply under the
 * sessionCreditsOrderOverview data type, where that type's mapper shapes it. A reply with an error
 * is stored as a data error instead.
 */
import { put, takeLeading } from 'typed-redux-saga';
import { replyOf } from '@/api/apiTypes';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetSessionCredits } from '@/api/operations';
import { dataError, dataSuccess } from '@/app/dataActions';
import { LOAD_SESSIONCREDITS_SESSION_ORDER } from '@/routes/planning/draftOrderActions';

export const sessionCreditsOrderOverview = 'sessionCreditsOrderOverview';

function* handleLoadOrderSessionCredits(credentials: CredentialStore) {
  try {
    const result = yield* callApi(apiGetSessionCredits, credentials);
    // No result means there is nothing to store, neither data nor an error.
    if (!result) return;
    if (result.error) {
      yield* put(dataError(sessionCreditsOrderOverview, result));
      return;
    }
    yield* put(dataSuccess(sessionCreditsOrderOverview, { data: replyOf(result).data }));
  } catch (error) {
    // Caught here because an error leaving the handler would end takeLeading, and later requests
    // would go unanswered.
    console.error('The session credits could not be loaded', error);
  }
}

/** The parent's session credits beside the draft order. */
export function* watchLoadOrderSessionCredits(credentials: CredentialStore) {
  // Requests that arrive while one is still running are dropped, not queued.
  yield* takeLeading(LOAD_SESSIONCREDITS_SESSION_ORDER, handleLoadOrderSessionCredits, credentials);
}
