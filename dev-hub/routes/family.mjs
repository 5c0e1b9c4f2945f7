/*
 * Answers who the signed-in user is within a family: their ability set, their children and the
 * parent record of themselves or their partner. The children come from the id list on the user,
 * the parents through mayReadParent. Extra contact rows from withBulkRows go into a copy of the
 * parent, so the stored record is not changed by reading it.
 */
import { fail } from '../lib/router.mjs';
import { ok } from '../lib/replies.mjs';
import { bulkIdBase, withBulkRows } from '../lib/bulkRows.mjs';

/** A media path on the hub, or an uploaded picture kept as its data URL. */
const avatarHref = (hub, avatar) => (avatar.startsWith('data:') ? avatar : hub.url + avatar);

/** The server's child record as the list with expand=actions gives it. */
export function childRecord(hub, child) {
  return {
    id: child.id,
    nickname: child.nickname,
    first_name: child.first_name,
    last_name: child.last_name,
    gender: child.gender,
    date_of_birth: child.date_of_birth,
    actions: child.avatar ? { avatar: { href: avatarHref(hub, child.avatar) } } : [],
  };
}

/** A parent reads their own record and their partner's. */
export function mayReadParent(hub, user, parentId) {
  // The id from the path is text, so the stored ids are turned into text before comparing.
  if (String(user.personId) === parentId) return true;
  const own = hub.data.parents.find((candidate) => candidate.id === user.personId);
  // The loose null test covers a user without a parent record as well as a parent without a
  // partner.
  return own?.partner != null && String(own.partner.id) === parentId;
}

export function register(router, hub) {
  router.get('/v2/application-user/ability-sets', { auth: true }, ({ user }) =>
    ok(hub.data.abilitySets[user.abilitySet]),
  );

  router.get('/v2/children', { auth: true, query: ['expand'] }, ({ user, query }) => {
    if (query.expand !== 'actions') throw fail(400, 'request.invalid', 'Wire mismatch: query expand');
    const children = hub.data.children.filter((child) => user.children.includes(child.id));
    return ok(
      children.map((child) => childRecord(hub, child)),
      { total: children.length, limit: children.length, offset: 0 },
    );
  });

  router.get('/v2/parents/:parentId', { auth: true }, ({ params, user }) => {
    // Access is checked before existence: another parent's id gives 403 whether or not it exists,
    // and 404 is left for a permitted id without a record.
    if (!mayReadParent(hub, user, params.parentId)) throw fail(403);
    const parent = hub.data.parents.find((candidate) => String(candidate.id) === params.parentId);
    if (!parent) throw fail(404);
    const contactData = Array.isArray(parent.contact_data) ? parent.contact_data : [];
    const rows = withBulkRows(hub, contactData, (row, index) => ({ ...row, id: bulkIdBase + index }));
    // Getting the same array back means no rows were added. The parent then goes out as stored, so
    // contact_data that is not a list is not turned into an empty one.
    return ok(rows === contactData ? parent : { ...parent, contact_data: rows });
  });
}
