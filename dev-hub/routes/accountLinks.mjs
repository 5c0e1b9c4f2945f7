/*
 * Handles what a parent does with an e-mailed link, as routes added to the router by `register`.
 * Each link-using route finds the link in `hub.data.accountLinks` by its hash and account name,
 * refuses with a 422 if something is off, changes the account and then removes the link. Because
 * the checks come before the changes, a refused request leaves both account and link as they were.
 */
import { fail } from '../lib/router.mjs';
import { noContent } from '../lib/replies.mjs';
import { isInteger, isText, wireRoutes } from '../lib/wire.mjs';

/**
 * Serves as a literal rule: any other `application_type` in the body is refused with a 400 before
 * the handler runs.
 */
const ouderportaal = 'ouderportaal';
/**
 * One answer for a wrong hash, an unknown account and a spent link, so the reply does not tell
 * which it was.
 */
const invalidLink = () => fail(422, 'authentication.invalid_hash', 'Deze link is niet (meer) geldig.');
const expiredLink = () => fail(422, 'authentication.link_expired', 'Deze link is verlopen.');
/** A link's `ts` is the moment it expires, in unix seconds. */
const hasExpired = (hub, ts) => Number(ts) * 1000 < hub.clock.nowMs();
/** A link works once: a used one is spent. */
const spend = (list, link) => list.splice(list.indexOf(link), 1);

/** The e-mailed links: password reset, unlocking a blocked account and confirming a new user name. */
export function register(router, hub) {
  const wire = wireRoutes(router);
  const account = (username) => hub.data.accounts.find((candidate) => candidate.username === username);

  // The server never tells whether an address is known.
  wire.post(
    '/v2/auth/request-user-reset-password',
    { body: { application_user_name: isText, application_type: ouderportaal } },
    () => noContent(),
  );

  wire.post(
    '/v2/auth/set-user-password',
    {
      body: {
        application_user_name: isText,
        application_user_password: isText,
        hash: isText,
        ts: isInteger,
        hostname: isText,
        application_type: ouderportaal,
      },
    },
    ({ body }) => {
      // The address and the hash must belong to the same link; a right hash with another address
      // finds nothing.
      const link = hub.data.accountLinks.resetPassword.find(
        (entry) => entry.email === body.application_user_name && entry.hash === body.hash,
      );
      const user = account(body.application_user_name);
      if (!link || !user) throw invalidLink();
      if (hasExpired(hub, body.ts)) throw expiredLink();
      // Eight characters pass, seven do not. The link is not spent yet, so the parent can try
      // again with a longer password.
      if (body.application_user_password.length < 8) {
        throw fail(422, 'authentication.password_too_weak', 'Kies een wachtwoord van minstens 8 tekens.');
      }
      user.password = body.application_user_password;
      spend(hub.data.accountLinks.resetPassword, link);
      return noContent();
    },
  );

  wire.post(
    '/v2/auth/unlock-user',
    {
      body: { hostname: isText, application_type: ouderportaal, application_user_name: isText, hash: isText },
    },
    ({ body }) => {
      // Unlock links are stored by `username`, whereas the reset links use `email`.
      const link = hub.data.accountLinks.unlock.find(
        (entry) => entry.username === body.application_user_name && entry.hash === body.hash,
      );
      const user = account(body.application_user_name);
      if (!link || !user) throw invalidLink();
      user.status = 'active';
      spend(hub.data.accountLinks.unlock, link);
      return noContent();
    },
  );

  wire.post(
    '/v2/auth/request-user-change-username',
    { auth: true, body: { username: isText } },
    ({ body }) => {
      if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(body.username)) {
        throw fail(422, 'application_user.invalid_username', 'Dit is geen geldig e-mailadres.');
      }
      return noContent();
    },
  );

  wire.post(
    '/v2/auth/set-user-username',
    { auth: true, body: { hash: isText, username: isText, new_username: isText, ts: true } },
    ({ body, user }) => {
      // The link holds both the old and the new name, so its hash cannot be used to choose a
      // different new name.
      const link = hub.data.accountLinks.changeUsername.find(
        (entry) =>
          entry.hash === body.hash &&
          entry.username === body.username &&
          entry.new_username === body.new_username,
      );
      // The link must also be for the signed-in user; someone else's valid link gets the same
      // answer as an unknown one.
      if (!link || user.username !== body.username) throw invalidLink();
      // The rule `true` lets `ts` arrive as text or as a number, so it is turned into text for the
      // digit test; `hasExpired` converts it back.
      if (/^\d+$/.test(String(body.ts)) && hasExpired(hub, body.ts)) throw expiredLink();
      user.username = body.new_username;
      spend(hub.data.accountLinks.changeUsername, link);
      return noContent();
    },
  );
}
