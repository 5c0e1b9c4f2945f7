import { call, put, take } from 'typed-redux-saga';
import { dataError, dataLoadError, dataLoadSuccess, dataResult } from '../../../../app/dataActions';
import { callApi } from '../../../../api/callHelpers';
import type { CredentialStore } from '../../../../api/credentialStore';
import { replyOf } from '../../../../api/apiTypes';
import { apiCreateAddress, apiDeleteAddress, apiUpdateAddress } from '../../../../api/operations';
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

/** Sends one change and reloads the list, whatever the outcome, so the page shows the server's state. */
export function* saveAddress(
  store: CredentialStore,
  type: AddressChangeAction['type'],
  change: AddressChange,
) {
  const result =
    type === NEW_ADDRESS
      ? yield* callApi(apiCreateAddress, store, change)
      : yield* callApi(apiUpdateAddress, store, { ...change, addressId: change.addressId as number });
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
  yield* put(getAddresses(change.parentId));
}

function* watchAddressChanges(store: CredentialStore, type: AddressChangeAction['type']) {
  while (true) {
    const { data } = (yield* take(type)) as AddressChangeAction;
    try {
      yield* call(saveAddress, store, type, data);
    } catch (error) {
      console.error('The address could not be saved', error);
      yield* put(dataLoadError(addressesResource));
    }
  }
}

export const watchNewAddress = (store: CredentialStore) => watchAddressChanges(store, NEW_ADDRESS);
export const watchEditAddress = (store: CredentialStore) => watchAddressChanges(store, EDIT_ADDRESS);

/** The entry leaves the list at once; a refused delete comes back with the reload. */
export function* removeAddress(store: CredentialStore, payload: DeleteAddressAction['payload']) {
  yield* put(dataResult(DELETE_ADDRESS_SUCCESS, 'deleteaddress', { data: payload }));
  const result = yield* callApi(apiDeleteAddress, store, payload);
  if (!result) return;
  if (result.error) {
    yield* put(dataError(addressesResource, result));
    yield* put(dataLoadError(addressesResource));
  } else {
    yield* put(dataLoadSuccess(addressesResource));
  }
  yield* put(getAddresses(payload.parentId));
}

export function* watchDeleteAddress(store: CredentialStore) {
  while (true) {
    const { payload } = (yield* take(DELETE_ADDRESS)) as DeleteAddressAction;
    try {
      yield* call(removeAddress, store, payload);
    } catch (error) {
      console.error('The address could not be deleted', error);
      yield* put(dataLoadError(addressesResource));
    }
  }
}
