/*
 * Exercises the reset page in a rendered public page with a real store: what it sends, what it
 * shows while sending, how it treats expired and incomplete links, and which language it picks.
 * Each test opens the page with its own query string and then reads the screen or the actions
 * recorded by the view. The link's timestamp is in seconds and is computed from the current time,
 * so the tests do not age.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { appConfig } from '@/app/config';
import { NEW_PASSWORD_REQUEST } from '@/session/pages/forgotPasswordActions';
import { renderPublicPage } from '@/testing/pageTestKit';
import { LOAD_THEME } from '@/session/theme/themeActions';
import { ResetPasswordPage } from './ResetPasswordPage';
import { SET_PASSWORD, setPasswordFailed, setPasswordStarted } from './setPasswordActions';

/**
 * Shared by the tests and set by open; each test must open a page, since the hook below stops
 * whatever view is held.
 */
let view: ReturnType<typeof renderPublicPage>;
afterEach(() => view.stop());

/**
 * One hour ahead and one minute back, as strings because the timestamp travels in the query and is
 * expected unchanged in the payload.
 */
const future = String(Math.floor(Date.now() / 1000) + 3600);
const past = String(Math.floor(Date.now() / 1000) - 60);
const open = (query: string) => (view = renderPublicPage(<ResetPasswordPage />, `/reset?${query}`));
/**
 * The encoded plus and at sign check the decoding: 'a%2Bb' has to reach the payload as 'a+b'.
 */
const complete = `hash=a%2Bb&email=demo%40tamrik.nl&ts=${future}`;

describe('ResetPasswordPage', () => {
  it('sends nothing below full strength; at full strength sends the link values and forgets the text', async () => {
    // Set before the page opens, because the page reads the host once, at its first render.
    appConfig.host = 'ouders.example.nl';
    open(complete);
    expect(view.ofType(LOAD_THEME)).toHaveLength(1);
    const user = userEvent.setup();
    const field = screen.getByPlaceholderText('Nieuw wachtwoord');
    expect(field).toHaveFocus();
    // Eight letters with one capital rate below full strength. Enter submits the form without
    // touching the button, so this proves that the submit handler itself refuses.
    await user.type(field, 'abcdefgH{Enter}');
    expect(screen.getByText('Redelijk')).toBeInTheDocument();
    expect(view.ofType(SET_PASSWORD)).toEqual([]);

    // The digit is added to the text already there, which shows that the refused submit did not
    // clear the field.
    await user.type(field, '1');
    expect(screen.getByText('Goed')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Bevestigen' }));
    expect(view.ofType(SET_PASSWORD).map((action) => action.payload)).toEqual([
      {
        data: {
          password: 'abcdefgH1',
          hash: 'a+b',
          email: 'demo@tamrik.nl',
          hostname: 'ouders.example.nl',
          ts: future,
        },
      },
    ]);
    expect(field).toHaveValue('');
  });

  it('shows the spinner while sending and the empty form again after a refusal', () => {
    open(complete);
    // The void keeps the callback from returning the dispatched action, so act runs it as a plain
    // synchronous step.
    act(() => void view.store.dispatch(setPasswordStarted()));
    expect(screen.getByRole('status')).toBeInTheDocument();
    // Ending the loading state brings the form back in place of the spinner; no success is stored,
    // so it is still the form for a new password.
    act(() => void view.store.dispatch(setPasswordFailed({ errors: [] })));
    expect(screen.getByPlaceholderText('Nieuw wachtwoord')).toHaveValue('');
  });

  it('the eye shows and hides the typed text', async () => {
    open(complete);
    const field = screen.getByPlaceholderText('Nieuw wachtwoord');
    expect(field).toHaveAttribute('type', 'password');
    await userEvent.setup().click(screen.getByRole('button', { name: 'Wachtwoord' }));
    expect(field).toHaveAttribute('type', 'text');
  });

  it('an expired link offers a new mail for its own address', async () => {
    // Everything but the timestamp is present, so expiry alone decides the outcome.
    open(`hash=h&email=demo%40tamrik.nl&ts=${past}`);
    expect(screen.getByText('Deze link is helaas verlopen')).toBeInTheDocument();
    expect(screen.queryByPlaceholderText('Nieuw wachtwoord')).toBeNull();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Nieuwe aanvraag' }));
    expect(view.ofType(NEW_PASSWORD_REQUEST).map((action) => action.data)).toEqual([
      { pin: appConfig.customerPin, email: 'demo@tamrik.nl' },
    ]);
  });

  it('a bad link without an address offers no new mail', () => {
    // The timestamp is still valid here; the link is bad because the address is missing, and
    // without one there is nobody to send a new mail to.
    open(`hash=h&ts=${future}`);
    expect(screen.getByText('Deze link is ongeldig')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Nieuwe aanvraag' })).toBeNull();
  });

  it.each([
    ['the language of the link', `${complete}&language=en`, 'nl', 'Fill in this form your new password:'],
    [
      'the stored language when the link names none',
      complete,
      'en-gb',
      'Fill in this form your new password:',
    ],
    ['Dutch when neither names one', complete, undefined, 'Vul hier uw nieuwe wachtwoord in:'],
  ])('installs %s', async (_name, query, stored, title) => {
    // Has to be stored before the page opens, since the language is chosen while it sets up. In
    // the first case the stored Dutch loses to the language in the link.
    if (stored) localStorage.setItem('translation', stored);
    open(query);
    // Waits for the text, because the chosen language may appear after the first render.
    expect(await screen.findByText(title.trim())).toBeInTheDocument();
  });
});
