import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deviceHashKeyFor } from '@/api/credentialStore';
import { apiDeleteNotificationMethod, apiLogin, apiLogout } from '@/api/operations';
import { closeSessionNotices } from '@/platform/notices';
import { showModal } from '@/components/modal/modalActions';
import { loginFailed, LOGIN_SUCCEEDED, tokenRefreshFailed } from '@/session/sessionActions';
import { setTranslations } from '@/session/texts/translate';
import { doLoginRequestWithCredentials, LOGGED_OUT, userLogoutRequest } from './loginActions';
import {
  accessToken,
  answerLoginLoads,
  refreshToken,
  startLoginSession,
  tokensReply,
  waitForAction,
  type LoginSession,
} from '@/testing/loginTestKit';

vi.mock('@/platform/notices', async () => (await import('@/testing/loginStandIns')).silentNotices());
vi.mock('@/api/operations', async (importOriginal) =>
  (await import('@/testing/loginStandIns')).loginOperations(await importOriginal()),
);
vi.mock('@/session/theme/themeWorkflows', async (importOriginal) =>
  (await import('@/testing/loginStandIns')).themeWithoutDownload(await importOriginal()),
);

/**
 * The device hash key is built for the same username that logs in below, so it is this user's own
 * hash that has to survive.
 */
const keptKeys = {
  'user-pin': '1234',
  [deviceHashKeyFor('demo@tamrik.nl')]: 'hash-demo',
  translation: 'nl',
  _primary_1: '#123456',
  defaultVersion: '3.3.01',
  'toon-ruiltegoed': 'true',
};
/**
 * Spelled out instead of imported from keysRemovedAtLogout, so that dropping a key there fails the
 * test. "deviceId" is not in that list; logOut removes it in a separate step.
 */
const removedKeys = [
  'deviceId',
  'user-password',
  'user-username',
  'refreshToken',
  'calendarDate',
  'downloadUrl',
  'theme',
  'style',
];

let session: LoginSession;

async function loggedInSession() {
  session = startLoginSession();
  vi.mocked(apiLogin).mockResolvedValue(tokensReply());
  session.store.dispatch(doLoginRequestWithCredentials('1234', 'demo@tamrik.nl', 'Welkom123!'));
  await waitForAction(session, LOGIN_SUCCEEDED);
  // The id registered here has to come back in the push removal as { id: 77 }.
  session.store.dispatch({ type: 'PUSH_NOTIFICATION_DEVICE_REGISTRATION', payload: { methodId: 77 } });
  // Filled after the login, so that what the login itself stores, such as the refresh token, is
  // overwritten with known values.
  for (const [key, value] of Object.entries(keptKeys)) localStorage.setItem(key, value);
  for (const key of removedKeys) localStorage.setItem(key, 'x');
  sessionStorage.setItem('per-run', 'x');
}

beforeEach(async () => {
  // Clears the call records before the login, so calls made while logging in still count in the
  // tests' call totals.
  vi.clearAllMocks();
  await setTranslations();
  answerLoginLoads();
  await loggedInSession();
});
afterEach(() => session.stop());

describe('logout', () => {
  it('ends the session on the server and here, keeping only what outlives a user', async () => {
    let tokensAtLogout: unknown;
    // Reads the tokens during the call: logOut sets them to null right after the server request,
    // so a later look could not show that the request still had them.
    vi.mocked(apiLogout).mockImplementation((credentials) => {
      tokensAtLogout = credentials.getTokens();
      return Promise.resolve({ error: false, status: 204, message: {} });
    });
    session.store.dispatch(userLogoutRequest());
    await waitForAction(session, LOGGED_OUT);

    expect(tokensAtLogout).toEqual({ accessToken, refreshToken });
    expect(apiDeleteNotificationMethod).toHaveBeenCalledWith(session.credentials, { id: 77 });
    for (const key of removedKeys) expect(localStorage.getItem(key), key).toBeNull();
    for (const [key, value] of Object.entries(keptKeys)) expect(localStorage.getItem(key), key).toBe(value);
    expect(sessionStorage.getItem('per-run')).toBeNull();
    expect(session.credentials.getDetails()).toEqual({ pincode: null, username: null, password: null });
    expect(session.credentials.getTokens()).toEqual({ accessToken: null, refreshToken: null });
    expect(session.crashReporter.user).toEqual({});
    expect(session.path()).toBe('/');
    const state = session.store.getState();
    expect(state.uiState.loggedIn).toBe(false);
    expect(state.appData.children).toEqual([]);
    expect(state.appData).not.toHaveProperty('abilities');
  });

  it.each([
    ['a failed token refresh', () => tokenRefreshFailed(), 1],
    ['a failed login', () => loginFailed(), 0],
  ])('after %s logs out too', async (_name, trigger, pushDeletes) => {
    // A failed login skips the push removal, hence 0 calls; a failed token refresh ends a session
    // that was logged in, hence 1.
    session.store.dispatch(trigger());
    await waitForAction(session, LOGGED_OUT);
    expect(apiDeleteNotificationMethod).toHaveBeenCalledTimes(pushDeletes);
    expect(localStorage.getItem('refreshToken')).toBeNull();
    expect(session.credentials.getTokens().accessToken).toBeNull();
  });

  it('completes locally without network, and a failing push removal only reaches the crash reporter', async () => {
    // Both requests reject but one error is captured: sendLogoutQuietly swallows its own, while
    // unregisterPushQuietly hands its error to the crash reporter.
    vi.mocked(apiLogout).mockRejectedValue(new TypeError('Failed to fetch'));
    vi.mocked(apiDeleteNotificationMethod).mockRejectedValue(new TypeError('Failed to fetch'));
    session.store.dispatch(userLogoutRequest());
    await waitForAction(session, LOGGED_OUT);
    expect(session.path()).toBe('/');
    expect(session.crashReporter.captured).toHaveLength(1);
  });

  it.each([
    ['the logout', () => userLogoutRequest()],
    ['a failed token refresh', () => tokenRefreshFailed()],
  ])('after %s no notice and no dialog of the session stays', async (_name, trigger) => {
    // Opens a dialog first; without it the modal would be undefined whether or not the logout
    // closes anything.
    session.store.dispatch(showModal({ title: 'Nieuw bericht' }));
    session.store.dispatch(trigger());
    await waitForAction(session, LOGGED_OUT);
    expect(closeSessionNotices).toHaveBeenCalledOnce();
    expect(session.store.getState().uiState.modal).toBeUndefined();
  });

  it('keeps the PIN and the device hash for the next login form and login', async () => {
    session.store.dispatch(userLogoutRequest());
    await waitForAction(session, LOGGED_OUT);
    expect(localStorage.getItem('user-pin')).toBe('1234');
    expect(localStorage.getItem(deviceHashKeyFor('demo@tamrik.nl'))).toBe('hash-demo');
  });
});
