/*
 * Drives both watchers in a real store with only the API layer replaced, and checks what ends up
 * in `appData` and in the page's loading entry. Each test sets the reply, dispatches the action
 * and waits for the state to settle, because the workflows finish asynchronously. Store and host
 * are set up anew for every test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import { appConfig } from '@/app/config';
import { apiGetEmailSettings, apiSaveEmailSettings } from '@/api/operations';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { loadEmailSettings, saveEmailSettings } from './emailSettingsActions';
import { watchLoadEmailSettings, watchSaveEmailSettings } from './watchEmailSettings';

vi.mock('@/api/operations', () => ({ apiGetEmailSettings: vi.fn(), apiSaveEmailSettings: vi.fn() }));
vi.mock('@/api/callHelpers', () => ({
  // Time-out and notices have their own tests.
  *callApiWithoutRefresh(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
  *callDirect(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

let harness: WorkflowStore;
/**
 * A function, so that each call reads the current state of the current store.
 */
const entry = () => harness.store.getState().uiState.componentState.emailSettings;
const groups = [{ name: 'communication', settings: [{ event_setting_name: 'new-message' }] }];
const chosen = [{ event_setting_name: 'new-message', event_name: 'communication', values: null }];

beforeEach(() => {
  vi.clearAllMocks();
  // The unanswered save is logged by the workflow; this keeps the expected error out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The host has to be set before an action is dispatched, since the workflows read it when they
  // build the request.
  appConfig.host = 'ouders.example.nl';
  harness = startWorkflowStore();
  harness.run(watchLoadEmailSettings);
  harness.run(watchSaveEmailSettings);
});
// Stopping the workflows and clearing the host keeps one test from reaching into the next.
afterEach(() => {
  harness.stop();
  appConfig.host = undefined;
});

describe('the e-mail settings workflows', () => {
  it('load the groups of this host and keep them as received', async () => {
    vi.mocked(apiGetEmailSettings).mockResolvedValue({
      error: false,
      status: 200,
      message: { data: groups },
    });
    harness.store.dispatch(loadEmailSettings());
    await vi.waitFor(() => expect(harness.store.getState().appData.emailSettings).toEqual(groups));
    expect(apiGetEmailSettings).toHaveBeenCalledWith({ hostname: 'ouders.example.nl' });
    // No `status` after a load: that field belongs to the outcome of a save.
    expect(entry()).toEqual({ loading: false });
  });

  it('a failed load stores the error and keeps the empty list', async () => {
    vi.mocked(apiGetEmailSettings).mockResolvedValue({ error: true, status: 404, message: {} });
    harness.store.dispatch(loadEmailSettings());
    // Waits for the error because the list is `[]` from the start, so waiting for the list would
    // pass before the reply came.
    await vi.waitFor(() =>
      expect(harness.store.getState().appData.errors).toMatchObject({ errorSource: 'emailSettings' }),
    );
    expect(harness.store.getState().appData.emailSettings).toEqual([]);
    expect(entry()).toEqual({ loading: false });
  });

  // A refusal resolves with `error: true` and a lost connection rejects; both must end as `error`.
  // Only the rejection passes through the workflow's `catch`, where the result stays undefined.
  it.each([
    ['saved', () => Promise.resolve({ error: false, status: 204, message: {} }), 'success'],
    ['refused', () => Promise.resolve({ error: true, status: 400, message: {} }), 'error'],
    ['unanswered', () => Promise.reject(new TypeError('Failed to fetch')), 'error'],
  ])('a save that is %s marks the entry %s', async (_name, reply, status) => {
    vi.mocked(apiSaveEmailSettings).mockImplementation(reply);
    harness.store.dispatch(saveEmailSettings('ander@tamrik.nl', chosen));
    await vi.waitFor(() => expect(entry()).toEqual({ loading: false, status }));
    // The host travels as a separate argument here, whereas the load puts it inside its
    // parameters.
    expect(apiSaveEmailSettings).toHaveBeenCalledWith(
      { email: 'ander@tamrik.nl', settings: chosen },
      'ouders.example.nl',
    );
  });
});
