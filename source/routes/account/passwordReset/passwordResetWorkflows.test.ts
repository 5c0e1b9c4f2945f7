/*
 * Runs the two password reset sagas in a store from the workflow harness, with the API operations,
 * the notices and the call helpers mocked, so that the assertions see what the sagas themselves
 * do. A test sets the operation's reply, dispatches the starting action, waits until the store or
 * a notice shows the outcome, and then checks the calls made on the way. Both watchers get the
 * same credential store, which the forgot-password saga fills before it asks for the mail.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import { CredentialStore } from '@/api/credentialStore';
import { apiRequestPasswordReset, apiSetUserPassword } from '@/api/operations';
import { showError, showSuccess } from '@/platform/notices';
import { startLostPasswordFlow } from '@/session/pages/forgotPasswordActions';
import { setTranslations } from '@/session/texts/translate';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { resetPassword } from './setPasswordActions';
import { watchForgotPassword } from './watchForgotPassword';
import { watchSetPassword } from './watchSetPassword';

// Vitest hoists these mocks above the imports, so the sagas imported earlier in the text already
// receive the mocked functions.
vi.mock('@/api/operations', () => ({ apiRequestPasswordReset: vi.fn(), apiSetUserPassword: vi.fn() }));
vi.mock('@/platform/notices', () => ({ showSuccess: vi.fn(), showError: vi.fn() }));
vi.mock('@/api/callHelpers', () => ({
  // Time-out and notices have their own tests.
  *callApiWithoutRefresh(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    // Arguments are passed on unchanged: the operation gets the credentials first and the request
    // second, which is why the request is looked up at index 1 of a call.
    return yield* call(operation, ...args);
  },
  *callDirect(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

let harness: WorkflowStore;
let credentials: CredentialStore;
const request = {
  password: 'Welkom123!',
  hash: 'h',
  email: 'demo@tamrik.nl',
  hostname: 'ouders.nl',
  ts: '12',
};
/**
 * A function rather than a value, so that every poll of `waitFor` reads the current state.
 */
const resetState = () => harness.store.getState().uiState.resetPassword;
const pathname = () => harness.store.getState().routing.location?.pathname;

beforeEach(async () => {
  // Forgets the calls of earlier tests; otherwise one of those could satisfy a
  // `toHaveBeenCalledWith` here.
  vi.clearAllMocks();
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The sagas translate their notices while running, so the texts have to be in place before an
  // action is dispatched.
  await setTranslations();
  harness = startWorkflowStore();
  credentials = new CredentialStore();
  harness.run(watchSetPassword, credentials);
  harness.run(watchForgotPassword, credentials);
});
// Ends the watchers of this test, so that they do not go on listening beside those of the next.
afterEach(() => harness.stop());

describe('watchSetPassword', () => {
  it('sends the request and marks the page done with the success title', async () => {
    vi.mocked(apiSetUserPassword).mockResolvedValue({ error: false, status: 204, message: {} });
    harness.store.dispatch(resetPassword(request));
    // The saga goes from the success action to the notice without awaiting anything, so the notice
    // needs no wait of its own.
    await vi.waitFor(() => expect(resetState()).toMatchObject({ success: 'Uw wachtwoord is gewijzigd' }));
    expect(vi.mocked(apiSetUserPassword).mock.calls[0]?.[1]).toEqual(request);
    expect(showSuccess).toHaveBeenCalledWith('Uw wachtwoord is gewijzigd');
  });

  it('a refusal returns the page to its form with the body kept', async () => {
    const body = { errors: [{ message: 'Deze link is niet (meer) geldig.' }] };
    vi.mocked(apiSetUserPassword).mockResolvedValue({ error: true, status: 422, message: body });
    harness.store.dispatch(resetPassword(request));
    // `toEqual` pins the whole slice: loading is off again, the body is the one the server sent,
    // and no success is left to select the done page.
    await vi.waitFor(() => expect(resetState()).toEqual({ loading: false, error: body, success: false }));
  });
});

describe('watchForgotPassword', () => {
  it('puts PIN and address into the store, asks for the mail and opens the login', async () => {
    vi.mocked(apiRequestPasswordReset).mockResolvedValue({ error: false, status: 204, message: {} });
    harness.store.dispatch(startLostPasswordFlow('1234', 'demo@tamrik.nl'));
    // Navigation is the saga's last step, so once the path has changed, everything checked below
    // has already happened.
    await vi.waitFor(() => expect(pathname()).toBe('/login'));
    expect(credentials.getDetails()).toEqual({ pincode: '1234', username: 'demo@tamrik.nl', password: '' });
    expect(showSuccess).toHaveBeenCalledWith('Er is email verzonden naar demo@tamrik.nl');
    expect(harness.store.getState().appData.passwordrequest).toBe(true);
    expect(resetState()).toMatchObject({ loading: false });
  });

  // The replies are functions so that the rejected promise comes into being when the saga asks for
  // it; one made in the table would reject with nobody listening.
  it.each([
    [
      'a refusal with a message',
      () => Promise.resolve({ error: true, status: 422, message: { message: 'Onbekend' } }),
      'Email verzonden is niet gelukt: Onbekend',
    ],
    [
      'a refusal without a message',
      () => Promise.resolve({ error: true, status: 500, message: {} }),
      'Email verzonden is niet gelukt: ',
    ],
    [
      'no reply at all',
      () => Promise.reject(new TypeError('Failed to fetch')),
      'Email verzonden is niet gelukt: ',
    ],
  ])('%s shows the failure text and the loop goes on', async (_name, reply, text) => {
    // Holds for one call, so the second request below gets the successful reply instead.
    vi.mocked(apiRequestPasswordReset).mockImplementationOnce(reply);
    harness.store.dispatch(startLostPasswordFlow('1234', 'demo@tamrik.nl'));
    await vi.waitFor(() => expect(showError).toHaveBeenCalledWith(text));
    expect(resetState()).toMatchObject({ loading: false });
    expect(pathname()).not.toBe('/login');

    // The second request goes to the same running watcher. Had the failure ended it, the path
    // would not change and the wait would time out.
    vi.mocked(apiRequestPasswordReset).mockResolvedValue({ error: false, status: 204, message: {} });
    harness.store.dispatch(startLostPasswordFlow('1234', 'demo@tamrik.nl'));
    await vi.waitFor(() => expect(pathname()).toBe('/login'));
  });
});
