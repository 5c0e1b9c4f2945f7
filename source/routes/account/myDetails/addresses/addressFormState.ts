import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';
import { idsMatch } from '@/app/ids';
import { displayDayFormat } from '@/utils/dates';
import { dutchSlug, type Address, type Country } from './addressTypes';

dayjs.extend(customParseFormat);
dayjs.extend(utc);

const wireFormat = 'YYYY-MM-DD[T]HH:mm:ss[Z]';

/** The address the form edits, with the code of its country. */
export interface AddressFormData {
  street_name: string;
  city: string;
  postal_code: string;
  house_number: string | number;
  country_id: Address['country_id'];
  valid_from: string;
  countryCode?: string;
  [field: string]: unknown;
}

/** Room for any real address, and no more. */
export const addressFieldMaxLengths = {
  postal_code: 10,
  house_number: 10,
  street_name: 100,
  city: 80,
} as const;

export interface AddressFormStart {
  addressData: AddressFormData;
  geoLookupEnabled: boolean;
  /** The country list is empty: the form cannot offer a country. */
  noCountries: boolean;
}

/** The options of the country select: the open countries, and the form's own even when closed. */
export function countryOptions(countries: readonly Country[], currentId: Address['country_id']): Country[] {
  return countries.filter((country) => country.status !== 'closed' || idsMatch(country.id, currentId));
}

const withCountry = (data: AddressFormData, country: Country | undefined): AddressFormData => ({
  ...data,
  country_id: country ? country.id : data.country_id,
  countryCode: country?.slug,
});

/**
 * The form's first state. A country the select would show without the address naming it is
 * committed, so that a save never sends a country other than the one on screen.
 */
export function startAddressForm(
  addressId: number | 'new',
  addresses: readonly Address[],
  countries: readonly Country[],
  now = dayjs(),
): AddressFormStart {
  const empty: AddressFormData = {
    street_name: '',
    city: '',
    postal_code: '',
    house_number: '',
    country_id: null,
    valid_from: '',
  };
  if (addressId === 'new') {
    const first = countries.find((country) => country.slug === dutchSlug) ?? countries[0];
    if (!first) return { addressData: empty, geoLookupEnabled: false, noCountries: true };
    const addressData = withCountry({ ...empty, valid_from: now.utc().format(wireFormat) }, first);
    return { addressData, geoLookupEnabled: first.slug === dutchSlug, noCountries: false };
  }
  const stored = addresses.find((address) => idsMatch(address.id, addressId));
  const base: AddressFormData = stored ? { ...stored } : empty;
  const own = countries.find((country) => idsMatch(country.id, base.country_id));
  const shown = own ?? countryOptions(countries, base.country_id)[0];
  const addressData = withCountry(base, shown);
  return {
    addressData,
    geoLookupEnabled: addressData.countryCode === dutchSlug,
    noCountries: countries.length === 0,
  };
}

const lookupPostCode = /^[1-9][0-9]{3} ?(?!sa|sd|ss)[a-z]{2}$/i;

/** Only a Dutch post code and a house number are worth asking the lookup about. */
export const mayLookUp = (postCode: unknown, houseNumber: unknown) =>
  typeof postCode === 'string' &&
  lookupPostCode.test(postCode) &&
  (typeof houseNumber === 'string' || typeof houseNumber === 'number') &&
  String(houseNumber) !== '';

/** A picked day "DD-MM-YYYY" as local midnight written with the literal letters T and Z. */
export function validFromOfPickedDay(day: string): string {
  if (day === '') return '';
  const picked = dayjs(day, displayDayFormat, true);
  return picked.isValid() ? picked.startOf('day').format(wireFormat) : '';
}

const placeholders = ['?', '...'];

/**
 * True when the form may not be saved yet. `countriesOffered`: the country list holds countries to
 * choose from; without any, the address goes without a country, as the server allows.
 */
export function isIncomplete(
  data: AddressFormData,
  lookupRunning: boolean,
  countriesOffered = true,
): boolean {
  if (lookupRunning) return true;
  const required = [data.postal_code, data.house_number, data.street_name, data.city, data.valid_from];
  if (required.some((value) => String(value).trim() === '')) return true;
  if (placeholders.includes(data.street_name) || placeholders.includes(data.city)) return true;
  if (!countriesOffered) return false;
  // Without a country the server would be sent one the parent never saw.
  return data.country_id === null || data.country_id === '';
}
