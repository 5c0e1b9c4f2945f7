import { call, put, take } from 'typed-redux-saga';
import { push } from 'redux-first-history';
import { dataLoadError } from '../../../app/dataActions';
import { routeRequests } from '../../../app/routePaths';
import { callApi } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import type { ApiResult } from '../../../api/apiTypes';
import { apiCancelSessionOrder } from '../../../api/operations';
import { showError } from '../../../components/notices';
import { translate } from '../../../session/texts/translate';
import { CANCEL_WHOLE_ORDER, requestOrdersResource, type CancelWholeOrderAction } from './orderDetailActions';

export function* cancelOrder(store: CredentialStore, { orderId }: CancelWholeOrderAction['data']) {
  const result: ApiResult | undefined = yield* callApi(apiCancelSessionOrder, store, { orderId });
  if (!result) return;
  if (result.error) {
    showError(translate('error_cancel'));
    yield* put(dataLoadError(requestOrdersResource));
    return;
  }
  // The requests page reloads the list as it opens.
  yield* put(push(routeRequests));
}

export function* watchCancelWholeOrder(store: CredentialStore) {
  while (true) {
    const { data } = (yield* take(CANCEL_WHOLE_ORDER)) as CancelWholeOrderAction;
    try {
      yield* call(cancelOrder, store, data);
    } catch (error) {
      console.error('The order could not be cancelled', error);
      yield* put(dataLoadError(requestOrdersResource));
    }
  }
}
