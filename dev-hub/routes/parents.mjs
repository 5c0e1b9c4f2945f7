/*
 * Lets parents manage their own contact details, communication language and addresses, and offers
 * the country list and a post-code lookup. The routes under a parent id go through ownParent
 * first, which stops anyone else with 403. Addresses sit in one list for all parents, linked by
 * parentId, a field that is removed from replies. Creating and updating share applyAddress, so
 * both normalise the fields and derive the status in the same way.
 */
import { fail } from '../lib/router.mjs';
import { noContent, ok } from '../lib/replies.mjs';
import { bulkIdBase, copyTitle, listReply, withBulkRows } from '../lib/bulkRows.mjs';
import { withoutFields } from '../lib/links.mjs';
import {
  findOwn,
  isId,
  isInteger,
  isList,
  isRecord,
  isText,
  mismatch,
  nextId,
  optional,
  utcSecond,
  wholeNumber,
  wireRoutes,
} from '../lib/wire.mjs';

/**
 * Type and medium are checked separately, so any pair is accepted, such as a fax of type "mobile".
 */
const contactTypes = ['home', 'work', 'mobile', 'other'];
const contactMedia = ['e-mail', 'telephone', 'fax', 'website'];

/**
 * The id is not looked at here; the PUT handler numbers the rows that come without one.
 */
const isContactRow = (row) =>
  isRecord(row) && contactTypes.includes(row.type) && contactMedia.includes(row.medium) && isText(row.name);

/**
 * Accepts a second form with milliseconds, such as 2027-01-05T00:00:00.000Z, which is what
 * toISOString produces in the app.
 */
const isUtcDateTime = (value) =>
  isText(value) && (utcSecond.test(value) || /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/.test(value));

/**
 * Shared by POST and PUT, which differ only in the country: it may be missing or null on a new
 * address but is required on a change.
 */
const addressFields = {
  type: 'house',
  valid_from: isUtcDateTime,
  street_name: (value) => isText(value) && value.trim() !== '',
  // Both 12 and "12 b" are accepted; applyAddress stores either as text.
  house_number: (value) => (isText(value) && value.trim() !== '') || isInteger(value),
  zip_code: (value) => isText(value) && value.trim() !== '',
  city: (value) => isText(value) && value.trim() !== '',
};

/** Dutch post codes are stored as "1234AB"; the lookup accepts a blank between and any case. */
const normalZipCode = (zip) => zip.replace(/\s+/g, '').toUpperCase();

/** Fixture addresses that start some days from today (a move the parent has announced). */
function placeDatedAddresses(hub) {
  for (const address of hub.data.addresses) {
    // The test is on undefined, so 0 still counts and means today.
    if (address.validFromInDays === undefined) continue;
    // With 30 and a clock at 2027-01-05, in UTC, the address starts at 2027-02-04T00:00:00Z.
    address.valid_from = hub.clock
      .now()
      .utc()
      .startOf('day')
      .add(address.validFromInDays, 'day')
      .format('YYYY-MM-DDTHH:mm:ss[Z]');
    // Removing the helper field keeps it out of replies, and a second pass skips the address.
    delete address.validFromInDays;
  }
}

export function register(router, hub) {
  const wire = wireRoutes(router);
  placeDatedAddresses(hub);
  // A reset brings the fixtures back with their day counts, so the dates have to be worked out
  // again.
  hub.resetHooks.push(() => placeDatedAddresses(hub));

  // Stricter than reading a parent record, which a partner may do as well: here only the parent's
  // own id passes.
  const ownParent = (user, parentId) => {
    if (String(user.personId) !== String(parentId)) throw fail(403);
    return findOwn(hub.data.parents, (parent) => String(parent.id) === String(parentId));
  };

  // A missing or null id means no country. Number() lets "5" match id 5, and only id and name are
  // copied onto the address.
  const country = (countryId) => {
    if (countryId === undefined || countryId === null) return null;
    const found = hub.data.countries.find((candidate) => candidate.id === Number(countryId));
    if (!found) throw fail(422, 'address.country_unknown', 'Onbekend land');
    return { id: found.id, name: found.name };
  };

  const addressRecord = (address) => withoutFields(address, 'parentId');

  const applyAddress = (address, body) => {
    // The new values are built completely before Object.assign writes them, so an unknown country
    // throws while the address is still unchanged. A start later than the hub's clock gives
    // "inactive"; a start at this very moment is "active". The status is set on saving and does
    // not change by itself when the date arrives.
    Object.assign(address, {
      type: body.type,
      valid_from: body.valid_from,
      street_name: body.street_name.trim(),
      house_number: String(body.house_number).trim(),
      zip_code: normalZipCode(body.zip_code),
      city: body.city.trim(),
      country: country(body.country_id),
      status: Date.parse(body.valid_from) > hub.clock.nowMs() ? 'inactive' : 'active',
    });
    return address;
  };

  /** One PUT serves two operations: the contact rows, or the communication language. */
  wire.put('/v2/parents/:parentId', { auth: true, body: {} }, ({ params, user, body }) => {
    const parent = ownParent(user, params.parentId);
    // Both fields may come in one request. Null counts as present and goes on to the checks below.
    if (body.contact_data === undefined && body.languages === undefined)
      throw mismatch('body contact_data or languages');
    if (body.contact_data !== undefined) {
      if (!isList(body.contact_data) || !body.contact_data.every(isContactRow))
        throw mismatch('body contact_data');
      // The next id is taken from the stored rows and counted up: if it is 8, two new rows get 8
      // and 9.
      let id = nextId(parent.contact_data);
      // The list sent replaces the stored one, so a row the app leaves out is deleted.
      parent.contact_data = body.contact_data.map((row) =>
        row.id === undefined ? { id: id++, ...row } : row,
      );
    }
    if (body.languages !== undefined) {
      // The optional chaining turns languages: null into a missing id, where a plain property read
      // would throw a TypeError.
      const languageId = body.languages?.communication_language_id;
      if (!isId(languageId)) throw mismatch('body languages.communication_language_id');
      const language = hub.data.communicationLanguages.languages.find(
        (entry) => entry.id === Number(languageId),
      );
      if (!language) throw fail(422, 'parent.language_unknown', 'Onbekende taal');
      // The app sends just an id; the locale and name are filled in from the hub's own list.
      parent.languages = {
        communication_language: { id: language.id, locale: language.locale, name: language.name },
      };
    }
    return ok(parent);
  });

  wire.get('/v2/communication-languages', { auth: true }, () => ok(hub.data.communicationLanguages));

  wire.get(
    '/v2/parents/:parentId/addresses',
    { auth: true, query: { 'search[status]': 'all', limit: '50' } },
    ({ params, user, query }) => {
      // Called for its check alone; the parent it returns is not needed.
      ownParent(user, params.parentId);
      const own = hub.data.addresses.filter((address) => String(address.parentId) === params.parentId);
      const rows = withBulkRows(hub, own.map(addressRecord), (address, index) => ({
        ...address,
        id: bulkIdBase + index,
        street_name: copyTitle(address.street_name, index),
      }));
      return listReply(hub, rows, query);
    },
  );

  wire.post(
    '/v2/parents/:parentId/addresses',
    {
      auth: true,
      params: { parentId: wholeNumber },
      body: { ...addressFields, country_id: optional((v) => v === null || isId(v)) },
    },
    ({ params, user, body }) => {
      const parent = ownParent(user, params.parentId);
      const address = applyAddress(
        { id: nextId(hub.data.addresses, 601), parentId: parent.id, valid_until: null },
        body,
      );
      // The push comes last, so an address with an unknown country is never added.
      hub.data.addresses.push(address);
      return { status: 201, ...ok(addressRecord(address)) };
    },
  );

  wire.put(
    '/v2/parents/:parentId/addresses/:addressId',
    {
      auth: true,
      params: { parentId: wholeNumber, addressId: wholeNumber },
      body: { ...addressFields, country_id: isId },
    },
    ({ params, user, body }) => {
      const parent = ownParent(user, params.parentId);
      // Both the id and the parent must match, so the address of another parent cannot be changed
      // by its number.
      const address = findOwn(
        hub.data.addresses,
        (a) => String(a.id) === params.addressId && a.parentId === parent.id,
      );
      return ok(addressRecord(applyAddress(address, body)));
    },
  );

  wire.delete(
    '/v2/parents/:parentId/addresses/:addressId',
    { auth: true, noBody: true, params: { parentId: wholeNumber, addressId: wholeNumber } },
    ({ params, user }) => {
      const parent = ownParent(user, params.parentId);
      const address = findOwn(
        hub.data.addresses,
        (a) => String(a.id) === params.addressId && a.parentId === parent.id,
      );
      // A new array takes the place of the old one, so code must read hub.data.addresses afresh
      // and not hold on to an earlier reference.
      hub.data.addresses = hub.data.addresses.filter((candidate) => candidate !== address);
      return noContent();
    },
  );

  wire.get('/v2/countries', { auth: true, query: { limit: '100' } }, ({ query }) => {
    const rows = withBulkRows(hub, hub.data.countries, (country, index) => ({
      ...country,
      id: bulkIdBase + index,
      name: copyTitle(country.name, index),
    }));
    return listReply(hub, rows, query);
  });

  wire.get(
    '/v2/geo/addresses',
    { auth: true, query: { 'search[zip_code]': true, 'search[house_number]': true } },
    ({ query }) => {
      // The tests switch the address service off to see the form fall back to typing.
      if (hub.settings.geoServiceDown) throw fail(503);
      // "3511 ab" becomes "3511AB" before its form is tested, so a blank or small letters are not
      // refused.
      const zip = normalZipCode(query['search[zip_code]']);
      const number = query['search[house_number]'].trim();
      if (!/^\d{4}[A-Z]{2}$/.test(zip)) throw fail(422, 'geo.invalid_zip_code', 'Ongeldige postcode');
      // Everything from the first non-digit is cut for the search: "20 b" looks for "20", while
      // the reply gives back "20 b" as typed.
      const found = hub.data.geoAddresses.find(
        (entry) => entry.zip_code === zip && entry.house_number === number.replace(/\D.*$/, ''),
      );
      // A well-formed code without a match gives 404, apart from the 422 for a malformed one, so
      // the form can tell the two cases apart.
      if (!found)
        throw fail(404, 'geo.address_not_found', 'Geen adres gevonden bij deze postcode en dit huisnummer');
      return ok({
        street_name: found.street_name,
        city: found.city,
        zip_code: found.zip_code,
        house_number: number,
      });
    },
  );
}
