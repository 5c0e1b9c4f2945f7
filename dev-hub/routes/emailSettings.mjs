/*
 * Serves the e-mail preferences of an organisation and records what an address submits about them.
 * Both routes resolve the organisation from the hostname in the query and read the setting groups
 * stored under its pin. The POST replaces what was stored for an address; nothing is merged with
 * an earlier submission.
 */
import { fail } from '../lib/router.mjs';
import { noContent, ok } from '../lib/replies.mjs';
import { isList, isRecord, isText, wireRoutes } from '../lib/wire.mjs';

/**
 * Only a row with values exactly null passes; a missing values field is undefined and fails.
 */
const isChosenSetting = (setting) =>
  isRecord(setting) &&
  isText(setting.event_setting_name) &&
  isText(setting.event_name) &&
  setting.values === null;

/** The public unsubscribe page: no token, the organisation is found by the page's host name. */
export function register(router, hub) {
  const wire = wireRoutes(router);
  const groupsFor = (hostname) => {
    const organisation = hub.data.organisations.find((org) => org.hostnames.includes(hostname));
    if (!organisation) throw fail(404, 'application.not_found', 'Onbekende organisatie');
    // A known organisation without groups gives an empty list, and then the POST refuses every
    // row.
    return hub.data.emailSettings[organisation.pin] ?? [];
  };
  const query = { hostname: true, application_type: 'ouderportaal' };

  wire.get('/v2/email-settings', { query }, ({ query: { hostname } }) => ok(groupsFor(hostname)));

  wire.post(
    '/v2/email-settings',
    {
      query,
      body: {
        email: (email) => isText(email) && /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email),
        settings: (settings) => isList(settings) && settings.length > 0 && settings.every(isChosenSetting),
      },
    },
    ({ query: { hostname }, body }) => {
      const groups = groupsFor(hostname);
      // Both names must match inside one group; a setting name found only under another event
      // stays unknown.
      const known = (chosen) =>
        groups.some(
          (group) =>
            group.name === chosen.event_name &&
            group.settings.some((setting) => setting.event_setting_name === chosen.event_setting_name),
        );
      const unknown = body.settings.filter((chosen) => !known(chosen));
      // One unknown row refuses the whole submission before anything is stored.
      if (unknown.length) throw fail(422, 'email_settings.unknown_setting', 'Onbekende e-mailsoort');
      hub.data.unsubscribed ??= {};
      hub.data.unsubscribed[body.email.toLowerCase()] = body.settings;
      return noContent();
    },
  );
}
