/*
 * Registers the addresses with the app by joining the outline's routes and loading entry with the
 * page, the watchers, the mappers and the state cases. The watchers dispatch results under a data
 * type such as newAddressSuccess, the mapper with that key turns the reply into a list, and
 * appDataCases says which action changes the addresses in the state. The type declarations at the
 * end repeat these keys for the app's shared types, so a renamed key has to change in both places.
 */
import type { DataResultAction } from '@/app/dataActions';
import type { Address, Country } from './addressTypes';
import type { FeatureDescriptor } from '@/app/featureTypes';
import { mapWith, mergeInto } from '@/app/reducers/caseBuilders';
import { lazyPage } from '@/components/root/lazyPage';
import {
  ADDRESS_EDIT_SUCCESS,
  ADDRESS_NEW_SUCCESS,
  ADDRESS_SUCCESS,
  DELETE_ADDRESS_SUCCESS,
} from './addressActions';
import {
  mapAddresses,
  mapCountries,
  mapDeletedAddress,
  mapEditedAddress,
  mapNewAddress,
} from './mapAddresses';
import { watchDeleteAddress, watchEditAddress, watchNewAddress } from './watchChangeAddress';
import { watchLoadAddresses } from './watchLoadAddresses';
import { addressesOutline } from './addressesOutline';

export const addressesFeature: FeatureDescriptor = {
  name: 'addresses',
  ...addressesOutline,
  pages: [{ route: 'routeAddress', page: lazyPage(() => import('./AddressFormPage'), 'AddressFormPage') }],
  watchers: { watchLoadAddresses, watchDeleteAddress, watchNewAddress, watchEditAddress },
  mappers: {
    countries: mapCountries,
    addresses: mapAddresses,
    newAddressSuccess: mapNewAddress,
    editAddressSuccess: mapEditedAddress,
    deleteaddress: mapDeletedAddress,
  },
  appDataCases: {
    [ADDRESS_SUCCESS]: mergeInto('addresses'),
    [ADDRESS_NEW_SUCCESS]: mergeInto('addresses'),
    [ADDRESS_EDIT_SUCCESS]: mergeInto('addresses'),
    [DELETE_ADDRESS_SUCCESS]: mapWith('addresses', 'deleteaddress'),
  },
};

declare module '@/app/dataActions' {
  // The field in which each data type carries its payload: countries under its own name, the
  // others under data. mapCountries reads action.countries for this reason.
  interface DataTypeFields {
    countries: { countries: unknown };
    addresses: { data: unknown };
    newAddressSuccess: { data: unknown };
    editAddressSuccess: { data: unknown };
    deleteaddress: { data: { addressId: number | string; parentId: number | string } };
  }
}

declare module '@/app/stateTypes' {
  interface AppActions {
    [ADDRESS_SUCCESS]: DataResultAction<'addresses', typeof ADDRESS_SUCCESS>;
    [ADDRESS_NEW_SUCCESS]: DataResultAction<'newAddressSuccess', typeof ADDRESS_NEW_SUCCESS>;
    [ADDRESS_EDIT_SUCCESS]: DataResultAction<'editAddressSuccess', typeof ADDRESS_EDIT_SUCCESS>;
    [DELETE_ADDRESS_SUCCESS]: DataResultAction<'deleteaddress', typeof DELETE_ADDRESS_SUCCESS>;
  }
  // Optional because nothing is stored before the first load, so readers have to allow for
  // undefined.
  interface AppData {
    addresses?: Address[];
    countries?: Country[];
    geo?: unknown;
  }
}
