/*
 * Runs the unlock watcher against a store with the request and the notice mocked. It follows a
 * successful unlock to the login page, and checks that neither a refusal nor a failed fetch stops
 * the watcher from handling the next attempt.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CredentialStore } from '@/api/credentialStore';
import { apiUnlockUser } from '@/api/operations';
import { showSuccess } from '@/platform/notices';
import { setTranslations } from '@/session/texts/translate';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { unlockUser } from './unlockActions';
import { watchUnlockUser } from './watchUnlockUser';

// The factory replaces the whole module, so apiUnlockUser is its only export in this test.
vi.mock('@/api/operations', () => ({ apiUnlockUser: vi.fn() }));
vi.mock('@/platform/notices', () => ({ showSuccess: vi.fn() }));

let harness: WorkflowStore;
const unlockState = () => harness.store.getState().uiState.unlock;

beforeEach(async () => {
  vi.clearAllMocks();
  // The failing cases log an error on purpose; this keeps it out of the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The expected notice is a Dutch sentence, so the texts must be installed before the watcher
  // runs.
  await setTranslations();
  harness = startWorkflowStore();
  harness.run(watchUnlockUser, new CredentialStore());
});
afterEach(() => harness.stop());

describe('watchUnlockUser', () => {
  it('sends the request as built, tells the user and opens the login', async () => {
    vi.mocked(apiUnlockUser).mockResolvedValue({ error: false, status: 204, message: {} });
    harness.store.dispatch(unlockUser('ouders.nl', 'a@b.nl', 'x%2By'));
    // Opening the login is the last step of a success, so once it is seen the state and the notice
    // can be checked without waiting.
    await vi.waitFor(() => expect(harness.store.getState().routing.location?.pathname).toBe('/login'));
    expect(vi.mocked(apiUnlockUser).mock.calls[0]?.[1]).toEqual({
      applicationType: 'ouderportaal',
      hostname: 'ouders.nl',
      username: 'a@b.nl',
      hash: 'x%2By',
    });
    expect(unlockState()).toBe('success');
    expect(showSuccess).toHaveBeenCalledWith('Uw account is gedeblokkeerd.');
  });

  it.each([
    ['a refusal', () => Promise.resolve({ error: true, status: 422, message: {} })],
    ['no reply at all', () => Promise.reject(new TypeError('Failed to fetch'))],
  ])('%s marks the unlock failed without a notice, and the loop goes on', async (_name, reply) => {
    // Only the first call gets this reply; the value set further down answers the second one.
    vi.mocked(apiUnlockUser).mockImplementationOnce(reply);
    harness.store.dispatch(unlockUser('ouders.nl', 'a@b.nl', 'h'));
    await vi.waitFor(() => expect(unlockState()).toBe('failed'));
    expect(showSuccess).not.toHaveBeenCalled();
    vi.mocked(apiUnlockUser).mockResolvedValue({ error: false, status: 204, message: {} });
    // Reaching 'success' now proves that the watcher survived the failure.
    harness.store.dispatch(unlockUser('ouders.nl', 'a@b.nl', 'h'));
    await vi.waitFor(() => expect(unlockState()).toBe('success'));
  });
});
