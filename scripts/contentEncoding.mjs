/**
 * Of the encodings a file has copies in (in the server's order of preference), the one an
 * Accept-Encoding header rates highest; the server's order settles a tie, since browsers list
 * gzip first while brotli gives smaller files. Undefined: send the file as it is.
 */
export function preferredEncoding(acceptEncoding, available) {
  const rating = new Map();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part
      .toLowerCase()
      .split(';')
      .map((piece) => piece.trim());
    if (!name) continue;
    const q = params.map((param) => /^q\s*=\s*(.*)$/.exec(param)).find(Boolean);
    // A rating that cannot be read refuses rather than accepts.
    const value = q ? Number(q[1] || NaN) : 1;
    rating.set(name, Number.isFinite(value) ? value : 0);
  }
  let best;
  let bestRating = 0;
  for (const encoding of available) {
    const value = rating.get(encoding) ?? rating.get('*') ?? 0;
    if (value > bestRating) [best, bestRating] = [encoding, value];
  }
  return best;
}
