import { call, put, take } from 'typed-redux-saga';
import type { ApiResult } from '../../../api/apiTypes';
import { callDirect } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { apiUnlockUser } from '../../../api/operations';
import { showSuccess } from '../../../components/notices';
import { translate } from '../../../session/texts/translate';
import { navigateToLogin } from '../changeUsername/changeUsernameActions';
import {
  UNLOCK_USER,
  unlockFailed,
  unlockPending,
  unlockSucceeded,
  type UnlockUserAction,
} from './unlockActions';

function* unlock(store: CredentialStore, action: UnlockUserAction) {
  yield* put(unlockPending());
  let result: ApiResult | undefined;
  try {
    result = yield* callDirect(apiUnlockUser, store, action.payload);
  } catch (error) {
    // No reply at all is a failure like a refusal.
    console.error('The account could not be unlocked', error);
  }
  if (!result || result.error) {
    yield* put(unlockFailed());
    return;
  }
  showSuccess(translate('unlock_user_success'));
  yield* put(unlockSucceeded());
  yield* put(navigateToLogin());
}

/** The unlock link's request, one at a time. */
export function* watchUnlockUser(store: CredentialStore) {
  while (true) {
    const action = (yield* take(UNLOCK_USER)) as UnlockUserAction;
    try {
      yield* call(unlock, store, action);
    } catch (error) {
      console.error('The account could not be unlocked', error);
      yield* put(unlockFailed());
    }
  }
}
