/*
 * Runs the withdraw workflow and the detail-load workflow side by side in one store, with the API
 * operations and call helpers mocked, and checks both the order of the dispatched actions and the
 * request left in the state. Request 83 is loaded as pending before each test, after which the
 * recorded actions and read calls are cleared, so the expectations cover only what the withdrawal
 * causes. A test sets the outcome of the calls, dispatches the withdrawal and waits for ended
 * loads or an exact action list before it looks at the state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore } from '@/api/credentialStore';
import { apiGetRequest, apiRevokeRequest } from '@/api/operations';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { loadRequest, withdrawRequest } from '@/routes/planning/requestActions';
import { watchLoadRequest } from './watchLoadRequest';
import { watchWithdrawRequest } from './watchWithdrawRequest';
import { showCallFailureNotice } from '@/api/callHelpers';

vi.mock('@/api/operations', () => ({ apiGetRequest: vi.fn(), apiRevokeRequest: vi.fn() }));
// This factory is hoisted above the imports, yet its generators may use refreshFails, because they
// read it only when a workflow calls them, after the variable has its value.
vi.mock('@/api/callHelpers', () => ({
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    // Undefined means no result at all, unlike a reply with error true: the withdraw workflow
    // returns on it without reporting anything.
    if (refreshFails) return undefined;
    return yield* call(operation, ...args);
  },
  *callApiHoldingNotice(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    if (refreshFails) return undefined;
    return yield* call(operation, ...args);
  },
  showCallFailureNotice: vi.fn(),
}));

let refreshFails = false;
let harness: WorkflowStore;

const request = (status: string) => ({
  id: 83,
  type: 'bankaccount',
  status,
  contents: { type: 'bankaccount', status },
});
const ok = (data: unknown): ApiResult => ({ error: false, status: 200, message: { data } });
/**
 * A refusal is a returned value, not a thrown error, so it takes the workflow's error branch and
 * not its catch.
 */
const refused: ApiResult = {
  error: true,
  status: 422,
  message: { errors: [{ slug: 'request.revoke_not_allowed', message: 'Niet meer mogelijk' }] },
};

const stored = () => harness.store.getState().appData.request;
/**
 * Undefined when no request is stored or no row carries this label.
 */
const statusRow = () => stored()?.requestData.find((row) => row.label === 'label_status')?.value;
const entry = () => harness.store.getState().uiState.componentState.request;

beforeEach(async () => {
  vi.clearAllMocks();
  refreshFails = false;
  harness = startWorkflowStore();
  // The withdrawal puts LOAD_REQUEST, and the second read depends on this watcher taking it.
  harness.run(watchLoadRequest, new CredentialStore());
  harness.run(watchWithdrawRequest, new CredentialStore());
  vi.mocked(apiGetRequest).mockResolvedValue(ok(request('pending')));
  harness.store.dispatch(loadRequest(83));
  // The first load must have ended before the clearing below, or its late actions would land in a
  // test's list.
  await harness.loadsEnded('request');
  harness.actions.length = 0;
  // Forgets the call but keeps the pending reply in force until a test sets another.
  vi.mocked(apiGetRequest).mockClear();
});
afterEach(() => harness.stop());

describe('watchWithdrawRequest', () => {
  it('revokes, then reloads the request twice: itself and through the detail workflow', async () => {
    vi.mocked(apiRevokeRequest).mockResolvedValue(ok(request('revoked')));
    vi.mocked(apiGetRequest).mockResolvedValue(ok(request('revoked')));
    harness.store.dispatch(withdrawRequest(83));
    await harness.loadsEnded('request', 2);
    // Each watcher was given its own CredentialStore, so the argument is matched by class.
    const store: unknown = expect.any(CredentialStore);
    expect(apiRevokeRequest).toHaveBeenCalledWith(store, { requestId: 83 });
    expect(vi.mocked(apiGetRequest).mock.calls).toEqual([
      [store, { requestId: 83 }],
      [store, { requestId: 83 }],
    ]);
    // The first SUCCESS and DATA_LOAD_SUCCESS belong to the withdraw workflow, which holds its
    // answer before it puts LOAD_REQUEST. The second pair follows once the detail workflow's own
    // read resolves.
    expect(harness.types()).toEqual([
      'WITHDRAW_REQUEST',
      'DATA_DELETING',
      'DATA_DELETE_SUCCESS',
      'WITHDRAW_REQUEST_SUCCESS',
      'DATA_LOADING',
      'LOAD_REQUEST',
      // The detail workflow's own load starts on LOAD_REQUEST.
      'DATA_LOADING',
      'SUCCESS',
      'DATA_LOAD_SUCCESS',
      'SUCCESS',
      'DATA_LOAD_SUCCESS',
    ]);
    expect(harness.ofType('LOAD_REQUEST')).toEqual([
      { type: 'LOAD_REQUEST', resource: 'request', data: { requestId: 83 } },
    ]);
    expect(statusRow()).toBe('revoked');
    expect(entry()).toEqual({ loading: false });
  });

  it('a refused withdrawal reads the request again, reports the refusal and shows what the server holds', async () => {
    vi.mocked(apiRevokeRequest).mockResolvedValue(refused);
    vi.mocked(apiGetRequest).mockResolvedValue(ok(request('accepted')));
    harness.store.dispatch(withdrawRequest(83));
    // SUCCESS stores the record that was read again. Its status is accepted and not revoked, so
    // the refusal is then reported through ERROR and DATA_LOAD_ERROR.
    await vi.waitFor(() =>
      expect(harness.types()).toEqual([
        'WITHDRAW_REQUEST',
        'DATA_DELETING',
        'SUCCESS',
        'ERROR',
        'DATA_LOAD_ERROR',
      ]),
    );
    expect(showCallFailureNotice).toHaveBeenCalledWith(refused);
    expect(harness.store.getState().appData.errors).toMatchObject({ errorSource: 'request' });
    expect(apiGetRequest).toHaveBeenCalledOnce();
    expect(statusRow()).toBe('accepted');
    expect(entry()).toEqual({ loading: false });
  });

  it('a refusal whose request cannot be read again keeps the request as it was', async () => {
    vi.mocked(apiRevokeRequest).mockResolvedValue(refused);
    vi.mocked(apiGetRequest).mockResolvedValue({ error: true, message: { message: 'Geen verbinding' } });
    harness.store.dispatch(withdrawRequest(83));
    // There is no SUCCESS here: a failed second read puts nothing in the store, which leaves the
    // pending status from the setup.
    await vi.waitFor(() =>
      expect(harness.types()).toEqual(['WITHDRAW_REQUEST', 'DATA_DELETING', 'ERROR', 'DATA_LOAD_ERROR']),
    );
    expect(showCallFailureNotice).toHaveBeenCalledWith(refused);
    expect(statusRow()).toBe('pending');
  });

  // The workflow looks only at the error flag of the revoke reply, so a 422 and a reply without a
  // status take the same path.
  it.each([
    ['the resent request is refused', refused],
    ['the reply never came', { error: true, message: { message: 'Geen verbinding' } }],
  ])('when %s but the server has withdrawn it, it is a withdrawal', async (_name, failure) => {
    vi.mocked(apiRevokeRequest).mockResolvedValue(failure);
    vi.mocked(apiGetRequest).mockResolvedValue(ok(request('revoked')));
    harness.store.dispatch(withdrawRequest(83));
    // No LOAD_REQUEST appears, because reading the request again has already stored the revoked
    // record.
    await vi.waitFor(() =>
      expect(harness.types()).toEqual([
        'WITHDRAW_REQUEST',
        'DATA_DELETING',
        'SUCCESS',
        'DATA_DELETE_SUCCESS',
        'WITHDRAW_REQUEST_SUCCESS',
        'DATA_LOAD_SUCCESS',
      ]),
    );
    expect(showCallFailureNotice).not.toHaveBeenCalled();
    expect(harness.store.getState().appData.errors).toBeUndefined();
    expect(statusRow()).toBe('revoked');
    expect(entry()).toEqual({ loading: false });
  });

  it('when its own reload fails the other reload still stores the withdrawn request', async () => {
    vi.mocked(apiRevokeRequest).mockResolvedValue(ok(request('revoked')));
    // The order of these replies matters: the first goes to the withdraw workflow's own read, the
    // second to the detail workflow that starts on LOAD_REQUEST.
    vi.mocked(apiGetRequest)
      .mockResolvedValueOnce({ error: true, status: 500, message: {} })
      .mockResolvedValueOnce(ok(request('revoked')));
    harness.store.dispatch(withdrawRequest(83));
    await harness.loadsEnded('request', 2);
    expect(harness.ofType('DATA_LOAD_ERROR')).toHaveLength(1);
    expect(statusRow()).toBe('revoked');
  });

  it('both workflows store a reply that names no id under the id they asked for', async () => {
    const { id: _id, ...withoutId } = request('revoked');
    vi.mocked(apiRevokeRequest).mockResolvedValue(ok(withoutId));
    vi.mocked(apiGetRequest).mockResolvedValue(ok(withoutId));
    harness.store.dispatch(withdrawRequest(83));
    // One SUCCESS comes from each workflow, and both must carry the id from the action, since the
    // reply has none to offer.
    await vi.waitFor(() =>
      expect(harness.ofType('SUCCESS').map((action) => action.requestId)).toEqual([83, 83]),
    );
    expect(stored()).toMatchObject({ requestId: 83 });
    expect(statusRow()).toBe('revoked');
  });

  it('puts nothing more when the call helper gives no result, and stays ready', async () => {
    refreshFails = true;
    harness.store.dispatch(withdrawRequest(83));
    await vi.waitFor(() => expect(harness.types()).toEqual(['WITHDRAW_REQUEST', 'DATA_DELETING']));
    refreshFails = false;
    vi.mocked(apiRevokeRequest).mockResolvedValue(ok(request('revoked')));
    vi.mocked(apiGetRequest).mockResolvedValue(ok(request('revoked')));
    // takeLeading ignores a withdrawal that arrives while another is running, so this one has an
    // effect only if the first has returned.
    harness.store.dispatch(withdrawRequest(83));
    await vi.waitFor(() => expect(statusRow()).toBe('revoked'));
    // The second withdrawal was taken, so the first had ended, with nothing put after its start.
    expect(harness.types().slice(0, 3)).toEqual(['WITHDRAW_REQUEST', 'DATA_DELETING', 'WITHDRAW_REQUEST']);
  });
});
