import { fail } from '../lib/router.mjs';
import { ok } from '../lib/replies.mjs';

/** The theme of the organisation a PIN or host name names; without either, the hub's own default. */
export function register(router, hub) {
  router.get('/v2/application/themes/download', {}, ({ query }) => {
    if (query.pin_code === undefined && query.hostname === undefined) {
      return ok(hub.data.themes.regenboog);
    }
    if (query.application_type !== 'ouderportaal') {
      throw fail(400, 'request.invalid', 'Wire mismatch: query application_type');
    }
    const organisation = hub.data.organisations.find((org) =>
      query.pin_code !== undefined ? org.pin === query.pin_code : org.hostnames.includes(query.hostname),
    );
    if (!organisation) throw fail(404);
    return ok(hub.data.themes[organisation.theme]);
  });

  router.get('/v2/labels/download', { auth: true, query: ['language', 'prefix'] }, ({ query }) => {
    if (query.prefix !== 'parent_app') throw fail(400, 'request.invalid', 'Wire mismatch: query prefix');
    const labels = hub.data.labels[query.language];
    if (!labels) throw fail(400, 'request.invalid', 'Unknown label language ' + query.language);
    return ok(labels);
  });
}
