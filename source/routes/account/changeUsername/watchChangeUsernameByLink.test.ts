/*
 * Runs the watcher in a test store, with the API operation and the notices mocked, and checks what
 * ends up in the state. Every test gets its own store and watcher, and the watcher is stopped
 * afterwards. The confirmation waits for a mocked answer, so the tests dispatch an action and then
 * wait until the state shows the outcome.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import { CredentialStore } from '@/api/credentialStore';
import { apiSetUserUsername } from '@/api/operations';
import { showSuccess } from '@/platform/notices';
import { AUTO_LOGIN } from '@/session/sessionActions';
import { setTranslations } from '@/session/texts/translate';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { abortChangeUsername } from '@/components/linkPages/linkPageActions';
import { setUsername } from './changeUsernameActions';
import { setTargetRoute } from './targetRouteActions';
import { watchChangeUsernameByLink } from './watchChangeUsernameByLink';

vi.mock('@/api/operations', () => ({ apiSetUserUsername: vi.fn() }));
vi.mock('@/platform/notices', () => ({ showSuccess: vi.fn(), showErrorNotice: vi.fn() }));
// A generator, because the watcher's saga delegates to `callApi` with `yield*`.
vi.mock('@/api/callHelpers', () => ({
  // The refresh and notices have their own tests; here the call answers, or gives nothing.
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    // `vi.mock` is hoisted above the declaration of `refreshFails`, but the flag is read only when
    // a call runs, and by then it has its value.
    if (refreshFails) return undefined;
    return yield* call(operation, ...args);
  },
}));

let refreshFails = false;
let harness: WorkflowStore;
/**
 * The `%2B` in the hash shows that nothing decodes or encodes the values again on the way to the
 * API; either would break the comparison of the posted parameters.
 */
const params = { hash: 'h%2B', username: 'oud@tamrik.nl', new_username: 'nieuw@tamrik.nl', ts: '1900000000' };
const progress = () => harness.store.getState().uiState.changeUsername;

beforeEach(async () => {
  vi.clearAllMocks();
  refreshFails = false;
  await setTranslations();
  harness = startWorkflowStore();
  harness.run(watchChangeUsernameByLink, new CredentialStore());
});
afterEach(() => harness.stop());

describe('watchChangeUsernameByLink: the confirmation', () => {
  it('posts the kept values as they are and shows the success text with the new name', async () => {
    vi.mocked(apiSetUserUsername).mockResolvedValue({ error: false, status: 204, message: {} });
    harness.store.dispatch(setUsername(params));
    await vi.waitFor(() =>
      expect(progress()).toMatchObject({ success: 'Uw gebruikersnaam is gewijzigd in' }),
    );
    // Index 1 holds the posted values; the credentials come first.
    expect(vi.mocked(apiSetUserUsername).mock.calls[0]?.[1]).toEqual(params);
    // The notice is shown before the success action is put, so it needs no wait of its own. It
    // carries the new name, while the stored text does not.
    expect(showSuccess).toHaveBeenCalledWith('Uw gebruikersnaam is gewijzigd in nieuw@tamrik.nl');
    expect(progress()).toEqual({
      loading: false,
      error: false,
      success: 'Uw gebruikersnaam is gewijzigd in',
    });
  });

  it('a refusal keeps the server’s error records for the confirm card', async () => {
    const errors = [{ slug: 'authentication.invalid_hash', message: 'Deze link is niet (meer) geldig.' }];
    vi.mocked(apiSetUserUsername).mockResolvedValue({ error: true, status: 422, message: { errors } });
    harness.store.dispatch(setUsername(params));
    await vi.waitFor(() => expect(progress()).toEqual({ loading: false, success: false, error: errors }));
    expect(showSuccess).not.toHaveBeenCalled();
  });

  it('puts nothing further when the token refresh failed, and takes the next action', async () => {
    refreshFails = true;
    harness.store.dispatch(setUsername(params));
    // Without a result the saga returns after its first put, so the progress stays at loading.
    await vi.waitFor(() => expect(progress()).toMatchObject({ loading: true }));
    // `takeLeading` drops actions while a handler runs, so an abort that gets through proves that
    // the confirmation has ended.
    harness.store.dispatch(abortChangeUsername({ navigateToLogin: true }));
    await vi.waitFor(() => expect(harness.store.getState().routing.location?.pathname).toBe('/login'));
    expect(progress()).toMatchObject({ loading: true });
  });
});

describe('watchChangeUsernameByLink: leaving the link', () => {
  // With both options the login is put before the navigation, so the third row logs in and still
  // ends at `/login`.
  it.each([
    [{ autoLogin: true }, true, '/'],
    [{ navigateToLogin: true }, false, '/login'],
    [{ autoLogin: true, navigateToLogin: true }, true, '/login'],
  ])('%j clears the target route (auto login: %s, ends at %s)', async (options, logsIn, path) => {
    // A route is set first; otherwise waiting for undefined would succeed without the abort having
    // done anything.
    harness.store.dispatch(setTargetRoute('/change-username'));
    harness.store.dispatch(abortChangeUsername(options));
    await vi.waitFor(() => expect(harness.store.getState().uiState.targetRoute).toBeUndefined());
    expect(harness.ofType(AUTO_LOGIN)).toHaveLength(logsIn ? 1 : 0);
    expect(harness.store.getState().routing.location?.pathname).toBe(path);
  });
});
