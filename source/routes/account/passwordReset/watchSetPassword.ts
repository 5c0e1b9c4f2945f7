/*
 * Sends the new password of a reset link and reports the outcome to the store. The watcher passes
 * the action to a guarding handler, which runs the request; the started action comes first, and
 * success or failure then closes it.
 */
import { call, put, takeLeading } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { callApiWithoutRefresh } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiSetUserPassword } from '@/api/operations';
import { showSuccess } from '@/platform/notices';
import { translate } from '@/session/texts/translate';
import {
  SET_PASSWORD,
  setPasswordFailed,
  setPasswordStarted,
  setPasswordSucceeded,
  type ResetPasswordAction,
} from './setPasswordActions';

function* setPassword(credentials: CredentialStore, action: ResetPasswordAction) {
  yield* put(setPasswordStarted());
  // The call helper shows the server's refusal itself; the page returns to its form.
  const result: ApiResult = yield* callApiWithoutRefresh(
    apiSetUserPassword,
    credentials,
    action.payload.data,
  );
  // A refusal arrives as a normal result, not as an exception, and its body is kept in the state
  // for the page.
  if (result.error) {
    yield* put(setPasswordFailed(result.message));
    return;
  }
  // One text serves both the stored success value and the notice.
  const text = translate('reset_success_title');
  yield* put(setPasswordSucceeded(text));
  showSuccess(text);
}

function* handleSetPassword(credentials: CredentialStore, action: ResetPasswordAction) {
  try {
    yield* call(setPassword, credentials, action);
  } catch (error) {
    console.error('The new password could not be set', error);
    // There is no server body for an exception, so the failure carries `undefined`; it still has
    // to be put, to end the loading state.
    yield* put(setPasswordFailed(undefined));
  }
}

/** The new password of a reset link, one request at a time. */
export function* watchSetPassword(credentials: CredentialStore) {
  // A second submit during a running request is ignored and not sent afterwards.
  yield* takeLeading(SET_PASSWORD, handleSetPassword, credentials);
}
