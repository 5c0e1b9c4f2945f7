/*
 * Posts a new diary message and reports the outcome to the dialog and to the diary's loading
 * state. A success closes the dialog and then requests the child's diary again; an error reply or
 * a thrown error marks the message as failed under the same `modalId` and ends the loading state
 * with an error.
 */
import { put, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiPostDiaryMessage } from '@/api/operations';
import { closeModal, MODAL_COMPLETE } from '@/components/modal/modalActions';
import {
  ADD_DIARY_MESSAGE,
  diaryMessageFailed,
  diaryResource,
  GO_TO_DIARY_REQUEST,
  type AddDiaryMessageAction,
} from './diaryActions';

function* handleAddDiaryMessage(credentials: CredentialStore, { data, modalId }: AddDiaryMessageAction) {
  try {
    yield* put(dataLoading(diaryResource));
    const result = yield* callApi(apiPostDiaryMessage, credentials, data);
    if (!result) return;
    if (result.error) {
      yield* put(diaryMessageFailed(modalId));
      yield* put(dataError(diaryResource, result));
      yield* put(dataLoadError(diaryResource));
      return;
    }
    yield* put(closeModal(MODAL_COMPLETE, modalId));
    // This is the action the diary watcher also listens to: it loads from offset 0 again, so the
    // list is fetched after the post.
    yield* put({ type: GO_TO_DIARY_REQUEST, data: { childId: data.childId }, dataType: 'diary' });
    yield* put(dataLoadSuccess(diaryResource));
  } catch (error) {
    console.error('The diary message could not be sent', error);
    yield* put(diaryMessageFailed(modalId));
    yield* put(dataLoadError(diaryResource));
  }
}

/** The dialog closes only once the post succeeded; after a failure it keeps the parent's text. */
export function* watchAddDiaryMessage(credentials: CredentialStore) {
  // While one post is still running, further submits are dropped, so a double tap does not send
  // the message twice.
  yield* takeLeading(ADD_DIARY_MESSAGE, handleAddDiaryMessage, credentials);
}
