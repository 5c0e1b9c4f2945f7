/*
 * Asks the server for a reset mail and opens the login once it has been accepted. The watcher
 * hands an action to a guarding handler, which runs the request itself; PIN and address travel
 * through the shared credential store rather than as arguments. Each run marks the request as
 * sending first and then as sent or failed, so the page does not stay loading.
 */
import { call, put, takeLeading } from 'typed-redux-saga';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { callDirect } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiRequestPasswordReset } from '@/api/operations';
import { showError, showSuccess } from '@/platform/notices';
import { NEW_PASSWORD_REQUEST } from '@/session/pages/forgotPasswordActions';
import { translate } from '@/session/texts/translate';
import { navigateToLogin } from '@/components/linkPages/linkPageActions';
import { passwordRequestFailed, passwordRequestSending, passwordRequestSent } from './passwordRequestActions';

interface NewPasswordRequestAction {
  type: typeof NEW_PASSWORD_REQUEST;
  data?: { pin?: string; email?: string };
}

/** A request that fails without any reply counts as refused. */
function* sendRequest(credentials: CredentialStore) {
  try {
    // A rejected call, such as a lost connection, is turned into `undefined` here, so that the
    // caller shows the same failure text as for a refusal.
    const result: ApiResult | undefined = yield* callDirect(apiRequestPasswordReset, credentials);
    return result;
  } catch (error) {
    console.error('The reset mail could not be asked for', error);
    return undefined;
  }
}

function* requestResetMail(credentials: CredentialStore, action: NewPasswordRequestAction) {
  // A missing PIN or address becomes an empty text, and the request is still sent.
  const pin = action.data?.pin ?? '';
  const email = action.data?.email ?? '';
  yield* put(passwordRequestSending());
  // The request body is built from the credentials.
  credentials.update(pin, email, '', '');
  const result = yield* sendRequest(credentials);
  if (!result || result.error) {
    // The server's reason is appended when it is a non-empty text, as in "… niet gelukt:
    // Onbekend"; otherwise the fixed text stands alone.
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

function* handleForgotPassword(credentials: CredentialStore, action: NewPasswordRequestAction) {
  try {
    // Catches what `sendRequest` does not, such as an error while showing a notice. Uncaught, it
    // would end the watcher, and later requests would go unanswered.
    yield* call(requestResetMail, credentials, action);
  } catch (error) {
    console.error('The reset mail could not be asked for', error);
    yield* put(passwordRequestFailed());
  }
}

/** The reset mail asked for by the login page's dialog and by the reset page's new-request button. */
export function* watchForgotPassword(credentials: CredentialStore) {
  // Requests that arrive while one is running are dropped, not queued, so a double click does not
  // overwrite the credentials halfway.
  yield* takeLeading(NEW_PASSWORD_REQUEST, handleForgotPassword, credentials);
}
