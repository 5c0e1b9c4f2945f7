/*
 * Carries out the load, removal and renaming of devices. One handler chooses the saga by action
 * type, and each saga reports its progress through store actions: a load through the resource's
 * loading state, the other two through the `loading` edit of the device concerned.
 */
import { call, put, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoading, dataLoadSuccess, dataSuccess } from '@/app/dataActions';
import { replyOf } from '@/api/apiTypes';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { apiDeleteTrustedDevice, apiGetTrustedDevices, apiUpdateTrustedDevice } from '@/api/operations';
import {
  devicesResource,
  LOAD_TRUSTED_DEVICES,
  REMOVE_TRUSTED_DEVICE,
  RENAME_TRUSTED_DEVICE,
  setTrustedDeviceField,
  type RemoveTrustedDeviceAction,
  type RenameTrustedDeviceAction,
} from './trustedDeviceActions';

function* loadDevices(credentials: CredentialStore) {
  yield* put(dataLoading(devicesResource));
  const result = yield* callApi(apiGetTrustedDevices, credentials);
  if (!result) return;
  if (result.error) {
    yield* put(dataError(devicesResource, result));
    yield* put(dataLoadError(devicesResource));
    return;
  }
  const reply = replyOf(result);
  // A reply whose `data` is not an array is stored as an empty list.
  yield* put(dataSuccess('devices', { meta: reply.meta, data: Array.isArray(reply.data) ? reply.data : [] }));
  yield* put(dataLoadSuccess(devicesResource));
}

/** A device is marked removed only when the server removed it; a refused removal shows it again. */
function* removeDevice(credentials: CredentialStore, id: RemoveTrustedDeviceAction['payload']) {
  yield* put(setTrustedDeviceField('loading', id, true));
  const result = yield* callApi(apiDeleteTrustedDevice, credentials, { id });
  // Set before `loading` is cleared, so a removed device leaves the list without first becoming
  // usable again.
  if (result && !result.error) yield* put(setTrustedDeviceField('removed', id, true));
  yield* put(setTrustedDeviceField('loading', id, false));
}

function* renameDevice(credentials: CredentialStore, payload: RenameTrustedDeviceAction['payload']) {
  yield* put(setTrustedDeviceField('loading', payload.id, true));
  // The result is not read: the typed name stays as a local edit either way, until a load drops
  // the edits.
  yield* callApi(apiUpdateTrustedDevice, credentials, payload);
  yield* put(setTrustedDeviceField('loading', payload.id, false));
}

type DeviceRequest =
  RemoveTrustedDeviceAction | RenameTrustedDeviceAction | { type: typeof LOAD_TRUSTED_DEVICES };

function* handleTrustedDevices(credentials: CredentialStore, action: DeviceRequest) {
  // Caught here because an error leaving the handler would end the take loop, and later device
  // actions would go unanswered.
  try {
    if (action.type === REMOVE_TRUSTED_DEVICE) {
      yield* call(removeDevice, credentials, action.payload);
    } else if (action.type === RENAME_TRUSTED_DEVICE) {
      yield* call(renameDevice, credentials, action.payload);
    } else {
      yield* call(loadDevices, credentials);
    }
  } catch (error) {
    console.error('A trusted-device request failed', error);
    yield* put(dataLoadError(devicesResource));
  }
}

/** One take loop for the load, the removal and the renaming of devices. */
export function* watchTrustedDevices(credentials: CredentialStore) {
  // While one of these actions is being handled, further ones are ignored, not queued. The handler
  // receives `credentials` first and the action last.
  yield* takeLeading(
    [LOAD_TRUSTED_DEVICES, REMOVE_TRUSTED_DEVICE, RENAME_TRUSTED_DEVICE],
    handleTrustedDevices,
    credentials,
  );
}
