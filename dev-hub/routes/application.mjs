import { fail } from '../lib/router.mjs';
import { ok } from '../lib/replies.mjs';

const themePictures = [
  'logo_large',
  'logo_small',
  'background_portrait',
  'background_landscape',
  'extra_ornament',
];

/** A theme whose hub-relative pictures ("/media/…") name the hub in full, as a server's links do. */
function themeWithLinks(hub, theme) {
  if (!theme?.content) return theme;
  const content = { ...theme.content };
  for (const key of themePictures) {
    if (typeof content[key] === 'string' && content[key].startsWith('/'))
      content[key] = hub.url + content[key];
  }
  return { ...theme, content };
}

/** The theme of the organisation a PIN or host name names; without either, the hub's own default. */
export function register(router, hub) {
  router.get('/v2/application/themes/download', {}, ({ query }) => {
    if (query.pin_code === undefined && query.hostname === undefined) {
      return ok(themeWithLinks(hub, hub.data.themes.regenboog));
    }
    if (query.application_type !== 'ouderportaal') {
      throw fail(400, 'request.invalid', 'Wire mismatch: query application_type');
    }
    const organisation = hub.data.organisations.find((org) =>
      query.pin_code !== undefined ? org.pin === query.pin_code : org.hostnames.includes(query.hostname),
    );
    if (!organisation) throw fail(404);
    return ok(themeWithLinks(hub, hub.data.themes[organisation.theme]));
  });

  router.get('/v2/labels/download', { auth: true, query: ['language', 'prefix'] }, ({ query }) => {
    if (query.prefix !== 'parent_app') throw fail(400, 'request.invalid', 'Wire mismatch: query prefix');
    const labels = hub.data.labels[query.language];
    if (!labels) throw fail(400, 'request.invalid', 'Unknown label language ' + query.language);
    return ok(labels);
  });
}
