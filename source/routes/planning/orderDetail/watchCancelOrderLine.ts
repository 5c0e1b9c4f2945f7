import { call, put, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { callApi, callApiHoldingNotice } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { apiCancelSessionOrderLine, apiGetRequestedSessionOrders } from '@/api/operations';
import { reportRefusedCancel } from './reportRefusedCancel';
import { findServerOrder, findServerOrderLine } from '@/routes/planning/serverOrders';
import { CANCEL_ORDER_LINE, requestOrdersResource, type CancelOrderLineAction } from './orderDetailActions';

/**
 * A failed cancel may be a lost reply to one the server made (a resent request is then refused): the
 * submitted orders are read again and stored; the line is cancelled when it says so, or when its
 * order is no longer among them. Nothing when the session ended meanwhile.
 */
function* cancelledAfterAll(
  credentials: CredentialStore,
  { orderId, lineId }: CancelOrderLineAction['data'],
) {
  const reloaded = yield* callApiHoldingNotice(apiGetRequestedSessionOrders, credentials);
  if (!reloaded) return undefined;
  if (reloaded.error) return false;
  const orders = replyOf(reloaded).data;
  yield* put(dataSuccess('requestOrders', { orderData: orders }));
  const order = findServerOrder(orders, orderId);
  return order === undefined || findServerOrderLine(order, lineId)?.status === 'cancelled';
}

export function* cancelLine(
  credentials: CredentialStore,
  { orderId, lineId }: CancelOrderLineAction['data'],
) {
  const result: ApiResult | undefined = yield* callApiHoldingNotice(apiCancelSessionOrderLine, credentials, {
    orderId,
    lineId,
  });
  if (!result) return;
  if (result.error) {
    const cancelled = yield* cancelledAfterAll(credentials, { orderId, lineId });
    if (cancelled === undefined) return;
    if (!cancelled) {
      yield* reportRefusedCancel(result);
      return;
    }
    // The orders just read are stored: the line page shows its new status.
    yield* put(dataLoadSuccess(requestOrdersResource));
    return;
  }
  yield* put(dataLoadSuccess(requestOrdersResource));
  // The line page stays open and redraws from the reloaded orders.
  const reloaded: ApiResult | undefined = yield* callApi(apiGetRequestedSessionOrders, credentials);
  if (!reloaded) return;
  if (reloaded.error) {
    yield* put(dataError(requestOrdersResource, reloaded));
    return;
  }
  yield* put(dataSuccess('requestOrders', { orderData: replyOf(reloaded).data }));
}

function* handleCancelOrderLine(credentials: CredentialStore, { data }: CancelOrderLineAction) {
  try {
    yield* call(cancelLine, credentials, data);
  } catch (error) {
    console.error('The order line could not be cancelled', error);
    yield* put(dataLoadError(requestOrdersResource));
  }
}

export function* watchCancelOrderLine(credentials: CredentialStore) {
  yield* takeLeading(CANCEL_ORDER_LINE, handleCancelOrderLine, credentials);
}
