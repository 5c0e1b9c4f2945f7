const linkKeys = new Set(['href', 'image_url']);

/** A copy of a record whose server-relative links ("/media/…", "/v2/…") name the hub in full. */
export function withLinks(hub, value) {
  if (Array.isArray(value)) return value.map((item) => withLinks(hub, item));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      linkKeys.has(key) && typeof item === 'string' && item.startsWith('/')
        ? hub.url + item
        : withLinks(hub, item),
    ]),
  );
}

/** A record without the hub's own bookkeeping fields. */
export function withoutFields(record, ...names) {
  const copy = { ...record };
  for (const name of names) delete copy[name];
  return copy;
}
