import { take } from 'typed-redux-saga';
import { callApi } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { apiGetSessionOrders } from '../../../api/operations';
import { LOAD_ORDERS } from '../draftOrderActions';

/** Asks for the parent's orders; nothing keeps the answer. */
export function* watchLoadOrders(store: CredentialStore) {
  while (true) {
    yield* take(LOAD_ORDERS);
    try {
      yield* callApi(apiGetSessionOrders, store);
    } catch (error) {
      console.error('The orders could not be loaded', error);
    }
  }
}
