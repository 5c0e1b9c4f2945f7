/*
 * Turns the server's address and country replies into the lists the pages read. A reply is first
 * decoded against a schema that tolerates missing fields, then renamed by toAddress, and then
 * filtered, put in front or merged into the stored list. The mappers leave the previous list
 * untouched and return a new one.
 */
import dayjs from 'dayjs';
import * as v from 'valibot';
import type { MapperInput, ResultAction } from '@/app/mappers/mapperTypes';
import { decodeReply, decodeRows, lenient, serverId, text } from '@/app/mappers/decode';
import type { AppData } from '@/app/stateTypes';
import { idsMatch } from '@/app/ids';
import type { Address, Country } from './addressTypes';

const storedList = (value: Address[] | undefined | null): Address[] => value ?? [];

/**
 * Text that is missing or of the wrong type becomes "" instead of failing the record. The id has
 * no such fallback, since changes and deletes are matched by it.
 */
const serverAddress = v.looseObject({
  id: serverId,
  type: v.fallback(v.string(), ''),
  status: lenient(v.string()),
  valid_from: v.fallback(v.string(), ''),
  valid_until: lenient(v.nullable(v.string())),
  city: v.fallback(v.string(), ''),
  zip_code: v.fallback(v.string(), ''),
  house_number: v.fallback(v.union([v.string(), v.number()]), ''),
  street_name: v.fallback(v.string(), ''),
  country: lenient(
    v.nullable(v.looseObject({ id: lenient(v.nullable(serverId)), name: lenient(v.string()) })),
  ),
});

type ServerAddress = v.InferOutput<typeof serverAddress>;

/** A server address record in the pages' field names. */
function toAddress(record: ServerAddress): Address {
  return {
    id: record.id,
    valid_from: record.valid_from,
    valid_until: record.valid_until,
    city: record.city,
    postal_code: record.zip_code,
    house_number: record.house_number,
    street_name: record.street_name,
    type: record.type,
    status: record.status,
    country: record.country?.name ?? '',
    country_id: record.country?.id ?? null,
  };
}

/**
 * Compares moments, not days: at 10:00 an inactive address that started at 00:00 today is already
 * past. The check for "" is needed because an invalid date is never before now and would pass as
 * future.
 */
const isCurrentOrFuture = (record: ServerAddress, now: dayjs.Dayjs) =>
  record.status === 'active' || (record.valid_from !== '' && !dayjs(record.valid_from).isBefore(now));

/** The house addresses that are active or start in the future, in the server's order. */
export function mapAddresses(_previous: unknown, action: ResultAction): Address[] {
  // Read once, so that all records are measured against the same moment.
  const now = dayjs();
  return decodeRows(serverAddress, action.data)
    .filter((record) => record.type === 'house' && isCurrentOrFuture(record, now))
    .map(toAddress);
}

/** The created address first, until the reload gives the server's list. */
export function mapNewAddress(previous: AppData['addresses'], action: ResultAction): Address[] {
  const record = decodeReply(serverAddress, action.data, 'newAddressSuccess');
  // Status and valid_until are left out, so isFutureAddress is false for this entry until the
  // reload supplies them.
  const { valid_until: _until, status: _status, ...created } = toAddress(record);
  return [created, ...storedList(previous)];
}

/**
 * Makes "602" and 602 equal; anything that is not text passes unchanged.
 */
const asWholeNumber = (id: unknown) => (typeof id === 'string' ? Number.parseInt(id, 10) : id);

/**
 * Type, status and valid_until keep their stored values. If no id matches, the list keeps its
 * entries as they were.
 */
export function mapEditedAddress(previous: AppData['addresses'], action: ResultAction): Address[] {
  const record = decodeReply(serverAddress, action.data, 'editAddressSuccess');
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

export function mapDeletedAddress(
  previous: AppData['addresses'],
  action: MapperInput<'deleteaddress'>,
): Address[] {
  const addressId = action.data?.addressId;
  return storedList(previous).filter((address) => !idsMatch(address.id, addressId));
}

/**
 * Fields not declared here are dropped from each country.
 */
const serverCountry = v.object({ id: serverId, name: text, slug: text, status: text });

export function mapCountries(_previous: unknown, action: ResultAction & { countries?: unknown }): Country[] {
  return decodeRows(serverCountry, action.countries);
}
