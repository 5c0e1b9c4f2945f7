/*
 * Loads a single message when one is asked for, and reports loading, failure or success through
 * the shared data actions. The message goes into the store before success is announced, so whoever
 * reacts to the success finds it there.
 */
import { put, takeLatest } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf } from '@/api/apiTypes';
import { apiGetMessage } from '@/api/operations';
import { LOAD_MESSAGE, messageResource, type MessageRefAction } from './inboxActions';

function* loadMessage(credentials: CredentialStore, { data }: MessageRefAction) {
  try {
    yield* put(dataLoading(messageResource));
    const result = yield* callApi(apiGetMessage, credentials, data);
    if (!result) return;
    if (result.error) {
      yield* put(dataError(messageResource, result));
      yield* put(dataLoadError(messageResource));
      return;
    }
    yield* put(dataSuccess('message', { data: replyOf(result).data }));
    // Also wakes the unread count.
    yield* put(dataLoadSuccess(messageResource));
  } catch (error) {
    // Without this catch, a throw here would pass up to the watcher that forked the load and end
    // it, and later taps would load nothing.
    console.error('The message could not be loaded', error);
    yield* put(dataLoadError(messageResource));
  }
}

/** The latest tap wins: an earlier message still loading is dropped, so it never takes the display. */
export function* watchLoadMessage(credentials: CredentialStore) {
  yield* takeLatest(LOAD_MESSAGE, loadMessage, credentials);
}
