/*
 * Sends the unlock request and reports its course: pending first, then failed or succeeded. A
 * success shows the notice, sets the state and only then opens the login.
 */
import { call, put, takeLeading } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { callDirect } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiUnlockUser } from '@/api/operations';
import { showSuccess } from '@/platform/notices';
import { translate } from '@/session/texts/translate';
import { navigateToLogin } from '@/components/linkPages/linkPageActions';
import {
  UNLOCK_USER,
  unlockFailed,
  unlockPending,
  unlockSucceeded,
  type UnlockUserAction,
} from './unlockActions';

function* unlock(credentials: CredentialStore, action: UnlockUserAction) {
  yield* put(unlockPending());
  let result: ApiResult | undefined;
  try {
    result = yield* callDirect(apiUnlockUser, credentials, action.payload);
  } catch (error) {
    // No reply at all is a failure like a refusal.
    console.error('The account could not be unlocked', error);
  }
  // One branch covers three outcomes: a thrown error, which leaves result undefined, an empty
  // result and a refusal.
  if (!result || result.error) {
    yield* put(unlockFailed());
    return;
  }
  showSuccess(translate('unlock_user_success'));
  yield* put(unlockSucceeded());
  yield* put(navigateToLogin());
}

/**
 * Catches what is thrown outside the request, such as by the notice. The state then does not stay
 * pending, which would keep the spinner in place of the button, and the watcher goes on.
 */
function* handleUnlockUser(credentials: CredentialStore, action: UnlockUserAction) {
  try {
    yield* call(unlock, credentials, action);
  } catch (error) {
    console.error('The account could not be unlocked', error);
    yield* put(unlockFailed());
  }
}

/** The unlock link's request, one at a time. */
export function* watchUnlockUser(credentials: CredentialStore) {
  yield* takeLeading(UNLOCK_USER, handleUnlockUser, credentials);
}
