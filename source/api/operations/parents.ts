/*
 * Requests about one parent (the record itself, contact data, communication language, addresses)
 * and the lookups that go with them. Ids enter a path through the `url` tag, which percent-encodes
 * texts, and `sendAuthorizedRequest` adds the access token as it is at the moment of the call.
 * Nothing is kept between calls. An error status from the server resolves as an ApiResult with
 * `error` true; only a request that gets no reply rejects, so callers have both cases to handle.
 */
import type { CredentialStore } from '@/api/credentialStore';
import { asInteger, sendAuthorizedRequest, url } from './request';

type Id = string | number;

export interface ParentRef {
  parentId: Id;
}

export interface ContactDataChange extends ParentRef {
  contact_data: unknown[];
}

export interface CommunicationLanguageChange extends ParentRef {
  languageId: Id;
}

/** The address form's data; `addressId` is "new" for an address still to be created. */
export interface AddressChange extends ParentRef {
  type: string;
  valid_from: string;
  street_name: string;
  house_number: string;
  zipcode: string;
  city: string;
  /** As the server gave it: a number, or a text of one. */
  country_id?: Id | null;
  addressId?: Id;
}

export interface AddressRef extends ParentRef {
  addressId: Id;
}

/** Post code and house number in the server's names. */
export interface GeoAddressQuery {
  zip_code: string;
  house_number: string | number;
}

/**
 * Shared by create and update, so both send the same field names; the form's `zipcode` becomes
 * `zip_code` here. The ids are left out because they belong in the path. An undefined `country_id`
 * disappears when the body is turned into JSON, while null is sent as null.
 */
const addressBody = (address: AddressChange) => ({
  type: address.type,
  valid_from: address.valid_from,
  street_name: address.street_name,
  house_number: address.house_number,
  zip_code: address.zipcode,
  city: address.city,
  country_id: address.country_id,
});

export const apiGetParent = (credentials: CredentialStore, { parentId }: ParentRef) =>
  sendAuthorizedRequest(credentials, 'GET', url`/v2/parents/${parentId}`);

export const apiUpdateParentContactData = (credentials: CredentialStore, change: ContactDataChange) =>
  sendAuthorizedRequest(credentials, 'PUT', url`/v2/parents/${change.parentId}`, {
    contact_data: change.contact_data,
  });

export const apiSetCommunicationLanguage = (
  credentials: CredentialStore,
  change: CommunicationLanguageChange,
) =>
  sendAuthorizedRequest(credentials, 'PUT', url`/v2/parents/${change.parentId}`, {
    languages: { communication_language_id: change.languageId },
  });

export const apiGetCommunicationLanguages = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/communication-languages');

export const apiGetAddresses = (credentials: CredentialStore, { parentId }: ParentRef) =>
  sendAuthorizedRequest(
    credentials,
    'GET',
    url`/v2/parents/${parentId}/addresses?search[status]=all&limit=50`,
  );

/**
 * `addressId` is not read here, so a form that still holds "new" can be passed as it is. The
 * parent id is cut to its leading whole number: "12" and 12 both give /v2/parents/12/addresses.
 */
export const apiCreateAddress = (credentials: CredentialStore, address: AddressChange) =>
  sendAuthorizedRequest(
    credentials,
    'POST',
    url`/v2/parents/${asInteger(address.parentId)}/addresses`,
    addressBody(address),
  );

/** The server needs a country on an update: its first country (1) when the form has none. */
export const apiUpdateAddress = (credentials: CredentialStore, address: AddressChange & AddressRef) =>
  sendAuthorizedRequest(
    credentials,
    'PUT',
    url`/v2/parents/${asInteger(address.parentId)}/addresses/${asInteger(address.addressId)}`,
    { ...addressBody(address), country_id: address.country_id ?? 1 },
  );

/**
 * Both ids must start with digits, since `asInteger` turns a text such as "new" into NaN, and that
 * would end up in the path.
 */
export const apiDeleteAddress = (credentials: CredentialStore, { parentId, addressId }: AddressRef) =>
  sendAuthorizedRequest(
    credentials,
    'DELETE',
    url`/v2/parents/${asInteger(parentId)}/addresses/${asInteger(addressId)}`,
  );

export const apiGetCountries = (credentials: CredentialStore) =>
  sendAuthorizedRequest(credentials, 'GET', '/v2/countries?limit=100');

export const apiLookupGeoAddress = (
  credentials: CredentialStore,
  { zip_code, house_number }: GeoAddressQuery,
) =>
  sendAuthorizedRequest(
    credentials,
    'GET',
    url`/v2/geo/addresses?search[zip_code]=${zip_code}&search[house_number]=${house_number}`,
  );
