/**
 * The `bulkRows` switch: with it, the list routes behind the pages answer with that many rows
 * whatever `limit` they were asked, as a server that ignores it would: the real rows first, then
 * copies of them with ids and titles of their own.
 */
export const bulkRowCount = (hub) => Math.max(0, Math.floor(Number(hub.settings.bulkRows) || 0));

/** Ids of made-up rows start here, clear of every fixture's. */
export const bulkIdBase = 7_000_000;

/**
 * `rows` filled up to the switch's count with `copy(template, index)`, the templates taken from
 * `rows` in turn (from `templates` when given, for a list that may be empty); `rows` as they are
 * without the switch.
 */
export function withBulkRows(hub, rows, copy, templates = rows) {
  const wanted = bulkRowCount(hub);
  if (wanted <= rows.length || templates.length === 0) return rows;
  const made = Array.from({ length: wanted - rows.length }, (_, index) =>
    copy(templates[index % templates.length], index),
  );
  return [...rows, ...made];
}

/** The title of the `index`th copy of a row titled `title`. */
export const copyTitle = (title, index) => `${title ?? ''} (${index + 1})`.trim();

/**
 * A paged list reply: the window asked for, or with the switch every row from the offset on,
 * while the meta still tells the limit that was asked.
 */
export function listReply(hub, rows, query, defaultLimit = 25) {
  const limit = query.limit !== undefined ? Number(query.limit) : defaultLimit;
  const offset = query.offset !== undefined ? Number(query.offset) : 0;
  const end = bulkRowCount(hub) > 0 ? rows.length : offset + limit;
  return { data: rows.slice(offset, end), meta: { total: rows.length, limit, offset } };
}
