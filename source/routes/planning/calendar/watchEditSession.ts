/*
 * Sends session edits to the server and puts the outcome in the store. An edit marks the
 * attendance resource as being set, makes the call, and then ends in either an error or a success
 * with the reply's data. Edits run side by side, so a second one does not cancel the first.
 */
import { put, takeEvery } from 'typed-redux-saga';
import { replyOf } from '@/api/apiTypes';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiEditSession } from '@/api/operations';
import { dataError, dataLoadError, dataLoadSuccess, dataResult } from '@/app/dataActions';
import {
  attendanceResource,
  CALENDAR_SUCCESS,
  dataSetting,
  EDIT_SESSION,
  type EditSessionAction,
} from './calendarActions';

/** One session action; its reply updates the session's entries. */
export function* handleEditSession(credentials: CredentialStore, action: EditSessionAction) {
  try {
    yield* put(dataSetting(attendanceResource));
    const result = yield* callApi(apiEditSession, credentials, action.data);
    if (!result) return;
    if (result.error) {
      yield* put(dataError(attendanceResource, result));
      yield* put(dataLoadError(attendanceResource));
      return;
    }
    // The session's id travels with the reply, so the receiver can tell which session the data
    // belongs to.
    yield* put({
      ...dataResult(CALENDAR_SUCCESS, 'editsession', { data: replyOf(result).data }),
      resource: attendanceResource,
      sessionId: action.data.daycareId,
    });
    yield* put(dataLoadSuccess(attendanceResource));
  } catch (error) {
    console.error('The session action failed', error);
    yield* put(dataLoadError(attendanceResource));
  }
}

/** Every action runs: an absence report and a day note sent together both reach the server. */
export function* watchEditSession(credentials: CredentialStore) {
  yield* takeEvery(EDIT_SESSION, handleEditSession, credentials);
}
