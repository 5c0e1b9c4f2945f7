import { put, take } from 'typed-redux-saga';
import { replyOf } from '../../../api/apiTypes';
import { callApi } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { apiGetSessionCredits } from '../../../api/operations';
import { dataError, dataSuccess } from '../../../app/dataActions';
import { LOAD_SESSIONCREDITS_SESSION_ORDER } from '../draftOrderActions';

export const sessionCreditsOrderOverview = 'sessionCreditsOrderOverview';

/** The parent's session credits beside the draft order. */
export function* watchLoadOrderSessionCredits(store: CredentialStore) {
  while (true) {
    yield* take(LOAD_SESSIONCREDITS_SESSION_ORDER);
    try {
      const result = yield* callApi(apiGetSessionCredits, store);
      if (!result) continue;
      if (result.error) {
        yield* put(dataError(sessionCreditsOrderOverview, result));
        continue;
      }
      yield* put(dataSuccess(sessionCreditsOrderOverview, { data: replyOf(result).data }));
    } catch (error) {
      console.error('The session credits could not be loaded', error);
    }
  }
}
