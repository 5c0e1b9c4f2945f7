import { put, take } from 'typed-redux-saga';
import { replyOf } from '../../../api/apiTypes';
import type { CredentialStore } from '../../../api/credentialStore';
import { dataSuccess } from '../../../app/dataActions';
import { createOrderFailed } from '../orderActions';
import { CREATE_ORDER, orderSuccess, type OrderLineInput } from '../draftOrderActions';
import { sendOrderLine } from './sendOrderLine';

/** Creates the draft order with its first line; a second tap while it runs is not seen. */
export function* watchCreateOrder(store: CredentialStore) {
  while (true) {
    const action = yield* take<{ type: typeof CREATE_ORDER; data: OrderLineInput }>(CREATE_ORDER);
    try {
      const result = yield* sendOrderLine(store, action.data, 'create');
      if (!result) continue;
      yield* put(dataSuccess('sessionOrderId', { data: replyOf(result).data }));
      yield* put(orderSuccess());
    } catch (error) {
      console.error('The order could not be created', error);
      yield* put(createOrderFailed('error_order_create'));
    }
  }
}
