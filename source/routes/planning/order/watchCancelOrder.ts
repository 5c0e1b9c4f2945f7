import { push } from 'redux-first-history';
import { put, take } from 'typed-redux-saga';
import { callApi } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { apiRemoveSessionOrderLine } from '../../../api/operations';
import { dataLoadError, dataLoading, dataLoadSuccess } from '../../../app/dataActions';
import { routeCalendar } from '../../../app/routePaths';
import { showError } from '../../../components/notices';
import { translate } from '../../../session/texts/translate';
import { clearOrder } from '../orderActions';
import { CANCEL_ORDER, cancelOrder, cancelSessionOrderResource } from './draftOrderActions';

/** Removes one line of the draft order; the calendar's reload brings back what remains. */
export function* watchCancelOrder(store: CredentialStore) {
  while (true) {
    const { data } = (yield* take(CANCEL_ORDER)) as ReturnType<typeof cancelOrder>;
    try {
      yield* put(dataLoading(cancelSessionOrderResource));
      // Only the two ids travel: the month is the overview's own.
      const result = yield* callApi(apiRemoveSessionOrderLine, store, {
        orderId: data.orderId,
        lineId: data.lineId,
      });
      if (!result) continue;
      if (result.error) {
        yield* put(dataLoadError(cancelSessionOrderResource));
        showError(translate('error_order_remove'));
        continue;
      }
      yield* put(dataLoadSuccess(cancelSessionOrderResource));
      yield* clearOrder();
      yield* put(push(routeCalendar));
    } catch (error) {
      console.error('The order line could not be removed', error);
      yield* put(dataLoadError(cancelSessionOrderResource));
      showError(translate('error_order_remove'));
    }
  }
}
