/*
 * Checks the form's rules without rendering: how an address starts, when a lookup is allowed, when
 * saving is refused and how a picked day is written. The shared countries and the address builder
 * supply valid data, and each case changes only what it is about.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  isIncomplete,
  mayLookUp,
  startAddressForm,
  validFromOfPickedDay,
  type AddressFormData,
} from './addressFormState';
import type { Address, Country } from './addressTypes';

const nl: Country = { id: 1, name: 'Nederland', slug: 'NL', status: 'open' };
const be: Country = { id: 2, name: 'België', slug: 'BE', status: 'open' };
/**
 * The closed country: countryOptions leaves it out unless it is the address's own.
 */
const an: Country = { id: 4, name: 'Nederlandse Antillen', slug: 'AN', status: 'closed' };

const address = (fields: Partial<Address> = {}): Address => ({
  id: 601,
  valid_from: '2020-01-01T00:00:00Z',
  city: 'Utrecht',
  postal_code: '3581AB',
  house_number: 12,
  country: 'Nederland',
  street_name: 'Lindenlaan',
  type: 'house',
  status: 'active',
  country_id: 1,
  ...fields,
});

describe('startAddressForm', () => {
  // A fixed moment, handed in as the last argument, makes the expected valid_from exact.
  const now = dayjs('2026-03-01T09:30:00Z');

  // The Dutch country wins although it is second in the list; without it the first country is
  // taken. That holds for a closed one too, so [an] starts in country 4.
  it.each([
    ['the Netherlands among others', [be, nl], 1, true],
    ['no Dutch country', [be, an], 2, false],
    ['only a closed country', [an], 4, false],
  ])('a new address with %s starts in country %s, lookup %s', (_case, countries, countryId, lookup) => {
    const start = startAddressForm('new', [], countries, now);
    expect(start.addressData).toMatchObject({
      street_name: '',
      city: '',
      postal_code: '',
      country_id: countryId,
    });
    expect(start.addressData.valid_from).toBe('2026-03-01T09:30:00Z');
    expect(start.geoLookupEnabled).toBe(lookup);
  });

  it('a new address without countries starts empty, lookup off', () => {
    // The validity date is empty as well, because the function returns before it fills in the
    // current time.
    expect(startAddressForm('new', [], [], now)).toEqual({
      addressData: {
        street_name: '',
        city: '',
        postal_code: '',
        house_number: '',
        country_id: null,
        valid_from: '',
      },
      geoLookupEnabled: false,
      noCountries: true,
    });
  });

  it('an existing address is found loosely and carries its country code', () => {
    // The stored id is the string "601" and the one asked for is the number 601.
    const start = startAddressForm(601, [address({ id: '601' })], [be, nl], now);
    expect(start.addressData).toMatchObject({ street_name: 'Lindenlaan', country_id: 1, countryCode: 'NL' });
    expect(start.geoLookupEnabled).toBe(true);
  });

  it.each([
    ['no country', null],
    ['a country the list lacks', 99],
  ])('an address with %s commits the country the select shows', (_case, countryId) => {
    // Neither null nor 99 matches a country, so the first option is used. The closed country 4
    // drops out, which leaves Belgium, id 2, first, and with it the lookup is off. The Dutch
    // country gets no preference here, unlike for a new address.
    const start = startAddressForm(601, [address({ country_id: countryId })], [an, be, nl], now);
    expect(start.addressData).toMatchObject({ country_id: 2, countryCode: 'BE' });
    expect(start.geoLookupEnabled).toBe(false);
  });
});

describe('mayLookUp', () => {
  // Accepted are four digits not starting with 0, at most one space and two letters in either
  // case. The pairs SA, SD and SS are refused in any case, as are two spaces, three digits or an
  // empty house number.
  it.each([
    ['3581AB', '12', true],
    ['3581 ab', '12 A', true],
    ['3581 aB', '1', true],
    ['0581AB', '12', false],
    ['3581SA', '12', false],
    ['3581 sd', '12', false],
    ['3581Ss', '12', false],
    ['3581  AB', '12', false],
    ['358AB', '12', false],
    ['3581AB', '', false],
  ])('%s with %s: %s', (postCode, houseNumber, expected) => {
    expect(mayLookUp(postCode, houseNumber)).toBe(expected);
  });
});

describe('saving the form', () => {
  const complete: AddressFormData = {
    street_name: 'Lindenlaan',
    city: 'Utrecht',
    postal_code: '3581AB',
    house_number: 12,
    country_id: 1,
    valid_from: '2026-03-01T00:00:00Z',
  };

  // The optional fifth value is countriesOffered, true when left out. The last two rows show that
  // an empty country list excuses a missing country but not a running lookup.
  it.each([
    ['a complete address', {}, false, false],
    ['a running lookup', {}, true, true],
    ['an empty post code', { postal_code: '' }, false, true],
    ['an empty validity date', { valid_from: '' }, false, true],
    ['a street "?"', { street_name: '?' }, false, true],
    ['a city "..."', { city: '...' }, false, true],
    ['no country, with countries to choose from', { country_id: null }, false, true],
    ['no country, with an empty country list', { country_id: null }, false, false, false],
    ['a running lookup, with an empty country list', { country_id: null }, true, true, false],
  ])('%s: refused %s', (_case, fields, running, refused, countriesOffered = true) => {
    expect(isIncomplete({ ...complete, ...fields }, running, countriesOffered)).toBe(refused);
  });

  it('a picked day is stored as local midnight written with the letters T and Z', () => {
    // Nothing is converted to UTC, so the day stays 1 March even where local midnight falls on
    // another UTC day.
    expect(validFromOfPickedDay('01-03-2026')).toBe('2026-03-01T00:00:00Z');
    expect(validFromOfPickedDay('')).toBe('');
  });
});
