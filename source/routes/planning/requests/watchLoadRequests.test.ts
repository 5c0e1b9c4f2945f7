/*
 * Runs the real watcher in a test store with mocked server operations, and checks what is asked
 * and what ends up in the state. A test starts the watcher with a set of abilities, dispatches a
 * load, waits for its end and then reads the store. The cases cover the choice of calls by
 * ability, the default limit and a failure of either list.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore } from '@/api/credentialStore';
import { apiGetRequestedSessionOrders, apiGetRequests } from '@/api/operations';
import { abilitySlugs } from '@/session/abilities/slugs';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { loadRequests } from '@/routes/planning/requestActions';
import { watchLoadRequests } from './watchLoadRequests';

vi.mock('@/api/operations', () => ({
  apiGetRequests: vi.fn(),
  apiGetRequestedSessionOrders: vi.fn(),
}));
// Runs the operation and returns its reply unchanged, so the mocked operation alone decides the
// result a test sees.
vi.mock('@/api/callHelpers', () => ({
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

let harness: WorkflowStore;

const ok = (data: unknown): ApiResult => ({ error: false, status: 200, message: { data } });
const failed: ApiResult = { error: true, status: 500, message: {} };
const requests = [{ id: 81, type: 'extra', status: 'new', submitted_at: '2026-12-20T21:03:00+01:00' }];
const orders = [
  { id: 901, status: 'requested', created_at: '2026-12-15T20:14:00+01:00', session_order_lines: [] },
];

const state = () => harness.store.getState();
const loadEnded = () => harness.loadsEnded('requests');

function start(abilities: readonly string[]) {
  harness = startWorkflowStore();
  // The abilities must be in the store before a load is dispatched, because the saga selects them
  // at the start of that load.
  harness.store.dispatch({ type: 'SUCCESS', dataType: 'abilities', abilities });
  harness.run(watchLoadRequests, new CredentialStore());
}

beforeEach(() => {
  // Clearing resets the call counts but not the replies, so the two successful replies are set
  // again below; otherwise a failed reply from one test would carry over to the next.
  vi.clearAllMocks();
  vi.mocked(apiGetRequests).mockResolvedValue(ok(requests));
  vi.mocked(apiGetRequestedSessionOrders).mockResolvedValue(ok(orders));
});
afterEach(() => harness.stop());

describe('watchLoadRequests', () => {
  it.each([
    ['both abilities', [abilitySlugs.viewRequests, abilitySlugs.viewOrders], [81, 901], 1],
    ['only requests', [abilitySlugs.viewRequests], [81], 0],
    ['only orders', [abilitySlugs.viewOrders], [901], 1],
    ['neither', [abilitySlugs.manageOrders], [], 0],
  ] as [string, string[], number[], number][])(
    'with %s asks only what may be seen',
    async (_case, abilities, shown, orderCount) => {
      start(abilities);
      harness.store.dispatch(loadRequests());
      // The dispatch returns before the mocked promises resolve, so reading the state without this
      // wait would find the old values.
      await loadEnded();
      expect(apiGetRequests).toHaveBeenCalledTimes(abilities.includes(abilitySlugs.viewRequests) ? 1 : 0);
      expect(apiGetRequestedSessionOrders).toHaveBeenCalledTimes(
        abilities.includes(abilitySlugs.viewOrders) ? 1 : 0,
      );
      expect((state().appData.requests as { requestId: number }[]).map((row) => row.requestId)).toEqual(
        shown,
      );
      // Orders are stored a second time under their own key, which is why one order counts here
      // while the joined list above can hold two rows.
      expect(state().appData.requestOrders).toHaveLength(orderCount);
      expect(state().uiState.componentState.requests).toEqual({ loading: false });
    },
  );

  it('asks the requests with the limit', async () => {
    start([abilitySlugs.viewRequests]);
    harness.store.dispatch(loadRequests());
    await loadEnded();
    expect(apiGetRequests).toHaveBeenCalledWith(expect.any(CredentialStore), { limit: 100 });
  });

  it('a failing requests load stores an error and nothing else', async () => {
    start([abilitySlugs.viewRequests, abilitySlugs.viewOrders]);
    vi.mocked(apiGetRequests).mockResolvedValue(failed);
    harness.store.dispatch(loadRequests());
    await loadEnded();
    // Still the starting value false and not an empty array, so the page does not claim that there
    // are no requests.
    expect(state().appData.requests).toBe(false);
    expect(state().appData.errors).toMatchObject({ errorSource: 'requests' });
    expect(state().uiState.componentState.requests).toEqual({ loading: false });
  });

  it('a failing orders load stores nothing, the requests of this load included', async () => {
    start([abilitySlugs.viewRequests, abilitySlugs.viewOrders]);
    // The requests reply stays successful here, which proves that a good half is not stored when
    // the other half fails.
    vi.mocked(apiGetRequestedSessionOrders).mockResolvedValue(failed);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    harness.store.dispatch(loadRequests());
    await loadEnded();
    expect(log).toHaveBeenCalledWith('Failed to fetch orders');
    expect(state().appData.requests).toBe(false);
    // Unlike a failed requests load, a failed orders load puts no error action; it is logged and
    // the loading state ends.
    expect(harness.ofType('ERROR')).toEqual([]);
    expect(state().uiState.componentState.requests).toEqual({ loading: false });
  });
});
