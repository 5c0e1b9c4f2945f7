/*
 * Runs both cancel watchers against a test store, with the API operations mocked, and checks the
 * dispatched actions, stored orders, notices and location. Each test sets the replies of the
 * cancel and, where needed, of the reload, dispatches a cancel and waits for the action or path
 * that ends the flow. The main distinction is between a cancel the server really refused and one
 * that failed here but was carried out there. The order of actions matters: a successful line
 * cancel ends its load before the reload, a failed one only after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { call } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { CredentialStore } from '@/api/credentialStore';
import {
  apiCancelSessionOrder,
  apiCancelSessionOrderLine,
  apiGetRequestedSessionOrders,
} from '@/api/operations';
import { showError } from '@/platform/notices';
import { showCallFailureNotice } from '@/api/callHelpers';
import { setTranslations } from '@/session/texts/translate';
import { startWorkflowStore, type WorkflowStore } from '@/testing/workflowHarness';
import type { RequestedOrder } from './mapRequestOrders';
import { cancelOrderLine, cancelWholeOrder } from './orderDetailActions';
import { watchCancelOrderLine } from './watchCancelOrderLine';
import { watchCancelWholeOrder } from './watchCancelWholeOrder';

// Vitest hoists these mocks above the imports, so the watchers get them too. An operation without
// a set reply returns undefined, which the watchers treat as an ended session and silently stop
// on.
vi.mock('@/api/operations', () => ({
  apiCancelSessionOrder: vi.fn(),
  apiCancelSessionOrderLine: vi.fn(),
  apiGetRequestedSessionOrders: vi.fn(),
}));
vi.mock('@/platform/notices', () => ({
  showError: vi.fn(),
  showErrorNotice: vi.fn(),
  notify: vi.fn(),
}));
// Both helpers just run the operation and hand back its result. Notices therefore come only from
// the watchers' own calls, which the tests can count.
vi.mock('@/api/callHelpers', () => ({
  *callApi(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
  *callApiHoldingNotice(operation: (...args: unknown[]) => unknown, ...args: unknown[]) {
    return yield* call(operation, ...args);
  },
  showCallFailureNotice: vi.fn(),
}));

let harness: WorkflowStore;

/**
 * The payload sits under message.data, where replyOf is expected to find it.
 */
const ok = (data: unknown): ApiResult => ({ error: false, status: 200, message: { data } });
const refused: ApiResult = { error: true, status: 422, message: { errors: [{ message: 'Te laat' }] } };
/**
 * Unlike a refusal this has no status, yet the watchers look only at the error flag and treat both
 * alike.
 */
const unreachable: ApiResult = { error: true, message: { message: 'Geen verbinding' } };
/**
 * A raw server order with one line. The order's own status is read by the whole-order watcher from
 * the raw reply; the mapped order does not carry it.
 */
const orderWith = (status: string, orderStatus = 'requested') => ({
  id: 901,
  status: orderStatus,
  actions: {},
  session_order_lines: [{ id: 9011, status, child: { id: 301 }, from: '2027-01-08T07:00:00Z' }],
});

const storedOrders = () => harness.store.getState().appData.requestOrders as RequestedOrder[];
beforeEach(async () => {
  // Forgets recorded calls but keeps replies set earlier, so a test must set the replies it relies
  // on.
  vi.clearAllMocks();
  await setTranslations({ language: 'nl' });
  harness = startWorkflowStore();
  harness.run(watchCancelOrderLine, new CredentialStore());
  harness.run(watchCancelWholeOrder, new CredentialStore());
  harness.store.dispatch({ type: 'SUCCESS', dataType: 'requestOrders', orderData: [orderWith('requested')] });
  // Drops the seeding action from the log; the exact action lists below start at the cancel
  // itself.
  harness.actions.length = 0;
});
afterEach(() => harness.stop());

describe('cancelling one line', () => {
  it('cancels the line, then stores the reloaded orders so the page shows the new status', async () => {
    vi.mocked(apiCancelSessionOrderLine).mockResolvedValue(ok({}));
    vi.mocked(apiGetRequestedSessionOrders).mockResolvedValue(ok([orderWith('cancelled')]));
    harness.store.dispatch(cancelOrderLine('901', 9011));
    // Waits for SUCCESS because DATA_LOAD_SUCCESS is dispatched earlier, before the reload has
    // replied.
    await vi.waitFor(() => expect(harness.ofType('SUCCESS')).toHaveLength(1));
    expect(apiCancelSessionOrderLine).toHaveBeenCalledWith(expect.any(CredentialStore), {
      orderId: '901',
      lineId: 9011,
    });
    expect(harness.types()).toEqual(['CANCEL_ORDER_LINE', 'DATA_LOAD_SUCCESS', 'SUCCESS']);
    expect(storedOrders()[0]?.orderLines[0]?.lineStatus).toBe('cancelled');
  });

  it('a refused cancel reads the orders again, shows "error_cancel" and what the server holds', async () => {
    vi.mocked(apiCancelSessionOrderLine).mockResolvedValue(refused);
    // The order is "handled" but the line is "accepted". The line watcher judges by the line's
    // status, so this is a real refusal.
    vi.mocked(apiGetRequestedSessionOrders).mockResolvedValue(ok([orderWith('accepted', 'handled')]));
    harness.store.dispatch(cancelOrderLine(901, 9011));
    await harness.loadsEnded('requestOrders');
    expect(showCallFailureNotice).toHaveBeenCalledWith(refused);
    expect(showError).toHaveBeenCalledWith('Het annuleren is mislukt.');
    // SUCCESS comes first: the reloaded orders are stored before the refusal is reported.
    expect(harness.types()).toEqual(['CANCEL_ORDER_LINE', 'SUCCESS', 'DATA_LOAD_ERROR']);
    expect(storedOrders()[0]?.orderLines[0]?.lineStatus).toBe('accepted');
  });

  it('a refusal whose orders cannot be read again leaves them as they were', async () => {
    vi.mocked(apiCancelSessionOrderLine).mockResolvedValue(refused);
    // With no fresh list to judge by, the cancel counts as refused and no SUCCESS is dispatched.
    vi.mocked(apiGetRequestedSessionOrders).mockResolvedValue(unreachable);
    const before = storedOrders();
    harness.store.dispatch(cancelOrderLine(901, 9011));
    await harness.loadsEnded('requestOrders');
    expect(showError).toHaveBeenCalledWith('Het annuleren is mislukt.');
    expect(harness.ofType('DATA_LOAD_ERROR')).toEqual([
      { type: 'DATA_LOAD_ERROR', resource: 'requestOrders' },
    ]);
    // Compares identity: a run of the mapper would have built a new array, even with equal
    // content.
    expect(storedOrders()).toBe(before);
  });

  // Both failures lead to the same reload, and the "cancelled" line found there turns the failure
  // into a success without notices.
  it.each([
    ['the resent request is refused', refused],
    ['the reply never came', unreachable],
  ])('when %s but the server has cancelled the line, it shows the cancelled line', async (_name, failure) => {
    vi.mocked(apiCancelSessionOrderLine).mockResolvedValue(failure);
    vi.mocked(apiGetRequestedSessionOrders).mockResolvedValue(ok([orderWith('cancelled')]));
    harness.store.dispatch(cancelOrderLine(901, 9011));
    await harness.loadsEnded('requestOrders');
    expect(showError).not.toHaveBeenCalled();
    expect(showCallFailureNotice).not.toHaveBeenCalled();
    // The reverse of the direct success: here the list is stored first and the load is ended
    // afterwards.
    expect(harness.types()).toEqual(['CANCEL_ORDER_LINE', 'SUCCESS', 'DATA_LOAD_SUCCESS']);
    expect(storedOrders()[0]?.orderLines[0]?.lineStatus).toBe('cancelled');
  });

  it('a failing reload reports an error and keeps the old list', async () => {
    vi.mocked(apiCancelSessionOrderLine).mockResolvedValue(ok({}));
    // The cancel itself succeeded, so this failure goes out as a data error and not as a refused
    // cancel.
    vi.mocked(apiGetRequestedSessionOrders).mockResolvedValue({ error: true, status: 500, message: {} });
    const before = storedOrders();
    harness.store.dispatch(cancelOrderLine(901, 9011));
    await vi.waitFor(() =>
      expect(harness.ofType('ERROR')).toMatchObject([{ dataType: 'errors', errorSource: 'requestOrders' }]),
    );
    expect(storedOrders()).toBe(before);
  });
});

describe('cancelling a whole order', () => {
  it('cancels the order and opens the requests list', async () => {
    vi.mocked(apiCancelSessionOrder).mockResolvedValue(ok({}));
    harness.store.dispatch(cancelWholeOrder('901'));
    // The watcher reads no orders after a direct success; the change of path is the end of its
    // flow.
    await vi.waitFor(() => expect(harness.store.getState().routing.location?.pathname).toBe('/requests'));
    expect(apiCancelSessionOrder).toHaveBeenCalledWith(expect.any(CredentialStore), { orderId: '901' });
    expect(harness.store.getState().routing.location?.pathname).toBe('/requests');
  });

  it('a refused cancel of an order the server still holds shows "error_cancel" and stays on the page', async () => {
    vi.mocked(apiCancelSessionOrder).mockResolvedValue(refused);
    // The order is still present and not "cancelled", so neither sign of a completed cancel
    // applies.
    vi.mocked(apiGetRequestedSessionOrders).mockResolvedValue(ok([orderWith('requested')]));
    harness.store.dispatch(cancelWholeOrder(901));
    await harness.loadsEnded('requestOrders');
    expect(showCallFailureNotice).toHaveBeenCalledWith(refused);
    expect(showError).toHaveBeenCalledWith('Het annuleren is mislukt.');
    expect(harness.ofType('DATA_LOAD_ERROR')).toEqual([
      { type: 'DATA_LOAD_ERROR', resource: 'requestOrders' },
    ]);
    expect(harness.store.getState().routing.location?.pathname).not.toBe('/requests');
  });

  // Covers the two signs that the cancel took place after all: the order is missing from the list,
  // or its own status is "cancelled".
  it.each([
    ['is no longer among the submitted orders', []],
    ['says it is cancelled', [orderWith('cancelled', 'cancelled')]],
  ])('a lost reply where the order %s opens the requests list', async (_name, orders) => {
    vi.mocked(apiCancelSessionOrder).mockResolvedValue(unreachable);
    vi.mocked(apiGetRequestedSessionOrders).mockResolvedValue(ok(orders));
    harness.store.dispatch(cancelWholeOrder(901));
    await vi.waitFor(() => expect(harness.store.getState().routing.location?.pathname).toBe('/requests'));
    expect(showError).not.toHaveBeenCalled();
    expect(showCallFailureNotice).not.toHaveBeenCalled();
    expect(harness.store.getState().routing.location?.pathname).toBe('/requests');
  });
});
