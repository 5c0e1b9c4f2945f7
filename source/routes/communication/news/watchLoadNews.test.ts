/*
 * Runs the news watcher in a test store with the API, the notices and the call helper mocked. A
 * load queues a reply, dispatches the request and waits until that load has ended; the tests then
 * look at the stored list and the dispatched actions. The harness, the failure switch and the load
 * count are shared by the tests and set afresh before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore } from '@/api/credentialStore';
import { apiGetNewsItems } from '@/api/operations';
import { showErrorNotice } from '@/platform/notices';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import { GET_NEWS_ITEMS, loadNewsItems } from './newsActions';
import { watchLoadNews } from './watchLoadNews';

vi.mock('@/api/operations', () => ({ apiGetNewsItems: vi.fn() }));
vi.mock('@/platform/notices', () => ({ showErrorNotice: vi.fn(), notify: vi.fn() }));
vi.mock('@/api/callHelpers', () => ({
  // The refresh and notice handling have their own tests; here a call answers or gives nothing.
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    // Read when a load runs, not when the hoisted mock is set up, so a variable declared further
    // down can steer it per test.
    if (refreshFails) return undefined;
    return yield* call(operation, ...args);
  },
}));

let refreshFails = false;
let harness: WorkflowStore;
const items = [{ id: 1701, title: 'Nieuwe moestuin' }];
const serverError: ApiResult = { error: true, status: 500, message: { meta: { request_id: 'r-1' } } };

const news = () => harness.store.getState().appData.news;
/** Loads once with the given reply and waits until that load has ended. */
let loads = 0;
async function load(result: ApiResult) {
  // The reply serves one call only and must be queued before the dispatch that uses it.
  vi.mocked(apiGetNewsItems).mockResolvedValueOnce(result);
  harness.store.dispatch(loadNewsItems());
  // Raised before the wait, which is given the total including this load: 1 for the first, 2 for
  // the second.
  loads += 1;
  await harness.loadsEnded('news', loads);
}

beforeEach(() => {
  vi.clearAllMocks();
  refreshFails = false;
  loads = 0;
  harness = startWorkflowStore();
  harness.run(watchLoadNews, new CredentialStore());
});
afterEach(() => harness.stop());

describe('watchLoadNews', () => {
  it('stores the items as received, then keeps them when a reload fails or brings no list', async () => {
    await load({ error: false, status: 200, message: { data: items, meta: { total: 1 } } });
    expect(news()).toEqual(items);
    expect(harness.ofType('SUCCESS')).toEqual([
      { type: 'SUCCESS', dataType: 'news', data: items, meta: { total: 1 } },
    ]);

    await load(serverError);
    expect(news()).toEqual(items);
    expect(harness.ofType('ERROR')).toEqual([
      { type: 'ERROR', data: serverError, dataType: 'errors', errorSource: 'news' },
    ]);

    // A successful reply with an object in place of a list: the items stay and a notice names the
    // resource.
    await load({ error: false, status: 200, message: { data: { id: 1 } } });
    expect(news()).toEqual(items);
    expect(showErrorNotice).toHaveBeenCalledWith('Onverwachte gegevens van de server (news)');
    expect(harness.store.getState().uiState.componentState.news).toEqual({ loading: false });
  });

  it('drops the request without a put when the call helper gives no result', () => {
    refreshFails = true;
    // The failed refresh is known at once, with no reply to wait for.
    harness.store.dispatch(loadNewsItems());
    // The loading action is out before the helper gives nothing; no SUCCESS or ERROR follows, so
    // the list keeps its initial false.
    expect(harness.types()).toEqual([GET_NEWS_ITEMS, 'DATA_LOADING']);
    expect(news()).toBe(false);
  });
});
