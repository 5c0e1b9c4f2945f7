import { push } from 'redux-first-history';
import { put, takeLeading } from 'typed-redux-saga';
import { replyOf } from '@/api/apiTypes';
import { callApiHoldingNotice, showCallFailureNotice } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetCreatedSessionOrders, apiRemoveSessionOrderLine } from '@/api/operations';
import type { OrderLineRef } from '@/api/operations/planning';
import { dataLoadError, dataLoading, dataLoadSuccess } from '@/app/dataActions';
import { routePaths } from '@/app/routePaths';
import { showError } from '@/platform/notices';
import { translate } from '@/session/texts/translate';
import { clearOrder } from '@/routes/planning/orderActions';
import { findServerOrder, findServerOrderLine } from '@/routes/planning/serverOrders';
import { CANCEL_ORDER, cancelOrder, cancelSessionOrderResource } from '@/routes/planning/draftOrderActions';

/**
 * A failed removal may be a lost reply to one the server made (a resent request is then refused):
 * the open orders are read again, and the line is gone when the draft no longer holds it. Nothing
 * when the session ended meanwhile.
 */
function* removedAfterAll(credentials: CredentialStore, { orderId, lineId }: OrderLineRef) {
  const reloaded = yield* callApiHoldingNotice(apiGetCreatedSessionOrders, credentials);
  if (!reloaded) return undefined;
  if (reloaded.error) return false;
  const draft = findServerOrder(replyOf(reloaded).data, orderId);
  return findServerOrderLine(draft, lineId) === undefined;
}

function* handleCancelOrder(credentials: CredentialStore, { data }: ReturnType<typeof cancelOrder>) {
  try {
    yield* put(dataLoading(cancelSessionOrderResource));
    // Only the two ids travel: the month is the overview's own.
    const line = { orderId: data.orderId, lineId: data.lineId };
    const result = yield* callApiHoldingNotice(apiRemoveSessionOrderLine, credentials, line);
    if (!result) return;
    if (result.error) {
      const removed = yield* removedAfterAll(credentials, line);
      if (removed === undefined) return;
      if (!removed) {
        showCallFailureNotice(result);
        yield* put(dataLoadError(cancelSessionOrderResource));
        showError(translate('error_order_remove'));
        return;
      }
    }
    yield* put(dataLoadSuccess(cancelSessionOrderResource));
    yield* clearOrder();
    yield* put(push(routePaths.routeCalendar));
  } catch (error) {
    console.error('The order line could not be removed', error);
    yield* put(dataLoadError(cancelSessionOrderResource));
    showError(translate('error_order_remove'));
  }
}

/** Removes one line of the draft order; the calendar's reload brings back what remains. */
export function* watchCancelOrder(credentials: CredentialStore) {
  yield* takeLeading(CANCEL_ORDER, handleCancelOrder, credentials);
}
