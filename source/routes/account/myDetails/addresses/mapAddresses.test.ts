/*
 * Checks the mappers, the sort order and the future-address test as plain functions, without a
 * store. The server helper builds records as they arrive and the stored helper builds entries as
 * the pages keep them, so a test can pass one through a mapper and compare it with the other's
 * form. Whether an address counts as future depends on the present moment, so the clock is fixed
 * for each test. Input lists are frozen where a mapper must work on a copy.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { deepFreeze } from '@/testing/deepFreeze';
import {
  mapAddresses,
  mapCountries,
  mapDeletedAddress,
  mapEditedAddress,
  mapNewAddress,
} from './mapAddresses';
import { byValidFrom, isFutureAddress } from './addressOrder';
import type { Address } from './addressTypes';

beforeEach(() => {
  // Only Date is replaced, which is what dayjs() reads; real timers keep running. Each date below
  // is judged against 15 June 2026, 10:00 UTC.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2026-06-15T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

/**
 * The extra fields are spread last, so a test can override a default, such as country with null.
 */
const server = (id: number, type: string, status: string, valid_from: string, extra = {}) => ({
  id,
  type,
  status,
  valid_from,
  valid_until: null,
  street_name: 'Lindenlaan',
  house_number: 12,
  zip_code: '3581ab',
  city: 'Utrecht',
  country: { id: 1, name: 'Nederland' },
  ...extra,
});

const stored = (id: number | string, street = 'Lindenlaan'): Address => ({
  id,
  valid_from: '2020-01-01T00:00:00Z',
  city: 'Utrecht',
  postal_code: '3581AB',
  house_number: '12',
  country: 'Nederland',
  street_name: street,
  type: 'house',
  status: 'active',
  country_id: 1,
});

describe('mapAddresses', () => {
  // An active house address is kept whatever its date. An inactive one is kept from now on: 16
  // June 2026 lies ahead, 1 June 2025 does not. A postal address is dropped in either state.
  it.each([
    ['an active house address of years ago', server(1, 'house', 'active', '2015-01-01T00:00:00Z'), true],
    [
      'an inactive house address starting tomorrow',
      server(2, 'house', 'inactive', '2026-06-16T00:00:00Z'),
      true,
    ],
    ['an inactive house address of last year', server(3, 'house', 'inactive', '2025-06-01T00:00:00Z'), false],
    ['an active postal address', server(4, 'postal', 'active', '2020-01-01T00:00:00Z'), false],
    ['a future postal address', server(5, 'postal', 'inactive', '2027-01-01T00:00:00Z'), false],
  ])('%s: kept %s', (_case, record, kept) => {
    const mapped = mapAddresses(null, { type: 'ADDRESS_SUCCESS', data: deepFreeze([record]) });
    expect(mapped.length === 1).toBe(kept);
  });

  it('renames the fields and reads the country; none gives "" and null', () => {
    const [withCountry, without] = mapAddresses(null, {
      type: 'ADDRESS_SUCCESS',
      data: [
        server(1, 'house', 'active', '2020-01-01T00:00:00Z'),
        server(2, 'house', 'active', '2020-01-01T00:00:00Z', { country: null }),
      ],
    });
    // The whole entry is compared, so a server field that slipped through, such as zip_code, would
    // fail the test. The post code keeps its lower-case letters.
    expect(withCountry).toEqual({
      id: 1,
      valid_from: '2020-01-01T00:00:00Z',
      valid_until: null,
      city: 'Utrecht',
      postal_code: '3581ab',
      house_number: 12,
      country: 'Nederland',
      street_name: 'Lindenlaan',
      type: 'house',
      status: 'active',
      country_id: 1,
    });
    expect(without).toMatchObject({ country: '', country_id: null });
  });

  it('a reply that is no list gives an empty list', () => {
    expect(mapAddresses(null, { type: 'ADDRESS_SUCCESS', data: { id: 1 } })).toEqual([]);
  });
});

describe('the change mappers work on copies', () => {
  // A mapper that changed this list or an entry in place would throw, as writing to a frozen
  // object does in a module.
  const list = deepFreeze([stored(601), stored(602, 'Kerkstraat')]);

  it('a created address comes first', () => {
    const created = server(700, 'house', 'inactive', '2026-07-01T00:00:00Z', { country: undefined });
    const next = mapNewAddress(list, { type: 'ADDRESS_NEW_SUCCESS', data: created });
    expect(next.map((address) => address.id)).toEqual([700, 601, 602]);
    expect(next[0]).toMatchObject({ postal_code: '3581ab', country: '', country_id: null });
  });

  it('a changed address takes the reply’s fields, matched as whole numbers', () => {
    const reply = server(602, 'house', 'active', '2026-01-01T00:00:00Z', {
      street_name: 'Oudegracht',
      zip_code: '3511AB',
      country: { id: 2, name: 'België' },
    });
    // The reply's id is the text "602" and the stored one the number 602; both become 602 before
    // they are compared.
    const next = mapEditedAddress(list, { type: 'ADDRESS_EDIT_SUCCESS', data: { ...reply, id: '602' } });
    // The entry that did not change stays the same object, not an equal copy.
    expect(next[0]).toBe(list[0]);
    expect(next[1]).toMatchObject({
      street_name: 'Oudegracht',
      postal_code: '3511AB',
      valid_from: '2026-01-01T00:00:00Z',
      country: 'België',
      country_id: 2,
    });
  });

  it('a deleted address leaves, its id compared loosely', () => {
    const next = mapDeletedAddress(list, {
      type: 'DELETE_ADDRESS_SUCCESS',
      data: { addressId: '601', parentId: 201 },
    });
    expect(next.map((address) => address.id)).toEqual([602]);
  });

  it('countries keep id, name, slug and status in the server’s order', () => {
    const countries = [
      { id: 2, name: 'België', slug: 'BE', status: 'open', extra: 1 },
      { id: 1, name: 'Nederland', slug: 'NL', status: 'closed' },
    ];
    // The undeclared field "extra" is gone, while the closed country stays: the mapper does not
    // filter by status.
    expect(mapCountries(null, { type: 'SUCCESS', countries })).toEqual([
      { id: 2, name: 'België', slug: 'BE', status: 'open' },
      { id: 1, name: 'Nederland', slug: 'NL', status: 'closed' },
    ]);
  });
});

describe('the order and titles of My details', () => {
  it('sorts a copy by valid_from; an inactive address from now on is the new one', () => {
    const current = { ...stored(1), valid_from: '2025-06-01T00:00:00Z' };
    const future = { ...stored(2), status: 'inactive', valid_from: '2026-07-15T00:00:00Z' };
    // Stored in the wrong order on purpose: the sorted copy gives 1, 2 and the list itself must
    // still read 2, 1.
    const list = deepFreeze([future, current]);
    expect(byValidFrom(list).map((address) => address.id)).toEqual([1, 2]);
    expect(list.map((address) => address.id)).toEqual([2, 1]);
    expect([isFutureAddress(current), isFutureAddress(future)]).toEqual([false, true]);
    // The same future date with an active status does not count: both conditions have to hold.
    expect(isFutureAddress({ ...future, status: 'active' })).toBe(false);
  });
});
