/*
 * Sends a further line through `sendOrderLine` in `update` mode and reports success when a result
 * comes back. Unlike a create it stores nothing from the reply.
 */
import { put, takeLeading } from 'typed-redux-saga';
import type { CredentialStore } from '@/api/credentialStore';
import { createOrderFailed } from '@/routes/planning/orderActions';
import { UPDATE_ORDER, orderSuccess, type OrderLineInput } from '@/routes/planning/draftOrderActions';
import { sendOrderLine } from './sendOrderLine';

function* handleUpdateOrder(
  credentials: CredentialStore,
  action: { type: typeof UPDATE_ORDER; data: OrderLineInput },
) {
  try {
    const result = yield* sendOrderLine(credentials, action.data, 'update');
    if (result) yield* put(orderSuccess());
  } catch (error) {
    console.error('The order line could not be added', error);
    // The same text key as a failed create, so the order screen shows one message for both.
    yield* put(createOrderFailed('error_order_create'));
  }
}

/** Adds a line to the draft order named by the line's `orderId`. */
export function* watchUpdateOrder(credentials: CredentialStore) {
  yield* takeLeading(UPDATE_ORDER, handleUpdateOrder, credentials);
}
