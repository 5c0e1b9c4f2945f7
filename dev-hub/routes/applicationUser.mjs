/*
 * Serves the signed-in parent's own account: profile, linked applications, trusted devices,
 * notification settings and push registrations. `register` declares each route through
 * `wireRoutes`, which checks the request before the handler runs. The handlers read and change
 * `hub.data` directly, so a change shows in the next reply. Records tied to a user are found by
 * both id and `userId`, and another user's record gives a 404. The lists pass through
 * `withBulkRows`, whose callback turns an existing row into an extra one with its own id.
 */
import { fail } from '../lib/router.mjs';
import { noContent, ok } from '../lib/replies.mjs';
import { bulkIdBase, copyTitle, listReply, withBulkRows } from '../lib/bulkRows.mjs';
import { withLinks, withoutFields } from '../lib/links.mjs';
import { findOwn, isList, isRecord, isText, nextId, optional, wireRoutes } from '../lib/wire.mjs';

/** The last login of a sample device, counted back from today so that the screens stay recent. */
function latestLogin(hub, entry) {
  // The cases go from strong to weak: never logged in, a number of days ago, then a stored date.
  if (entry.neverLoggedIn) return null;
  // Tests the type rather than the value, so that 0 counts as a number. The extra hour keeps the
  // moment in the past: 0 gives an hour ago, 1 gives 25 hours ago.
  if (typeof entry.loginDaysAgo === 'number') {
    return hub.clock
      .now()
      .subtract(entry.loginDaysAgo, 'day')
      .subtract(1, 'hour')
      .format('YYYY-MM-DDTHH:mm:ssZ');
  }
  return entry.latest_login ?? entry.created_at ?? null;
}

/** A trusted device as the server lists it; the device of the current login cannot be revoked. */
function deviceRecord(hub, entry) {
  // An entry without the flag is not the current device. The same value decides whether the revoke
  // link is offered here and whether the delete route refuses.
  const isActive = entry.is_active ?? false;
  return {
    id: entry.deviceId,
    name: entry.name,
    latest_login: latestLogin(hub, entry),
    is_active: isActive,
    is_verified: entry.is_verified ?? true,
    platform: entry.platform ?? 'Android 15',
    ...(entry.browser ? { browser: entry.browser } : {}),
    network: entry.network ?? 'KPN',
    actions: isActive ? {} : { revoke: { href: `/v2/application-user/trusted-devices/${entry.deviceId}` } },
  };
}

/** The settings of one event for the methods asked; push values are kept per push device. */
function settingsFor(hub, event, methods, pushDeviceId) {
  // Without a device id, or for a device that has not saved anything for this event, this is
  // undefined and the event's own push setting is used.
  const stored = hub.data.pushSettings?.[pushDeviceId]?.[event.event_id];
  // A stored push setting replaces the default as a whole. The result is a copy of the event,
  // whose settings are empty if it supports none of the methods.
  const settings = event.settings
    .filter((setting) => methods.includes(setting.method))
    .map((setting) => (setting.method === 'push' && stored ? stored : setting));
  return { ...event, settings };
}

/**
 * An empty list passes and changes nothing. Extra fields in a value are allowed, as only the two
 * used here are tested.
 */
const validSettingValues = (values) =>
  isList(values) &&
  values.every(
    (value) => isRecord(value) && isText(value.value) && typeof value.receive_notification === 'boolean',
  );

export function register(router, hub) {
  const wire = wireRoutes(router);
  // The array is new but the entries are the stored ones, so renaming an entry found here changes
  // the hub's data.
  const ownDevices = (user) =>
    (hub.data.trustedDevices ?? []).filter((entry) => entry.userId === user.userId);

  // Names the fields one by one, so that other fields of the user record stay out of the reply.
  wire.get('/v2/application-user', { auth: true }, ({ user }) =>
    ok({
      id: user.userId,
      username: user.username,
      person_id: user.personId,
      status: user.status,
      last_login: user.lastLogin,
    }),
  );

  wire.get('/v2/application-user/external-authorizations', { auth: true }, ({ user }) => {
    const own = hub.data.externalAuthorizations.filter((entry) => entry.userId === user.userId);
    // `userId` is stripped before the rows are sent. An extra row gets a numbered id and title, as
    // a plain copy would repeat the original's.
    const rows = withBulkRows(
      hub,
      own.map((entry) => withoutFields(entry, 'userId')),
      (entry, index) => ({
        ...entry,
        id: bulkIdBase + index,
        external_application: {
          ...entry.external_application,
          name: copyTitle(entry.external_application?.name, index),
        },
      }),
    );
    return ok(withLinks(hub, rows));
  });

  wire.delete(
    '/v2/application-user/external-authorizations/:id',
    { auth: true, noBody: true },
    ({ params, user }) => {
      // Called for its 404 only: the request ends here if the authorization is unknown or another
      // user's.
      findOwn(hub.data.externalAuthorizations, (e) => String(e.id) === params.id && e.userId === user.userId);
      hub.data.externalAuthorizations = hub.data.externalAuthorizations.filter(
        (e) => String(e.id) !== params.id,
      );
      // Collected after the removal, because this route answers with the remaining list instead of
      // an empty 204.
      const remaining = hub.data.externalAuthorizations.filter((entry) => entry.userId === user.userId);
      return ok(
        withLinks(
          hub,
          remaining.map((entry) => withoutFields(entry, 'userId')),
        ),
      );
    },
  );

  wire.get('/v2/application-user/trusted-devices', { auth: true }, ({ user, query }) => {
    const devices = ownDevices(user).map((entry) => deviceRecord(hub, entry));
    // Extra devices are marked inactive, so a copy of the current device does not appear as a
    // second current one, and each revoke link matches its new id.
    const rows = withBulkRows(hub, devices, (device, index) => ({
      ...device,
      id: `bulk-${index + 1}`,
      name: copyTitle(device.name, index),
      is_active: false,
      actions: { revoke: { href: `/v2/application-user/trusted-devices/bulk-${index + 1}` } },
    }));
    return listReply(hub, rows, query, 100);
  });

  // The length is measured before trimming, so 199 letters and two spaces are refused. A name of
  // spaces alone is refused too, with the wire check's 400. The path decides which device is
  // renamed; an id in the body is ignored.
  wire.put(
    '/v2/application-user/trusted-devices/:id',
    { auth: true, body: { name: (name) => isText(name) && name.trim() !== '' && name.length <= 200 } },
    ({ params, user, body }) => {
      const entry = findOwn(ownDevices(user), (device) => device.deviceId === params.id);
      entry.name = body.name.trim();
      return ok(deviceRecord(hub, entry));
    },
  );

  wire.delete(
    '/v2/application-user/trusted-devices/:id',
    { auth: true, noBody: true },
    ({ params, user }) => {
      const entry = findOwn(ownDevices(user), (device) => device.deviceId === params.id);
      // Goes through `deviceRecord` so that a missing flag gets the same default as in the list.
      if (deviceRecord(hub, entry).is_active) {
        throw fail(
          422,
          'trusted_device.is_active',
          'Het apparaat waarmee u bent ingelogd kunt u niet verwijderen.',
        );
      }
      hub.data.trustedDevices = hub.data.trustedDevices.filter((device) => device !== entry);
      return noContent();
    },
  );

  // Query values are text, so the limit is compared with '100'. The methods must match one of the
  // two texts exactly: 'push,email' is refused.
  wire.get(
    '/v2/application-user/notification-settings',
    {
      auth: true,
      query: {
        limit: '100',
        'search[method]': ['email', 'email,push'],
        'search[push_device_id]': optional((id) => isText(id) && id !== ''),
      },
    },
    ({ query }) => {
      const methods = query['search[method]'].split(',');
      const pushDeviceId = query['search[push_device_id]'];
      // The device id is optional in the rule because only push needs it; this check makes it
      // required for 'email,push'.
      if (methods.includes('push') && pushDeviceId === undefined) {
        throw fail(400, 'request.invalid', 'Wire mismatch: query search[push_device_id]');
      }
      // Events left without settings for the requested methods are dropped, so with 'email' an
      // event that only has push does not appear.
      const settings = hub.data.notificationSettings
        .map((event) => settingsFor(hub, event, methods, pushDeviceId))
        .filter((event) => event.settings.length > 0);
      const rows = withBulkRows(hub, settings, (event, index) => ({
        ...event,
        event_id: bulkIdBase + index,
      }));
      return listReply(hub, rows, query, 100);
    },
  );

  wire.put(
    '/v2/application-user/notification-settings/:eventId',
    {
      auth: true,
      body: {
        method: ['email', 'push'],
        // The key must be present even for email, where null will do; push needs a real value,
        // which is checked in the handler.
        target: (t) => t === null || isText(t),
        setting_values: validSettingValues,
      },
    },
    ({ params, body }) => {
      const event = findOwn(
        hub.data.notificationSettings,
        (entry) => String(entry.event_id) === params.eventId,
      );
      // For push this starts from what the device saved earlier, so successive changes add up
      // instead of starting again from the defaults.
      const current = settingsFor(hub, event, [body.method], body.target).settings[0];
      if (!current)
        throw fail(422, 'notification_setting.method_not_available', 'Deze melding bestaat niet.');
      // Null and empty text both stop here, before anything is written; otherwise the settings
      // would be stored under a key that is no device.
      if (body.method === 'push' && !body.target) {
        throw fail(
          422,
          'notification_setting.target_required',
          'Geen apparaat opgegeven voor pushmeldingen.',
        );
      }
      // Goes through the known values and takes over only `receive_notification`. With values A
      // and B and an update for B alone, A stays as it was; an update for an unknown value is
      // ignored.
      const changed = {
        ...current,
        setting_values: current.setting_values.map((value) => {
          const update = body.setting_values.find((candidate) => candidate.value === value.value);
          return update ? { ...value, receive_notification: update.receive_notification } : value;
        }),
      };
      // Push choices are kept by device and then by event, and the device's other events are
      // spread back in. The event's own push setting stays untouched as the default for other
      // devices.
      if (body.method === 'push') {
        hub.data.pushSettings ??= {};
        hub.data.pushSettings[body.target] = {
          ...hub.data.pushSettings[body.target],
          [event.event_id]: changed,
        };
      } else {
        // Email has no device, so the changed setting goes into the event itself.
        event.settings = event.settings.map((setting) => (setting.method === 'email' ? changed : setting));
      }
      // Returns the event with just the changed setting, not those of its other method.
      return ok({ ...event, settings: [changed] });
    },
  );

  wire.post(
    '/v2/application-user/notification-methods',
    {
      auth: true,
      body: { target_type: ['ios', 'android'], target: (t) => isText(t) && t !== '', method: 'push' },
    },
    ({ body, user }) => {
      hub.data.notificationMethods ??= [];
      // Registering the same target again for this user returns the existing record with the
      // normal status instead of adding a second; only a new one gets 201.
      const known = hub.data.notificationMethods.find(
        (m) => m.userId === user.userId && m.target === body.target,
      );
      if (known) return ok(withoutFields(known, 'userId'));
      // The first id is 3001, as `nextId` starts from 3000 on an empty list; after that it is one
      // above the highest.
      const method = { id: nextId(hub.data.notificationMethods, 3001), userId: user.userId, ...body };
      hub.data.notificationMethods.push(method);
      return { status: 201, ...ok(withoutFields(method, 'userId')) };
    },
  );

  wire.delete(
    '/v2/application-user/notification-methods/:id',
    { auth: true, noBody: true },
    ({ params, user }) => {
      const methods = hub.data.notificationMethods ?? [];
      // Searches by id and user together, so a parent cannot remove another's registration; that
      // gives the same 404 as an unknown id.
      const method = findOwn(methods, (m) => String(m.id) === params.id && m.userId === user.userId);
      hub.data.notificationMethods = methods.filter((m) => m !== method);
      return noContent();
    },
  );
}
