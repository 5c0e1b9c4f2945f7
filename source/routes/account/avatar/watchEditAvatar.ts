/*
 * Carries out the upload of a child's photo. Each accepted request is sent to the server, and the
 * outcome is put into the store as a success mark with the new link, or as an error under the
 * avatar resource.
 */
import { call, put, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading } from '@/app/dataActions';
import { replyOf } from '@/api/apiTypes';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiChangeChildAvatar } from '@/api/operations';
import {
  EDIT_AVATAR,
  editAvatarResource,
  editAvatarSuccess,
  updateChildAvatar,
  type EditAvatarAction,
} from './avatarActions';

function* uploadAvatar(credentials: CredentialStore, { data }: EditAvatarAction) {
  if (data.showLoading) yield* put(dataLoading(editAvatarResource));
  const result = yield* callApi(apiChangeChildAvatar, credentials, {
    childId: data.childId,
    content: data.content,
  });
  // Without a result the upload ends silently, with neither a success nor an error.
  if (!result) return;
  if (result.error) {
    yield* put(dataError(editAvatarResource, result));
    yield* put(dataLoadError(editAvatarResource));
    return;
  }
  yield* put(editAvatarSuccess());
  yield* put(updateChildAvatar(data, replyOf(result).data));
}

/**
 * Catching here keeps the watcher alive: an error leaving this forked handler would end it, and
 * later saves would go unheard.
 */
function* handleEditAvatar(credentials: CredentialStore, action: EditAvatarAction) {
  try {
    yield* call(uploadAvatar, credentials, action);
  } catch (error) {
    // A reply without the new picture's link: the upload is reported as failed.
    console.error('The new photo could not be stored', error);
    yield* put(dataError(editAvatarResource, { error: true, message: {} }));
    yield* put(dataLoadError(editAvatarResource));
  }
}

/** One upload at a time: a save while one runs is not seen. */
export function* watchEditAvatar(credentials: CredentialStore) {
  // The saga library appends the action after the given arguments, hence credentials first in the
  // handler.
  yield* takeLeading(EDIT_AVATAR, handleEditAvatar, credentials);
}
