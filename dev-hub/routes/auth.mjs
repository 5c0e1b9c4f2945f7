/*
 * Puts login, token refresh, logout and device activation on the router, working on the accounts
 * and sessions the hub holds in memory. A login runs through authenticate, then the device check,
 * then the login hooks, and ends with freshly issued tokens. An app on an unknown device is
 * stopped with a 403, must post its activation code to verify-trusted-device, and sends the hash
 * it gets there with later logins. Both routes share hub.data.trustedDevices, which may not exist
 * until the first device is added.
 */
import { randomBytes } from 'node:crypto';
import {
  authenticate,
  exchangeRefreshToken,
  issueTokens,
  organisationFor,
  requireApplicationType,
} from '../lib/accounts.mjs';
import { fail } from '../lib/router.mjs';
import { noContent, ok } from '../lib/replies.mjs';

const loginFields = ['application_user_name', 'application_user_password', 'application_type'];

/** App builds identify the device; an untrusted one must first be activated with an e-mailed code. */
function checkDevice(hub, account, body) {
  // A body without pin_code counts as a web login: no device is looked at and the reply carries no
  // device_hash.
  if (body.pin_code === undefined) return undefined;
  const device = body.device;
  if (!device || typeof device !== 'object') throw fail(400, 'request.invalid', 'Wire mismatch: body device');
  const trusted = hub.data.trustedDevices ?? [];
  const known = trusted.find((entry) => entry.userId === account.userId && entry.deviceId === device.id);
  // An unknown device that brings a hash gets 401; one without a hash gets the 403 that calls for
  // activation.
  if (!known) {
    if (device.hash) throw fail(401, 'authentication.invalid_device_hash', 'Onbekende apparaatsleutel');
    throw fail(403, 'authentication.application_user_logs_in_with_unknown_device', 'Onbekend apparaat');
  }
  // A known device may leave its hash out: it passes and receives the stored one.
  if (device.hash && device.hash !== known.hash) {
    throw fail(401, 'authentication.invalid_device_hash', 'Onbekende apparaatsleutel');
  }
  return known.hash;
}

export function register(router, hub) {
  router.post('/v2/auth/login', { body: loginFields }, ({ body }) => {
    const account = authenticate(hub, body);
    const deviceHash = checkDevice(hub, account, body);
    // Read before the next line overwrites it, so the reply tells the previous login and not this
    // one.
    const lastLogin = account.lastLogin;
    account.lastLogin = new Date(hub.clock.nowMs()).toISOString();
    for (const hook of hub.loginHooks) hook(account);
    return ok({
      ...issueTokens(hub, account),
      ...(deviceHash ? { device_hash: deviceHash } : {}),
      last_login: lastLogin,
    });
  });

  router.post('/v2/auth/refresh', { body: ['refresh_token'] }, ({ body }) => {
    const account = exchangeRefreshToken(hub, body.refresh_token);
    return ok(issueTokens(hub, account));
  });

  router.post('/v2/auth/logout', { auth: true, body: ['access_token', 'refresh_token'] }, ({ body }) => {
    hub.sessions.delete(body.refresh_token);
    return noContent();
  });

  router.post(
    '/v2/auth/verify-trusted-device',
    { body: ['application_user_name', 'application_type', 'code'] },
    ({ body }) => {
      requireApplicationType(body);
      const organisation = organisationFor(hub, body);
      const account = hub.data.accounts.find(
        (candidate) =>
          candidate.username === body.application_user_name && candidate.organisation === organisation?.pin,
      );
      // The code is compared as text, so 246810 sent as a number matches '246810'. An account
      // without an activation code is refused whatever is sent.
      if (!account || !account.activationCode || String(body.code) !== account.activationCode) {
        throw fail(422, 'authentication.invalid_activation_code', 'De code is niet juist.');
      }
      if (!body.device?.id) throw fail(400, 'request.invalid', 'Wire mismatch: body device.id');
      const hash = randomBytes(16).toString('hex');
      hub.data.trustedDevices ??= [];
      hub.data.trustedDevices.push({
        userId: account.userId,
        deviceId: body.device.id,
        name: body.device.name ?? 'Onbekend apparaat',
        hash,
        created_at: new Date(hub.clock.nowMs()).toISOString(),
      });
      return ok({ device_hash: hash, ...issueTokens(hub, account) });
    },
  );
}
