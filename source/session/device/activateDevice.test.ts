/*
 * Runs the device activation saga against a store and real credentials, with only the verifying
 * API operation mocked. A refused code must put its text in the state and end the spinner. An
 * accepted one stores the device hash and tokens, then either asks for a login and waits for its
 * outcome, or resumes an external authorization that was waiting. The login is not performed here:
 * the tests play its part by dispatching its success or failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { push } from 'redux-first-history';
import { CredentialStore, deviceHashKeyFor } from '@/api/credentialStore';
import { apiVerifyTrustedDevice } from '@/api/operations';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { externRegisterDevice, OAUTH_EXTERN } from '@/session/extern/externActions';
import {
  AUTO_LOGIN,
  loginFailed,
  loginSucceeded,
  sendActivationCode,
  SET_SEND_ACTIVATION_ERROR,
} from '@/session/sessionActions';
import { activateDevice } from './activateDevice';

vi.mock('@/api/operations', () => ({ apiVerifyTrustedDevice: vi.fn() }));

const externRequest = {
  hostname: '127.0.0.1',
  redirect_uri: 'http://127.0.0.1:4199/callback',
  client_id: 'demo-planner',
  resource: 'planning',
  state: 's-1',
  response_type: 'code' as const,
  application_type: 'ouderportaal',
  application_user_name: 'nieuw@tamrik.nl',
  application_user_password: 'Welkom123!',
};
const activated = {
  error: false,
  status: 200,
  message: { data: { device_hash: 'hash-new', access_token: 'access-new', refresh_token: 'refresh-new' } },
};

let harness: WorkflowStore;
let credentials: CredentialStore;

beforeEach(() => {
  vi.clearAllMocks();
  harness = startWorkflowStore();
  credentials = new CredentialStore();
  credentials.update('1234', 'nieuw@tamrik.nl', 'Welkom123!', null);
});
afterEach(() => harness.stop());

/**
 * Dispatching lets the reducers see the action, while the saga is run directly with an equal one.
 * The promise resolves only when the saga has ended.
 */
async function activate(code = '246810') {
  harness.store.dispatch(sendActivationCode(code));
  await harness.run(activateDevice, sendActivationCode(code), credentials).toPromise();
}

describe('activateDevice', () => {
  // The first case has two errors to show that only the first text is used.
  it.each([
    [
      'the first error text under the field',
      { errors: [{ message: 'De code is niet juist.' }, { message: 'b' }] },
      'De code is niet juist.',
    ],
    ['no text when the reply has no error record', {}, ''],
  ])('a refused code shows %s and ends the spinner', async (_name, body, text) => {
    vi.mocked(apiVerifyTrustedDevice).mockResolvedValue({ error: true, status: 422, message: body });
    await activate('111111');
    expect(apiVerifyTrustedDevice).toHaveBeenCalledWith('111111', credentials);
    expect(harness.store.getState().uiState).toMatchObject({
      sendingActivation: false,
      sendActivationError: text,
    });
    // A refused code must not lead to a login attempt.
    expect(harness.ofType(AUTO_LOGIN)).toEqual([]);
  });

  it('a trusted device keeps its hash and tokens, then logs in', async () => {
    vi.mocked(apiVerifyTrustedDevice).mockResolvedValue(activated);
    // Not awaited yet: the saga stays open until a login outcome arrives, and that is dispatched
    // further down, so awaiting here would never finish.
    const activation = activate();
    await vi.waitFor(() => expect(harness.ofType(AUTO_LOGIN)).toHaveLength(1));
    // The hash is kept under a key made from the user name, while the refresh token has one fixed
    // key.
    expect(localStorage.getItem(deviceHashKeyFor('nieuw@tamrik.nl'))).toBe('hash-new');
    expect(credentials.getTokens()).toEqual({ accessToken: 'access-new', refreshToken: 'refresh-new' });
    expect(localStorage.getItem('refreshToken')).toBe('refresh-new');
    harness.store.dispatch(loginSucceeded());
    await activation;
    // After a successful login the flag stays on; the failing case below is the one that turns it
    // off.
    expect(harness.store.getState().uiState.sendingActivation).toBe(true);
  });

  it('gives the form back when the login after the activation fails', async () => {
    vi.mocked(apiVerifyTrustedDevice).mockResolvedValue(activated);
    const activation = activate();
    await vi.waitFor(() => expect(harness.ofType(AUTO_LOGIN)).toHaveLength(1));
    harness.store.dispatch(loginFailed());
    await activation;
    // The error text stays empty, as the code itself was accepted and only the login failed.
    expect(harness.store.getState().uiState).toMatchObject({
      sendingActivation: false,
      sendActivationError: '',
    });
  });

  it('resumes a waiting external authorization at its own address with the same request', async () => {
    vi.mocked(apiVerifyTrustedDevice).mockResolvedValue(activated);
    // Starting from another address makes the later match proof that the saga navigated.
    harness.store.dispatch(push('/device-activation'));
    // The waiting request carries the address with a leading hash sign, which is gone from the
    // location expected below.
    harness.store.dispatch(
      externRegisterDevice({ ...externRequest, hash: '#/extern?client_id=demo-planner&state=s-1' }),
    );
    // Can be awaited at once, since this path asks for no login and so has no outcome to wait for.
    await activate();
    const { location } = harness.store.getState().routing;
    expect(`${location?.pathname}${location?.search}`).toBe('/extern?client_id=demo-planner&state=s-1');
    // The payload equals the request without its hash field, and it is sent exactly once.
    expect(harness.ofType(OAUTH_EXTERN).map((action) => action.payload)).toEqual([externRequest]);
    expect(harness.ofType(SET_SEND_ACTIVATION_ERROR).at(-1)?.payload).toBe('');
    expect(harness.ofType(AUTO_LOGIN)).toEqual([]);
  });
});
