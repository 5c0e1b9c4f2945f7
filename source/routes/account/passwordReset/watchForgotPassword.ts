import { call, put, take } from 'typed-redux-saga';
import { replyOf, type ApiResult } from '../../../api/apiTypes';
import { callDirect } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { apiRequestPasswordReset } from '../../../api/operations';
import { showError, showSuccess } from '../../../platform/notices';
import { NEW_PASSWORD_REQUEST } from '../../../session/pages/forgotPasswordActions';
import { translate } from '../../../session/texts/translate';
import { navigateToLogin } from '../../../components/linkPages/linkPageActions';
import { passwordRequestFailed, passwordRequestSending, passwordRequestSent } from './passwordRequestActions';

interface NewPasswordRequestAction {
  type: typeof NEW_PASSWORD_REQUEST;
  data?: { pin?: string; email?: string };
}

/** A request that fails without any reply counts as refused. */
function* sendRequest(store: CredentialStore) {
  try {
    return (yield* callDirect(apiRequestPasswordReset, store)) as ApiResult | undefined;
  } catch (error) {
    console.error('The reset mail could not be asked for', error);
    return undefined;
  }
}

function* requestResetMail(store: CredentialStore, action: NewPasswordRequestAction) {
  const pin = action.data?.pin ?? '';
  const email = action.data?.email ?? '';
  yield* put(passwordRequestSending());
  // The request body is built from the store.
  store.update(pin, email, '', '');
  const result = yield* sendRequest(store);
  if (!result || result.error) {
    const message = replyOf(result).message;
    const failed = translate('reset_password_email_failed');
    showError(typeof message === 'string' && message !== '' ? failed + message : failed);
    yield* put(passwordRequestFailed());
    return;
  }
  showSuccess(translate('reset_password_email_send') + email);
  yield* put(passwordRequestSent());
  yield* put(navigateToLogin());
}

/** The reset mail asked for by the login page's dialog and by the reset page's new-request button. */
export function* watchForgotPassword(store: CredentialStore) {
  while (true) {
    const action = (yield* take(NEW_PASSWORD_REQUEST)) as NewPasswordRequestAction;
    try {
      yield* call(requestResetMail, store, action);
    } catch (error) {
      console.error('The reset mail could not be asked for', error);
      yield* put(passwordRequestFailed());
    }
  }
}
