/*
 * Turns a CREATE_ORDER action into a `create` send of its line, keeps the reply's data as
 * `sessionOrderId` and then reports success. A thrown error becomes a `createOrderFailed` action
 * carrying a text key.
 */
import { put, takeLeading } from 'typed-redux-saga';
import { replyOf } from '@/api/apiTypes';
import type { CredentialStore } from '@/api/credentialStore';
import { dataSuccess } from '@/app/dataActions';
import { createOrderFailed } from '@/routes/planning/orderActions';
import { CREATE_ORDER, orderSuccess, type OrderLineInput } from '@/routes/planning/draftOrderActions';
import { sendOrderLine } from './sendOrderLine';

function* handleCreateOrder(
  credentials: CredentialStore,
  action: { type: typeof CREATE_ORDER; data: OrderLineInput },
) {
  try {
    const result = yield* sendOrderLine(credentials, action.data, 'create');
    if (!result) return;
    // Stored before the success action: the order screen leaves on that signal, and a later line
    // uses this id to choose an update over a create.
    yield* put(dataSuccess('sessionOrderId', { data: replyOf(result).data }));
    yield* put(orderSuccess());
  } catch (error) {
    console.error('The order could not be created', error);
    yield* put(createOrderFailed('error_order_create'));
  }
}

/** Creates the draft order with its first line; a second tap while it runs is not seen. */
export function* watchCreateOrder(credentials: CredentialStore) {
  yield* takeLeading(CREATE_ORDER, handleCreateOrder, credentials);
}
