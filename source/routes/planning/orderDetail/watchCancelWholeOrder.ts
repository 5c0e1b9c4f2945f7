import { call, put, takeLeading } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import { dataLoadError, dataSuccess } from '@/app/dataActions';
import { routePaths } from '@/app/routePaths';
import { callApiHoldingNotice } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf, type ApiResult } from '@/api/apiTypes';
import { apiCancelSessionOrder, apiGetRequestedSessionOrders } from '@/api/operations';
import { reportRefusedCancel } from './reportRefusedCancel';
import { findServerOrder } from '@/routes/planning/serverOrders';
import { CANCEL_WHOLE_ORDER, requestOrdersResource, type CancelWholeOrderAction } from './orderDetailActions';

/**
 * A failed cancel may be a lost reply to one the server made (a resent request is then refused): the
 * submitted orders are read again and stored; the order is cancelled when it is no longer among them
 * or says so. Nothing when the session ended meanwhile.
 */
function* cancelledAfterAll(
  credentials: CredentialStore,
  orderId: CancelWholeOrderAction['data']['orderId'],
) {
  const reloaded = yield* callApiHoldingNotice(apiGetRequestedSessionOrders, credentials);
  if (!reloaded) return undefined;
  if (reloaded.error) return false;
  const orders = replyOf(reloaded).data;
  yield* put(dataSuccess('requestOrders', { orderData: orders }));
  const order = findServerOrder(orders, orderId);
  return order === undefined || order.status === 'cancelled';
}

export function* cancelOrder(credentials: CredentialStore, { orderId }: CancelWholeOrderAction['data']) {
  const result: ApiResult | undefined = yield* callApiHoldingNotice(apiCancelSessionOrder, credentials, {
    orderId,
  });
  if (!result) return;
  if (result.error) {
    const cancelled = yield* cancelledAfterAll(credentials, orderId);
    if (cancelled === undefined) return;
    if (!cancelled) {
      yield* reportRefusedCancel(result);
      return;
    }
  }
  // The requests page reloads the list as it opens.
  yield* put(push(routePaths.routeRequests));
}

function* handleCancelWholeOrder(credentials: CredentialStore, { data }: CancelWholeOrderAction) {
  try {
    yield* call(cancelOrder, credentials, data);
  } catch (error) {
    console.error('The order could not be cancelled', error);
    yield* put(dataLoadError(requestOrdersResource));
  }
}

export function* watchCancelWholeOrder(credentials: CredentialStore) {
  yield* takeLeading(CANCEL_WHOLE_ORDER, handleCancelWholeOrder, credentials);
}
