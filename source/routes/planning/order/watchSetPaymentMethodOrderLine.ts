import { put, take } from 'typed-redux-saga';
import { callApi } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { apiGetCreatedSessionOrders, apiSetOrderLinePaymentMethod } from '../../../api/operations';
import { replyOf } from '../../../api/apiTypes';
import {
  dataError,
  dataLoadError,
  dataLoading,
  dataLoadSuccess,
  dataSuccess,
} from '../../../app/dataActions';
import { showError } from '../../../platform/notices';
import { translate } from '../../../session/texts/translate';
import {
  LOAD_SESSIONCREDITS_SESSION_ORDER,
  paymentMethodResource,
  SET_PAYMENT_METHOD_ORDER_LINE,
  setPaymentMethodOrderLine,
} from '../draftOrderActions';

/** Sets how one line is paid, then reloads the draft order and the credits beside it. */
export function* watchSetPaymentMethodOrderLine(store: CredentialStore) {
  while (true) {
    const { data } = (yield* take(SET_PAYMENT_METHOD_ORDER_LINE)) as ReturnType<
      typeof setPaymentMethodOrderLine
    >;
    try {
      yield* put(dataLoading(paymentMethodResource));
      const result = yield* callApi(apiSetOrderLinePaymentMethod, store, data);
      if (!result) continue;
      if (result.error) {
        showError(translate('error_set_payment'));
        yield* put(dataLoadError(paymentMethodResource));
        continue;
      }
      yield* put({ type: LOAD_SESSIONCREDITS_SESSION_ORDER });
      const orders = yield* callApi(apiGetCreatedSessionOrders, store);
      if (!orders) continue;
      if (orders.error) {
        yield* put(dataError('order', orders));
        yield* put(dataLoadError(paymentMethodResource));
        continue;
      }
      yield* put(dataSuccess('order', { data: replyOf(orders).data }));
      yield* put(dataLoadSuccess(paymentMethodResource));
    } catch (error) {
      console.error('The payment method could not be set', error);
      yield* put(dataLoadError(paymentMethodResource));
    }
  }
}
