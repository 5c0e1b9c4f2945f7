import type { AddressChange } from '@/api/operations';
import { translate } from '@/session/texts/translate';
import { showModal } from '@/components/modal/modalActions';
import { createElement } from 'react';

export const LOAD_ADDRESSES = 'LOAD_ADDRESSES';
export const NEW_ADDRESS = 'NEW_ADDRESS';
export const EDIT_ADDRESS = 'EDIT_ADDRESS';
export const DELETE_ADDRESS = 'DELETE_ADDRESS';
export const ADDRESS_SUCCESS = 'ADDRESS_SUCCESS';
export const ADDRESS_NEW_SUCCESS = 'ADDRESS_NEW_SUCCESS';
export const ADDRESS_EDIT_SUCCESS = 'ADDRESS_EDIT_SUCCESS';
export const DELETE_ADDRESS_SUCCESS = 'DELETE_ADDRESS_SUCCESS';
export const LOOKUP_GEO_ADDRESS = '@addresses/LOOKUP_GEO_ADDRESS';

export const addressesResource = 'addresses';

type Id = number | string;

export type { AddressChange };

export type LoadAddressesAction = {
  type: typeof LOAD_ADDRESSES;
  payload: { showLoading: true; parentId: Id };
};
export type AddressChangeAction = { type: typeof NEW_ADDRESS | typeof EDIT_ADDRESS; data: AddressChange };
export type DeleteAddressAction = { type: typeof DELETE_ADDRESS; payload: { addressId: Id; parentId: Id } };

/** What the post-code lookup tells the form. */
export type GeoLookupOutcome =
  | { kind: 'found'; street_name: string; city: string }
  /** The server answered about the data: no such address. */
  | { kind: 'invalid' }
  /** The service failed, timed out or could not be reached. */
  | { kind: 'unavailable' }
  /** The server refused the session, also after a token refresh: nothing is known of the address. */
  | { kind: 'session' }
  /** The token refresh failed and the logout follows, or it is out of order: a notice has said so. */
  | { kind: 'dropped' };

export type GeoLookupAction = {
  type: typeof LOOKUP_GEO_ADDRESS;
  payload: { zip_code: string; house_number: string; onOutcome: (outcome: GeoLookupOutcome) => void };
};

export const getAddresses = (parentId: Id): LoadAddressesAction => ({
  type: LOAD_ADDRESSES,
  payload: { showLoading: true, parentId },
});

export const newAddress = (data: AddressChange): AddressChangeAction => ({ type: NEW_ADDRESS, data });
export const editAddress = (data: AddressChange): AddressChangeAction => ({ type: EDIT_ADDRESS, data });

export const deleteAddress = (addressId: Id, parentId: Id): DeleteAddressAction => ({
  type: DELETE_ADDRESS,
  payload: { addressId, parentId },
});

export const openModalDeleteAddress = (onComplete: () => void) =>
  showModal({
    description: createElement('p', null, translate('adressen_verwijderen')),
    title: translate('adressen_modal_titel'),
    buttonText: translate('general_ja'),
    onComplete,
    onCancel: () => undefined,
  });

export const lookupGeoAddress = (
  zip_code: string,
  house_number: string,
  onOutcome: GeoLookupAction['payload']['onOutcome'],
): GeoLookupAction => ({ type: LOOKUP_GEO_ADDRESS, payload: { zip_code, house_number, onOutcome } });
