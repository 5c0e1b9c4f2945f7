/*
 * Serves the care types, the session credits of the user's own children and the details of one
 * such credit, each read from the hub's data and returned as a page.
 */
import { fail } from '../lib/router.mjs';
import { page } from '../lib/replies.mjs';
import { withoutFields } from '../lib/links.mjs';
import { optional, wholeNumber, wireRoutes } from '../lib/wire.mjs';

export function register(router, hub) {
  const wire = wireRoutes(router);
  const creditsOf = (user) =>
    hub.data.sessionCredits.filter((credit) => user.children.includes(credit.child.id));

  wire.get('/v2/care-types', { auth: true }, ({ query }) => page(hub.data.careTypes, query, 100));

  wire.get(
    '/v2/session-credits',
    {
      auth: true,
      query: { 'search[child_id]': optional(wholeNumber), 'search[care_type_id]': optional(wholeNumber) },
    },
    ({ user, query }) => {
      const childId = query['search[child_id]'];
      const careTypeId = query['search[care_type_id]'];
      // True when just one of the two ids is given, so both or neither pass.
      if ((childId === undefined) !== (careTypeId === undefined)) {
        throw fail(
          400,
          'request.invalid',
          'Wire mismatch: query search[child_id] and search[care_type_id] go together',
        );
      }
      // Without a search every own credit stays. With one, ids are compared as text because query
      // values are text: id 12 matches "12".
      const credits = creditsOf(user).filter(
        (credit) =>
          childId === undefined ||
          (String(credit.child.id) === childId && String(credit.care_type.id) === careTypeId),
      );
      return page(credits, query, 100);
    },
  );

  wire.get(
    '/v2/session-credits/:id/details',
    { auth: true, query: { expand: 'product', limit: '100' } },
    ({ params, user, query }) => {
      // Searching the user's own credits gives another family's credit the same 404 as an unknown
      // id.
      const credit = creditsOf(user).find((candidate) => String(candidate.id) === params.id);
      if (!credit) throw fail(404);
      const details = hub.data.sessionCreditDetails.filter((detail) => detail.creditId === credit.id);
      // creditId only links a detail to its credit here, so it is left out of the reply.
      return page(
        details.map((detail) => withoutFields(detail, 'creditId')),
        query,
        100,
      );
    },
  );
}
