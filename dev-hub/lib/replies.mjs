/** A paged list as the server sends it: the requested window plus meta {total, limit, offset}. */
export function page(items, query, defaultLimit = 25) {
  const limit = query.limit !== undefined ? Number(query.limit) : defaultLimit;
  const offset = query.offset !== undefined ? Number(query.offset) : 0;
  return { data: items.slice(offset, offset + limit), meta: { total: items.length, limit, offset } };
}

export const ok = (data, meta) => ({ data, ...(meta ? { meta } : {}) });
export const noContent = () => ({ status: 204 });
