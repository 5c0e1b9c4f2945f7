/*
 * Sends the payment method of an order line and then reads the created orders again, so that
 * `order` shows what the server now holds. Both calls share one load mark on
 * `paymentMethodResource`, which turns to success only after the fresh orders are stored.
 */
import { put, takeLeading } from 'typed-redux-saga';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetCreatedSessionOrders, apiSetOrderLinePaymentMethod } from '@/api/operations';
import { replyOf } from '@/api/apiTypes';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { showError } from '@/platform/notices';
import { translate } from '@/session/texts/translate';
import {
  LOAD_SESSIONCREDITS_SESSION_ORDER,
  paymentMethodResource,
  SET_PAYMENT_METHOD_ORDER_LINE,
  setPaymentMethodOrderLine,
} from '@/routes/planning/draftOrderActions';

function* handleSetPaymentMethodOrderLine(
  credentials: CredentialStore,
  { data }: ReturnType<typeof setPaymentMethodOrderLine>,
) {
  try {
    yield* put(dataLoading(paymentMethodResource));
    const result = yield* callApi(apiSetOrderLinePaymentMethod, credentials, data);
    if (!result) return;
    if (result.error) {
      showError(translate('error_set_payment'));
      yield* put(dataLoadError(paymentMethodResource));
      return;
    }
    // A put does not wait for the work it sets off, so a credits reload can run beside the order
    // read below.
    yield* put({ type: LOAD_SESSIONCREDITS_SESSION_ORDER });
    const orders = yield* callApi(apiGetCreatedSessionOrders, credentials);
    if (!orders) return;
    // By now the change itself was accepted and only the second read failed, so the error is
    // stored for `order` and the notice for a refused change is not shown.
    if (orders.error) {
      yield* put(dataError('order', orders));
      yield* put(dataLoadError(paymentMethodResource));
      return;
    }
    yield* put(dataSuccess('order', { data: replyOf(orders).data }));
    yield* put(dataLoadSuccess(paymentMethodResource));
  } catch (error) {
    console.error('The payment method could not be set', error);
    yield* put(dataLoadError(paymentMethodResource));
  }
}

/** Sets how one line is paid, then reloads the draft order and the credits beside it. */
export function* watchSetPaymentMethodOrderLine(credentials: CredentialStore) {
  yield* takeLeading(SET_PAYMENT_METHOD_ORDER_LINE, handleSetPaymentMethodOrderLine, credentials);
}
