/*
 * Fetches the products for one child and date and stores them as `sessionProducts`. The caller's
 * `showLoading` decides whether the loading, success and error marks are dispatched as well; the
 * products, or the error reply, go to the store either way.
 */
import { put, takeLeading } from 'typed-redux-saga';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetSessionOrderProducts } from '@/api/operations';
import { replyOf } from '@/api/apiTypes';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import {
  LOAD_ORDER_SESSION_PRODUCTS,
  loadOrderSessionProducts,
  sessionProductsResource,
} from '@/routes/planning/draftOrderActions';

function* handleLoadOrderSessionProducts(
  credentials: CredentialStore,
  { data }: ReturnType<typeof loadOrderSessionProducts>,
) {
  // Read before the try so that the catch block can use it too.
  const { showLoading } = data;
  try {
    if (showLoading) yield* put(dataLoading(sessionProductsResource));
    const { childId, date } = data.calendarToOrder;
    const result = yield* callApi(apiGetSessionOrderProducts, credentials, { childId, date });
    if (!result) return;
    if (result.error) {
      // Sent for a silent load as well: the reply is reported while the load marks stay as they
      // were.
      yield* put(dataError(sessionProductsResource, result));
      if (showLoading) yield* put(dataLoadError(sessionProductsResource));
      return;
    }
    yield* put(dataSuccess('sessionProducts', { data: replyOf(result).data }));
    if (showLoading) yield* put(dataLoadSuccess(sessionProductsResource));
  } catch (error) {
    console.error('The products could not be loaded', error);
    if (showLoading) yield* put(dataLoadError(sessionProductsResource));
  }
}

/** The products that can be ordered for the chosen child and day. */
export function* watchLoadOrderSessionProducts(credentials: CredentialStore) {
  yield* takeLeading(LOAD_ORDER_SESSION_PRODUCTS, handleLoadOrderSessionProducts, credentials);
}
