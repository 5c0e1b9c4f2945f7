import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import type { ApiResult } from '../../../api/apiTypes';
import { CredentialStore } from '../../../api/credentialStore';
import {
  apiCancelSessionOrder,
  apiCancelSessionOrderLine,
  apiGetRequestedSessionOrders,
} from '../../../api/operations';
import { showError } from '../../../components/notices';
import { setTranslations } from '../../../session/texts/translate';
import { startWorkflowStore, type WorkflowStore } from '../../../testing/workflowHarness';
import type { RequestedOrder } from './mapRequestOrders';
import { cancelOrderLine, cancelWholeOrder } from './orderDetailActions';
import { watchCancelOrderLine } from './watchCancelOrderLine';
import { watchCancelWholeOrder } from './watchCancelWholeOrder';

vi.mock('../../../api/operations', () => ({
  apiCancelSessionOrder: vi.fn(),
  apiCancelSessionOrderLine: vi.fn(),
  apiGetRequestedSessionOrders: vi.fn(),
}));
vi.mock('../../../components/notices', () => ({
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
  notify: vi.fn(),
}));
vi.mock('../../../api/callHelpers', () => ({
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
}));

let harness: WorkflowStore;

const ok = (data: unknown): ApiResult => ({ error: false, status: 200, message: { data } });
const refused: ApiResult = { error: true, status: 422, message: { errors: [{ message: 'Te laat' }] } };
const orderWith = (status: string) => ({
  id: 901,
  actions: {},
  session_order_lines: [{ id: 9011, status, child: { id: 301 }, from: '2027-01-08T07:00:00Z' }],
});

const storedOrders = () => harness.store.getState().appData.requestOrders as RequestedOrder[];
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

beforeEach(async () => {
  vi.clearAllMocks();
  await setTranslations({ language: 'nl' });
  harness = startWorkflowStore();
  harness.run(watchCancelOrderLine, new CredentialStore());
  harness.run(watchCancelWholeOrder, new CredentialStore());
  harness.store.dispatch({ type: 'SUCCESS', dataType: 'requestOrders', orderData: [orderWith('requested')] });
  harness.actions.length = 0;
});
afterEach(() => harness.stop());

describe('cancelling one line', () => {
  it('cancels the line, then stores the reloaded orders so the page shows the new status', async () => {
    vi.mocked(apiCancelSessionOrderLine).mockResolvedValue(ok({}));
    vi.mocked(apiGetRequestedSessionOrders).mockResolvedValue(ok([orderWith('cancelled')]));
    harness.store.dispatch(cancelOrderLine('901', 9011));
    await settle();
    expect(apiCancelSessionOrderLine).toHaveBeenCalledWith(expect.any(CredentialStore), {
      orderId: '901',
      lineId: 9011,
    });
    expect(harness.types()).toEqual(['CANCEL_ORDER_LINE', 'DATA_LOAD_SUCCESS', 'SUCCESS']);
    expect(storedOrders()[0].orderLines[0].lineStatus).toBe('cancelled');
  });

  it('a refused cancel shows "error_cancel" and leaves the orders as they were', async () => {
    vi.mocked(apiCancelSessionOrderLine).mockResolvedValue(refused);
    const before = storedOrders();
    harness.store.dispatch(cancelOrderLine(901, 9011));
    await settle();
    expect(showError).toHaveBeenCalledWith('Het annuleren is mislukt.');
    expect(harness.ofType('DATA_LOAD_ERROR')).toEqual([
      { type: 'DATA_LOAD_ERROR', resource: 'requestOrders' },
    ]);
    expect(apiGetRequestedSessionOrders).not.toHaveBeenCalled();
    expect(storedOrders()).toBe(before);
  });

  it('a failing reload reports an error and keeps the old list', async () => {
    vi.mocked(apiCancelSessionOrderLine).mockResolvedValue(ok({}));
    vi.mocked(apiGetRequestedSessionOrders).mockResolvedValue({ error: true, status: 500, message: {} });
    const before = storedOrders();
    harness.store.dispatch(cancelOrderLine(901, 9011));
    await settle();
    expect(harness.ofType('ERROR')).toMatchObject([{ dataType: 'errors', errorSource: 'requestOrders' }]);
    expect(storedOrders()).toBe(before);
  });
});

describe('cancelling a whole order', () => {
  it('cancels the order and opens the requests list', async () => {
    vi.mocked(apiCancelSessionOrder).mockResolvedValue(ok({}));
    harness.store.dispatch(cancelWholeOrder('901'));
    await settle();
    expect(apiCancelSessionOrder).toHaveBeenCalledWith(expect.any(CredentialStore), { orderId: '901' });
    expect(harness.store.getState().routing.location?.pathname).toBe('/requests');
  });

  it('a refused cancel shows "error_cancel" and stays on the page', async () => {
    vi.mocked(apiCancelSessionOrder).mockResolvedValue(refused);
    harness.store.dispatch(cancelWholeOrder(901));
    await settle();
    expect(showError).toHaveBeenCalledWith('Het annuleren is mislukt.');
    expect(harness.ofType('DATA_LOAD_ERROR')).toEqual([
      { type: 'DATA_LOAD_ERROR', resource: 'requestOrders' },
    ]);
    expect(harness.store.getState().routing.location?.pathname).not.toBe('/requests');
  });
});
