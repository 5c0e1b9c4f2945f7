/*
 * Fetches a page of albums and puts the outcome in the store through actions. It follows the same
 * course as the photo saga, but the first page is reported with a different action from later
 * ones.
 */
import { put, takeLeading } from 'typed-redux-saga';
import {
  dataError,
  dataLoadError,
  dataLoading,
  dataLoadSuccess,
  dataResult,
  dataSuccess,
} from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf } from '@/api/apiTypes';
import { apiGetGalleries } from '@/api/operations';
import {
  LOAD_PHOTOALBUMS,
  PHOTOALBUMS_SUCCESS,
  photoAlbumsResource,
  type LoadPhotoAlbumsAction,
} from './photoActions';

function* handleLoadPhotoAlbums(credentials: CredentialStore, { payload }: LoadPhotoAlbumsAction) {
  try {
    yield* put(dataLoading(photoAlbumsResource));
    const result = yield* callApi(apiGetGalleries, credentials, {
      limit: payload.limit,
      offset: payload.offset,
    });
    if (!result) return;
    if (result.error) {
      yield* put(dataError(photoAlbumsResource, result));
      yield* put(dataLoadError(photoAlbumsResource));
      return;
    }
    const reply = replyOf(result);
    // The reply's data goes on unchecked in shape; mapPhotoAlbums decodes it row by row.
    const fields = { resource: photoAlbumsResource, meta: reply.meta, result: reply.data };
    // Offset 0 goes out through the general dataSuccess, while a later page, say offset 50, uses
    // PHOTOALBUMS_SUCCESS, which also has its own reducer case for the total.
    yield* put(
      payload.offset === 0
        ? dataSuccess('photoalbums', fields)
        : dataResult(PHOTOALBUMS_SUCCESS, 'photoalbums', fields),
    );
    // Put after the result, so the albums are dispatched before the load is reported as finished.
    yield* put(dataLoadSuccess(photoAlbumsResource));
  } catch (error) {
    console.error('The albums could not be loaded', error);
    yield* put(dataLoadError(photoAlbumsResource));
  }
}

/**
 * While one album request runs, further ones are dropped and not queued.
 */
export function* watchLoadPhotoAlbums(credentials: CredentialStore) {
  yield* takeLeading(LOAD_PHOTOALBUMS, handleLoadPhotoAlbums, credentials);
}
