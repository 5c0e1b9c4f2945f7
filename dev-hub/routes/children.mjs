/*
 * Serves what a parent sees and edits of a child: the avatar, the active groups and the contact
 * persons, plus the list of event categories. Each route with a childId first gets the child
 * through ownChild, and goes on with that record instead of the raw parameter. Contact persons of
 * all children sit in one list, tied to their child by childId, which is stripped from the
 * replies. The limits table drives both the checks on a body and the choice of fields that are
 * stored.
 */
import { childRecord } from './family.mjs';
import { ownChild } from '../lib/family.mjs';
import { noContent, ok } from '../lib/replies.mjs';
import { withoutFields } from '../lib/links.mjs';
import { findOwn, isText, nextId, optional, wireRoutes, wholeNumber } from '../lib/wire.mjs';

/**
 * The keys double as the list of fields that pick keeps, so a field added here is both checked and
 * stored.
 */
const limits = {
  initials: 50,
  first_name: 25,
  prefix: 25,
  last_name: 50,
  relation: 50,
  email: 50,
  phone_number: 15,
  mobile_number: 15,
};

/**
 * The limit itself still fits: a first_name of 25 characters passes, one of 26 does not. Null
 * passes too and is stored as an empty text by pick.
 */
const fitting = (limit) => optional((value) => value === null || (isText(value) && value.length <= limit));

/** The eight editable fields, each within its length; a relation is required. */
const personFields = {
  ...Object.fromEntries(Object.entries(limits).map(([name, limit]) => [name, fitting(limit)])),
  // Has to stand after the spread, where it replaces the looser check made for relation; text of
  // only spaces is refused.
  relation: (value) => isText(value) && value.trim() !== '' && value.length <= limits.relation,
};

/**
 * Initials stand in for a missing first name and empty parts leave no double space: initials 'E.',
 * prefix 'van' and last name 'Dijk' give 'E. van Dijk'.
 */
const personName = (person) =>
  [person.first_name || person.initials, person.prefix, person.last_name].filter(Boolean).join(' ');

/** The app sends the bare base64 text of a JPEG, without the data URL prefix. */
const avatarContent = (content) => isText(content) && /^\/9j\/[A-Za-z0-9+/]*={0,2}$/.test(content);

export function register(router, hub) {
  const wire = wireRoutes(router);
  // Reads hub.data at each call because the delete route replaces the array. The persons in the
  // result are the stored objects themselves, so changing one changes the hub's data.
  const personsOf = (childId) => hub.data.contactPersons.filter((person) => person.childId === childId);

  wire.put(
    '/v2/children/:childId/change-avatar',
    { auth: true, params: { childId: wholeNumber }, body: { content: avatarContent } },
    ({ params, user, body }) => {
      const child = ownChild(hub, user, params.childId);
      child.avatar = 'data:image/jpeg;base64,' + body.content;
      return ok(childRecord(hub, child));
    },
  );

  wire.get('/v2/children/:childId/active-groups', { auth: true }, ({ params, user }) => {
    const child = ownChild(hub, user, params.childId);
    const groups = hub.data.groups.filter((group) => group.children.includes(child.id));
    return ok(groups.map(({ id, name }) => ({ id, name })));
  });

  wire.get('/v2/children/:childId/contact-persons', { auth: true }, ({ params, user }) => {
    const child = ownChild(hub, user, params.childId);
    return ok(personsOf(child.id).map((person) => withoutFields(person, 'childId')));
  });

  wire.post(
    '/v2/children/:childId/contact-persons',
    { auth: true, body: personFields },
    ({ params, user, body }) => {
      const child = ownChild(hub, user, params.childId);
      // The id is taken over the whole list, not per child, so persons of two children do not
      // share one.
      const person = { id: nextId(hub.data.contactPersons, 401), childId: child.id, ...pick(body) };
      person.full_name = personName(person);
      hub.data.contactPersons.push(person);
      return { status: 201, ...ok(withoutFields(person, 'childId')) };
    },
  );

  wire.put(
    '/v2/children/:childId/contact-persons/:personId',
    { auth: true, body: personFields },
    ({ params, user, body }) => {
      const child = ownChild(hub, user, params.childId);
      // Searching only this child's persons keeps a personId of another child from matching. The
      // path parameter is text, hence the String.
      const person = findOwn(personsOf(child.id), (candidate) => String(candidate.id) === params.personId);
      // Fields left out of the body keep their old value; full_name is then built again from the
      // merged record, not from the body alone.
      Object.assign(person, pick(body));
      person.full_name = personName(person);
      return ok(withoutFields(person, 'childId'));
    },
  );

  wire.delete(
    '/v2/children/:childId/contact-persons/:personId',
    { auth: true, noBody: true },
    ({ params, user }) => {
      const child = ownChild(hub, user, params.childId);
      const person = findOwn(personsOf(child.id), (candidate) => String(candidate.id) === params.personId);
      // Compares the object, not the id, so just the record found above goes.
      hub.data.contactPersons = hub.data.contactPersons.filter((candidate) => candidate !== person);
      return noContent();
    },
  );

  wire.get('/v2/child-event-categories', { auth: true }, () => ok(hub.data.childEventCategories));
}

/** Only the editable fields are kept, whatever else a body carries. */
function pick(body) {
  // A field absent from the body stays absent, while null becomes '': { prefix: null, age: 4 }
  // gives { prefix: '' }.
  return Object.fromEntries(
    Object.keys(limits)
      .filter((name) => name in body)
      .map((name) => [name, body[name] ?? '']),
  );
}
