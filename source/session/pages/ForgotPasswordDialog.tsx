import { useEffect, useState, type ChangeEvent } from 'react';
import { isPinRequired } from '@/api/environment';
import { localStore } from '@/platform/platform';
import { useTexts } from '@/session/texts/translate';
import { cleanFieldValue, pinField, usernameField } from './loginFormRules';

export interface ForgotPasswordDialogProps {
  defaultUsername: string;
}

/** The forgot-password dialog's body; its fields live in local storage, where the confirm reads them. */
export function ForgotPasswordDialog({ defaultUsername }: ForgotPasswordDialogProps) {
  const { translate } = useTexts();
  const pinAsked = isPinRequired();
  const [pin, setPin] = useState(() => localStore().getItem(pinField) ?? '');
  const [email, setEmail] = useState(defaultUsername);

  useEffect(() => {
    localStore().setItem(usernameField, defaultUsername);
  }, [defaultUsername]);

  const changePin = (event: ChangeEvent<HTMLInputElement>) => {
    const value = cleanFieldValue(pinField, event.target.value);
    setPin(value);
    localStore().setItem(pinField, value);
  };
  const changeEmail = (event: ChangeEvent<HTMLInputElement>) => {
    const value = event.target.value.trim();
    setEmail(value);
    localStore().setItem(usernameField, value);
  };

  return (
    <div id="forgotpassword-modal">
      <p>{translate(pinAsked ? 'login_forgot_password_modal' : 'login_forgot_password_modal_without_pin')}</p>
      {pinAsked ? (
        <input
          type="number"
          name={pinField}
          placeholder={translate('login_pin')}
          aria-label={translate('login_pin')}
          value={pin}
          onChange={changePin}
        />
      ) : null}
      <input
        type="email"
        name={usernameField}
        placeholder={translate('login_email')}
        aria-label={translate('login_email')}
        autoCapitalize="none"
        value={email}
        onChange={changeEmail}
      />
    </div>
  );
}
