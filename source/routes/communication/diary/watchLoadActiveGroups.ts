/*
 * Fetches the groups for a child when that child's diary is requested and stores the reply as
 * `activeGroups`. It reacts to the same action as the diary load but runs beside it, and an error
 * reply is reported on the diary resource they share.
 */
import { put, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf } from '@/api/apiTypes';
import { apiGetActiveGroups } from '@/api/operations';
import { checkCanModifyDiary } from '@/session/abilities/abilityChecks';
import { diaryResource, GO_TO_DIARY_REQUEST, type GoToDiaryAction } from './diaryActions';

function* handleLoadActiveGroups(credentials: CredentialStore, { data }: GoToDiaryAction) {
  try {
    const childId = data?.childId;
    // The order matters: without a child id the ability check is not run, and without the ability
    // no request is sent.
    if (childId === undefined || !(yield* checkCanModifyDiary())) return;
    const result = yield* callApi(apiGetActiveGroups, credentials, { childId });
    if (!result) return;
    if (result.error) {
      yield* put(dataError(diaryResource, result));
      yield* put(dataLoadError(diaryResource));
      return;
    }
    yield* put(dataSuccess('activeGroups', { data: replyOf(result).data }));
  } catch (error) {
    console.error('The groups could not be loaded', error);
  }
}

export function* watchLoadActiveGroups(credentials: CredentialStore) {
  yield* takeLeading(GO_TO_DIARY_REQUEST, handleLoadActiveGroups, credentials);
}
