/** The picture's address without the size parameters the viewer asked for; always with a "?". */
export function downloadAddress(pictureUrl: string): string {
  const queryAt = pictureUrl.indexOf('?');
  if (queryAt < 0) return pictureUrl + '?';
  const params = new URLSearchParams(pictureUrl.slice(queryAt + 1));
  params.delete('width');
  params.delete('height');
  return `${pictureUrl.slice(0, queryAt)}?${params.toString()}`;
}

/** Only http and https addresses may become a link. */
export function isWebAddress(address: string): boolean {
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}
