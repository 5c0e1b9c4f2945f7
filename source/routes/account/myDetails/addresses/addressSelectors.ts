/*
 * Reads the addresses, the countries and the loading flag from the root state; an absent list
 * reads as an empty one and an absent flag as false.
 */
import type { RootState } from '@/app/stateTypes';
import type { Address, Country } from './addressTypes';
import { addressesResource } from './addressActions';

export const selectAddresses = (state: RootState): Address[] =>
  Array.isArray(state.appData.addresses) ? state.appData.addresses : [];

export const selectCountries = (state: RootState): Country[] =>
  Array.isArray(state.appData.countries) ? state.appData.countries : [];

export const selectAddressesLoading = (state: RootState) =>
  state.uiState.componentState[addressesResource]?.loading === true;
