import { call, put, takeLeading } from 'typed-redux-saga';
import type { ApiResult } from '@/api/apiTypes';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiSetUserUsername } from '@/api/operations';
import { showSuccess } from '@/platform/notices';
import { autoLogin } from '@/session/sessionActions';
import { translate } from '@/session/texts/translate';
import {
  ABORT_CHANGE_USERNAME,
  navigateToLogin,
  type AbortChangeUsernameAction,
} from '@/components/linkPages/linkPageActions';
import {
  changeUsernameError,
  changeUsernameLoading,
  changeUsernameSuccess,
  SET_USERNAME,
  type SetUsernameAction,
} from './changeUsernameActions';
import { setTargetRoute } from './targetRouteActions';

function* confirmChange(credentials: CredentialStore, action: SetUsernameAction) {
  yield* put(changeUsernameLoading());
  const result: ApiResult | undefined = yield* callApi(apiSetUserUsername, credentials, action.payload);
  // No result: the token refresh failed and the logout is under way.
  if (!result) return;
  if (result.error) {
    yield* put(changeUsernameError(result.message));
    return;
  }
  // The card adds the new name to the stored text itself; the notice names it too.
  const text = translate('change_username_success_message');
  showSuccess(`${text} ${action.payload.new_username}`);
  yield* put(changeUsernameSuccess(text));
}

function* leaveLink(action: AbortChangeUsernameAction) {
  const { options } = action.payload;
  yield* put(setTargetRoute());
  if (options.autoLogin) yield* put(autoLogin());
  if (options.navigateToLogin) yield* put(navigateToLogin());
}

const isSetUsername = (action: SetUsernameAction | AbortChangeUsernameAction): action is SetUsernameAction =>
  action.type === SET_USERNAME;

function* handleChangeUsernameByLink(
  credentials: CredentialStore,
  action: SetUsernameAction | AbortChangeUsernameAction,
) {
  try {
    if (isSetUsername(action)) yield* call(confirmChange, credentials, action);
    else yield* call(leaveLink, action);
  } catch (error) {
    console.error('The user-name change could not be handled', error);
    // The page must not keep its spinner.
    if (isSetUsername(action)) yield* put(changeUsernameError(undefined));
  }
}

/** One confirmation or abort at a time: whichever of the two comes first. */
export function* watchChangeUsernameByLink(credentials: CredentialStore) {
  yield* takeLeading([SET_USERNAME, ABORT_CHANGE_USERNAME], handleChangeUsernameByLink, credentials);
}
