/** Splits a query text into names and values as written: nothing is decoded, a later name wins. */
export function parseQueryString(query: string): Record<string, string | undefined> {
  const text = query.startsWith('?') ? query.slice(1) : query;
  const entries = new Map<string, string | undefined>();
  for (const part of text.split('&')) {
    const [name = '', value] = part.split('=');
    entries.set(name, value);
  }
  // Own properties only: a name such as "__proto__" from a link stays an ordinary entry.
  return Object.fromEntries(entries);
}

/**
 * Reads a link's query as URLSearchParams does, except that in the values named in `literalPlus`
 * a "+" stays a "+": those are e-mail addresses, which hold no blanks, and the mail that carries
 * the link may leave the "+" of an address unencoded.
 */
export function readLinkQuery(search: string, literalPlus: readonly string[] = []) {
  const decoded = new URLSearchParams(search);
  const plusKept = new URLSearchParams(search.replace(/\+/g, '%2B'));
  return (name: string): string | null => (literalPlus.includes(name) ? plusKept : decoded).get(name);
}

export interface ImageSize {
  width?: number | string;
  height?: number | string;
}

/** Asks the server for a picture of the given size, unless the link already names that size. */
export function addImageSizeParams(url: unknown, size: ImageSize | null | undefined): string {
  if (typeof url !== 'string') throw new Error('Programmer Error: the url is not of type String');
  if (!size || Object.keys(size).length === 0) throw new Error('Programmer Error: No size params are given');
  if (url.startsWith('data:image/')) return url;
  for (const value of [size.width, size.height]) {
    if (value !== undefined && Number.isNaN(Number(value)))
      throw new Error('Invalid number: ' + String(value));
  }
  let link = url;
  for (const name of ['width', 'height'] as const) {
    const value = size[name];
    if (!value || Number(value) === 0 || link.includes(name)) continue;
    link += (link.includes('?') ? '&' : '?') + name + '=' + String(value);
  }
  return link;
}

/**
 * A quoted style-sheet url() for a link; quotes, backslashes and line breaks are escaped so that a
 * server value cannot end the url() or the declaration around it.
 */
export function cssUrl(link: string | null | undefined): string | null {
  if (!link) return null;
  const escaped = link
    .replace(/[\\'"]/g, (character) => '\\' + character)
    // eslint-disable-next-line no-control-regex
    .replace(/[\u0000-\u001f\u007f]/g, (character) => '\\' + character.charCodeAt(0).toString(16) + ' ');
  return `url('${escaped}')`;
}
