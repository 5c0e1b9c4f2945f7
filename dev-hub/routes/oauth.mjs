/*
 * Lets a signed-in user connect an external application. The authorize route describes the
 * application and its scopes, and adds a code once the user has consented. The accept-scopes route
 * records that consent and answers with a code at once. Consents and codes live in hub.data, in
 * lists made on first use.
 */
import { randomBytes } from 'node:crypto';
import { fail } from '../lib/router.mjs';
import { ok } from '../lib/replies.mjs';
import { isText, wireRoutes } from '../lib/wire.mjs';

/** The "/extern" page sends its whole authorization request to both OAuth endpoints. */
const authorizationRequest = {
  hostname: isText,
  redirect_uri: isText,
  client_id: isText,
  resource: isText,
  state: isText,
  response_type: 'code',
  application_type: 'ouderportaal',
  application_user_name: isText,
  application_user_password: isText,
};

function clientFor(hub, body) {
  const client = (hub.data.oauthClients ?? []).find((entry) => entry.client_id === body.client_id);
  if (!client) throw fail(400, 'oauth.unknown_client', 'Onbekende toepassing');
  // The address must equal a registered one character for character; an extra slash at the end is
  // refused.
  if (!client.redirect_uris.includes(body.redirect_uri)) {
    throw fail(400, 'oauth.invalid_redirect_uri', 'Dit terugkeeradres hoort niet bij de toepassing');
  }
  return client;
}

/** Consents given in this run; a reset of the hub forgets them with the rest of its data. */
const consentsOf = (hub) => (hub.data.oauthConsents ??= []);

/**
 * Consent belongs to the pair of user and application, so agreeing to one application says nothing
 * about another.
 */
const hasConsent = (hub, user, client) =>
  consentsOf(hub).some((entry) => entry.userId === user.userId && entry.clientId === client.client_id);

function issueCode(hub, user, client) {
  // Twelve random bytes written as hex give 24 characters.
  const code = randomBytes(12).toString('hex');
  (hub.data.oauthCodes ??= []).push({ code, userId: user.userId, clientId: client.client_id });
  return code;
}

export function register(router, hub) {
  const wire = wireRoutes(router);

  wire.post('/v2/oauth/connect/authorize', { auth: true, body: authorizationRequest }, ({ body, user }) => {
    const client = clientFor(hub, body);
    const reply = {
      external_application: { name: client.name, description: client.description },
      scopes: client.scopes,
      state: body.state,
    };
    // Without consent the reply has no code field at all, which tells the caller to ask for
    // consent first.
    return ok(hasConsent(hub, user, client) ? { ...reply, code: issueCode(hub, user, client) } : reply);
  });

  wire.post(
    '/v2/oauth/connect/accept-scopes',
    { auth: true, body: { ...authorizationRequest, accessToken: isText } },
    ({ body, user, req }) => {
      // The whole header is compared, "Bearer " included. This comes before the client check, so a
      // wrong token is reported even when the client is unknown too.
      if (req.headers.authorization !== 'Bearer ' + body.accessToken) {
        throw fail(400, 'request.invalid', 'Wire mismatch: the bearer must be the payload accessToken');
      }
      const client = clientFor(hub, body);
      // Accepting twice leaves one consent entry, yet each call issues a new code.
      if (!hasConsent(hub, user, client))
        consentsOf(hub).push({ userId: user.userId, clientId: client.client_id });
      return ok({ code: issueCode(hub, user, client), state: body.state });
    },
  );
}
