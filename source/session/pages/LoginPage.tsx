import { createElement, useLayoutEffect, useRef, useState, type ChangeEvent, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { getCustomerPin, isCustomerSpecificBuild, isPinRequired } from '@/api/environment';
import { appConfig } from '@/app/config';
import type { RootState } from '@/app/stateTypes';
import { themeWithFallbacks } from '@/app/builtInTheme';
import { openForgotPasswordModal } from '@/components/modal/modalActions';
import { localStore } from '@/platform/platform';
import { legibleTextColour } from '@/utils/contrast';
import { doLoginRequestWithCredentials } from '@/session/login/loginActions';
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
import { takeTapBeforeTakeOver } from '@/app/firstScreen/takeOverFirstScreen';

type FieldRefs = Record<LoginField, RefObject<HTMLInputElement | null>>;

/** What the fields hold on screen, as a keystroke would have left it (typed before the app took over). */
function fieldsOnScreen(refs: FieldRefs, held: LoginInput): LoginInput {
  const read = (field: LoginField) => {
    const element = refs[field].current;
    return element ? cleanFieldValue(field, element.value) : held[field];
  };
  return {
    [pinField]: read(pinField),
    [usernameField]: read(usernameField),
    [passwordField]: read(passwordField),
  };
}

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
  // A login that succeeds here leaves for the start page; until that page is drawn, the form must
  // not come back. A page opened while logged in shows its form as always.
  const loggedIn = useSelector((state: RootState) => state.uiState.loggedIn);
  const [loggedInWhenOpened] = useState(loggedIn);
  const leaving = loggedIn && !loggedInWhenOpened;
  const colours = themeWithFallbacks(useSelector((state: RootState) => state.appData.theme));
  const [input, setInput] = useState<LoginInput>(() => ({
    [pinField]: localStore().getItem(pinField) ?? '',
    [usernameField]: '',
    [passwordField]: '',
  }));
  const [errors, setErrors] = useState<LoginErrors>({});
  const pinAsked = isPinRequired();
  const refs: FieldRefs = {
    [pinField]: useRef<HTMLInputElement>(null),
    [usernameField]: useRef<HTMLInputElement>(null),
    [passwordField]: useRef<HTMLInputElement>(null),
  };

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const field = event.target.name as LoginField;
    const value = cleanFieldValue(field, event.target.value);
    setInput((previous) => ({ ...previous, [field]: value }));
    setErrors((previous) => {
      const { [field]: _cleared, ...rest } = previous;
      return rest;
    });
  };

  const submitInput = (values: LoginInput) => {
    const found = validateLoginForm(values, pinAsked);
    setErrors(found);
    if (Object.keys(found).length > 0) return;
    dispatch(doLoginRequestWithCredentials(pinToSend(values), values[usernameField], values[passwordField]));
  };
  const submit = () => submitInput(input);

  // Taking over the form the page was drawn with: what was typed before stays, and a tap on the
  // button meanwhile sends its login now.
  useLayoutEffect(() => {
    const typed = fieldsOnScreen(refs, input);
    if (
      typed[pinField] !== input[pinField] ||
      typed[usernameField] !== input[usernameField] ||
      typed[passwordField] !== input[passwordField]
    ) {
      setInput(typed);
    }
    if (takeTapBeforeTakeOver()) submitInput(typed);
    // Once, on the first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
      busy={pendingLogin || leaving}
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
            ref={refs[pinField]}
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
          ref={refs[usernameField]}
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
          ref={refs[passwordField]}
        />
      </LoginInputBlock>
    </LoginLook>
  );
}
