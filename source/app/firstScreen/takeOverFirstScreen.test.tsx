/*
 * Runs the real login markup through the take-over and checks what survives it. Each test first
 * builds the page with openPage, may type into the bare fields or set the tapped mark as the first
 * script would, and then starts the app on the shared container. Identity checks on the elements
 * tell an adopted form from one drawn again, and the recorded actions tell whether a login was
 * sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { createMemoryHistory } from 'history';
import type { Action } from 'redux';
import { Root } from '@/components/root/Root';
import { RoutedScreens } from '@/components/root/RoutedScreens';
import { loadNotifier } from '@/platform/noticeHost';
import { USER_LOGIN_REQUEST } from '@/session/login/loginActions';
import { appConfig } from '@/app/config';
import { createAppStore } from '@/app/store';
import { firstScreenAttribute, prerenderedAttribute, tappedAttribute } from './firstScreenMarks';
import { renderLoginScreen } from './renderLoginScreen';
import { takeOverFirstScreen } from './takeOverFirstScreen';
import { defined } from '@/testing/defined';

const page = document.documentElement;
/**
 * Set by openPage and read by startApp, so a page must be opened before the app starts.
 */
let container: HTMLElement;

/** The app page as the build writes it and its first script leaves it, with `choice` made. */
function openPage(choice: 'form' | 'shell') {
  container = document.createElement('div');
  container.id = 'container';
  container.setAttribute(prerenderedAttribute, '');
  // Rendering also installs the start-up features, which the store created afterwards reads.
  container.innerHTML = renderLoginScreen();
  document.body.append(container);
  page.setAttribute(firstScreenAttribute, choice);
  return {
    username: defined(container.querySelector<HTMLInputElement>('#login-input-username'), 'username field'),
    password: defined(container.querySelector<HTMLInputElement>('#login-input-password'), 'password field'),
    button: defined(container.querySelector<HTMLButtonElement>('#login-button'), 'login button'),
  };
}

/** Starts the app on that page; every action it dispatches is kept. */
function startApp(path = '/login') {
  const { store, history } = createAppStore(createMemoryHistory({ initialEntries: [path] }));
  const actions: Action[] = [];
  // The original dispatch is kept and wrapped before the take-over, because the login for an
  // earlier tap is already sent while the app draws itself.
  const dispatch = store.dispatch;
  store.dispatch = ((action: Action) => {
    actions.push(action);
    return dispatch(action);
  }) as typeof store.dispatch;
  const recoverable = vi.fn();
  // Given no handler of its own, hydrateRoot reports markup it could not adopt as an error event
  // on the window. A listener that was never called therefore means that the server markup
  // matched.
  window.addEventListener('error', recoverable);
  act(() => {
    takeOverFirstScreen(container, <Root store={store} routed={<RoutedScreens history={history} />} />);
  });
  window.removeEventListener('error', recoverable);
  return { store, actions, recoverable, logins: () => actions.filter((a) => a.type === USER_LOGIN_REQUEST) };
}

afterEach(async () => {
  // A login started here loads the notifier: its arrival must not outlive the test page.
  await loadNotifier();
  document.getElementById('container')?.remove();
  page.removeAttribute(firstScreenAttribute);
  page.removeAttribute(tappedAttribute);
});

describe('taking over the login form the page carries', () => {
  it('keeps its elements, what was typed and the focus', () => {
    const before = openPage('form');
    // Set straight on the elements while React is not attached yet, so no change handler hears of
    // it; the app has to read the values from the fields when it takes over.
    before.username.value = 'demo@tamrik.nl';
    before.password.value = 'Welkom123!';
    before.password.focus();
    const app = startApp();
    expect(app.recoverable).not.toHaveBeenCalled();
    // toBe compares the nodes themselves: a form that was drawn again would look the same and
    // still fail here.
    expect(container.querySelector('#login-button')).toBe(before.button);
    expect(container.querySelector('#login-input-username')).toBe(before.username);
    expect(before.username.value).toBe('demo@tamrik.nl');
    expect(document.activeElement).toBe(before.password);
    expect(container.hasAttribute(prerenderedAttribute)).toBe(false);
    expect(page.hasAttribute(firstScreenAttribute)).toBe(false);

    // The app's own state holds the typed text: a submit sends it.
    act(() => before.button.click());
    expect(app.logins()).toEqual([
      expect.objectContaining({ username: 'demo@tamrik.nl', password: 'Welkom123!' }),
    ]);
  });

  it('leaves no moment in which a tap is lost: one right after it starts is the app’s', () => {
    const { username, password, button } = openPage('form');
    username.value = 'demo@tamrik.nl';
    password.value = 'Welkom123!';
    const { store } = createAppStore(createMemoryHistory({ initialEntries: ['/'] }));
    // Called without act, which would flush pending work and hide a late take-over. The click on
    // the next line reaches the app's handler just because flushSync has finished the first pass
    // by then.
    takeOverFirstScreen(container, <Root store={store} />);
    button.click();
    expect(store.getState().uiState.pendingLogin).toBe(true);
  });

  it('sends the login of a tap made before it, once, with the fields as typed', () => {
    const { username, password } = openPage('form');
    // The spaces around the name are there to show that the login sent on the user's behalf
    // carries the trimmed name, as asserted below.
    username.value = '  demo@tamrik.nl ';
    password.value = 'Welkom123!';
    page.setAttribute(tappedAttribute, '');
    const app = startApp();
    expect(app.logins()).toEqual([
      expect.objectContaining({ username: 'demo@tamrik.nl', password: 'Welkom123!' }),
    ]);
    // The mark is used up by the one login, so a later drawing of the form cannot send it again.
    expect(page.hasAttribute(tappedAttribute)).toBe(false);
    expect(app.store.getState().uiState.pendingLogin).toBe(true);
  });

  it('is done by the time the start-up returns, the form included', () => {
    const { username } = openPage('form');
    username.value = 'demo@tamrik.nl';
    page.setAttribute(tappedAttribute, '');
    const { store } = createAppStore(createMemoryHistory({ initialEntries: ['/login'] }));
    takeOverFirstScreen(container, <Root store={store} />);
    // The form's own first drawing ran: it took the tap (and found the password missing).
    expect(page.hasAttribute(tappedAttribute)).toBe(false);
    // One error for the missing password; the user name was filled in.
    expect(container.querySelectorAll('.error-msg')).toHaveLength(1);
  });

  it('answers a tap on an empty form with the field errors, not a login', () => {
    openPage('form');
    page.setAttribute(tappedAttribute, '');
    const app = startApp();
    expect(app.logins()).toEqual([]);
    // Both fields are empty, so each gets its own error.
    expect(container.querySelectorAll('.error-msg').length).toBe(2);
  });

  it('in a generic app build shows the stored PIN, or the one typed before it', () => {
    appConfig.buildAsApp = true;
    // The page's markup is rendered with an empty memory store, so this PIN can first appear in
    // the field at the take-over.
    localStorage.setItem('user-pin', '1234');
    const first = openPage('form');
    // Looks the field up anew on each call, since the second openPage below replaces the
    // container.
    const pin = () => defined(container.querySelector<HTMLInputElement>('#login-input-pin'), 'pin field');
    startApp();
    expect(container.querySelector('#login-button')).toBe(first.button);
    expect(pin().value).toBe('1234');
    // Removed by hand because the clean-up after the test finds one container by its id, and a
    // second page is opened here.
    container.remove();

    openPage('form');
    // "1234" is still stored at this point, so the field ending on "5678" shows that typed text
    // wins over the stored PIN.
    pin().value = '5678';
    startApp();
    expect(pin().value).toBe('5678');
  });

  it('where the shell was chosen, empties the container and draws the app afresh', async () => {
    const before = openPage('shell');
    startApp('/login');
    expect(page.hasAttribute(firstScreenAttribute)).toBe(false);
    expect(container.hasAttribute(prerenderedAttribute)).toBe(false);
    // On this path the root is rendered without flushSync, so the new form is waited for.
    await waitFor(() => expect(container.querySelector('#login-button')).not.toBeNull());
    // The button of the prerendered markup went with the emptied container; the one found above is
    // a new element.
    expect(container.contains(before.button)).toBe(false);
  });
});
