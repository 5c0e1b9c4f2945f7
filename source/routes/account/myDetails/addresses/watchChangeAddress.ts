/*
 * Sends address changes to the server and keeps the stored list in step. A watcher takes the
 * action, its handler calls saveAddress or removeAddress, and that generator puts the result or
 * the error, ends the loading state and asks for a reload. A save shows its result after the
 * reply, a delete before it. The handlers catch what is thrown, since an uncaught error would also
 * end the watcher that started them.
 */
import { call, put, takeLeading } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoadSuccess, dataResult } from '@/app/dataActions';
import { callApi } from '@/api/callHelpers';
import type { CredentialStore } from '@/api/credentialStore';
import { replyOf } from '@/api/apiTypes';
import { apiCreateAddress, apiDeleteAddress, apiUpdateAddress } from '@/api/operations';
import {
  ADDRESS_EDIT_SUCCESS,
  ADDRESS_NEW_SUCCESS,
  addressesResource,
  DELETE_ADDRESS,
  DELETE_ADDRESS_SUCCESS,
  EDIT_ADDRESS,
  getAddresses,
  NEW_ADDRESS,
  type AddressChange,
  type AddressChangeAction,
  type DeleteAddressAction,
} from './addressActions';

function* sendChange(credentials: CredentialStore, type: AddressChangeAction['type'], change: AddressChange) {
  if (type === NEW_ADDRESS) return yield* callApi(apiCreateAddress, credentials, change);
  const { addressId } = change;
  // An edit without its address would be sent to ".../addresses/NaN".
  if (addressId === undefined) throw new Error('An address edit names no address');
  // After the check above addressId is known to be defined, which the update's type needs; the
  // spread alone would keep it optional.
  return yield* callApi(apiUpdateAddress, credentials, { ...change, addressId });
}

/** Sends one change and reloads the list, whatever the outcome, so the page shows the server's state. */
export function* saveAddress(
  credentials: CredentialStore,
  type: AddressChangeAction['type'],
  change: AddressChange,
) {
  const result = yield* sendChange(credentials, type, change);
  // Without a result nothing is dispatched, not even the reload.
  if (!result) return;
  if (result.error) {
    yield* put(dataError(addressesResource, result));
    yield* put(dataLoadError(addressesResource));
  } else {
    const data = replyOf(result).data;
    yield* put(
      type === NEW_ADDRESS
        ? dataResult(ADDRESS_NEW_SUCCESS, 'newAddressSuccess', { data })
        : dataResult(ADDRESS_EDIT_SUCCESS, 'editAddressSuccess', { data }),
    );
    yield* put(dataLoadSuccess(addressesResource));
  }
  // Also needed after a success: the mapper has only placed the entry provisionally, with a
  // created address first whatever its date.
  yield* put(getAddresses(change.parentId));
}

function* handleAddressChange(
  credentials: CredentialStore,
  type: AddressChangeAction['type'],
  { data }: AddressChangeAction,
) {
  try {
    yield* call(saveAddress, credentials, type, data);
  } catch (error) {
    console.error('The address could not be saved', error);
    yield* put(dataLoadError(addressesResource));
  }
}

function* watchAddressChanges(credentials: CredentialStore, type: AddressChangeAction['type']) {
  // While one change is being sent, further actions of the same type are dropped, so a double
  // click on save creates one address. New and edit have separate watchers and do not block each
  // other.
  yield* takeLeading(type, handleAddressChange, credentials, type);
}

export const watchNewAddress = (credentials: CredentialStore) =>
  watchAddressChanges(credentials, NEW_ADDRESS);
export const watchEditAddress = (credentials: CredentialStore) =>
  watchAddressChanges(credentials, EDIT_ADDRESS);

/** The entry leaves the list at once; a refused delete comes back with the reload. */
export function* removeAddress(credentials: CredentialStore, payload: DeleteAddressAction['payload']) {
  // Put before the request, so the page does not wait for the server. The removed entry is not
  // kept here, so after a refusal only the reload can restore it.
  yield* put(dataResult(DELETE_ADDRESS_SUCCESS, 'deleteaddress', { data: payload }));
  const result = yield* callApi(apiDeleteAddress, credentials, payload);
  if (!result) return;
  if (result.error) {
    yield* put(dataError(addressesResource, result));
    yield* put(dataLoadError(addressesResource));
  } else {
    yield* put(dataLoadSuccess(addressesResource));
  }
  yield* put(getAddresses(payload.parentId));
}

function* handleDeleteAddress(credentials: CredentialStore, { payload }: DeleteAddressAction) {
  try {
    yield* call(removeAddress, credentials, payload);
  } catch (error) {
    console.error('The address could not be deleted', error);
    yield* put(dataLoadError(addressesResource));
  }
}

export function* watchDeleteAddress(credentials: CredentialStore) {
  yield* takeLeading(DELETE_ADDRESS, handleDeleteAddress, credentials);
}
