import { createElement, useState, type ChangeEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCustomerPin, isCustomerSpecificBuild, isPinRequired } from '../../api/environment';
import { appConfig } from '../../app/config';
import type { RootState } from '../../app/stateTypes';
import { themeWithFallbacks } from '../../app/builtInTheme';
import { openForgotPasswordModal } from '../../components/modal/modalActions';
import { localStore } from '../../platform/platform';
import { legibleTextColour } from '../../utils/contrast';
import { doLoginRequestWithCredentials } from '../login/loginActions';
import { confirmForgotPassword } from './confirmForgotPassword';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { LoginInputBlock, LoginLook } from './LoginLook';
import {
  cleanFieldValue,
  passwordField,
  pinField,
  usernameField,
  validateLoginForm,
  type LoginErrors,
  type LoginField,
  type LoginInput,
} from './loginFormRules';
import { useLoginPageSetup } from './useLoginPageSetup';

/** The PIN the login sends: the build's own customer, the typed one, or the review account's. */
function pinToSend(input: LoginInput): string {
  let pin = input[pinField];
  if (isCustomerSpecificBuild()) pin = getCustomerPin();
  else localStore().setItem(pinField, pin);
  const { reviewUsername, reviewCustomerPin } = appConfig;
  return reviewUsername && input[usernameField] === reviewUsername ? reviewCustomerPin : pin;
}

export function LoginPage() {
  const translate = useLoginPageSetup();
  const dispatch = useDispatch();
  const pendingLogin = useSelector((state: RootState) => state.uiState.pendingLogin);
  const colours = themeWithFallbacks(useSelector((state: RootState) => state.appData.theme));
  const [input, setInput] = useState<LoginInput>(() => ({
    [pinField]: localStore().getItem(pinField) ?? '',
    [usernameField]: '',
    [passwordField]: '',
  }));
  const [errors, setErrors] = useState<LoginErrors>({});
  const pinAsked = isPinRequired();

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.target.name as LoginField;
    const value = cleanFieldValue(field, event.target.value);
    setInput((previous) => ({ ...previous, [field]: value }));
    setErrors((previous) => {
      const rest = { ...previous };
      delete rest[field];
      return rest;
    });
  };

  const submit = () => {
    const found = validateLoginForm(input, pinAsked);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    dispatch(doLoginRequestWithCredentials(pinToSend(input), input[usernameField], input[passwordField]));
  };

  const openForgotPassword = () =>
    dispatch(
      openForgotPasswordModal(
        translate('login_forgot_modal_title'),
        createElement(ForgotPasswordDialog, { defaultUsername: input[usernameField] }),
        translate('general_verzenden'),
        () => confirmForgotPassword(dispatch),
        () => undefined,
      ),
    );

  const forgotten = (
    <div id="login-forgotten-password" style={{ backgroundColor: colours.tertiary_1 }}>
      <a
        id="login-forgotten-password-link"
        href="#/login"
        style={{ color: legibleTextColour(colours.tertiary_1) }}
        onClick={(event) => {
          event.preventDefault();
          openForgotPassword();
        }}
      >
        {translate('login_vergeten')}
      </a>
    </div>
  );

  return (
    <LoginLook
      busy={pendingLogin}
      welcome={translate('login_welkom')}
      onSubmit={submit}
      buttonText="Login"
      footer={forgotten}
    >
      {pinAsked ? (
        <LoginInputBlock error={errors[pinField]}>
          <input
            id="login-input-pin"
            type="number"
            inputMode="numeric"
            name={pinField}
            placeholder={translate('login_pin')}
            aria-label={translate('login_pin')}
            value={input[pinField]}
            onChange={change}
          />
        </LoginInputBlock>
      ) : null}
      <LoginInputBlock error={errors[usernameField]}>
        <input
          id="login-input-username"
          type="text"
          name={usernameField}
          placeholder={translate('login_email')}
          aria-label={translate('login_email')}
          autoCapitalize="none"
          autoComplete="username"
          value={input[usernameField]}
          onChange={change}
        />
      </LoginInputBlock>
      <LoginInputBlock error={errors[passwordField]}>
        <input
          id="login-input-password"
          type="password"
          name={passwordField}
          placeholder={translate('login_wachtwoord')}
          aria-label={translate('login_wachtwoord')}
          autoComplete="current-password"
          value={input[passwordField]}
          onChange={change}
        />
      </LoginInputBlock>
    </LoginLook>
  );
}
