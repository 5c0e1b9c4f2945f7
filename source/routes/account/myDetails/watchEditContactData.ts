/*
 * Sends edited contact data to the server and goes back to My details once it is accepted. The
 * watcher passes the credentials and the action to a guarded handler, which calls the saving saga.
 * Progress is reported under parentDataResource, the resource that loading the parent also uses,
 * so both share one loading and error state. A refusal or a thrown error marks that resource as
 * failed, without navigating.
 */
import { push } from 'redux-first-history';
import { call, put, takeLeading } from 'typed-redux-saga';
import { dataLoadError, dataLoading, dataLoadSuccess } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiUpdateParentContactData } from '@/api/operations';
import { routePaths } from '@/app/routePaths';
import { flattenContactData } from './mapParentData';
import {
  EDIT_CONTACT_DATA,
  parentDataResource,
  type EditContactDataAction,
  type EditContactDataPayload,
} from './myDetailsActions';

/** Sends every row back whole; the stored parent changes only through the reload on My details. */
export function* saveContactData(credentials: CredentialStore, payload: EditContactDataPayload) {
  const contact_data = flattenContactData(payload.contactData, payload.faxAndWebsiteData);
  yield* put(dataLoading(parentDataResource));
  const result = yield* callApi(apiUpdateParentContactData, credentials, {
    parentId: payload.parentId,
    contact_data,
  });
  if (!result) return;
  if (result.error) {
    yield* put(dataLoadError(parentDataResource));
    return;
  }
  yield* put(dataLoadSuccess(parentDataResource));
  yield* put(push(routePaths.routeMyDetails));
}

/**
 * Catches whatever the save throws. An uncaught error in a forked handler would end the watcher as
 * well, and later saves would go unheard.
 */
function* handleEditContactData(credentials: CredentialStore, { payload }: EditContactDataAction) {
  try {
    yield* call(saveContactData, credentials, payload);
  } catch (error) {
    console.error('The contact data could not be saved', error);
    yield* put(dataLoadError(parentDataResource));
  }
}

export function* watchEditContactData(credentials: CredentialStore) {
  // While one save runs, further edit actions are dropped rather than queued, so a double click
  // sends one request.
  yield* takeLeading(EDIT_CONTACT_DATA, handleEditContactData, credentials);
}
