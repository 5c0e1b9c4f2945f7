/*
 * Asks the server to change the user name and, when it agrees, shows a notice with the new name
 * and returns to My details. The watcher forks a guarded handler that calls the requesting saga,
 * and progress is kept under changeUsernameResource, apart from the parent and user loads. No
 * stored user data is changed here.
 */
import { push } from 'redux-first-history';
import { call, put, takeLeading } from 'typed-redux-saga';
import { dataLoadError, dataLoading, dataLoadSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiRequestUsernameChange } from '@/api/operations';
import { routePaths } from '@/app/routePaths';
import { showSuccess } from '@/platform/notices';
import { translate } from '@/session/texts/translate';
import {
  changeUsernameResource,
  REQUEST_CHANGE_USERNAME,
  type RequestChangeUsernameAction,
} from './myDetailsActions';

/** The server mails a confirmation link to the new address; the link page finishes the change. */
export function* requestChangeUsername(credentials: CredentialStore, username: string) {
  yield* put(dataLoading(changeUsernameResource));
  const result = yield* callApi(apiRequestUsernameChange, credentials, { username });
  if (!result) return;
  if (result.error) {
    // A refusal ends here: no notice and no navigation, so the entered name can be corrected on
    // the same page.
    yield* put(dataLoadError(changeUsernameResource));
    return;
  }
  yield* put(dataLoadSuccess(changeUsernameResource));
  // The text ends in its own blank.
  showSuccess(translate('my_details_change_username_success') + username);
  yield* put(push(routePaths.routeMyDetails));
}

function* handleRequestChangeUsername(
  credentials: CredentialStore,
  { payload }: RequestChangeUsernameAction,
) {
  // Keeps a thrown error inside this one request; if it escaped, the forked handler would take the
  // watcher down with it.
  try {
    yield* call(requestChangeUsername, credentials, payload.username);
  } catch (error) {
    console.error('The user-name change could not be requested', error);
    yield* put(dataLoadError(changeUsernameResource));
  }
}

export function* watchRequestChangeUsername(credentials: CredentialStore) {
  // Repeated submits during a running request are ignored, so one request goes out at a time.
  yield* takeLeading(REQUEST_CHANGE_USERNAME, handleRequestChangeUsername, credentials);
}
