/*
 * Turns a login-like body into an account, and an account into a pair of tokens. authenticate and
 * exchangeRefreshToken both return an account record, which carries the fields issueTokens reads.
 * The state shared between issuing and exchanging is hub.sessions, keyed by the refresh token's
 * own text, so a token with valid claims but no entry there is refused.
 */
import { fail } from './router.mjs';
import { mintToken, readToken } from './tokens.mjs';

/** The organisation a login-like body names: by PIN in the app build, by host name on the web. */
export function organisationFor(hub, body) {
  // A PIN decides alone: when it matches nothing the result is undefined, even if the body also
  // has a host name. String() lets a numeric 1234 match the stored '1234'.
  if (body.pin_code !== undefined)
    return hub.data.organisations.find((org) => org.pin === String(body.pin_code));
  if (body.hostname !== undefined) {
    return hub.data.organisations.find((org) => org.hostnames.includes(String(body.hostname)));
  }
  return undefined;
}

export function requireApplicationType(body) {
  if (body.application_type !== 'ouderportaal') {
    throw fail(400, 'request.invalid', 'Wire mismatch: application_type must be "ouderportaal"');
  }
}

/** Issues an access and a refresh token; a refresh token is good for one exchange only. */
export function issueTokens(hub, account) {
  const claims = {
    user_id: account.userId,
    person_id: account.personId,
    administration_id: account.administrationId,
  };
  const access = mintToken(
    { ...claims, kind: 'access' },
    hub.settings.accessTokenSeconds,
    hub.secret,
    hub.clock.nowMs(),
  );
  const refresh = mintToken(
    { user_id: account.userId, kind: 'refresh' },
    hub.settings.refreshTokenSeconds,
    hub.secret,
    hub.clock.nowMs(),
  );
  hub.sessions.set(refresh, account.userId);
  return { access_token: access, refresh_token: refresh };
}

export function exchangeRefreshToken(hub, token) {
  const claims = readToken(token, hub.secret);
  const userId = hub.sessions.get(token);
  // exp counts seconds and the clock milliseconds, hence the factor 1000. A token is still
  // accepted in the exact millisecond it expires.
  if (!claims || claims.kind !== 'refresh' || userId === undefined || claims.exp * 1000 < hub.clock.nowMs()) {
    throw fail(401, 'authentication.invalid_refresh_token', 'The refresh token is not valid');
  }
  // Deleted only after the checks pass, so a second exchange of this token finds no user id and
  // gets the 401.
  hub.sessions.delete(token);
  return hub.data.accounts.find((account) => account.userId === userId);
}

/** Checks the credentials of a login-like body and gives the account, or raises the server's refusal. */
export function authenticate(hub, body) {
  if (hub.settings.maintenance) throw fail(503, 'maintenance', 'Onderhoud');
  requireApplicationType(body);
  const organisation = organisationFor(hub, body);
  if (!organisation) throw fail(404, 'authentication.application_not_found', 'Onbekende organisatie');
  if (!organisation.active) {
    throw fail(
      403,
      'authentication.application_is_inactive',
      'Deze organisatie gebruikt de ouderapp niet meer.',
    );
  }
  // The name is matched together with the organisation's PIN, so two organisations may use the
  // same user name.
  const account = hub.data.accounts.find(
    (candidate) =>
      candidate.username === body.application_user_name && candidate.organisation === organisation.pin,
  );
  if (!account || account.password !== body.application_user_password) {
    throw fail(401, 'authentication.application_user_not_found', 'Onbekende gebruiker of wachtwoord');
  }
  // Checked after the password, so a wrong password on a locked account gets the 401 above.
  if (account.status === 'locked') {
    throw fail(403, 'authentication.application_user_is_locked_and_mail_is_sent', 'Account geblokkeerd');
  }
  return account;
}
