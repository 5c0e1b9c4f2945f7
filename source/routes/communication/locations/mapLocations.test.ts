/*
 * Checks which address mapLocations picks, which fields it leaves out and when it refuses a reply.
 * Each mapping case builds a server record, maps it as a list of one and looks at that row. Start
 * dates are counted from today, so the cases do not go stale.
 */
import { describe, expect, it } from 'vitest';
import dayjs from 'dayjs';
import { deepFreeze } from '@/testing/deepFreeze';
import { mapLocations } from './mapLocations';

/**
 * Midnight of the local date, marked as UTC. The offsets used are ten days or more, so a time zone
 * shift of some hours cannot move a date across now.
 */
const day = (offsetDays: number) => dayjs().add(offsetDays, 'day').format('YYYY-MM-DD[T]00:00:00[Z]');
const address = (validFrom: string | undefined, street: string, city = 'Utrecht') => ({
  valid_from: validFrom,
  street_name: street,
  house_number: '4',
  zip_code: '3581AC',
  city,
  country: 'Nederland',
});
const server = (fields: Record<string, unknown>) => ({
  id: 1,
  name: 'Regenboog',
  email: 'info@regenboog.example.nl',
  first_phone_number: '030-1234567',
  ...fields,
});
const map = (location: Record<string, unknown>) =>
  mapLocations(null, deepFreeze({ type: 'SUCCESS', dataType: 'locations', data: [location] }))[0];

describe('mapLocations', () => {
  // The search runs from the end of the list: in the first case it rejects the address 30 days
  // ahead and settles on the one before, whose street and number join to "Oud 4".
  it.each([
    [
      'last year and next month: last year’s',
      [address(day(-365), 'Oud'), address(day(30), 'Nieuw')],
      'Oud 4',
    ],
    [
      'two valid ones: the later in the list',
      [address(day(-400), 'Eerst'), address(day(-10), 'Daarna')],
      'Daarna 4',
    ],
    ['one without a start date: always valid', [address(undefined, 'Altijd')], 'Altijd 4'],
  ])('of addresses valid from %s address is shown', (_case, addresses, street) => {
    expect(map(server({ addresses }))).toMatchObject({
      daycareAddress: street,
      daycareZipcode: '3581AC',
      daycareCity: 'Utrecht',
      daycareCountry: 'Nederland',
    });
  });

  it.each([
    ['only an address from next month', [address(day(30), 'Nieuw')]],
    ['no addresses at all', []],
    ['no address list', undefined],
  ])('with %s it has no address fields', (_case, addresses) => {
    const location = map(server({ addresses }));
    // toEqual treats a key holding undefined as absent, so this shows that no address field has a
    // value.
    expect(location).toEqual({
      id: 1,
      daycareLocation: 'Regenboog',
      daycareEmail: 'info@regenboog.example.nl',
      daycarePhone: '030-1234567',
    });
  });

  it('a location without a telephone number gets an empty one', () => {
    expect(map(server({ first_phone_number: null, addresses: [] }))?.daycarePhone).toBe('');
  });

  it('refuses a reply that is not a list', () => {
    expect(() => mapLocations(null, { type: 'SUCCESS', dataType: 'locations', data: null })).toThrow(
      'Onverwachte gegevens van de server (locations)',
    );
  });
});
