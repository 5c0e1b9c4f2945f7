import { push } from 'redux-first-history';
import { put, takeLeading } from 'typed-redux-saga';
import { replyOf } from '@/api/apiTypes';
import { callApiHoldingNotice, showCallFailureNotice } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetRequestedSessionOrders, apiRequestSessionOrder } from '@/api/operations';
import type { OrderRequest } from '@/api/operations/planning';
import { routePaths } from '@/app/routePaths';
import { notify, showError } from '@/platform/notices';
import { translate } from '@/session/texts/translate';
import { clearOrder } from '@/routes/planning/orderActions';
import { findServerOrder } from '@/routes/planning/serverOrders';
import { CONFIM_ORDER } from '@/routes/planning/draftOrderActions';
import { firstServerMessage } from './orderReplies';

/**
 * Whether the server holds the order as submitted: nothing when the session ended meanwhile, false
 * when it cannot be told.
 */
function* isSubmitted(credentials: CredentialStore, orderId: OrderRequest['orderId']) {
  const requested = yield* callApiHoldingNotice(apiGetRequestedSessionOrders, credentials);
  if (!requested) return undefined;
  return !requested.error && findServerOrder(replyOf(requested).data, orderId) !== undefined;
}

function* handleConfirmOrder(
  credentials: CredentialStore,
  action: { type: typeof CONFIM_ORDER; data: OrderRequest },
) {
  try {
    // Here rather than on the button: presses while this submit runs are not taken, so one notice per request.
    notify('Bestelling wordt verzonden.');
    const result = yield* callApiHoldingNotice(apiRequestSessionOrder, credentials, action.data);
    if (!result) return;
    if (result.error) {
      const submitted = yield* isSubmitted(credentials, action.data.orderId);
      if (submitted === undefined) return;
      if (!submitted) {
        showCallFailureNotice(result);
        showError(firstServerMessage(result) ?? translate('error_order_confirm'));
        return;
      }
    }
    yield* clearOrder();
    yield* put(push(routePaths.routeCalendar));
  } catch (error) {
    console.error('The order could not be submitted', error);
    showError(translate('error_order_confirm'));
  }
}

/**
 * Submits the draft order; a refused submit keeps it as it was. A failure may also be a lost reply
 * to a submit the server did (a resent request is then refused): what the server holds decides.
 */
export function* watchConfirmOrder(credentials: CredentialStore) {
  yield* takeLeading(CONFIM_ORDER, handleConfirmOrder, credentials);
}
