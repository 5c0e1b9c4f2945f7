import { call, put, take } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoadSuccess, dataSuccess } from '../../../app/dataActions';
import { callApi } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { replyOf, type ApiResult } from '../../../api/apiTypes';
import { apiCancelSessionOrderLine, apiGetRequestedSessionOrders } from '../../../api/operations';
import { showError } from '../../../components/notices';
import { translate } from '../../../session/texts/translate';
import { CANCEL_ORDER_LINE, requestOrdersResource, type CancelOrderLineAction } from './orderDetailActions';

export function* cancelLine(store: CredentialStore, { orderId, lineId }: CancelOrderLineAction['data']) {
  const result: ApiResult | undefined = yield* callApi(apiCancelSessionOrderLine, store, { orderId, lineId });
  if (!result) return;
  if (result.error) {
    showError(translate('error_cancel'));
    yield* put(dataLoadError(requestOrdersResource));
    return;
  }
  yield* put(dataLoadSuccess(requestOrdersResource));
  // The line page stays open and redraws from the reloaded orders.
  const reloaded: ApiResult | undefined = yield* callApi(apiGetRequestedSessionOrders, store);
  if (!reloaded) return;
  if (reloaded.error) {
    yield* put(dataError(requestOrdersResource, reloaded));
    return;
  }
  yield* put(dataSuccess('requestOrders', { orderData: replyOf(reloaded).data }));
}

export function* watchCancelOrderLine(store: CredentialStore) {
  while (true) {
    const { data } = (yield* take(CANCEL_ORDER_LINE)) as CancelOrderLineAction;
    try {
      yield* call(cancelLine, store, data);
    } catch (error) {
      console.error('The order line could not be cancelled', error);
      yield* put(dataLoadError(requestOrdersResource));
    }
  }
}
