/*
 * Checks the choice between form and shell as a plain function of hash and session, then through
 * the script that marks it on the page and listens for submits. All cases share one document, so
 * the marks, the hash and the body are put back after each. The submit listener itself stays
 * registered and is governed by the marks alone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { refreshTokenKey } from '@/api/credentialStore';
import { routeIndex, routePaths } from '@/app/routePaths';
import { chooseFirstScreen, decideFirstScreen, formPaths, storedSessionKey } from './firstScreenChoice';
import { firstScreenAttribute, tappedAttribute } from './firstScreenMarks';
import { defined } from '@/testing/defined';

const page = document.documentElement;

afterEach(() => {
  page.removeAttribute(firstScreenAttribute);
  page.removeAttribute(tappedAttribute);
  window.location.hash = '';
  document.body.replaceChildren();
});

describe('the first screen the page shows', () => {
  it.each([
    ['', null, 'form'],
    ['#/', null, 'form'],
    ['#/login', null, 'form'],
    ['#/login?lang=en', null, 'form'],
    ['#/login', 'a-refresh-token', 'shell'],
    ['#/', 'a-refresh-token', 'shell'],
    ['#/login', '', 'form'],
    ['#/reset?token=x', null, 'shell'],
    ['#/extern?client_id=x', null, 'shell'],
    ['#/device-activation', null, 'shell'],
    ['#/timeline', null, 'shell'],
    ['#/login/', null, 'shell'],
  ])('at "%s" with stored session %j: %s', (hash, session, expected) => {
    // The query is cut off before the path is compared, so "#/login?lang=en" still gives the form,
    // while "#/login/" matches no form path exactly. An empty stored session counts as none.
    expect(chooseFirstScreen(hash, session)).toBe(expected);
  });

  it('uses the paths and the storage key of the app itself', () => {
    // The script writes these values out itself rather than importing them; this holds them equal
    // to the app's.
    expect(formPaths).toEqual(expect.arrayContaining([routeIndex, routePaths.routeLogin]));
    expect(storedSessionKey).toBe(refreshTokenKey);
  });
});

describe('the first-screen script', () => {
  function loginForm() {
    document.body.innerHTML =
      '<form id="login-form"><button id="login-button" type="submit">Login</button></form><form id="other"></form>';
    return document.getElementById('login-form') as HTMLFormElement;
  }

  it('marks its choice from the address and the stored session', () => {
    window.location.hash = '#/login';
    localStorage.setItem(storedSessionKey, 'a-refresh-token');
    expect(decideFirstScreen(window)).toBe('shell');
    expect(page.getAttribute(firstScreenAttribute)).toBe('shell');
  });

  it('holds a submit of the login form back until the app takes over, and notes it', () => {
    const form = loginForm();
    // With an empty hash and no stored session the choice is "form", the state in which the
    // listener acts.
    decideFirstScreen(window);
    // Without cancelable, preventDefault would have no effect and defaultPrevented would stay
    // false.
    const held = new Event('submit', { cancelable: true, bubbles: true });
    form.dispatchEvent(held);
    expect(held.defaultPrevented).toBe(true);
    expect(page.hasAttribute(tappedAttribute)).toBe(true);

    // Taken over: the app's own handlers decide.
    page.removeAttribute(tappedAttribute);
    // Removing this mark is what disarms the listener, which is still attached to the document.
    page.removeAttribute(firstScreenAttribute);
    const later = new Event('submit', { cancelable: true, bubbles: true });
    form.dispatchEvent(later);
    expect(later.defaultPrevented).toBe(false);
    expect(page.hasAttribute(tappedAttribute)).toBe(false);
  });

  it('leaves other forms alone', () => {
    loginForm();
    decideFirstScreen(window);
    const submit = new Event('submit', { cancelable: true, bubbles: true });
    defined(document.getElementById('other'), 'other form').dispatchEvent(submit);
    expect(submit.defaultPrevented).toBe(false);
    expect(page.hasAttribute(tappedAttribute)).toBe(false);
  });
});
