import { push } from 'redux-first-history';
import { put, take } from 'typed-redux-saga';
import { replyOf } from '../../../api/apiTypes';
import { callApiHoldingNotice, showCallFailureNotice } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { apiGetRequestedSessionOrders, apiRequestSessionOrder } from '../../../api/operations';
import type { OrderRequest } from '../../../api/operations/planning';
import { routePaths } from '../../../app/routePaths';
import { notify, showError } from '../../../platform/notices';
import { translate } from '../../../session/texts/translate';
import { clearOrder } from '../orderActions';
import { findServerOrder } from '../serverOrders';
import { CONFIM_ORDER } from '../draftOrderActions';
import { firstServerMessage } from './orderReplies';

/**
 * Whether the server holds the order as submitted: nothing when the session ended meanwhile, false
 * when it cannot be told.
 */
function* isSubmitted(store: CredentialStore, orderId: OrderRequest['orderId']) {
  const requested = yield* callApiHoldingNotice(apiGetRequestedSessionOrders, store);
  if (!requested) return undefined;
  return !requested.error && findServerOrder(replyOf(requested).data, orderId) !== undefined;
}

/**
 * Submits the draft order; a refused submit keeps it as it was. A failure may also be a lost reply
 * to a submit the server did (a resent request is then refused): what the server holds decides.
 */
export function* watchConfirmOrder(store: CredentialStore) {
  while (true) {
    const action = yield* take<{ type: typeof CONFIM_ORDER; data: OrderRequest }>(CONFIM_ORDER);
    try {
      // Here rather than on the button: presses while this submit runs are not taken, so one notice per request.
      notify('Bestelling wordt verzonden.');
      const result = yield* callApiHoldingNotice(apiRequestSessionOrder, store, action.data);
      if (!result) continue;
      if (result.error) {
        const submitted = yield* isSubmitted(store, action.data.orderId);
        if (submitted === undefined) continue;
        if (!submitted) {
          showCallFailureNotice(result);
          showError(firstServerMessage(result) ?? translate('error_order_confirm'));
          continue;
        }
      }
      yield* clearOrder();
      yield* put(push(routePaths.routeCalendar));
    } catch (error) {
      console.error('The order could not be submitted', error);
      showError(translate('error_order_confirm'));
    }
  }
}
