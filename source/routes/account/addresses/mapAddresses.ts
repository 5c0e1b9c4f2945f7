/*
 * Turns server results about addresses and countries into the lists that the address pages use.
 * Loading builds a list from the result alone, while creating, editing and deleting start from the
 * previous list and return a new one without changing it. The shape of lists and records is
 * checked, but most single fields are only cast, so a field the server leaves out arrives as
 * undefined.
 */
import dayjs from 'dayjs';
import type { ResultAction } from '../../../app/mappers/mapperTypes';
import { idsMatch } from '../../../app/ids';
import { isRecord, recordOf } from '../../../utils/records';
import type { Address, Country } from './addressTypes';

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

/**
 * Anything but an array counts as an empty list; the entries themselves are not checked.
 */
const storedList = (value: unknown): Address[] => (Array.isArray(value) ? (value as Address[]) : []);

/**
 * Flattens the nested country object. Without one the name is empty and the id null, and a country
 * without an id gives null too.
 */
function countryFields(record: Record<string, unknown>) {
  const country = record.country;
  if (!isRecord(country)) return { country: '', country_id: null };
  return {
    country: typeof country.name === 'string' ? country.name : '',
    country_id: (country.id ?? null) as Address['country_id'],
  };
}

/** A server address record in the pages' field names. */
function toAddress(record: Record<string, unknown>): Address {
  return {
    id: record.id as Address['id'],
    valid_from: record.valid_from as string,
    valid_until: record.valid_until as Address['valid_until'],
    city: record.city as string,
    postal_code: record.zip_code as string,
    house_number: record.house_number as Address['house_number'],
    street_name: record.street_name as string,
    type: record.type as string,
    status: record.status as string,
    ...countryFields(record),
  };
}

/**
 * Compares moments, not days: an address that starts on 1 June at 00:00 passes on 31 May, but on 1
 * June at 09:00 only when its status is active.
 */
const isCurrentOrFuture = (record: Record<string, unknown>, now: dayjs.Dayjs) =>
  record.status === 'active' ||
  (typeof record.valid_from === 'string' && !dayjs(record.valid_from).isBefore(now));

/** The house addresses that are active or start in the future, in the server's order. */
export function mapAddresses(_previous: unknown, action: ResultAction): Address[] {
  // Taken once, so that all records are measured against the same moment.
  const now = dayjs();
  return listOf(action.data)
    .filter((record) => record.type === 'house' && isCurrentOrFuture(record, now))
    .map(toAddress);
}

/** The created address first, until the reload gives the server's list. */
export function mapNewAddress(previous: unknown, action: ResultAction): Address[] {
  const record = recordOf(action.data);
  // The new entry gets no `valid_until` or `status` key at all.
  const { valid_until: _until, status: _status, ...created } = toAddress(record);
  return [created, ...storedList(previous)];
}

/**
 * Makes 12 and "12" equal. A text that holds no number becomes NaN, which equals nothing, so it
 * matches no address.
 */
const asWholeNumber = (id: unknown) => (typeof id === 'string' ? Number.parseInt(id, 10) : id);

/**
 * Id, type, status and `valid_until` stay as stored. The fields listed below are overwritten even
 * when the reply lacks them, so it has to carry them all.
 */
export function mapEditedAddress(previous: unknown, action: ResultAction): Address[] {
  const record = recordOf(action.data);
  const changed = toAddress(record);
  return storedList(previous).map((address) =>
    asWholeNumber(address.id) === asWholeNumber(record.id)
      ? {
          ...address,
          street_name: changed.street_name,
          house_number: changed.house_number,
          postal_code: changed.postal_code,
          city: changed.city,
          valid_from: changed.valid_from,
          country: changed.country,
          country_id: changed.country_id,
        }
      : address,
  );
}

/**
 * The result names the deleted address by `addressId`, not by a record; when none matches, all
 * entries stay.
 */
export function mapDeletedAddress(previous: unknown, action: ResultAction): Address[] {
  const { addressId } = recordOf(action.data);
  return storedList(previous).filter((address) => !idsMatch(address.id, addressId));
}

/**
 * Reads the rows from `action.countries`, where the address mappers read `action.data`.
 */
export function mapCountries(_previous: unknown, action: ResultAction & { countries?: unknown }): Country[] {
  return listOf(action.countries).map((row) => ({
    id: row.id as Country['id'],
    name: row.name as string,
    slug: row.slug as string,
    status: row.status as string,
  }));
}
