import type { Dispatch } from 'redux';
import { isPinRequired } from '@/api/environment';
import { notify, showError } from '@/platform/notices';
import { localStore } from '@/platform/platform';
import { isValidEmail, isValidPin } from '@/utils/inputChecks';
import { translate } from '@/session/texts/translate';
import { startLostPasswordFlow } from './forgotPasswordActions';
import { pinField, usernameField } from './loginFormRules';

/** The dialog's confirm: checks what the dialog stored and asks for the reset mail. */
export function confirmForgotPassword(dispatch: Dispatch): void {
  const pin = localStore().getItem(pinField) ?? '';
  const email = localStore().getItem(usernameField) ?? '';
  if (isPinRequired() && !isValidPin(pin)) {
    showError(translate('invalid_pin'));
    return;
  }
  if (!isValidEmail(email)) {
    showError(translate('invalid_username'));
    return;
  }
  notify(translate('send_reset'));
  dispatch(startLostPasswordFlow(pin, email));
}
