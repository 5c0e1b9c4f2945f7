import { put, take } from 'typed-redux-saga';
import { callApi } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { apiGetSessionOrderProducts } from '../../../api/operations';
import { replyOf } from '../../../api/apiTypes';
import {
  dataError,
  dataLoadError,
  dataLoading,
  dataLoadSuccess,
  dataSuccess,
} from '../../../app/dataActions';
import {
  LOAD_ORDER_SESSION_PRODUCTS,
  loadOrderSessionProducts,
  sessionProductsResource,
} from './draftOrderActions';

/** The products that can be ordered for the chosen child and day. */
export function* watchLoadOrderSessionProducts(store: CredentialStore) {
  while (true) {
    const { data } = (yield* take(LOAD_ORDER_SESSION_PRODUCTS)) as ReturnType<
      typeof loadOrderSessionProducts
    >;
    const showLoading = data.showLoading;
    try {
      if (showLoading) yield* put(dataLoading(sessionProductsResource));
      const { childId, date } = data.calendarToOrder;
      const result = yield* callApi(apiGetSessionOrderProducts, store, { childId, date });
      if (!result) continue;
      if (result.error) {
        yield* put(dataError(sessionProductsResource, result));
        if (showLoading) yield* put(dataLoadError(sessionProductsResource));
        continue;
      }
      yield* put(dataSuccess('sessionProducts', { data: replyOf(result).data }));
      if (showLoading) yield* put(dataLoadSuccess(sessionProductsResource));
    } catch (error) {
      console.error('The products could not be loaded', error);
      if (showLoading) yield* put(dataLoadError(sessionProductsResource));
    }
  }
}
