/*
 * Saves a single day note through the same server operation as the dialog's edits, as a
 * "/set-remark" action. On success the request's own data is put in the store, not the server's
 * reply.
 */
import { put, takeLeading } from 'typed-redux-saga';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiEditSession } from '@/api/operations';
import { dataError, dataLoadError, dataResult } from '@/app/dataActions';
import { attendanceResource, CALENDAR_SUCCESS, SET_DAYNOTE, setDayNote } from './calendarActions';

function* handleSetDayNote(credentials: CredentialStore, { data }: ReturnType<typeof setDayNote>) {
  try {
    const result = yield* callApi(apiEditSession, credentials, {
      daycareId: data.daycareId,
      editSessionAction: '/set-remark',
      dayNote: data.remark,
    });
    if (!result) return;
    if (result.error) {
      yield* put(dataError(attendanceResource, result));
      return;
    }
    yield* put(dataResult(CALENDAR_SUCCESS, 'daynote', { data }));
  } catch (error) {
    console.error('The day note could not be set', error);
    yield* put(dataLoadError(attendanceResource));
  }
}

/** A day note on its own; the edit dialog sends its notes as session actions instead. */
export function* watchSetDayNote(credentials: CredentialStore) {
  // While one note is being saved, further requests are dropped, not queued; the next is taken
  // once the running one ends.
  yield* takeLeading(SET_DAYNOTE, handleSetDayNote, credentials);
}
