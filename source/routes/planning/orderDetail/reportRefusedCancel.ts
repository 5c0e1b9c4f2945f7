import { put } from 'typed-redux-saga';
import { dataLoadError } from '@/app/dataActions';
import { showCallFailureNotice } from '@/api/callHelpers';
import type { ApiResult } from '@/api/apiTypes';
import { showError } from '@/platform/notices';
import { translate } from '@/session/texts/translate';
import { requestOrdersResource } from './orderDetailActions';

/** A cancel that the server still refuses once it has been read again: its notice, then "error_cancel". */
export function* reportRefusedCancel(result: ApiResult) {
  showCallFailureNotice(result);
  showError(translate('error_cancel'));
  yield* put(dataLoadError(requestOrdersResource));
}
