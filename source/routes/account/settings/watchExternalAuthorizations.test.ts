/*
 * Runs the two external-authorization watchers against a test store with only the API replaced.
 * Each test starts from a loaded list of two authorizations and an emptied action log. It then
 * sets the next answer, dispatches a load or a revoke, waits for its end and reads the list
 * through `authorizationsOf`, the same function the page's list module exports.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore } from '@/api/credentialStore';
import { apiDeleteExternalAuthorization, apiGetExternalAuthorizations } from '@/api/operations';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { authorizationsOf } from './ExternalAuthorizationList';
import { deleteExternalAuthorization, loadExternalAuthorizations } from './settingsActions';
import {
  watchDeleteExternalAuthorization,
  watchLoadExternalAuthorizations,
} from './watchExternalAuthorizations';

vi.mock('@/api/operations', () => ({
  apiGetExternalAuthorizations: vi.fn(),
  apiDeleteExternalAuthorization: vi.fn(),
}));
// Passes the call straight to the mocked operation, as a generator because the sagas delegate to
// it.
vi.mock('@/api/callHelpers', () => ({
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

let harness: WorkflowStore;
/**
 * Without an argument the message has no `data` key at all, which imitates a successful answer
 * that brings no list.
 */
const ok = (data?: unknown): ApiResult => ({
  error: false,
  status: 200,
  message: data === undefined ? { meta: {} } : { data, meta: {} },
});
/**
 * A refusal is an ordinary resolved result with `error` set, not a rejected promise.
 */
const refused: ApiResult = { error: true, status: 404, message: { meta: { request_id: 'r' } } };
/** A revoke has ended once the list it ends with is stored, or its failure reported. */
const revokeEnded = () =>
  vi.waitFor(() =>
    expect(
      harness.types().filter((type) => type === 'ERROR' || type === 'LOAD_EXTERNAL_AUTHORIZATIONS_SUCCESS'),
    ).toHaveLength(1),
  );
const agenda = { id: 1, external_application: { name: 'Gezinsagenda', image_url: 'https://hub/a.svg' } };
const ouderraad = { id: 2, external_application: { name: 'Ouderraad' } };
/**
 * Reads the store at each call and unwraps whatever is stored there, whether a success action or
 * 'error'.
 */
const shown = () => authorizationsOf(harness.store.getState().appData.externAuthorizations);

beforeEach(async () => {
  vi.clearAllMocks();
  vi.mocked(apiGetExternalAuthorizations).mockResolvedValue(ok([agenda, ouderraad]));
  harness = startWorkflowStore();
  harness.run(watchLoadExternalAuthorizations, new CredentialStore());
  harness.run(watchDeleteExternalAuthorization, new CredentialStore());
  harness.store.dispatch(loadExternalAuthorizations(101, null));
  await harness.loadsEnded('externalAuth');
  // Emptied after the first load, because `revokeEnded` waits for exactly one success or error,
  // and the setup's own success would be counted with it.
  harness.actions.length = 0;
});
afterEach(() => harness.stop());

describe('external authorizations', () => {
  it('stores the loaded list and ends the loading state', () => {
    expect(shown()).toEqual([agenda, ouderraad]);
    expect(harness.store.getState().uiState.componentState.externalAuth).toEqual({ loading: false });
  });

  it('a failed load shows no authorizations until the next load', async () => {
    vi.mocked(apiGetExternalAuthorizations).mockResolvedValue(refused);
    harness.store.dispatch(loadExternalAuthorizations());
    await harness.loadsEnded('externalAuth');
    // The earlier list is replaced by the marker 'error', which `authorizationsOf` turns into an
    // empty list.
    expect(harness.store.getState().appData.externAuthorizations).toBe('error');
    expect(shown()).toEqual([]);
  });

  // Each row holds the case's name, the answer to the revoke and the list expected afterwards. The
  // answer itself becomes the new list: revoking 1 leaves the Ouderraad entry, and an answer
  // without data leaves none.
  it.each([
    ['the remaining list', ok([ouderraad]), [ouderraad]],
    ['no data', ok(), []],
  ])('a revoke answered with %s shows that list at once', async (_case, answer, expected) => {
    vi.mocked(apiDeleteExternalAuthorization).mockResolvedValue(answer);
    harness.store.dispatch(deleteExternalAuthorization(1));
    await revokeEnded();
    expect(apiDeleteExternalAuthorization).toHaveBeenCalledWith(expect.anything(), { id: 1 });
    expect(shown()).toEqual(expected);
  });

  // Unlike a failed load, a failed revoke does not replace the stored list with 'error'; the
  // failure appears only under `errors`, with the resource as its source.
  it('a refused revoke keeps the list, since the authorization still stands, and reports the failure', async () => {
    vi.mocked(apiDeleteExternalAuthorization).mockResolvedValue(refused);
    harness.store.dispatch(deleteExternalAuthorization(1));
    await revokeEnded();
    expect(shown()).toEqual([agenda, ouderraad]);
    expect(harness.store.getState().appData.errors).toMatchObject({ errorSource: 'externalAuth' });
  });
});
