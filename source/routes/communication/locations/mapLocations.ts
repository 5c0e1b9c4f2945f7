import dayjs from 'dayjs';
import type { ResultAction } from '@/app/mappers/mapperTypes';
import { isRecord, unexpectedReply } from '@/app/mappers/mapperErrors';
import { recordRows } from '@/utils/records';
import { locationsResource } from './locationsActions';

/** A location as the page shows it; the address fields are absent without a current address. */
export interface Location {
  id: unknown;
  daycareLocation?: string;
  daycareEmail?: string;
  daycarePhone: string;
  daycareAddress?: string;
  daycareZipcode?: string;
  daycareCity?: string;
  daycareCountry?: string;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** An address without a start date has always been valid. */
const validNow = (address: Record<string, unknown>, now: dayjs.Dayjs) => {
  const validFrom = address.valid_from;
  if (validFrom === undefined || validFrom === null) return true;
  const from = typeof validFrom === 'string' || typeof validFrom === 'number' ? dayjs(validFrom) : undefined;
  return from !== undefined && from.isValid() && !from.isAfter(now);
};

/** The last address of the list that is already valid: the server appends moves at the end. */
export function currentAddress(addresses: unknown, now = dayjs()): Record<string, unknown> | undefined {
  if (!Array.isArray(addresses)) return undefined;
  for (let index = addresses.length - 1; index >= 0; index--) {
    const address: unknown = addresses[index];
    if (isRecord(address) && validNow(address, now)) return address;
  }
  return undefined;
}

function toLocation(record: Record<string, unknown>, now: dayjs.Dayjs): Location {
  const location: Location = {
    id: record.id,
    daycareLocation: text(record.name),
    daycareEmail: text(record.email),
    daycarePhone: text(record.first_phone_number) ?? '',
  };
  const address = currentAddress(record.addresses, now);
  if (!address) return location;
  const street = [text(address.street_name), text(address.house_number)].filter(Boolean).join(' ');
  return {
    ...location,
    daycareAddress: street,
    daycareZipcode: text(address.zip_code) ?? '',
    daycareCity: text(address.city) ?? '',
    daycareCountry: text(address.country) ?? '',
  };
}

/** The locations in the server's order, each with its address of today; rows that are not records are skipped. */
export function mapLocations(_previous: unknown, action: ResultAction): Location[] {
  if (!Array.isArray(action.data)) throw unexpectedReply(locationsResource);
  // One moment for the whole list: a long list then costs one reading of the clock, not one per row.
  const now = dayjs();
  return recordRows(action.data).map((record) => toLocation(record, now));
}
