/*
 * Sends the session orders request on LOAD_ORDERS and lets the reply go; the saga itself
 * dispatches nothing.
 */
import { takeLeading } from 'typed-redux-saga';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetSessionOrders } from '@/api/operations';
import { LOAD_ORDERS } from '@/routes/planning/draftOrderActions';

function* handleLoadOrders(credentials: CredentialStore) {
  try {
    yield* callApi(apiGetSessionOrders, credentials);
  } catch (error) {
    // Caught here because an error escaping the handler would also end the watcher that forked it.
    console.error('The orders could not be loaded', error);
  }
}

/** Asks for the parent's orders; nothing keeps the answer. */
export function* watchLoadOrders(credentials: CredentialStore) {
  yield* takeLeading(LOAD_ORDERS, handleLoadOrders, credentials);
}
