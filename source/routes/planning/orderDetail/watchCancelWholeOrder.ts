import { call, put, take } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import { dataLoadError, dataSuccess } from '../../../app/dataActions';
import { routePaths } from '../../../app/routePaths';
import { callApiHoldingNotice, showCallFailureNotice } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { replyOf, type ApiResult } from '../../../api/apiTypes';
import { apiCancelSessionOrder, apiGetRequestedSessionOrders } from '../../../api/operations';
import { showError } from '../../../platform/notices';
import { translate } from '../../../session/texts/translate';
import { findServerOrder } from '../serverOrders';
import { CANCEL_WHOLE_ORDER, requestOrdersResource, type CancelWholeOrderAction } from './orderDetailActions';

/**
 * A failed cancel may be a lost reply to one the server made (a resent request is then refused): the
 * submitted orders are read again and stored; the order is cancelled when it is no longer among them
 * or says so. Nothing when the session ended meanwhile.
 */
function* cancelledAfterAll(store: CredentialStore, orderId: CancelWholeOrderAction['data']['orderId']) {
  const reloaded = yield* callApiHoldingNotice(apiGetRequestedSessionOrders, store);
  if (!reloaded) return undefined;
  if (reloaded.error) return false;
  const orders = replyOf(reloaded).data;
  yield* put(dataSuccess('requestOrders', { orderData: orders }));
  const order = findServerOrder(orders, orderId);
  return order === undefined || order.status === 'cancelled';
}

export function* cancelOrder(store: CredentialStore, { orderId }: CancelWholeOrderAction['data']) {
  const result: ApiResult | undefined = yield* callApiHoldingNotice(apiCancelSessionOrder, store, {
    orderId,
  });
  if (!result) return;
  if (result.error) {
    const cancelled = yield* cancelledAfterAll(store, orderId);
    if (cancelled === undefined) return;
    if (!cancelled) {
      showCallFailureNotice(result);
      showError(translate('error_cancel'));
      yield* put(dataLoadError(requestOrdersResource));
      return;
    }
  }
  // The requests page reloads the list as it opens.
  yield* put(push(routePaths.routeRequests));
}

export function* watchCancelWholeOrder(store: CredentialStore) {
  while (true) {
    const { data } = (yield* take(CANCEL_WHOLE_ORDER)) as CancelWholeOrderAction;
    try {
      yield* call(cancelOrder, store, data);
    } catch (error) {
      console.error('The order could not be cancelled', error);
      yield* put(dataLoadError(requestOrdersResource));
    }
  }
}
