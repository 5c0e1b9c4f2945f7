import { push } from 'redux-first-history';
import { put, take } from 'typed-redux-saga';
import { callApi } from '../../../api/callHelpers';
import type { CredentialStore } from '../../../api/credentialStore';
import { apiRequestSessionOrder } from '../../../api/operations';
import type { OrderRequest } from '../../../api/operations/planning';
import { routeCalendar } from '../../../app/routePaths';
import { showError } from '../../../components/notices';
import { translate } from '../../../session/texts/translate';
import { clearOrder } from '../orderActions';
import { CONFIM_ORDER } from './draftOrderActions';
import { firstServerMessage } from './orderReplies';

/** Submits the draft order; a refused submit keeps it as it was. */
export function* watchConfirmOrder(store: CredentialStore) {
  while (true) {
    const action = yield* take<{ type: typeof CONFIM_ORDER; data: OrderRequest }>(CONFIM_ORDER);
    try {
      const result = yield* callApi(apiRequestSessionOrder, store, action.data);
      if (!result) continue;
      if (result.error) {
        showError(firstServerMessage(result) ?? translate('error_order_confirm'));
        continue;
      }
      yield* clearOrder();
      yield* put(push(routeCalendar));
    } catch (error) {
      console.error('The order could not be submitted', error);
      showError(translate('error_order_confirm'));
    }
  }
}
