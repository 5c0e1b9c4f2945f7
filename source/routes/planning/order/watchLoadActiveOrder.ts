/*
 * Reads the created session orders on LOAD_ACTIVE_ORDER and keeps the reply as `order`, while the
 * load marks go to the `attendanceData` resource. The table fields carried by the action are
 * stored only after the call has succeeded, so a failed call leaves both untouched.
 */
import { put, takeLeading } from 'typed-redux-saga';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetCreatedSessionOrders } from '@/api/operations';
import { replyOf } from '@/api/apiTypes';
import { dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { showError } from '@/platform/notices';
import { translate } from '@/session/texts/translate';
import { LOAD_ACTIVE_ORDER } from '@/routes/planning/draftOrderActions';

const resource = 'attendanceData';

interface LoadActiveOrderAction {
  type: typeof LOAD_ACTIVE_ORDER;
  attendanceData?: unknown;
  orderLines?: unknown;
  dataType?: string;
}

function* handleLoadActiveOrder(credentials: CredentialStore, action: LoadActiveOrderAction) {
  try {
    yield* put(dataLoading(resource));
    const result = yield* callApi(apiGetCreatedSessionOrders, credentials);
    // An empty result ends the run quietly, with no notice and no success or error mark.
    if (!result) return;
    if (result.error) {
      showError(translate('error_order_active'));
      yield* put(dataLoadError(resource));
      return;
    }
    // Without a data type there is nothing to store it under.
    if (typeof action.dataType === 'string' && action.dataType !== '') {
      // The cast only satisfies the parameter type; at run time the action's own `dataType` string
      // is passed on.
      const fields = { attendanceData: action.attendanceData, orderLines: action.orderLines };
      yield* put(dataSuccess(action.dataType as 'attendanceData', fields));
    }
    yield* put(dataSuccess('order', { data: replyOf(result).data }));
    yield* put(dataLoadSuccess(resource));
  } catch (error) {
    console.error('The open order could not be loaded', error);
    yield* put(dataLoadError(resource));
  }
}

/** Loads the open order beside a calendar table the caller already holds. */
export function* watchLoadActiveOrder(credentials: CredentialStore) {
  // Further LOAD_ACTIVE_ORDER actions are ignored until the running handler returns.
  yield* takeLeading(LOAD_ACTIVE_ORDER, handleLoadActiveOrder, credentials);
}
