import { put, take } from 'typed-redux-saga';
import type { CredentialStore } from '../../../api/credentialStore';
import { createOrderFailed } from '../orderActions';
import { UPDATE_ORDER, orderSuccess, type OrderLineInput } from '../draftOrderActions';
import { sendOrderLine } from './sendOrderLine';

/** Adds a line to the draft order named by the line's `orderId`. */
export function* watchUpdateOrder(store: CredentialStore) {
  while (true) {
    const action = yield* take<{ type: typeof UPDATE_ORDER; data: OrderLineInput }>(UPDATE_ORDER);
    try {
      const result = yield* sendOrderLine(store, action.data, 'update');
      if (result) yield* put(orderSuccess());
    } catch (error) {
      console.error('The order line could not be added', error);
      yield* put(createOrderFailed('error_order_create'));
    }
  }
}
