/**
 * Types the encoding chooser; undefined means sending the file uncompressed.
 */
export function preferredEncoding(
  acceptEncoding: string | undefined,
  available: readonly string[],
): string | undefined;
