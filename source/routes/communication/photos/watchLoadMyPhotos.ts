/*
 * Fetches one page of photos for each load request it accepts and reports the course of it as
 * actions. Loading is announced first; then follows either the result and a success, or an error.
 */
import { put, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataResult } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf } from '@/api/apiTypes';
import { apiGetImages } from '@/api/operations';
import { LOAD_MYPHOTOS, MYPHOTOS_SUCCESS, myPhotosResource, type LoadMyPhotosAction } from './photoActions';

function* handleLoadMyPhotos(credentials: CredentialStore, { data }: LoadMyPhotosAction) {
  try {
    yield* put(dataLoading(myPhotosResource));
    const result = yield* callApi(apiGetImages, credentials, { limit: data.limit, offset: data.offset });
    if (!result) return;
    // An error reply gives two actions: one carries the reply itself, the other marks the load as
    // failed.
    if (result.error) {
      yield* put(dataError(myPhotosResource, result));
      yield* put(dataLoadError(myPhotosResource));
      return;
    }
    const reply = replyOf(result);
    // Without meta in the reply, the requested offset takes its place, because mapMyPhotos reads
    // it to choose between starting afresh and appending.
    yield* put(
      dataResult(MYPHOTOS_SUCCESS, 'myphotos', {
        resource: myPhotosResource,
        photos: Array.isArray(reply.data) ? reply.data : [],
        meta: reply.meta ?? { offset: data.offset },
      }),
    );
    yield* put(dataLoadSuccess(myPhotosResource));
  } catch (error) {
    console.error('The photos could not be loaded', error);
    yield* put(dataLoadError(myPhotosResource));
  }
}

/**
 * takeLeading ignores requests that arrive while one is still running, so the same page is not
 * fetched and appended twice at once.
 */
export function* watchLoadMyPhotos(credentials: CredentialStore) {
  yield* takeLeading(LOAD_MYPHOTOS, handleLoadMyPhotos, credentials);
}
