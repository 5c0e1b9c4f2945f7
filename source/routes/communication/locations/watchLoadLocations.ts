/*
 * Runs a locations load for LOAD_LOCATIONS and reports its failure under the same resource name.
 * Errors are caught inside the worker, so a failed load does not end the watcher and a later
 * action can start a new one.
 */
import { put, takeLeading } from 'typed-redux-saga';
import { dataLoadError } from '@/app/dataActions';
import type { CredentialStore } from '@/api/credentialStore';
import { apiGetLocations } from '@/api/operations';
import { loadListResource } from '@/routes/communication/loadListResource';
import { LOAD_LOCATIONS, locationsResource, type LoadLocationsAction } from './locationsActions';

/**
 * The payload is optional: an action without one becomes a quiet load.
 */
function* handleLoadLocations(credentials: CredentialStore, { payload = {} }: LoadLocationsAction) {
  const showLoading = payload.showLoading === true;
  try {
    yield* loadListResource(credentials, {
      resource: locationsResource,
      operation: apiGetLocations,
      showLoading,
    });
  } catch (error) {
    console.error('The locations could not be loaded', error);
    // A quiet load that fails leaves just the console line.
    if (showLoading) yield* put(dataLoadError(locationsResource));
  }
}

/** One load at a time: a pull while the locations are on their way is not seen. */
export function* watchLoadLocations(credentials: CredentialStore) {
  yield* takeLeading(LOAD_LOCATIONS, handleLoadLocations, credentials);
}
