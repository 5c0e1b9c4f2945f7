/*
 * Shows a user the requests they have submitted and lets them withdraw one that is still open. All
 * routes start from requestsOf, which picks the user's own requests, newest first. The objects it
 * returns are the stored ones, so a withdrawal is seen by every later call.
 */
import { fail } from '../lib/router.mjs';
import { ok } from '../lib/replies.mjs';
import { bulkIdBase, listReply, withBulkRows } from '../lib/bulkRows.mjs';
import { withoutFields } from '../lib/links.mjs';
import { wholeNumber, wireRoutes } from '../lib/wire.mjs';

/**
 * Any status outside this list, "revoked" included, blocks a withdrawal, so a second attempt gets
 * 422.
 */
const revocable = ['new', 'pending'];

export function register(router, hub) {
  const wire = wireRoutes(router);
  const requestsOf = (user) =>
    hub.data.parentRequests
      .filter((request) => request.userId === user.userId)
      .sort((a, b) => b.submitted_at.localeCompare(a.submitted_at));
  // Searching only the user's own requests gives 404 for somebody else's, just as for an unknown
  // id.
  const ownRequest = (user, id) => {
    const request = requestsOf(user).find((candidate) => String(candidate.id) === id);
    if (!request) throw fail(404);
    return request;
  };
  const record = (request) => withoutFields(request, 'userId');

  // Made-up rows are list rows only: their own page is not found.
  wire.get('/v2/requests', { auth: true, query: { limit: wholeNumber } }, ({ user, query }) => {
    const rows = withBulkRows(hub, requestsOf(user).map(record), (request, index) => ({
      ...request,
      id: bulkIdBase + index,
    }));
    return listReply(hub, rows, query);
  });

  wire.get('/v2/requests/:requestId', { auth: true }, ({ params, user }) =>
    ok(record(ownRequest(user, params.requestId))),
  );

  wire.put('/v2/requests/:requestId/revoke', { auth: true, noBody: true }, ({ params, user }) => {
    const request = ownRequest(user, params.requestId);
    if (!revocable.includes(request.status)) {
      throw fail(422, 'request.revoke_not_allowed', 'Dit verzoek kan niet meer ingetrokken worden.');
    }
    request.status = 'revoked';
    // The status is held twice, on the request and inside its contents, and both must change
    // together. The spread keeps the other contents.
    request.contents = { ...request.contents, status: 'revoked' };
    return ok(record(request));
  });
}
