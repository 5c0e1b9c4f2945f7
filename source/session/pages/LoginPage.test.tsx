import { defined } from '@/testing/defined';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { isValidElement, type ReactElement } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import userEvent from '@testing-library/user-event';
import { appConfig } from '@/app/config';
import { SHOW_MODAL, type ModalRecord } from '@/components/modal/modalActions';
import { LOGIN_STARTED, loginFailed, loginStarted, loginSucceeded } from '@/session/sessionActions';
import { LOAD_THEME } from '@/session/theme/themeActions';
import { loggedIn, USER_LOGIN_REQUEST } from '@/session/login/loginActions';
import { ForgotPasswordDialog } from './ForgotPasswordDialog';
import { LoginPage } from './LoginPage';
import { requiredFieldText } from './loginFormRules';
import { renderPublicPage } from '@/testing/pageTestKit';

type View = ReturnType<typeof renderPublicPage>;
let view: View;

const invalidUsernameText = 'Uw ingevoerde e-mailadres is onjuist.';

function asBuild(kind: 'web' | 'app' | 'customer') {
  appConfig.buildAsApp = kind !== 'web';
  if (kind === 'customer') {
    appConfig.customer = 'regenboog';
    appConfig.customerPin = '4321';
  }
}

function open(kind: 'web' | 'app' | 'customer' = 'web') {
  asBuild(kind);
  view = renderPublicPage(<LoginPage />);
  return view;
}

afterEach(() => view.stop());

const field = (id: string) => document.getElementById(id) as HTMLInputElement | null;
const loginRequests = () => view.ofType(USER_LOGIN_REQUEST);

async function fillIn(values: { pin?: string; username?: string; password?: string }) {
  const user = userEvent.setup();
  if (values.pin !== undefined) await user.type(defined(field('login-input-pin')), values.pin);
  if (values.username !== undefined) await user.type(defined(field('login-input-username')), values.username);
  if (values.password !== undefined) await user.type(defined(field('login-input-password')), values.password);
  await user.click(screen.getByRole('button', { name: 'Login' }));
}

describe('LoginPage', () => {
  beforeEach(() => localStorage.setItem('user-pin', '1234'));

  it('installs the stored language, loads the theme and welcomes with the customer name', async () => {
    appConfig.customerName = 'De Regenboog';
    open();
    expect(view.ofType(LOAD_THEME)).toHaveLength(1);
    await waitFor(() =>
      expect(document.getElementById('login-message-welcome')).toHaveTextContent('Welkom bij'),
    );
    expect(localStorage.getItem('translation')).toBe('nl');
    expect(screen.getByPlaceholderText('E-mailadres')).toHaveAttribute('autocapitalize', 'none');
    expect(field('login-input-password')).toHaveAttribute('type', 'password');
    expect(screen.getByRole('link', { name: 'Wachtwoord vergeten?' })).toHaveAttribute(
      'id',
      'login-forgotten-password-link',
    );
  });

  it.each([
    ['a web build', 'web', false, '1234'],
    ['a generic app build', 'app', true, '1234'],
    ['a customer-specific build', 'customer', false, '4321'],
  ] as const)('%s: the PIN field and the PIN sent', async (_name, kind, pinShown, sentPin) => {
    open(kind);
    expect(field('login-input-pin') !== null).toBe(pinShown);
    if (pinShown) expect(field('login-input-pin')?.value).toBe('1234');
    await fillIn({ username: 'demo@tamrik.nl', password: 'Welkom123!' });
    expect(loginRequests()).toEqual([
      {
        type: USER_LOGIN_REQUEST,
        refreshToken: null,
        pincode: sentPin,
        username: 'demo@tamrik.nl',
        password: 'Welkom123!',
      },
    ]);
  });

  it('a generic app build keeps the typed PIN (cut to four digits) for the next time', async () => {
    localStorage.removeItem('user-pin');
    open('app');
    await fillIn({ pin: '567890', username: 'demo@tamrik.nl', password: 'x' });
    expect(loginRequests()[0]).toMatchObject({ pincode: '5678' });
    expect(localStorage.getItem('user-pin')).toBe('5678');
  });

  it('a web build stores the form’s PIN, also an empty one', async () => {
    localStorage.removeItem('user-pin');
    open('web');
    await fillIn({ username: 'demo@tamrik.nl', password: 'x' });
    expect(loginRequests()[0]).toMatchObject({ pincode: '' });
    expect(localStorage.getItem('user-pin')).toBe('');
  });

  it('drops blanks around the user name and the PIN but never touches the password', async () => {
    localStorage.removeItem('user-pin');
    open('app');
    await fillIn({ pin: ' 1234 ', username: '  demo@tamrik.nl ', password: ' geheim wachtwoord ' });
    expect(loginRequests()[0]).toMatchObject({
      pincode: '1234',
      username: 'demo@tamrik.nl',
      password: ' geheim wachtwoord ',
    });
  });

  it.each([
    [
      'an empty form in an app build',
      'app',
      {},
      { pin: requiredFieldText, username: invalidUsernameText, password: requiredFieldText },
    ],
    [
      'an empty form in a web build',
      'web',
      {},
      { username: invalidUsernameText, password: requiredFieldText },
    ],
    [
      'a user name that is no address',
      'web',
      { username: 'demo@', password: 'x' },
      { username: invalidUsernameText },
    ],
    ['a missing password', 'web', { username: 'demo@tamrik.nl' }, { password: requiredFieldText }],
    ['a one-label domain is fine', 'web', { username: 'demo@localhost', password: 'x' }, {}],
  ] as const)('validates %s', async (_name, kind, values, expected) => {
    localStorage.removeItem('user-pin');
    open(kind);
    await fillIn(values);
    const shown = Object.fromEntries(
      (['pin', 'username', 'password'] as const)
        .map((name) => [name, field(`login-input-${name}`)?.closest('.login-input-container')] as const)
        .filter(([, block]) => block?.querySelector('.login-input-ui.isrequired'))
        .map(([name, block]) => [name, block?.querySelector('.error-msg')?.textContent]),
    );
    expect(shown).toEqual(expected);
    expect(loginRequests()).toHaveLength(Object.keys(expected).length === 0 ? 1 : 0);
  });

  it('typing in a field removes that field’s error only', async () => {
    open('web');
    await fillIn({});
    await userEvent.setup().type(defined(field('login-input-password')), 'x');
    expect(field('login-input-password')?.closest('.login-input-ui')).not.toHaveClass('isrequired');
    expect(field('login-input-username')?.closest('.login-input-ui')).toHaveClass('isrequired');
  });

  it.each([
    ['the review account logs in with the review PIN', 'review@tamrik.nl', '9999'],
    ['another user keeps the own PIN', 'demo@tamrik.nl', '1234'],
  ])('%s', async (_name, username, pin) => {
    appConfig.reviewUsername = 'review@tamrik.nl';
    appConfig.reviewCustomerPin = '9999';
    open('app');
    await fillIn({ username, password: 'x' });
    expect(loginRequests()[0]).toMatchObject({ pincode: pin });
  });

  it('shows the spinner instead of the form while a login runs', () => {
    open();
    act(() => void view.store.dispatch({ type: LOGIN_STARTED }));
    expect(screen.getByRole('status')).toBeInTheDocument();
    expect(document.getElementById('login-form')).toBeNull();
  });

  it.each([
    ['a login that succeeds keeps the spinner until the start page replaces the page', true, false],
    ['a login that fails brings the form back', false, true],
  ])('%s', (_name, succeeds, formBack) => {
    open();
    act(() => {
      view.store.dispatch(loginStarted());
      if (succeeds) {
        view.store.dispatch(loggedIn({ children: [{ id: 1 }], userId: 101, personId: 201 }));
        view.store.dispatch(loginSucceeded());
      } else view.store.dispatch(loginFailed());
    });
    expect(document.getElementById('login-form') !== null).toBe(formBack);
  });

  it('opened while logged in, shows its form', () => {
    open();
    act(() => void view.store.dispatch(loggedIn({ children: [{ id: 1 }], userId: 101, personId: 201 })));
    view.unmount();
    render(
      <Provider store={view.store}>
        <LoginPage />
      </Provider>,
    );
    expect(document.getElementById('login-form')).not.toBeNull();
  });

  it('the forgotten-password link opens the dialog with the user name typed so far', async () => {
    open();
    const user = userEvent.setup();
    await user.type(defined(field('login-input-username')), 'eva@tamrik.nl');
    await user.click(screen.getByRole('link', { name: 'Wachtwoord vergeten?' }));
    const [dialog] = view.ofType(SHOW_MODAL) as unknown as ModalRecord[];
    expect(dialog).toMatchObject({ title: 'Wachtwoord vergeten', buttonText: 'Verzenden' });
    expect(isValidElement(dialog?.description)).toBe(true);
    const body = dialog?.description as ReactElement<{ defaultUsername: string }>;
    expect(body.type).toBe(ForgotPasswordDialog);
    expect(body.props.defaultUsername).toBe('eva@tamrik.nl');
    expect(() => dialog?.onCancel?.()).not.toThrow();
    render(body);
    expect(localStorage.getItem('user-username')).toBe('eva@tamrik.nl');
  });
});
